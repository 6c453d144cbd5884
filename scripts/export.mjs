// Builds the web export (pointed at the e2e stand-in server) or the Android bundle.
import { run } from "./run.mjs";
import { E2E_API_PORT, localEnv } from "./local-env.mjs";

const platform = process.argv[2] === "android" ? "android" : "web";
const outputDir = platform === "web" ? "dist" : "dist-android";

// The web export carries source maps: the start-chunk check reads which modules each chunk holds.
const sourceMaps = platform === "web" ? ["--source-maps"] : [];
const { code } = await run("npx", ["expo", "export", "--platform", platform, "--output-dir", outputDir, "--clear", ...sourceMaps], {
  env: { CI: "1", EXPO_OFFLINE: "1", NODE_ENV: "production", ...localEnv(E2E_API_PORT) },
});
process.exit(code);
