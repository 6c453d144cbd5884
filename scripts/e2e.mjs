// Browser tests: Playwright drives the system's Chromium against the web export in dist/,
// served by the stand-in server. Build first with `npm run export:web`.
import { existsSync } from "node:fs";

import { run } from "./run.mjs";

if (!existsSync("dist/index.html")) {
  console.error("dist/ has no web export; run `npm run export:web` first.");
  process.exit(1);
}
const { code } = await run("npx", ["playwright", "test", "-c", "e2e/playwright.config.ts", ...process.argv.slice(2)]);
process.exit(code);
