import type { Page } from "@playwright/test";

import { API_ORIGIN, DEMO_TOKEN } from "./fixtures";

/**
 * Signs the demo player in before the app starts, with the profile the server
 * hands out. Only the app's own page is seeded: content frames are sandboxed
 * and may not touch storage.
 */
export async function signInDemo(page: Page) {
  const response = await fetch(`${API_ORIGIN}/api/v1/user/get-user`, { headers: { Authorization: `AccessToken=${DEMO_TOKEN}` } });
  const body = (await response.json()) as { data: { user: Record<string, unknown> } };
  const state = { authToken: DEMO_TOKEN, user: body.data.user, language: "en" };
  await page.addInitScript((value) => {
    if (window !== window.top || window.sessionStorage.getItem("__seeded")) return;
    window.localStorage.setItem("app-storage", JSON.stringify({ state: value, version: 0 }));
    window.sessionStorage.setItem("__seeded", "1");
  }, state);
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
