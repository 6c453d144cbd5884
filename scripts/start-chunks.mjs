// What the web export loads before the first screen can draw: the scripts that
// index.html runs or preloads, the chunk of the app behind the splash and the chunks
// of the entry screens, with the bytes each source module takes in them (read from the
// source maps, so the export must be built with `--source-maps`).
//
// Run as a script after `npm run export:web` (`npm test` does), it fails when a
// library that no first screen draws reaches those chunks, or when their total gzip
// size passes the budget below.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

const SCRIPT_DIR = join("_expo", "static", "js", "web");

/**
 * Source files whose chunks load at start: the root layout, the app behind the splash,
 * the layout the router loads with it, and the screens "/" can open.
 */
export const START_ROUTE_FILES = [
  "app/_layout.tsx",
  "features/shell/AppRoot.tsx",
  "app/(protected)/profile/_layout.tsx",
  "app/index.tsx",
  "app/(public)/casino/index.tsx",
  "app/(public)/home/index.tsx",
];

/**
 * The most the start chunks may weigh together, gzip (level 9): what the start-up work
 * reached (572,995 bytes) plus 5 %. Raise it only with the reason in the commit.
 */
export const START_GZIP_BUDGET = 601_645;

/**
 * Packages that no start chunk may hold: the form library and its resolvers, the
 * validation library, the animation runtime, the socket client, and the native
 * gesture system (the web build has no use for it).
 */
export const START_FORBIDDEN_PACKAGES = [
  "react-hook-form",
  "@hookform/resolvers",
  "zod",
  "react-native-reanimated",
  "react-native-worklets",
  "socket.io-client",
  "engine.io-client",
  "react-native-gesture-handler",
];

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of a source map's mappings (base64 VLQ numbers). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`bad mapping character ${JSON.stringify(char)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * Bytes of generated code per source file: every generated column from a mapped
 * segment up to the next segment (or the end of the line) counts for that segment's source.
 */
export function bytesPerSource(map, code) {
  const lines = code.split("\n");
  const totals = new Map();
  let source = 0;
  const mappingLines = (map.mappings ?? "").split(";");
  mappingLines.forEach((line, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const segments = [];
    for (const text of line.split(",")) {
      if (!text) continue;
      const values = decodeSegment(text);
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        segments.push({ column, source });
      } else {
        segments.push({ column, source: -1 });
      }
      // Lines and original positions are not needed, but their deltas must still be read in order.
    }
    segments.forEach((segment, index) => {
      if (segment.source < 0) return;
      const end = index + 1 < segments.length ? segments[index + 1].column : lineLength;
      const name = map.sources[segment.source] ?? "?";
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - segment.column));
    });
  });
  return totals;
}

/** The package a source path belongs to, or null for the app's own files. */
export function packageOf(source) {
  const marker = "node_modules/";
  const at = source.lastIndexOf(marker);
  if (at < 0) return null;
  const parts = source.slice(at + marker.length).split("/");
  return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** A source path relative to the project (source maps name them from the project root or absolutely). */
function projectPath(source, root) {
  let path = source.replace(/^webpack:\/\/\//, "").replace(/^\/+/, "/");
  if (root && path.startsWith(root)) path = path.slice(root.length);
  return path.replace(/^\/+/, "").replace(/^\.\//, "");
}

/** One chunk of the export: its bytes and the bytes each source file takes in it. */
function readChunk(distDir, file, root) {
  const path = join(distDir, SCRIPT_DIR, file);
  const code = readFileSync(path, "utf8");
  const mapPath = `${path}.map`;
  if (!existsSync(mapPath)) throw new Error(`${file} has no source map: build the export with --source-maps`);
  const map = JSON.parse(readFileSync(mapPath, "utf8"));
  const sources = new Map();
  for (const [source, bytes] of bytesPerSource(map, code)) {
    const name = projectPath(source, root);
    sources.set(name, (sources.get(name) ?? 0) + bytes);
  }
  return { file, bytes: Buffer.byteLength(code), gzip: gzipSync(code, { level: 9 }).length, sources };
}

/** The start chunks of a web export, each with its bytes per source file. */
export function readStartChunks(distDir, { root = process.cwd(), routeFiles = START_ROUTE_FILES } = {}) {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const prefix = `/${SCRIPT_DIR.split("\\").join("/")}/`;
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"|<link rel="preload" href="([^"]+)" as="script"/g)]
    .map((match) => decodeURIComponent(match[1] ?? match[2]))
    .filter((src) => src.startsWith(prefix))
    .map((src) => src.slice(prefix.length));
  const normalisedRoot = `${root.replace(/\\/g, "/").replace(/\/+$/, "")}/`;
  const chunks = named.map((file) => readChunk(distDir, file, normalisedRoot));
  const wanted = new Set(routeFiles);
  for (const file of readdirSync(join(distDir, SCRIPT_DIR))) {
    if (!file.endsWith(".js") || named.includes(file)) continue;
    const chunk = readChunk(distDir, file, normalisedRoot);
    if ([...chunk.sources.keys()].some((source) => wanted.has(source))) chunks.push(chunk);
  }
  return chunks;
}

/** Bytes per package (the app's own files under "(app)") over the given chunks, largest first. */
export function packageSizes(chunks) {
  const totals = new Map();
  for (const chunk of chunks) {
    for (const [source, bytes] of chunk.sources) {
      const name = packageOf(source) ?? "(app)";
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/** Each forbidden package found in a start chunk, with the chunks that hold it. */
export function forbiddenInStart(chunks, forbidden = START_FORBIDDEN_PACKAGES) {
  const found = new Map();
  for (const chunk of chunks) {
    for (const source of chunk.sources.keys()) {
      const name = packageOf(source);
      if (name && forbidden.includes(name)) {
        if (!found.has(name)) found.set(name, new Set());
        found.get(name).add(chunk.file);
      }
    }
  }
  return [...found.entries()].map(([name, files]) => ({ name, chunks: [...files] }));
}

/** The start chunks' total gzip size against the budget, with the packages that weigh most. */
export function budgetReport(chunks, budget = START_GZIP_BUDGET) {
  const total = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
  return { total, budget, over: total > budget, largest: packageSizes(chunks).slice(0, 10) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function main(distDir) {
  if (!existsSync(join(distDir, "index.html"))) {
    console.error(`${distDir}/ has no web export; run \`npm run export:web\` first.`);
    return 1;
  }
  const chunks = readStartChunks(distDir);
  console.log(`start chunks (${chunks.length}): ${chunks.map((chunk) => `${chunk.file} ${kb(chunk.gzip)} gzip`).join(", ")}`);
  const budget = budgetReport(chunks);
  const largest = budget.largest.map(([name, bytes]) => `${name} ${kb(bytes)}`).join(", ");
  console.log(`largest packages (minified): ${largest}`);
  let failed = false;
  for (const { name, chunks: files } of forbiddenInStart(chunks)) {
    console.error(`${name} is in the start chunks (${files.join(", ")})`);
    failed = true;
  }
  if (failed) console.error("Load it on first use: through its screen's route chunk or an import() (see the README's layout section).");
  else console.log("no form, validation, animation, socket or native gesture library in the start chunks");
  if (budget.over) {
    console.error(`the start chunks weigh ${kb(budget.total)} gzip, over their budget of ${kb(budget.budget)} (START_GZIP_BUDGET in scripts/start-chunks.mjs).`);
    console.error(`The packages that weigh most in them: ${largest}. Move what the first screen does not draw behind an import().`);
    failed = true;
  } else {
    console.log(`start chunks: ${kb(budget.total)} gzip of a ${kb(budget.budget)} budget`);
  }
  return failed ? 1 : 0;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) process.exitCode = main(process.argv[2] ?? "dist");
