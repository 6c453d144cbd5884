// Start-up and list benchmark: builds the web export of the app and of a bare
// Expo Router app that shows one text (the framework's floor), and measures both
// side by side in headless Chromium with the CPU slowed down four times.
//
//   npm run bench                 # 3 runs of each, medians
//   BENCH_RUNS=5 npm run bench    # more runs
//   BENCH_SKIP_BUILD=1 npm run bench   # reuse the builds in bench/.work/
//   BENCH_BEFORE_DIST=path npm run bench   # also measure an earlier web export, run by run
//                                            beside this one (build it with the same BENCH_API_PORT)
//   BENCH_API_PORT / BENCH_WEB_PORT         # ports (the web port and the one after it are used)
//
// Not a test: it prints a table and writes it to bench/results.md.
//
// The lobby's first card counts once it is visible to the player: drawn and no longer
// covered by the splash. The splash holds the screens for 2600 ms after its first frame
// by design, so the floor for that mark is the bare page plus 2600 ms. The splash's first
// frame is measured beside it: its floor is the bare page itself.
//
// The app is built twice: as `npm run export:web` builds it (with source maps, read for
// the start chunks' sizes), and as a deployer builds it, with nothing but
// `npx expo export --platform web`; the lobby's first card is measured for both, served
// side by side by one static server. The first paint is measured once more on a phone's
// network, for the app and the bare page.
import { existsSync, mkdirSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, join, resolve } from "node:path";
import { Writable } from "node:stream";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

import { chromium } from "playwright-core";

import { createDevServer } from "../devserver/server.mjs";
import { createStaticHandler } from "../devserver/static.mjs";
import { chromiumPath } from "../scripts/chromium.mjs";
import { localEnv } from "../scripts/local-env.mjs";
import { run } from "../scripts/run.mjs";
import { packageSizes, readStartChunks } from "../scripts/start-chunks.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const WORK = join(ROOT, "bench", ".work");
const APP_DIST = join(WORK, "app-dist");
const PLAIN_DIST = join(WORK, "plain-dist");
const BARE_DIR = join(WORK, "bare");
const BARE_DIST = join(BARE_DIR, "dist");
const RESULTS = join(ROOT, "bench", "results.md");

const API_PORT = Number(process.env.BENCH_API_PORT) || 4800;
const APP_PORT = Number(process.env.BENCH_WEB_PORT) || 8890;
/**
 * One port serves the other builds, each at a host name of its own (`<build>.localhost`,
 * mapped to 127.0.0.1), and, at `<build>.phone.localhost`, packed with gzip as a web host
 * sends them to a phone.
 */
const STATIC_PORT = APP_PORT + 1;
const BEFORE_DIST = process.env.BENCH_BEFORE_DIST ? resolve(process.env.BENCH_BEFORE_DIST) : null;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const CPU_SLOWDOWN = 4;
/** A phone's network, as Lighthouse's mobile run throttles it: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const MARK_TIMEOUT_MS = 90_000;
const SETTLE_MS = 2_000;
const TARGET_GAMES = 1_000;
const PAGE_SIZE = 24;
const VIEWPORT = { width: 412, height: 915 };
/** The splash's hold after its first frame: the part of the first-card time that is there by design. */
const SPLASH_HOLD_MS = 2600;
const DEMO_TOKEN = "demo-token";

// A mark counts when its selector matches and nothing matches its `covered` selector.
const SPLASH = '[data-testid="splash"]';
const APP_MARKS = {
  splash: { selector: '[data-testid="splash-drawn"]' },
  first: { selector: '[data-testid="section-game"], [data-testid="top-game"]', covered: SPLASH },
  last: { selector: '[data-testid="providers-row"] [data-testid="provider-tile"]', covered: SPLASH },
};
const BARE_MARKS = { first: { selector: '[data-testid="bare-text"]' }, last: { selector: '[data-testid="bare-text"]' } };

function log(line) {
  console.log(`[bench] ${line}`);
}

// ---------------------------------------------------------------------------
// Builds

async function exportWeb(cwd, outputDir, env, flags = ["--clear", "--source-maps"]) {
  const started = Date.now();
  const { code, output } = await run("npx", ["expo", "export", "--platform", "web", "--output-dir", outputDir, ...flags], {
    cwd,
    capture: true,
    env: { CI: "1", EXPO_OFFLINE: "1", NODE_ENV: "production", ...env },
  });
  if (code !== 0) {
    console.error(output);
    throw new Error(`expo export failed in ${cwd}`);
  }
  log(`built ${outputDir} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** The framework's floor: an Expo Router app with one route that shows one text. */
function writeBareApp() {
  rmSync(BARE_DIR, { recursive: true, force: true });
  mkdirSync(join(BARE_DIR, "app"), { recursive: true });
  const nodeModules = realpathSync(join(ROOT, "node_modules"));
  symlinkSync(nodeModules, join(BARE_DIR, "node_modules"), "dir");
  const appConfig = JSON.parse(readFileSync(join(ROOT, "app.json"), "utf8")).expo;
  const files = {
    "package.json": JSON.stringify({ name: "bare-floor", private: true, main: "expo-router/entry" }, null, 2),
    "app.json": JSON.stringify(
      {
        expo: {
          name: "bare-floor",
          slug: "bare-floor",
          web: { bundler: "metro", output: appConfig.web?.output ?? "single" },
          // The same router settings as the app: one chunk per route on the web.
          plugins: appConfig.plugins.filter((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === "expo-router"),
        },
      },
      null,
      2,
    ),
    "babel.config.js": 'module.exports = (api) => { api.cache(true); return { presets: ["babel-preset-expo"] }; };\n',
    "metro.config.js": [
      'const path = require("path");',
      'const { getDefaultConfig } = require("expo/metro-config");',
      'const { FileStore } = require("metro-cache");',
      "const config = getDefaultConfig(__dirname);",
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
      'config.cacheStores = [new FileStore({ root: path.join(__dirname, ".metro-cache") })];',
      "module.exports = config;",
      "",
    ].join("\n"),
    "app/index.js": [
      'import { Text } from "react-native";',
      "",
      "export default function Index() {",
      '  return <Text testID="bare-text">Hello</Text>;',
      "}",
      "",
    ].join("\n"),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(BARE_DIR, name), text);
}

async function build() {
  if (process.env.BENCH_SKIP_BUILD && [APP_DIST, PLAIN_DIST, BARE_DIST].every((dist) => existsSync(join(dist, "index.html")))) {
    log("reusing the builds in bench/.work/");
    return;
  }
  mkdirSync(WORK, { recursive: true });
  log("building the app's web export…");
  await exportWeb(ROOT, APP_DIST, localEnv(API_PORT));
  log("building the app as a deployer does, `npx expo export --platform web` alone…");
  rmSync(PLAIN_DIST, { recursive: true, force: true });
  await exportWeb(ROOT, PLAIN_DIST, localEnv(API_PORT), []);
  log("building the bare Expo Router app…");
  writeBareApp();
  await exportWeb(BARE_DIR, "dist", {});
}

// ---------------------------------------------------------------------------
// Servers

function listen(server, port) {
  return new Promise((resolvePort, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolvePort());
  });
}

/** Serves a build packed with gzip, as a web host sends it (each answer packed once). */
function gzipped(serve) {
  const packed = new Map();
  return (req, res) => {
    let head = { status: 200, headers: {} };
    const chunks = [];
    // The static handler writes its answer here; it goes out packed once complete.
    const answer = new Writable({
      write(chunk, _encoding, done) {
        chunks.push(chunk);
        done();
      },
      final(done) {
        if (!packed.has(req.url)) packed.set(req.url, gzipSync(Buffer.concat(chunks)));
        const body = packed.get(req.url);
        res.writeHead(head.status, { ...head.headers, "Content-Encoding": "gzip", "Content-Length": body.length }).end(body);
        done();
      },
    });
    answer.writeHead = (status, headers = {}) => {
      head = { status, headers };
      return answer;
    };
    return serve(req, answer);
  };
}

async function startServers() {
  const devserver = await createDevServer({ port: API_PORT, webDir: APP_DIST, webPort: APP_PORT });
  const builds = { app: APP_DIST, bare: BARE_DIST, plain: PLAIN_DIST, ...(BEFORE_DIST ? { before: BEFORE_DIST } : {}) };
  const handlers = new Map();
  for (const [name, dist] of Object.entries(builds)) {
    const serve = createStaticHandler(dist);
    handlers.set(`${name}.localhost:${STATIC_PORT}`, serve);
    handlers.set(`${name}.phone.localhost:${STATIC_PORT}`, gzipped(serve));
  }
  const statics = createServer((req, res) => {
    const serve = handlers.get(req.headers.host ?? "");
    if (!serve) res.writeHead(404).end();
    else serve(req, res).catch(() => res.destroy());
  });
  await listen(statics, STATIC_PORT);
  const urlOf = (name) => `http://${name}.localhost:${STATIC_PORT}`;
  return {
    devserver,
    appUrl: `http://127.0.0.1:${APP_PORT}`,
    bareUrl: urlOf("bare"),
    plainUrl: urlOf("plain"),
    staticAppUrl: urlOf("app"),
    beforeUrl: urlOf("before"),
    /** A build as a phone gets it from a web host. */
    phoneUrl: (name) => urlOf(`${name}.phone`),
    async close() {
      await devserver.close();
      statics.closeAllConnections();
      await new Promise((done) => statics.close(() => done()));
    },
  };
}

// ---------------------------------------------------------------------------
// Measuring

// Runs in the page before its own scripts: records when each mark's element first
// appears uncovered, on the page's clock (0 = navigation start).
function installMarks(selectors) {
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    let pending = false;
    for (const [name, { selector, covered }] of Object.entries(selectors)) {
      if (marks[name] !== undefined) continue;
      if (document.querySelector(selector) && !(covered && document.querySelector(covered))) marks[name] = performance.now();
      else pending = true;
    }
    if (!pending) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  const start = () => {
    observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true, attributeFilter: ["data-testid"] });
    check();
  };
  if (document.documentElement) start();
  else document.addEventListener("DOMContentLoaded", start);
}

async function openPage(browser, { throttle = true } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: "en-US", timezoneId: "Africa/Cairo", serviceWorkers: "block" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  if (throttle) await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function heapBytes(cdp) {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

const gzipCache = new Map();

/** Gzip size of a script of the export, read from disk (the test server sends it unpacked). */
function gzipSizeOf(distDir, url) {
  const path = join(distDir, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(path)) gzipCache.set(path, existsSync(path) ? gzipSync(readFileSync(path), { level: 9 }).length : 0);
  return gzipCache.get(path);
}

/** The stored session of a signed-in player, as the app writes it. */
async function signedInSession(apiOrigin) {
  const response = await fetch(`${apiOrigin}/api/v1/user/get-user`, { headers: { Authorization: `AccessToken=${DEMO_TOKEN}` } });
  const body = await response.json();
  return { authToken: DEMO_TOKEN, user: body.data.user, language: "en" };
}

/** `firstCardOnly`: the start's marks alone, without the settle wait, the heap or the sizes. */
async function measureStart(browser, { url, distDir, marks, apiOrigin, session, firstCardOnly = false }) {
  const { context, page, cdp } = await openPage(browser);
  if (session) {
    await page.addInitScript((state) => {
      window.localStorage.setItem("app-storage", JSON.stringify({ state, version: 0 }));
    }, session);
  }
  const apiRequests = [];
  if (apiOrigin) {
    page.on("request", (request) => {
      if (request.url().startsWith(`${apiOrigin}/api/v1/`))
        apiRequests.push(`${request.method()} ${request.url().slice(apiOrigin.length)}`);
    });
  }
  await page.addInitScript(installMarks, marks);
  try {
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction((names) => names.every((name) => window.__benchMarks?.[name] !== undefined), Object.keys(marks), {
      timeout: MARK_TIMEOUT_MS,
      polling: 100,
    });
    const result = await page.evaluate(() => {
      const done = window.__benchMarks;
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => (entry.initiatorType === "script" || entry.name.endsWith(".js")) && entry.startTime <= done.last)
        .map((entry) => entry.name);
      return { splash: done.splash, first: done.first, last: done.last, scripts };
    });
    if (firstCardOnly) return { splash: result.splash, first: result.first, last: result.last };
    // The entry script comes from the document itself, not as a resource entry when inlined.
    const documentScripts = await page.evaluate(() => [...document.scripts].map((script) => script.src).filter(Boolean));
    const scriptUrls = [...new Set([...documentScripts, ...result.scripts])];
    const chunks = scriptUrls.map((scriptUrl) => ({
      name: new URL(scriptUrl).pathname.split("/").pop(),
      gzip: gzipSizeOf(distDir, scriptUrl),
    }));
    const jsGzip = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
    await page.waitForTimeout(SETTLE_MS);
    const heap = await heapBytes(cdp);
    const distinct = new Set(apiRequests);
    return {
      splash: result.splash,
      first: result.first,
      last: result.last,
      jsGzip,
      chunks,
      scripts: scriptUrls.length,
      requests: apiRequests.length,
      distinct: distinct.size,
      repeated: [...distinct].filter((key) => apiRequests.filter((entry) => entry === key).length > 1),
      heap,
    };
  } catch (error) {
    log(`start run failed: ${error.message.split("\n")[0]}`);
    return null;
  } finally {
    await context.close();
  }
}

/** When the page first draws something other than its background, on a phone's network. */
async function measureFirstPaint(browser, url) {
  const { context, page, cdp } = await openPage(browser);
  try {
    await cdp.send("Network.emulateNetworkConditions", PHONE_NETWORK);
    await page.goto(url, { waitUntil: "commit", timeout: MARK_TIMEOUT_MS });
    const paint = await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint")[0]?.startTime, undefined, {
      timeout: MARK_TIMEOUT_MS,
      polling: 100,
    });
    return { paint: await paint.jsonValue() };
  } catch (error) {
    log(`first-paint run failed: ${error.message.split("\n")[0]}`);
    return null;
  } finally {
    await context.close();
  }
}

async function measureAllGames(browser, { appUrl, apiOrigin }) {
  const { context, page, cdp } = await openPage(browser);
  let highestPage = 0;
  page.on("response", (response) => {
    if (!response.url().startsWith(`${apiOrigin}/api/v1/casino/all-games`)) return;
    const pageNo = Number(new URL(response.url()).searchParams.get("pageNo"));
    if (response.ok() && pageNo > highestPage) highestPage = pageNo;
  });
  const pagesWanted = Math.ceil(TARGET_GAMES / PAGE_SIZE);
  const started = Date.now();
  try {
    await page.goto(`${appUrl}/all-games`, { waitUntil: "commit" });
    await page.waitForSelector('[data-testid="all-games-cell"]', { timeout: MARK_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const firstPageHeap = await heapBytes(cdp);
    const listHeight = () => page.evaluate(() => document.querySelector('[data-testid="all-games-list"]')?.scrollHeight ?? 0);
    const waitForPage = async (after, ms) => {
      const deadline = Date.now() + ms;
      while (highestPage === after && Date.now() < deadline) await page.waitForTimeout(50);
      return highestPage > after;
    };
    while (highestPage < pagesWanted) {
      const before = highestPage;
      const height = await listHeight();
      // Scrolling to the end asks for the next page; the "Load More" button is the fallback.
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="all-games-list"]');
        if (list) list.scrollTop = list.scrollHeight;
      });
      if (!(await waitForPage(before, 5_000))) {
        await page
          .getByTestId("load-more")
          .dispatchEvent("click", undefined, { timeout: 2_000 })
          .catch(() => undefined);
        if (!(await waitForPage(before, 15_000))) throw new Error(`no page after ${highestPage}`);
      }
      // Wait until the new games are in the list before scrolling on.
      await page.waitForFunction(
        (previous) => (document.querySelector('[data-testid="all-games-list"]')?.scrollHeight ?? 0) > previous,
        height,
        {
          timeout: 15_000,
          polling: 100,
        },
      );
    }
    await page.waitForTimeout(SETTLE_MS);
    const drawn = await page.locator('[data-testid="all-games-cell"]').count();
    const heap = await heapBytes(cdp);
    return { games: highestPage * PAGE_SIZE, drawn, heap, firstPageHeap, seconds: (Date.now() - started) / 1000 };
  } catch (error) {
    log(`all-games run failed: ${error.message.split("\n")[0]}`);
    return null;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------
// Report

function median(values) {
  const list = values.filter((value) => typeof value === "number" && Number.isFinite(value)).sort((a, b) => a - b);
  if (list.length === 0) return null;
  const middle = Math.floor(list.length / 2);
  return list.length % 2 ? list[middle] : (list[middle - 1] + list[middle]) / 2;
}

const pick = (runs, field) => median(runs.filter(Boolean).map((entry) => entry[field]));
const ms = (value) => (value === null ? "n/a" : `${Math.round(value)} ms`);
const kb = (value) => (value === null ? "n/a" : `${(value / 1024).toFixed(1)} KB`);
const mb = (value) => (value === null ? "n/a" : `${(value / 1024 / 1024).toFixed(1)} MB`);
const ratio = (ours, floor) => (ours === null || floor === null || floor === 0 ? "n/a" : `${(ours / floor).toFixed(2)}×`);

const requestsCell = (runs) => {
  const last = runs.filter(Boolean).at(-1);
  return last ? `${pick(runs, "requests")} / ${pick(runs, "distinct")}` : "n/a";
};
const repeatedNote = (label, runs) => {
  const last = runs.filter(Boolean).at(-1);
  if (!last) return `${label}: n/a`;
  return last.repeated.length ? `${label} repeated: ${last.repeated.join(", ")}` : `${label}: each query once`;
};

/** The ten biggest packages in the start chunks of the app's export, from its source maps. */
function startPackages() {
  try {
    const chunks = readStartChunks(APP_DIST, { root: ROOT });
    const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
    return { total, packages: packageSizes(chunks).slice(0, 10), chunks: chunks.length };
  } catch (error) {
    log(`start chunks not read: ${error.message}`);
    return null;
  }
}

function report({ app, appSignedIn, plain, appStatic, bare, list, before, beforeSignedIn, paint }) {
  const bareFirst = pick(bare, "first");
  const floor = bareFirst === null ? null : bareFirst + SPLASH_HOLD_MS;
  const bareJs = pick(bare, "jsGzip");
  const bareHeap = pick(bare, "heap");
  const firstPageHeap = pick(list, "firstPageHeap");
  const listHeap = pick(list, "heap");
  const lastList = list.filter(Boolean).at(-1);
  // The start columns: this build signed out and in, and the earlier build beside it when measured.
  const starts = [app, appSignedIn, ...(BEFORE_DIST ? [before, beforeSignedIn] : [])];
  const cells = (field, format) => starts.map((runs) => format(pick(runs, field)));
  const ratios = (field, base) => starts.map((runs) => ratio(pick(runs, field), base)).join(" / ");
  const none = starts.map(() => "–");
  // Rows measured for the signed-out start only (and the earlier build's, when measured).
  const signedOutOnly = (value, earlier = "–") => [value, "–", ...(BEFORE_DIST ? [earlier, "–"] : [])];
  const plainFirst = pick(plain, "first");
  const paintOf = (name) => (paint[name] ? pick(paint[name], "paint") : null);
  const barePaint = paintOf("bare");
  const paintRatios = [ratio(paintOf("app"), barePaint), ...(BEFORE_DIST ? [`before ${ratio(paintOf("before"), barePaint)}`] : [])].join(" / ");
  const rows = [
    [
      "(a) navigation → splash's first frame drawn",
      ...cells("splash", ms),
      ms(bareFirst),
      `${ratios("splash", bareFirst)} of the bare page`,
    ],
    ["(a) navigation → first game card visible (splash lifted)", ...cells("first", ms), ms(bareFirst), `${ratios("first", floor)} of the floor`],
    [`    floor: bare page + ${SPLASH_HOLD_MS} ms splash hold`, ...none, ms(floor), "target ≤ 1.15× of it"],
    [
      "(a) first game card, built by `npx expo export --platform web` alone",
      ...signedOutOnly(ms(plainFirst)),
      ms(bareFirst),
      `${ratio(plainFirst, floor)} of the floor; ${ratio(plainFirst, pick(appStatic, "first"))} of the build above served alike, ${ms(pick(appStatic, "first"))} (target: the same)`,
    ],
    ["(a) navigation → last lobby section (providers row)", ...cells("last", ms), ms(bareFirst), `${ratios("last", floor)} of the floor`],
    [
      "(a) first paint on a phone's network (1.6 Mbit/s, 150 ms RTT)",
      ...signedOutOnly(ms(paintOf("app")), ms(paintOf("before"))),
      ms(barePaint),
      `${paintRatios} of the bare page (target ≤ 1.2×)`,
    ],
    [
      "(b) JavaScript before the lobby is interactive (gzip)",
      ...cells("jsGzip", kb),
      kb(bareJs),
      `${ratios("jsGzip", bareJs)} of bare (target ≤ 1.4×)`,
    ],
    [
      "(c) API requests at start (sent / distinct)",
      ...starts.map(requestsCell),
      "0 / 0",
      `${repeatedNote("out", app)}; ${repeatedNote("in", appSignedIn)}`,
    ],
    ["JS heap after start", ...cells("heap", mb), mb(bareHeap), ratios("heap", bareHeap)],
    [
      `(d) all games after paging to ${TARGET_GAMES}: drawn game items`,
      lastList ? `${pick(list, "drawn")} of ${lastList.games}` : "n/a",
      ...none.slice(1),
      "–",
      lastList ? `${((pick(list, "drawn") / lastList.games) * 100).toFixed(1)} % drawn (target ≤ 60)` : "n/a",
    ],
    [`(d) JS heap with ${PAGE_SIZE} games loaded`, mb(firstPageHeap), ...none.slice(1), mb(bareHeap), ratio(firstPageHeap, bareHeap)],
    [
      `(d) JS heap with ${TARGET_GAMES}+ games loaded`,
      mb(listHeap),
      ...none.slice(1),
      mb(bareHeap),
      `${ratio(listHeap, firstPageHeap)} of the heap at ${PAGE_SIZE} games (target ≤ 1.5×)`,
    ],
  ];
  const header = [
    "measure",
    "Tessaro signed out",
    "Tessaro signed in",
    ...(BEFORE_DIST ? ["before, signed out", "before, signed in"] : []),
    "bare Expo Router (one text)",
    `ratio / note (${BEFORE_DIST ? "out / in / before out / before in" : "out / in"})`,
  ];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => String(row[column]).length)));
  const line = (cells) => `| ${cells.map((cell, column) => String(cell).padEnd(widths[column])).join(" | ")} |`;
  const table = [line(header), `|${widths.map((width) => "-".repeat(width + 2)).join("|")}|`, ...rows.map(line)].join("\n");
  const measured = [app, appSignedIn, plain, appStatic, bare, list, ...Object.values(paint), ...(BEFORE_DIST ? [before, beforeSignedIn] : [])];
  const succeeded = measured.map((runs) => runs.filter(Boolean).length).join("/");
  const paintNames = Object.keys(paint).map((name) => `${name} on the phone's network`);
  const notes = [
    `Chromium headless, CPU slowed ${CPU_SLOWDOWN}× (Emulation.setCPUThrottlingRate), viewport ${VIEWPORT.width}×${VIEWPORT.height}, cache off,`,
    `median of ${RUNS} runs each (${succeeded} succeeded: ${["signed out", "signed in", "deployer's build", "the build above served alike", "bare", "all games", ...paintNames, ...(BEFORE_DIST ? ["before out", "before in"] : [])].join("/")}); the apps built with \`expo export --platform web\` from the same node_modules.`,
    "The Tessaro columns are built as `npm run export:web` builds (with source maps); the deployer's build is `npx expo export --platform web --output-dir …`",
    "with the same EXPO_PUBLIC_* settings and no other step, measured signed out beside the first build, both from one static server (the other rows'",
    "build is served by the stand-in server). The first paint on a phone's network is the first contentful paint",
    `(Network.emulateNetworkConditions: ${PHONE_NETWORK.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up; CPU ${CPU_SLOWDOWN}×), the builds served with gzip as a web host serves them.`,
    ...(BEFORE_DIST ? [`"before" is the web export in ${BEFORE_DIST.slice(ROOT.length + 1) || BEFORE_DIST}, measured in the same runs, one start after the other.`] : []),
    "Both open \"/casino\": signed out without a stored session, signed in with the token and user restored (the header shows the wallet).",
    "A lobby mark counts once its element is drawn and the splash no longer covers it; the splash's mark once its player has drawn a frame.",
    "The bare app's only text stands for all of its marks.",
    "JS sizes are the gzip (level 9) sizes of the scripts the page loaded before its last mark; the start requests are the REST requests",
    "sent until the last mark plus 2 s. The machine is shared, so single runs are noisy: compare medians, and compare within one run.",
  ];
  const lastRun = app.filter(Boolean).at(-1);
  if (lastRun?.chunks?.length) {
    const biggest = [...lastRun.chunks].sort((a, b) => b.gzip - a.gzip).slice(0, 8);
    notes.push("", `Scripts the lobby loaded before it was complete (${lastRun.chunks.length}), largest first (gzip):`);
    for (const chunk of biggest) notes.push(`- ${chunk.name.replace(/-[0-9a-f]{32}\.js$/, ".js")}: ${kb(chunk.gzip)}`);
  }
  const start = startPackages();
  if (start) {
    notes.push("", `The ten biggest packages in the start chunks (${start.chunks} chunks, ${kb(start.total)} minified; from the export's source maps):`);
    for (const [name, bytes] of start.packages) notes.push(`- ${name}: ${kb(bytes)}`);
  }
  return `${table}\n\n${notes.join("\n")}\n`;
}

// ---------------------------------------------------------------------------

async function main() {
  await build();
  const servers = await startServers();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-gpu",
      "--host-resolver-rules=MAP *.localhost 127.0.0.1",
    ],
  });
  const apiOrigin = `http://127.0.0.1:${API_PORT}`;
  const results = { app: [], appSignedIn: [], plain: [], appStatic: [], bare: [], list: [], before: [], beforeSignedIn: [], paint: {} };
  const phoneBuilds = ["app", "bare", ...(BEFORE_DIST ? ["before"] : [])];
  for (const name of phoneBuilds) results.paint[name] = [];
  const session = await signedInSession(apiOrigin);
  try {
    for (let index = 1; index <= RUNS; index += 1) {
      servers.devserver.reset();
      log(`run ${index}/${RUNS}: lobby`);
      results.app.push(await measureStart(browser, { url: `${servers.appUrl}/casino`, distDir: APP_DIST, marks: APP_MARKS, apiOrigin }));
      servers.devserver.reset();
      log(`run ${index}/${RUNS}: lobby, signed in`);
      results.appSignedIn.push(
        await measureStart(browser, { url: `${servers.appUrl}/casino`, distDir: APP_DIST, marks: APP_MARKS, apiOrigin, session }),
      );
      // The two builds compared by their first cards alone take turns at going first.
      const servedAlike = [
        ["plain", "the deployer's build", servers.plainUrl, PLAIN_DIST],
        ["appStatic", "the build above served as the deployer's is", servers.staticAppUrl, APP_DIST],
      ];
      if (index % 2 === 0) servedAlike.reverse();
      for (const [name, what, baseUrl, distDir] of servedAlike) {
        servers.devserver.reset();
        log(`run ${index}/${RUNS}: lobby, ${what}`);
        results[name].push(await measureStart(browser, { url: `${baseUrl}/casino`, distDir, marks: APP_MARKS, apiOrigin, firstCardOnly: true }));
      }
      if (BEFORE_DIST) {
        for (const [name, signedIn] of [["before", null], ["beforeSignedIn", session]]) {
          servers.devserver.reset();
          log(`run ${index}/${RUNS}: earlier build${signedIn ? ", signed in" : ""}`);
          results[name].push(
            await measureStart(browser, { url: `${servers.beforeUrl}/casino`, distDir: BEFORE_DIST, marks: APP_MARKS, apiOrigin, session: signedIn }),
          );
        }
      }
      log(`run ${index}/${RUNS}: bare app`);
      results.bare.push(await measureStart(browser, { url: `${servers.bareUrl}/`, distDir: BARE_DIST, marks: BARE_MARKS }));
      for (const name of phoneBuilds) {
        log(`run ${index}/${RUNS}: first paint on a phone's network, ${name}`);
        results.paint[name].push(await measureFirstPaint(browser, `${servers.phoneUrl(name)}${name === "bare" ? "/" : "/casino"}`));
      }
      log(`run ${index}/${RUNS}: all games to ${TARGET_GAMES}`);
      servers.devserver.reset();
      results.list.push(await measureAllGames(browser, { appUrl: servers.appUrl, apiOrigin }));
    }
  } finally {
    await browser.close();
    await servers.close();
  }
  const text = report(results);
  console.log(`\n${text}`);
  writeFileSync(RESULTS, `# Start-up and list benchmark\n\nRun on ${new Date().toISOString()}.\n\n${text}`);
  log(`written to ${RESULTS.slice(ROOT.length + 1)}`);
  if (![...results.app, ...results.appSignedIn, ...results.bare, ...results.list].some(Boolean)) process.exitCode = 1;
}

await main();
