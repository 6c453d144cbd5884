// Every check, as CI runs it: type check, lint, unit and component tests, the stand-in
// server's own tests, the web export, the Android bundle, what the web export loads
// at start, the browser tests with the fault sweep, and a short pass over a development build.
import { run } from "./run.mjs";

const steps = [
  [
    ["typecheck", "npm", ["run", "--silent", "typecheck"]],
    ["lint", "npx", ["eslint", ".", "--max-warnings", "0"]],
    ["unit tests", "npx", ["jest", "--ci"]],
    ["devserver tests", "node", ["--test", "devserver/", "scripts/"]],
  ],
  [
    ["web export", "node", ["scripts/export.mjs", "web"]],
    ["android bundle", "node", ["scripts/export.mjs", "android"]],
  ],
  [
    ["start chunks", "node", ["scripts/start-chunks.mjs"]],
    ["browser tests and fault sweep", "node", ["scripts/e2e.mjs"]],
  ],
  [["development build pass", "node", ["scripts/dev-pass.mjs"]]],
];

let passed = 0;
let failed = 0;
for (const group of steps) {
  const results = await Promise.all(
    group.map(async ([name, command, args]) => {
      const started = Date.now();
      const result = await run(command, args, { capture: true, env: { CI: "1", FORCE_COLOR: "0" } });
      return { name, ...result, seconds: ((Date.now() - started) / 1000).toFixed(0) };
    }),
  );
  for (const result of results) {
    console.log(`\n===== ${result.name} (${result.seconds}s): ${result.code === 0 ? "ok" : "FAILED"} =====`);
    const lines = result.output.trimEnd().split("\n");
    console.log((result.code === 0 ? lines.slice(-15) : lines).join("\n"));
    if (result.code === 0) passed += 1;
    else failed += 1;
  }
  if (failed > 0) break;
}
console.log(`\nchecks: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
