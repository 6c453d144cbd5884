import { defineConfig } from "@playwright/test";

import { DEV_PASS_WEB_PORT, E2E_API_PORT, localEnv } from "../../scripts/local-env.mjs";
import base from "../playwright.config";

// A short pass over a development build (`expo start --web`), which reports what the
// production export keeps quiet about, such as a button inside a button. Run it with
// `node scripts/dev-pass.mjs`: it sets the stand-in server's port for the fixtures.
export default defineConfig({
  ...base,
  testDir: ".",
  testMatch: "*.spec.ts",
  testIgnore: [],
  outputDir: "../.results/devbuild",
  // The first screen waits on the development server building the bundle.
  timeout: 180_000,
  use: { ...base.use, baseURL: `http://localhost:${DEV_PASS_WEB_PORT}`, actionTimeout: 30_000 },
  webServer: [
    {
      command: "node devserver/index.mjs",
      cwd: "../..",
      url: `http://127.0.0.1:${E2E_API_PORT}/__devserver/requests`,
      env: { DEVSERVER_PORT: String(E2E_API_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx expo start --web --port ${DEV_PASS_WEB_PORT}`,
      cwd: "../..",
      url: `http://localhost:${DEV_PASS_WEB_PORT}`,
      env: { CI: "1", EXPO_OFFLINE: "1", ...localEnv(E2E_API_PORT) },
      reuseExistingServer: false,
      timeout: 120_000,
      gracefulShutdown: { signal: "SIGTERM", timeout: 5_000 },
    },
  ],
});
