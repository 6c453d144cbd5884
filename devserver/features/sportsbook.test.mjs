/*
 * Drives a real development server over HTTP and checks the launch answers, the provider script
 * and page, and the paged bets. One server is shared by all tests and reset before each, so a test
 * can rely on default switches and a token counter at zero. Tests change the server's behaviour
 * through the admin route and then look at what the public routes answer.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, test } from "node:test";
import { createDevServer } from "../server.mjs";

let server;

const launch = async (token) => {
  // With a null token no Authorization header is sent at all, which is the signed-out case and
  // differs from sending an unknown token.
  const res = await fetch(`${server.apiUrl}sportsbook/launch?lang=en&currency=USD&isDemo=false`, {
    headers: token ? { Authorization: `AccessToken=${token}` } : {},
  });
  return { status: res.status, body: await res.json() };
};
const setSwitch = (body) =>
  fetch(`${server.url}/__devserver/sportsbook`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) });

before(async () => {
  // Port 0 lets the system pick a free port, so the addresses are read from the server object.
  server = await createDevServer({ port: 0 });
});
after(() => server.close());
beforeEach(() => server.reset());

describe("sportsbook launch", () => {
  test("gives signed-out visitors no token, each signed-in call a fresh one, a bad token a 401", async () => {
    const out = await launch(null);
    assert.equal(out.status, 200);
    assert.deepEqual(out.body.data.data, { brandId: "tessaro-demo-brand", jsUrl: `${server.url}/sportsbook-provider/renderer.js`, token: null });
    assert.equal((await launch("demo-token")).body.data.data.token, "bt-demo-1");
    // The same player launching again must not get the earlier token back.
    assert.equal((await launch("demo-token")).body.data.data.token, "bt-demo-2");
    const refused = await launch("stale");
    assert.equal(refused.status, 401);
    assert.equal(refused.body.errors[0].description, "ACCESS_TOKEN_EXPIRED_OR_NOT_PASSED");
  });

  test("switches to the address kind, whose page shows its query; a reset switches back", async () => {
    assert.equal((await setSwitch({ kind: "url" })).status, 200);
    const { body } = await launch("demo-token");
    const page = await (await fetch(body.data.launchUrl)).text();
    assert.match(page, /data-param="lang">en</);
    assert.match(page, /data-param="token">bt-demo-1</);
    assert.equal((await setSwitch({ kind: "other" })).status, 400);
    server.reset();
    // `jsUrl` exists only in the script kind's answer, so its presence proves that the reset undid
    // the switch.
    assert.ok((await launch(null)).body.data.data.jsUrl);
  });

  test("serves the renderer, a 404 when missing and an empty script without a renderer", async () => {
    const script = () => fetch(`${server.url}/sportsbook-provider/renderer.js`);
    assert.match(await (await script()).text(), /BTRenderer/);
    await setSwitch({ script: "missing" });
    assert.equal((await script()).status, 404);
    await setSwitch({ script: "no-renderer" });
    assert.doesNotMatch(await (await script()).text(), /BTRenderer/);
  });

  test("holds the script while told to, and then serves the script chosen by then", async () => {
    const switched = async (input) => (await (await setSwitch(input)).json()).sportsbook;
    await switched({ script: "ok", holdScript: true });
    // Not awaited here, because the answer cannot arrive until the hold is lifted further down.
    const answer = fetch(`${server.url}/sportsbook-provider/renderer.js`).then((response) => response.text());
    // An empty switch body changes nothing and reports the held count. Polling it makes sure the
    // script request is really waiting before the release; otherwise it could arrive afterwards
    // and never be held. `setImmediate` gives the event loop a turn between polls.
    while ((await switched({})).held === 0) await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(await switched({ script: "no-renderer", holdScript: false }), { kind: "script", script: "no-renderer", pageDelayMs: 0, holdScript: false, held: 0 });
    // The marker is only in the script without a renderer, so the held request got the later
    // choice, not the `ok` script set when it started.
    assert.match(await answer, /__btScriptRan/);
    assert.equal((await setSwitch({ holdScript: "yes" })).status, 400);
  });
});

test("transaction details page 25 seeded rows for the signed-in player", async () => {
  const page = (n) =>
    fetch(`${server.apiUrl}sportsbook/transaction-details?page=${n}&limit=10`, { headers: { Authorization: "AccessToken=demo-token" } }).then((res) => res.json());
  const pages = await Promise.all([1, 2, 3].map(page));
  // 25 rows at 10 a page leave 5 for the third.
  assert.deepEqual(pages.map((body) => body.data.rows.length), [10, 10, 5]);
  assert.equal(pages[0].data.totalCount, 25);
  // 25 distinct ids over the three pages show that no row is repeated or skipped.
  assert.equal(new Set(pages.flatMap((body) => body.data.rows.map((row) => row.sportsbookTransactionId))).size, 25);
  assert.equal((await fetch(`${server.apiUrl}sportsbook/transaction-details`)).status, 401);
});
