import type { Page } from "@playwright/test";

import { DEMO_TOKEN } from "../fixtures";

/** The signed-in player's secrets as the sweeps use them: token, password, and the password as sent. */
export const SECRETS = [DEMO_TOKEN, "btc-token", "Demo@1234", "RGVtb0AxMjM0", "NewPass@1", "TmV3UGFzc0Ax"];

export interface PageWatch {
  /** Uncaught errors, and screens their error boundary caught while drawing. */
  pageErrors: string[];
  /** Console lines that carry a secret. */
  leaks: string[];
}

export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = { pageErrors: [], leaks: [] };
  page.on("pageerror", (error) => watch.pageErrors.push(error.message));
  page.on("console", (message) => {
    const text = message.text();
    // A screen that threw while drawing is caught by its error boundary, which logs it: a crash all the same.
    if (text.includes("[FeatureErrorBoundary]")) watch.pageErrors.push(text.slice(0, 200));
    if (SECRETS.some((secret) => text.includes(secret))) watch.leaks.push(text.slice(0, 200));
  });
  return watch;
}
