/*
 * Checks the reordering of a web export's chunks against a small made-up set of artifacts, without
 * building an export. The fixture goes through `orderStartChunks`, then through the Expo CLI's own
 * HTML and file writers, and the tests read script and preload names back out of the result. Other
 * tests call `missingModules` directly, run the wrapped serializer with a stub in place of Expo's,
 * and compare the shared names with the app's source text. Each test builds fresh artifacts, so
 * they share no mutable state.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, it } from "node:test";

import { INDEPENDENT_CHUNK_ATTRIBUTE, missingModules, orderStartChunks, SHARED_CHUNK_LINK_ID, withStartChunkOrder } from "./web-export.js";

// The export's own page and file writers: the ordering relies on how they treat artifacts.
const cli = createRequire(createRequire(import.meta.url).resolve("expo/package.json"));
const { serializeHtmlWithAssets } = cli("@expo/cli/build/src/start/server/metro/serializeHtml.js");
const { getFilesFromSerialAssets } = cli("@expo/cli/build/src/export/saveAssets.js");

/**
 * Must equal the `projectRoot` the tests pass: module paths are made relative to it before being
 * matched with `app/_layout.tsx`.
 */
const ROOT = "/project";
const DIR = "_expo/static/js/web";

/** A small export: runtime, entry, shared chunk, the root layout's chunk, the player's, a screen's, a stylesheet. */
function artifacts({ layoutNeeds = [1], entryNeeds = [], layoutInEntry = false } = {}) {
  // `requires` also decides which page script counts as the entry: the first with a non-empty
  // list. The runtime has none and defines no modules, so choosing it would throw.
  const js = (name, isAsync, modules, source, requires = []) => ({
    type: "js",
    filename: `${DIR}/${name}`,
    originFilename: name,
    metadata: { isAsync, requires: requires.map((file) => `${DIR}/${file}`), modulePaths: modules.map((file) => `${ROOT}/${file}`) },
    source,
  });
  // Module ids tie the chunks together: the entry defines 1, the shared chunk 7, the layout 5, the
  // player 6 and the screen 8. By default only the screen requires 7, so the first frame is
  // complete. The player's 9 is listed under `paths`, so it counts as lazy and isn't missing.
  return [
    js("__expo-metro-runtime-1.js", false, [], "var __d;"),
    js("index-2.js", false, ["index.ts", ...(layoutInEntry ? ["app/_layout.tsx"] : [])], `__d(function(){},1,[${entryNeeds.join(",")}]);`, [
      "__expo-metro-runtime-1.js",
      "__common-3.js",
    ]),
    js("__common-3.js", false, ["core/i18n/index.ts"], "__d(function(){},7,[1]);", ["__expo-metro-runtime-1.js"]),
    ...(layoutInEntry ? [] : [js("_layout-4.js", true, ["app/_layout.tsx"], `__d(function(){},5,[${layoutNeeds.join(",")}]);`)]),
    js("index-5.js", true, ["node_modules/@lottiefiles/dotlottie-react/dist/index.js"], '__d(function(){},6,{"0":1,"1":9,"paths":{"9":"/x.js"}});'),
    js("index-6.js", true, ["features/casino/LobbyScreen.tsx"], "__d(function(){},8,[7]);"),
    { type: "css", filename: "_expo/static/css/web-1.css", originFilename: "global.css", metadata: { hmrId: "global" }, source: "body{}" },
  ];
}

const page = (resources) =>
  serializeHtmlWithAssets({ resources, template: "<html><head></head><body></body></html>", isExporting: true, baseUrl: "" });
const scriptsOf = (html) => [...html.matchAll(/<script src="[^"]*\/([^/"]+)"/g)].map((match) => match[1]);
/**
 * Captures the one attribute after `as="script"`, up to the next space, so the order of attributes
 * in the generated links matters here.
 */
const preloadsOf = (html) => [...html.matchAll(/<link rel="preload" href="[^"]*\/([^/"]+)" as="script" ([^ ]+)/g)].map((match) => `${match[1]} ${match[2]}`);

describe("web export start chunks", () => {
  it("has the page run the runtime and the entry, preload the splash's chunks, and name the shared chunk apart", () => {
    const ordered = orderStartChunks(artifacts(), { projectRoot: ROOT });
    const html = page(ordered);
    assert.deepEqual(scriptsOf(html), ["__expo-metro-runtime-1.js", "index-2.js"]);
    assert.deepEqual(preloadsOf(html), [
      `_layout-4.js ${INDEPENDENT_CHUNK_ATTRIBUTE}`,
      `index-5.js ${INDEPENDENT_CHUNK_ATTRIBUTE}`,
      `__common-3.js id="${SHARED_CHUNK_LINK_ID}"`,
    ]);
    // Every chunk is still written, the preload links are not a file of their own.
    const files = [...getFilesFromSerialAssets(ordered, { includeSourceMaps: false, platform: "web" }).keys()];
    // The stylesheet is in this list too, and the order must match the input.
    assert.deepEqual(files, artifacts().map((artifact) => artifact.filename));
  });

  it("preloads the player alone when the entry holds the root layout", () => {
    const html = page(orderStartChunks(artifacts({ layoutInEntry: true }), { projectRoot: ROOT }));
    // A layout inside the entry isn't async, so it gets no preload link.
    assert.deepEqual(preloadsOf(html), [`index-5.js ${INDEPENDENT_CHUNK_ATTRIBUTE}`, `__common-3.js id="${SHARED_CHUNK_LINK_ID}"`]);
  });

  for (const [what, options] of [
    ["the root layout", { layoutNeeds: [1, 7] }],
    ["the entry", { entryNeeds: [7] }],
  ]) {
    it(`fails the export when ${what} needs a module of the shared chunk`, () => {
      // Module 1 comes from the entry, which leaves 7 as the single missing id.
      assert.throws(() => orderStartChunks(artifacts(options), { projectRoot: ROOT }), /needs 1 module\(s\) from the shared chunk \(ids 7\)/);
    });
  }

  it("reads required modules, lazy imports left out", () => {
    // 2 is defined by the second chunk and 5 is lazy, leaving 3 and 4.
    assert.deepEqual(missingModules(["__d(function(){},1,[2,3]);", '__d(function(){},2,{"0":4,"1":5,"paths":{"5":"/a.js"}});']), [3, 4]);
  });

  it("changes only a web export's artifacts, not the development server's bundles or the phone's", async () => {
    const serialize = async () => ({ artifacts: artifacts(), assets: [] });
    const { serializer } = withStartChunkOrder({ serializer: { customSerializer: serialize } });
    const run = (platform, serializerOptions) =>
      serializer.customSerializer("/project/index.ts", [], { transformOptions: { platform, customTransformOptions: {} } }, { projectRoot: ROOT, serializerOptions });
    // Each case fails a condition for reordering: no static output, not exporting, or a platform
    // other than web.
    for (const [platform, serializerOptions] of [
      ["web", {}],
      ["web", { output: "static" }],
      ["android", { output: "static", exporting: true }],
    ]) {
      assert.deepEqual((await run(platform, serializerOptions)).artifacts, artifacts(), `${platform} ${JSON.stringify(serializerOptions)}`);
    }
    const exported = await run("web", { output: "static", exporting: true });
    // The preload artifact is put first, so its type shows that the reordering ran.
    assert.equal(exported.artifacts[0].type, "css-external");
  });

  it("uses the names the app looks up", () => {
    const app = readFileSync(new URL("../features/shell/sharedChunks.web.ts", import.meta.url), "utf8");
    // Matches the declaration as text, so a change of spacing or quotes there fails too.
    assert.ok(app.includes(`SHARED_CHUNK_LINK_ID = "${SHARED_CHUNK_LINK_ID}"`));
    assert.ok(app.includes(`INDEPENDENT_CHUNK_ATTRIBUTE = "${INDEPENDENT_CHUNK_ATTRIBUTE}"`));
  });
});
