// Finishes a web export so that the splash draws before the app's other code loads.
//
// Metro puts every module that two lazy chunks share into one `__common` chunk and
// has the page run it before the entry. With the root layout's own code kept out of
// it, only the chunks loaded after the splash need it: the page names it with a
// preload link instead, and the app runs it once the splash's player runs, before any
// other lazy chunk (features/shell/sharedChunks.web.ts). The player's chunk (and the root
// layout's, when the entry does not hold it) is preloaded beside the entry, where
// public/index.html marks it.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { packageOf, readChunk, SCRIPT_DIR } from "./start-chunks.mjs";

// The app reads both names in features/shell/sharedChunks.web.ts.
/** The id of the shared chunk's preload link. */
export const SHARED_CHUNK_LINK_ID = "shared-chunk";
/** Marks the preloaded chunks that need nothing of the shared chunk. */
export const INDEPENDENT_CHUNK_ATTRIBUTE = "data-independent";
export const PLAYER_PRELOAD_MARKER = "<!-- splash player preload -->";
export const PLAYER_PACKAGE = "@lottiefiles/dotlottie-react";

const scriptUrl = (file) => `/${SCRIPT_DIR.split("\\").join("/")}/${file}`;

/** Module ids a chunk defines, and the ids its modules require at once (lazy imports left out). */
export function moduleLinks(code) {
  const defined = new Set();
  const required = new Set();
  // Each module ends `},<id>,[<deps>]` or, with lazy imports, `},<id>,{"0":<dep>,…,"paths":{…}}`.
  for (const match of code.matchAll(/\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})/g)) {
    defined.add(Number(match[1]));
    const deps = match[2];
    if (deps.startsWith("[")) {
      for (const id of deps.slice(1, -1).split(",").filter(Boolean)) required.add(Number(id));
      continue;
    }
    const table = JSON.parse(deps);
    const lazy = new Set(Object.keys(table.paths ?? {}).map(Number));
    for (const [key, id] of Object.entries(table)) if (key !== "paths" && !lazy.has(id)) required.add(id);
  }
  return { defined, required };
}

/** Ids the given chunks require but none of them defines. */
export function missingModules(codes) {
  const defined = new Set();
  const required = new Set();
  for (const code of codes) {
    const links = moduleLinks(code);
    for (const id of links.defined) defined.add(id);
    for (const id of links.required) required.add(id);
  }
  return [...required].filter((id) => !defined.has(id));
}

export function finishWebExport(distDir, { root = process.cwd() } = {}) {
  const htmlPath = join(distDir, "index.html");
  let html = readFileSync(htmlPath, "utf8");
  if (!html.includes(PLAYER_PRELOAD_MARKER)) throw new Error(`${htmlPath} has no "${PLAYER_PRELOAD_MARKER}" (or was finished already)`);
  const normalisedRoot = `${root.replace(/\\/g, "/").replace(/\/+$/, "")}/`;
  const files = readdirSync(join(distDir, SCRIPT_DIR)).filter((file) => file.endsWith(".js"));
  const chunks = files.map((file) => readChunk(distDir, file, normalisedRoot));
  const holding = (test) => chunks.filter((chunk) => [...chunk.sources.keys()].some(test));

  const players = holding((source) => packageOf(source) === PLAYER_PACKAGE);
  if (players.length !== 1) throw new Error(`expected one chunk with ${PLAYER_PACKAGE}, found ${players.length}`);
  const layouts = holding((source) => source === "app/_layout.tsx");
  if (layouts.length !== 1) throw new Error(`expected one chunk with app/_layout.tsx, found ${layouts.length}`);

  let shared = null;
  html = html.replace(/<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/, (_tag, src) => {
    shared = src;
    return "";
  });
  // The root layout is part of the entry, so the page runs it already; a layout of a chunk of its own is preloaded.
  const running = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => decodeURIComponent(match[1]).split("/").pop());
  const independent = [layouts[0], players[0]].filter((chunk) => !running.includes(chunk.file));
  const preloads = independent.map(
    (chunk) => `<link rel="preload" href="${scriptUrl(chunk.file)}" as="script" ${INDEPENDENT_CHUNK_ATTRIBUTE} />`,
  );
  if (shared) preloads.push(`<link rel="preload" href="${shared}" as="script" id="${SHARED_CHUNK_LINK_ID}" />`);
  html = html.replace(PLAYER_PRELOAD_MARKER, preloads.join("\n    "));

  // What the page still runs up front, the root layout and the player must need nothing else.
  const firstFrame = [...running, ...independent.map((chunk) => chunk.file)];
  const missing = missingModules(firstFrame.map((file) => readFileSync(join(distDir, SCRIPT_DIR, file), "utf8")));
  if (missing.length > 0) {
    throw new Error(
      `the root layout or the splash needs ${missing.length} module(s) from the shared chunk (ids ${missing.slice(0, 10).join(", ")}): ` +
        "import them through the entry (index.ts) or load them by import()",
    );
  }
  writeFileSync(htmlPath, html);
  return { shared, player: players[0].file, layout: layouts[0].file };
}
