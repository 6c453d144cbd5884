// A short pass over a development build: Playwright starts the stand-in server and the Expo
// web dev server (waiting until both answer), visits a few screens, fails on any console
// error or warning the app causes, and stops both servers at the end.
// Ports: DEV_PASS_API_PORT (default 4300) and DEV_PASS_WEB_PORT (default 8300).
import { DEV_PASS_API_PORT, DEV_PASS_WEB_PORT } from "./local-env.mjs";
import { exitUnlessPortsFree } from "./ports.mjs";
import { run } from "./run.mjs";

await exitUnlessPortsFree([
  { port: DEV_PASS_API_PORT, use: "the development-build pass's stand-in server", setting: "DEV_PASS_API_PORT" },
  { port: DEV_PASS_WEB_PORT, use: "the development-build pass's Expo web dev server", setting: "DEV_PASS_WEB_PORT" },
]);

const { code } = await run("npx", ["playwright", "test", "-c", "e2e/devbuild/playwright.config.ts", ...process.argv.slice(2)], {
  // The fixtures reach the stand-in server through this setting.
  env: { E2E_API_PORT: String(DEV_PASS_API_PORT) },
});
process.exit(code);
