// Browser tests: Playwright drives the system's Chromium against the web export in dist/,
// served by the stand-in server. Build first with `npm run export:web`.
//
// The tests run in shards side by side, each with its own stand-in server (the tests reset
// its data) on its own ports, and a copy of the export pointed at that server.
// E2E_SHARDS sets the number (default: one per three cores, at most four); arguments are
// passed on to Playwright, and naming test files or a grep runs a single shard.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";

import { E2E_API_PORT, E2E_WEB_PORT } from "./local-env.mjs";
import { run } from "./run.mjs";

if (!existsSync("dist/index.html")) {
  console.error("dist/ has no web export; run `npm run export:web` first.");
  process.exit(1);
}

const extraArgs = process.argv.slice(2);
// Naming files or a grep narrows the run to one shard, except for the sweep, which is all shards.
const narrowed = extraArgs.length > 0 && !process.env.E2E_SWEEP;
// Most of a browser test is waiting (the splash, the network), so shards outnumber cores/3.
const shardCount = narrowed ? 1 : Number(process.env.E2E_SHARDS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2.5)));
const SWEEP_DIR = join("e2e", ".results", "sweep");
rmSync(SWEEP_DIR, { recursive: true, force: true });
const PORT_STEP = 20;

/** Copies the export, pointing its bundles at another stand-in server. */
function exportFor(apiPort) {
  if (apiPort === E2E_API_PORT) return "dist";
  const dir = `dist-e2e-${apiPort}`;
  rmSync(dir, { recursive: true, force: true });
  cpSync("dist", dir, { recursive: true });
  const from = `127.0.0.1:${E2E_API_PORT}`;
  const to = `127.0.0.1:${apiPort}`;
  const walk = (folder) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|html)$/.test(name)) {
        const text = readFileSync(path, "utf8");
        if (text.includes(from)) writeFileSync(path, text.split(from).join(to));
      }
    }
  };
  walk(dir);
  return dir;
}

const shards = Array.from({ length: shardCount }, (_, index) => {
  const apiPort = E2E_API_PORT + index * PORT_STEP;
  const webPort = E2E_WEB_PORT + index * PORT_STEP;
  return { index, apiPort, webPort, dist: exportFor(apiPort) };
});

const results = await Promise.all(
  shards.map(({ index, apiPort, webPort, dist }) => {
    const shardArgs = shardCount > 1 ? [`--shard=${index + 1}/${shardCount}`] : [];
    return run("npx", ["playwright", "test", "-c", "e2e/playwright.config.ts", ...shardArgs, ...extraArgs], {
      capture: shardCount > 1,
      env: { E2E_API_PORT: String(apiPort), E2E_WEB_PORT: String(webPort), E2E_DIST: dist, E2E_SHARD: String(index + 1) },
    });
  }),
);

let passed = 0;
let failed = 0;
for (const [index, result] of results.entries()) {
  if (shardCount > 1) console.log(`\n----- browser tests, shard ${index + 1} of ${shardCount} -----\n${result.output.trimEnd()}`);
  passed += Number(/(\d+) passed/.exec(result.output)?.[1] ?? 0);
  failed += Number(/(\d+) failed/.exec(result.output)?.[1] ?? 0);
}
for (const { dist } of shards) if (dist !== "dist") rmSync(dist, { recursive: true, force: true });
printSweepReport();
const code = results.some((result) => result.code !== 0) ? 1 : 0;
if (shardCount > 1) console.log(`\nbrowser tests: ${passed} passed, ${failed} failed`);
process.exit(code);

/** The fault sweep's table (findings only) and totals; the whole table goes to a file. */
function printSweepReport() {
  if (!existsSync(SWEEP_DIR)) return;
  const rows = readdirSync(SWEEP_DIR)
    .filter((name) => name.endsWith(".json"))
    .flatMap((name) => JSON.parse(readFileSync(join(SWEEP_DIR, name), "utf8")));
  if (rows.length === 0) return;
  const line = (row) => `| ${row.screen} | ${row.endpoint} | ${row.answer} | ${row.result} |`;
  const header = ["| screen | endpoint | answer | result |", "|---|---|---|---|"];
  mkdirSync(join("e2e", ".results"), { recursive: true });
  writeFileSync(join("e2e", ".results", "sweep-report.md"), [...header, ...rows.map(line)].join("\n") + "\n");
  const count = (kind) => rows.filter((row) => row.result.split("; ").some((part) => part.startsWith(kind))).length;
  const findings = rows.filter((row) => row.result !== "ok");
  console.log(`\n----- fault sweep: ${findings.length} of ${rows.length} loads with findings (full table in e2e/.results/sweep-report.md) -----`);
  if (findings.length > 0) console.log([...header, ...findings.map(line)].join("\n"));
  console.log(
    `sweep totals: ${rows.length} loads, ${count("uncaught")} uncaught errors, ${count("blank")} blank screens, ${count("leak")} leaks, ${count("duplicate")} duplicate requests`,
  );
}
