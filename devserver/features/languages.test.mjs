/*
 * Starts a development server on port 0, where the system picks a free port, and reads the
 * language list over HTTP without an Authorization header.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";
import { createDevServer } from "../server.mjs";

let server;
before(async () => {
  server = await createDevServer({ port: 0 });
});
after(() => server.close());

test("the language list needs no token and lists English first and the seeded languages", async () => {
  const response = await fetch(`${server.apiUrl}common/get-languages`);
  assert.equal(response.status, 200);
  const { success, data } = await response.json();
  assert.equal(success, true);
  const codes = data.languages.map((language) => language.code);
  assert.equal(codes[0], "en");
  // The comparison goes by position, so reordering the languages fails as surely as adding or
  // dropping one.
  assert.deepEqual(codes, ["en", "fr", "de", "es", "it", "pt", "nl", "fi", "ja", "zh", "ar", "ur", "ku"]);
  for (const language of data.languages) {
    assert.match(language.code, /^[a-z]{2}$/);
    assert.ok(typeof language.name === "string" || typeof language.name === "object", `${language.code} has a name`);
  }
});
