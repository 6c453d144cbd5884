/*
 * Starts one in-process server on a free port and checks over real HTTP that the site pages are
 * served and that banners come back in the right groups. Both tests share that server without a
 * reset, so what one of them logs stays visible to the next.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { SITE_PATHS } from "./features/lobby.mjs";
import { createDevServer } from "./server.mjs";

let server;
before(async () => {
  server = await createDevServer({ port: 0 });
});
after(() => server.close());

test("serves the web-site pages that banner links lead to, outside the request log", async () => {
  for (const path of SITE_PATHS) {
    const res = await fetch(`${server.url}${path}`, { headers: { Origin: "http://127.0.0.1:8190" } });
    assert.equal(res.status, 200, path);
    assert.match(res.headers.get("content-type"), /text\/html/);
    assert.match(await res.text(), new RegExp(`data-path="${path}"`));
  }
  // Expecting an empty log also requires this test to run before the banner test, whose API calls
  // are logged.
  const log = await (await fetch(`${server.url}/__devserver/requests`)).json();
  assert.deepEqual(log, []);
});

test("answers the lobby's banner request with every group the lobby and the promotion screens ask for", async () => {
  const res = await fetch(`${server.apiUrl}common/get-banners?isActive=true&bannerType=casinoTop,casinoMiddle`);
  const { data } = await res.json();
  assert.deepEqual(Object.keys(data.banners).sort(), ["casinoMiddle", "casinoTop"]);
  assert.ok(data.banners.casinoTop.length > 0);
  // Without a bannerType filter, all four groups come back instead of two.
  const all = await (await fetch(`${server.apiUrl}common/get-banners`)).json();
  assert.deepEqual(Object.keys(all.data.banners).sort(), ["casinoMiddle", "casinoTop", "promotion", "tournament"]);
});
