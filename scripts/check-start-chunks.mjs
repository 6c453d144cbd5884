// Fails when a module that no first screen draws reaches the chunks the web export
// loads at start (see start-chunks.mjs). Run after `npm run export:web`.
import { existsSync } from "node:fs";

import { forbiddenInStart, packageSizes, readStartChunks } from "./start-chunks.mjs";

const DIST = process.argv[2] ?? "dist";

if (!existsSync(`${DIST}/index.html`)) {
  console.error(`${DIST}/ has no web export; run \`npm run export:web\` first.`);
  process.exit(1);
}

const chunks = readStartChunks(DIST);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`start chunks (${chunks.length}): ${chunks.map((chunk) => `${chunk.file} ${kb(chunk.bytes)}`).join(", ")}`);
console.log(`largest packages: ${packageSizes(chunks).slice(0, 10).map(([name, bytes]) => `${name} ${kb(bytes)}`).join(", ")}`);

const found = forbiddenInStart(chunks);
if (found.length > 0) {
  for (const { name, chunks: files } of found) console.error(`${name} is in the start chunks (${files.join(", ")})`);
  console.error("Load it on first use: through its screen's route chunk or an import() (see the README's layout section).");
  process.exit(1);
}
console.log("no form, validation, animation, socket or native gesture library in the start chunks");
