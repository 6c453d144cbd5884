import type { Page } from "@playwright/test";

import { API_ORIGIN, DEMO_TOKEN, seedSession } from "./fixtures";

/** Signs the demo player in before the app starts, with the profile the server hands out. */
export async function signInDemo(page: Page) {
  const response = await fetch(`${API_ORIGIN}/api/v1/user/get-user`, { headers: { Authorization: `AccessToken=${DEMO_TOKEN}` } });
  const body = (await response.json()) as { data: { user: Record<string, unknown> } };
  await seedSession(page, { authToken: DEMO_TOKEN, user: body.data.user, language: "en" });
}

/** A switch of the stand-in server's test API. */
export async function devserverSwitch(path: string, body: unknown) {
  const response = await fetch(`${API_ORIGIN}/__devserver${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`devserver ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}
