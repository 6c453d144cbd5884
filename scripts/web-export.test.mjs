import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, describe, it } from "node:test";

import { finishWebExport, INDEPENDENT_CHUNK_ATTRIBUTE, missingModules, PLAYER_PRELOAD_MARKER, SHARED_CHUNK_LINK_ID } from "./web-export.mjs";

const ROOT = "/project";
const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * A small export: runtime, entry, shared chunk, the root layout's chunk (its module needs `layoutNeeds`), the player;
 * or, with `layoutInEntry`, the root layout inside the entry.
 */
function writeExport(layoutNeeds, { layoutInEntry = false } = {}) {
  const dist = mkdtempSync(join(tmpdir(), "web-export-"));
  dirs.push(dist);
  const dir = join(dist, "_expo", "static", "js", "web");
  mkdirSync(dir, { recursive: true });
  // Each source of a chunk is mapped to one column of its code.
  const chunk = (file, sources, code) => {
    const names = [sources].flat();
    writeFileSync(join(dir, file), code);
    const mappings = names.map((_name, index) => (index === 0 ? "AAAA" : "CCAA")).join(",");
    writeFileSync(join(dir, `${file}.map`), JSON.stringify({ version: 3, sources: names.map((name) => `${ROOT}/${name}`), mappings }));
  };
  chunk("runtime-1.js", "node_modules/@expo/cli/runtime.js", "var __d;");
  if (layoutInEntry) chunk("entry-2.js", ["index.ts", "app/_layout.tsx"], "__d(function(){},1,[]);");
  else chunk("entry-2.js", "index.ts", "__d(function(){},1,[]);");
  chunk("__common-3.js", "core/i18n/index.ts", "__d(function(){},7,[1]);");
  if (!layoutInEntry) chunk("_layout-4.js", "app/_layout.tsx", `__d(function(){},5,[${layoutNeeds.join(",")}]);`);
  chunk("player-5.js", "node_modules/@lottiefiles/dotlottie-react/dist/index.js", '__d(function(){},6,{"0":1,"1":9,"paths":{"9":"/x.js"}});');
  const scripts = ["runtime-1.js", "__common-3.js", "entry-2.js"].map((file) => `<script src="/_expo/static/js/web/${file}" defer></script>`).join("");
  writeFileSync(join(dist, "index.html"), `<head>${PLAYER_PRELOAD_MARKER}</head><body>${scripts}</body>`);
  return dist;
}

describe("web export finishing", () => {
  it("names the shared chunk by a preload link instead of running it, and preloads the root layout and the player", () => {
    const dist = writeExport([1]);
    finishWebExport(dist, { root: ROOT });
    const html = readFileSync(join(dist, "index.html"), "utf8");
    assert.deepEqual([...html.matchAll(/<script src="[^"]*\/([^/"]+)"/g)].map((match) => match[1]), ["runtime-1.js", "entry-2.js"]);
    assert.match(html, new RegExp(`href="/_expo/static/js/web/__common-3.js" as="script" id="${SHARED_CHUNK_LINK_ID}"`));
    for (const file of ["_layout-4.js", "player-5.js"]) assert.match(html, new RegExp(`href="/_expo/static/js/web/${file}" as="script" ${INDEPENDENT_CHUNK_ATTRIBUTE}`));
    assert.throws(() => finishWebExport(dist, { root: ROOT }), /finished already/);
  });

  it("preloads no chunk for a root layout that the entry holds", () => {
    const dist = writeExport([], { layoutInEntry: true });
    finishWebExport(dist, { root: ROOT });
    const preloaded = [...readFileSync(join(dist, "index.html"), "utf8").matchAll(/<link rel="preload" href="[^"]*\/([^/"]+)"/g)].map((match) => match[1]);
    assert.deepEqual(preloaded, ["player-5.js", "__common-3.js"]);
  });

  it("fails when the root layout needs a module of the shared chunk", () => {
    assert.throws(() => finishWebExport(writeExport([1, 7]), { root: ROOT }), /needs 1 module\(s\) from the shared chunk \(ids 7\)/);
  });

  it("reads required modules, lazy imports left out", () => {
    assert.deepEqual(missingModules(['__d(function(){},1,[2,3]);', '__d(function(){},2,{"0":4,"1":5,"paths":{"5":"/a.js"}});']), [3, 4]);
  });

  it("uses the names the app looks up", () => {
    const app = readFileSync(new URL("../features/shell/sharedChunks.web.ts", import.meta.url), "utf8");
    assert.ok(app.includes(`SHARED_CHUNK_LINK_ID = "${SHARED_CHUNK_LINK_ID}"`));
    assert.ok(app.includes(`INDEPENDENT_CHUNK_ATTRIBUTE = "${INDEPENDENT_CHUNK_ATTRIBUTE}"`));
  });
});
