// Browser tests: Playwright drives the system's Chromium against the web export in dist/,
// served by the stand-in server. Build first with `npm run export:web`.
//
// The tests run in shards side by side, each with its own stand-in server (the tests reset
// its data) on its own ports, and a copy of the export pointed at that server.
// E2E_SHARDS sets the number (default: one per two and a half cores, at most six).
//
// A whole run is the browser tests, then the fault sweep in two passes over every shard: the
// clean loads of every screen, which write the sweep's plan, then one test per faulted load
// from that plan. E2E_SWEEP=1 (npm run test:sweep) runs the sweep alone, E2E_SWEEP=0 leaves it
// out. Arguments are passed on to Playwright; naming test files or a grep runs the browser
// tests in a single shard and no sweep (naming e2e/sweep.spec.ts runs the sweep alone).
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";

import { E2E_API_PORT, E2E_WEB_PORT } from "./local-env.mjs";
import { exitUnlessPortsFree } from "./ports.mjs";
import { run } from "./run.mjs";

if (!existsSync("dist/index.html")) {
  console.error("dist/ has no web export; run `npm run export:web` first.");
  process.exit(1);
}

const isSweepFile = (arg) => /(^|\/)sweep\.spec\.ts$/.test(arg);
const extraArgs = process.argv.slice(2).filter((arg) => !isSweepFile(arg));
const sweepOnly = process.env.E2E_SWEEP === "1" || process.argv.slice(2).some(isSweepFile);
const narrowed = extraArgs.length > 0 && !sweepOnly;
const withSweep = sweepOnly || (!narrowed && process.env.E2E_SWEEP !== "0");
// Most of a browser test is waiting (the splash, the network), so shards outnumber cores/3.
// A narrowed run takes one shard unless E2E_SHARDS asks for more.
const shardCount = Number(process.env.E2E_SHARDS) || (narrowed ? 1 : Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2.5))));
const PORT_STEP = 20;
/** Each shard's stand-in server and web server, on ports of its own. */
const shardPorts = Array.from({ length: shardCount }, (_, index) => ({
  index,
  apiPort: E2E_API_PORT + index * PORT_STEP,
  webPort: E2E_WEB_PORT + index * PORT_STEP,
}));

// Before anything is changed: a run that cannot start keeps the last run's report.
await exitUnlessPortsFree(
  shardPorts.flatMap(({ index, apiPort, webPort }) => {
    const shard = index === 0 ? "browser-test shard 1" : `browser-test shard ${index + 1} (its setting + ${index * PORT_STEP})`;
    return [
      { port: apiPort, use: `the stand-in server of ${shard}`, setting: "E2E_API_PORT" },
      { port: webPort, use: `the web build's server of ${shard}`, setting: "E2E_WEB_PORT" },
    ];
  }),
);

// What the sweep and the money-form sweep leave for the report; a run starts from none.
const RESULTS_DIR = join("e2e", ".results");
const SWEEP_DIR = join(RESULTS_DIR, "sweep");
rmSync(SWEEP_DIR, { recursive: true, force: true });
rmSync(join(RESULTS_DIR, "sweep-plan"), { recursive: true, force: true });
rmSync(join(RESULTS_DIR, "sweep-report.md"), { force: true });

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

const shards = shardPorts.map((ports) => ({ ...ports, dist: exportFor(ports.apiPort) }));

/** One Playwright run over every shard; prints each shard's output when they run side by side. */
async function runPhase(name, env, args = extraArgs) {
  const started = Date.now();
  const results = await Promise.all(
    shards.map(({ index, apiPort, webPort, dist }) => {
      const shardArgs = shardCount > 1 ? [`--shard=${index + 1}/${shardCount}`] : [];
      return run("npx", ["playwright", "test", "-c", "e2e/playwright.config.ts", ...shardArgs, ...args], {
        capture: shardCount > 1,
        env: { ...env, E2E_API_PORT: String(apiPort), E2E_WEB_PORT: String(webPort), E2E_DIST: dist, E2E_SHARD: String(index + 1) },
      });
    }),
  );
  let passed = 0;
  let failed = 0;
  const failures = [];
  for (const [index, result] of results.entries()) {
    if (shardCount > 1) console.log(`\n----- ${name}, shard ${index + 1} of ${shardCount} -----\n${result.output.trimEnd()}`);
    passed += Number(/(\d+) passed/.exec(result.output)?.[1] ?? 0);
    failed += Number(/(\d+) failed/.exec(result.output)?.[1] ?? 0);
    failures.push(...failedTests(result.output).map((title) => `  shard ${index + 1}: ${title}`));
  }
  const seconds = Math.round((Date.now() - started) / 1000);
  const counts = shardCount > 1 ? `${passed} passed, ${failed} failed, ` : "";
  const summary = `${name}: ${counts}${Math.floor(seconds / 60)}m ${seconds % 60}s`;
  return { ok: results.every((result) => result.code === 0), summary: [summary, ...failures].join("\n") };
}

/** The list reporter's lines for tests that failed, so the run's last lines name them. */
function failedTests(output) {
  return output
    .split("\n")
    .filter((line) => /^\s*✘/.test(line))
    .map((line) => line.replace(/^\s*✘\s*\d+\s*/, "").trim());
}

const phases = [];
if (!sweepOnly) phases.push(await runPhase("browser tests", { E2E_SWEEP_PASS: "" }));
if (withSweep) {
  // A screen that calls no endpoint has no faulted loads: a grep may leave none.
  const sweepArgs = ["--pass-with-no-tests", ...extraArgs];
  phases.push(await runPhase("fault sweep, clean loads", { E2E_SWEEP_PASS: "clean" }, sweepArgs));
  phases.push(await runPhase("fault sweep, faulted loads", { E2E_SWEEP_PASS: "faults" }, sweepArgs));
}
for (const { dist } of shards) if (dist !== "dist") rmSync(dist, { recursive: true, force: true });
const findings = printSweepReport();
console.log("");
for (const phase of phases) console.log(phase.summary);
process.exit(phases.every((phase) => phase.ok) && findings === 0 ? 0 : 1);

/**
 * The sweeps' tables (findings only) and totals; the whole tables go to a file. Rows are JSON
 * lists in e2e/.results/sweep/: the screen sweep's, and the money-form sweep's (money-*.json).
 * Returns how many rows have findings.
 */
function printSweepReport() {
  if (!existsSync(SWEEP_DIR)) return 0;
  const files = readdirSync(SWEEP_DIR)
    .filter((name) => name.endsWith(".json"))
    .sort();
  const rowsOf = (names) => names.flatMap((name) => JSON.parse(readFileSync(join(SWEEP_DIR, name), "utf8")));
  const money = rowsOf(files.filter((name) => name.startsWith("money-")));
  const screens = rowsOf(files.filter((name) => !name.startsWith("money-")));
  if (screens.length + money.length === 0) return 0;

  const line = (row) => `| ${row.screen} | ${row.endpoint} | ${row.answer} | ${row.result} |`;
  const table = (rows) => ["| screen | endpoint | answer | result |", "|---|---|---|---|", ...rows.map(line)].join("\n");
  const withFindings = (rows) => rows.filter((row) => row.result !== "ok");
  const count = (kind) => screens.filter((row) => row.result.split("; ").some((part) => part.startsWith(kind))).length;
  const sections = [
    {
      title: "Screens",
      rows: screens,
      heading: `fault sweep: ${withFindings(screens).length} of ${screens.length} loads with findings`,
      totals: `sweep totals: ${screens.length} loads, ${count("uncaught")} uncaught errors, ${count("blank")} blank screens, ${count("leak")} leaks, ${count("duplicate")} duplicate requests`,
    },
    {
      title: "Money and account forms",
      rows: money,
      heading: `money sweep: ${withFindings(money).length} of ${money.length} submissions with findings`,
      totals: `money sweep totals: ${money.length} submissions, ${withFindings(money).length} findings`,
    },
  ].filter((section) => section.rows.length > 0);

  const report = join(RESULTS_DIR, "sweep-report.md");
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(report, sections.map((section) => `## ${section.title}\n\n${table(section.rows)}\n\n${section.totals}\n`).join("\n"));
  console.log(`\nThe whole table: ${report}`);
  for (const section of sections) {
    console.log(`----- ${section.heading} -----`);
    if (withFindings(section.rows).length > 0) console.log(table(withFindings(section.rows)));
  }
  for (const section of sections) console.log(section.totals);
  return withFindings(screens).length + withFindings(money).length;
}
