import { defineConfig } from "@playwright/test";

import { chromiumPath } from "../scripts/chromium.mjs";
import { E2E_API_PORT, E2E_WEB_PORT } from "../scripts/local-env.mjs";

// The fault sweep runs in passes of its own after the other tests (scripts/e2e.mjs).
const sweepPass = process.env.E2E_SWEEP_PASS;
// Playwright empties its output folder as it starts, so each run and shard gets its own.
const outputName = [sweepPass ? `sweep-${sweepPass}` : "tests", process.env.E2E_SHARD && `shard-${process.env.E2E_SHARD}`].filter(Boolean).join("-");

export default defineConfig({
  testDir: ".",
  testMatch: sweepPass ? "sweep.spec.ts" : "**/*.spec.ts",
  // The development-build pass has its own settings (devbuild/playwright.config.ts).
  testIgnore: sweepPass ? ["devbuild/**"] : ["sweep.spec.ts", "devbuild/**"],
  outputDir: `.results/${outputName}`,
  // One stand-in server holds the demo data, so tests run one at a time and reset it
  // (scripts/e2e.mjs runs shards side by side, each with its own server).
  workers: 1,
  // Shards split the suite test by test; within a shard they run one after another.
  fullyParallel: true,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    locale: "en-US",
    timezoneId: "Africa/Cairo",
    viewport: { width: 412, height: 915 },
    trace: "off",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", "--disable-gpu", "--disable-quic"],
    },
  },
  webServer: {
    command: `node devserver/index.mjs --web ${process.env.E2E_DIST ?? "dist"}`,
    cwd: "..",
    url: `http://127.0.0.1:${E2E_API_PORT}/__devserver/requests`,
    env: { DEVSERVER_PORT: String(E2E_API_PORT), DEVSERVER_WEB_PORT: String(E2E_WEB_PORT) },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
