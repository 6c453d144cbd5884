// The page of a web export runs what the splash draws with, and nothing else.
//
// Metro puts every module that two lazy chunks share into one `__common` chunk and has
// the page run it before the entry. With the splash's own code kept out of it (the entry
// holds the splash and its gate, and no chunk repeats what the entry holds), only the
// chunks loaded after the splash need it: the page names it with a preload link instead,
// and the app runs it once the splash's player runs, before any other lazy chunk
// (features/shell/sharedChunks.web.ts). The chunks of the player and of the root layout
// (when the entry does not hold it) are preloaded beside the entry and marked as needing
// nothing of it; the export fails when they or the page's own scripts do.
//
// metro.config.js sets this as the serializer, so `expo export` writes the page this way
// itself, whatever runs it. The development server (one bundle) and the phone's bundle
// pass through untouched.
"use strict";

const path = require("path");

// The app reads both names in features/shell/sharedChunks.web.ts.
/** The id of the shared chunk's preload link. */
const SHARED_CHUNK_LINK_ID = "shared-chunk";
/** Marks the preloaded chunks that need nothing of the shared chunk. */
const INDEPENDENT_CHUNK_ATTRIBUTE = "data-independent";
const PLAYER_PACKAGE = "@lottiefiles/dotlottie-react";
const ROOT_LAYOUT = "app/_layout.tsx";

/** Module ids a chunk defines, and the ids its modules require at once (lazy imports left out). */
function moduleLinks(code) {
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
function missingModules(codes) {
  const defined = new Set();
  const required = new Set();
  for (const code of codes) {
    const links = moduleLinks(code);
    for (const id of links.defined) defined.add(id);
    for (const id of links.required) required.add(id);
  }
  return [...required].filter((id) => !defined.has(id));
}

const isSharedChunk = (artifact) => artifact.type === "js" && /^__common-/.test(path.posix.basename(artifact.filename));

/**
 * A web export's artifacts as the page should load them: the shared chunk off the page's
 * scripts, and a `css-external` artifact (which the CLI puts into the page's head as it
 * is, and writes no file for) holding the preload links. Throws when the first frame
 * needs a module of the shared chunk.
 */
function orderStartChunks(artifacts, { projectRoot, baseUrl = "" }) {
  const scripts = artifacts.filter((artifact) => artifact.type === "js");
  const shared = scripts.find(isSharedChunk) ?? null;
  const holding = (name, test) => {
    const found = scripts.filter((artifact) =>
      (artifact.metadata.modulePaths ?? []).some((file) => test(path.relative(projectRoot, file).split(path.sep).join("/"))),
    );
    if (found.length !== 1) throw new Error(`expected one chunk with ${name}, found ${found.length}`);
    if (found[0] === shared) throw new Error(`${name} is in the shared chunk: import it through the entry (index.ts) or load it by import()`);
    return found[0];
  };
  const player = holding(PLAYER_PACKAGE, (file) => file.includes(`node_modules/${PLAYER_PACKAGE}/`));
  const layout = holding(ROOT_LAYOUT, (file) => file === ROOT_LAYOUT);

  const page = scripts.filter((artifact) => !artifact.metadata.isAsync && artifact !== shared);
  const independent = [...new Set([layout, player])].filter((artifact) => artifact.metadata.isAsync);
  const firstFrame = [...page, ...independent];
  const entry = page.find((artifact) => artifact.metadata.requires?.length) ?? page[0];
  if (!entry || moduleLinks(entry.source).defined.size === 0) throw new Error("the entry chunk's modules could not be read");
  const missing = missingModules(firstFrame.map((artifact) => artifact.source));
  if (missing.length > 0) {
    throw new Error(
      `the root layout or the splash needs ${missing.length} module(s) from the shared chunk (ids ${missing.slice(0, 10).join(", ")}): ` +
        "import them through the entry (index.ts) or load them by import()",
    );
  }

  const url = (filename) => `${baseUrl.replace(/\/+$/, "")}/${filename.replace(/^\/+/, "")}`;
  const links = independent.map((artifact) => `<link rel="preload" href="${url(artifact.filename)}" as="script" ${INDEPENDENT_CHUNK_ATTRIBUTE} />`);
  if (shared) links.push(`<link rel="preload" href="${url(shared.filename)}" as="script" id="${SHARED_CHUNK_LINK_ID}" />`);
  const preloads = { type: "css-external", originFilename: "scripts/web-export.js", filename: "start-chunk-preloads", metadata: {}, source: links.join("") };
  return [preloads, ...artifacts.map((artifact) => (artifact === shared ? { ...artifact, metadata: { ...artifact.metadata, isAsync: true } } : artifact))];
}

/** The config with its serializer wrapped, so that every web export orders its start chunks. */
function withStartChunkOrder(config) {
  const serialize = config.serializer?.customSerializer;
  if (typeof serialize !== "function") throw new Error("withStartChunkOrder wraps Expo's serializer: apply it to expo/metro-config's config");
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const result = await serialize(entryPoint, preModules, graph, options);
    const { platform, customTransformOptions } = graph.transformOptions;
    const exporting = options.serializerOptions?.output === "static" && options.serializerOptions?.exporting;
    if (!exporting || platform !== "web" || (customTransformOptions?.environment ?? "client") !== "client") return result;
    const bundle = typeof result === "string" ? JSON.parse(result) : result;
    const finished = { ...bundle, artifacts: orderStartChunks(bundle.artifacts, { projectRoot: options.projectRoot, baseUrl: customTransformOptions?.baseUrl }) };
    return typeof result === "string" ? JSON.stringify(finished) : finished;
  };
  return config;
}

module.exports = { SHARED_CHUNK_LINK_ID, INDEPENDENT_CHUNK_ATTRIBUTE, missingModules, orderStartChunks, withStartChunkOrder };
