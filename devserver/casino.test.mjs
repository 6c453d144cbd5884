/*
 * Checks the casino API, the game page and the generated pictures through real HTTP requests to
 * one server on a free port. Many expected values are computed from the imported `GAMES`
 * catalogue, while others name fixed ids such as 7 and 42, so a change to the catalogue's rules
 * can break them. The admin reset runs before each test, so a test must set up the favourites it
 * needs.
 */
import assert from "node:assert/strict";
import { get as httpGet } from "node:http";
import { after, before, beforeEach, describe, test } from "node:test";
import { GAMES, GAME_COUNT, currencyRule } from "./data/casino.mjs";
import { createDevServer } from "./server.mjs";

const AUTH = { Authorization: "AccessToken=demo-token" };

let server;
/**
 * Strips the leading slash because `apiUrl` already ends in one. The body is always parsed as
 * JSON, so pages and pictures are fetched directly instead.
 */
const api = async (path, init = {}) => {
  const res = await fetch(`${server.apiUrl}${path.replace(/^\//, "")}`, init);
  return { status: res.status, body: await res.json() };
};
/**
 * Adds or removes a favourite of the demo player, depending on whether the game is one already.
 * The id is sent as given, so tests can pass text or a number.
 */
const toggle = (casinoGameId) =>
  api("/casino/add-favorite-game", { method: "POST", headers: { ...AUTH, "Content-Type": "application/json" }, body: JSON.stringify({ casinoGameId }) });

before(async () => {
  server = await createDevServer({ port: 0 });
});
after(() => server.close());
// Returning the promise makes the runner wait for the reset before the test starts.
beforeEach(() => fetch(`${server.url}/__devserver/reset`, { method: "POST" }));

describe("catalogue", () => {
  test("is the same on every start, big enough to page through", async () => {
    assert.ok(GAME_COUNT >= 2000);
    // The changing query makes Node evaluate the module again instead of reusing the cached copy,
    // so two separately built catalogues are compared.
    const again = await import(`./data/casino.mjs?again=${Date.now()}`);
    assert.deepEqual(again.GAMES.slice(0, 50), GAMES.slice(0, 50));
    assert.equal(new Set(GAMES.map((game) => game.name.EN)).size, GAMES.length, "names are unique");
  });

  test("has games that refuse each of the demo player's wallets, and tournament games", () => {
    assert.deepEqual(currencyRule(3), { availableCurrencies: ["USD", "EUR"] });
    assert.ok(!GAMES[6].availableCurrencies.includes("USD"), "game 7 refuses USD");
    assert.deepEqual(GAMES[8].availabelCurrencies, ["USD"]);
    assert.ok(GAMES.filter((game) => game.isTournament).length > 50);
  });
});

describe("all games", () => {
  test("pages with pageNo and limit, and filters by repeated category and provider keys", async () => {
    const everything = await api("/casino/all-games?pageNo=1&limit=24");
    // `count` is the number of matching games, not the 24 on this page.
    assert.equal(everything.body.data.count, GAME_COUNT);
    assert.deepEqual(everything.body.data.rows.map((game) => game.id), Array.from({ length: 24 }, (_, index) => index + 1));

    const filtered = await api("/casino/all-games?pageNo=2&limit=10&category=3&category=7&provider=2");
    // Repeated categories widen the search, as either 3 or 7 will do, while the provider narrows
    // it. Page 2 with a limit of 10 is then the slice from 10 to 20.
    const expected = GAMES.filter((game) => game.providerId === 2 && game.categoryIds.some((id) => id === 3 || id === 7));
    assert.equal(filtered.body.data.count, expected.length);
    assert.deepEqual(filtered.body.data.rows.map((game) => game.id), expected.slice(10, 20).map((game) => game.id));
    // The same query with `page` for `pageNo` and a comma list for the repeated key must give the
    // same rows.
    const commaList = await api("/casino/all-games?page=2&limit=10&category=3,7&provider=2");
    assert.deepEqual(commaList.body.data.rows, filtered.body.data.rows);
  });

  test("searches names without regard to case, and an empty category has no games", async () => {
    // The search decodes to " GOLDEN ", so spaces around the word are covered along with upper
    // case.
    const found = await api("/casino/all-games?search=%20GOLDEN%20&limit=100");
    assert.ok(found.body.data.count > 0);
    assert.ok(found.body.data.rows.every((game) => game.name.EN.toLowerCase().includes("golden")));
    assert.equal((await api("/casino/all-games?category=9")).body.data.count, 0);
    // Pages count from 1, so page 0 is refused rather than read as the first.
    assert.equal((await api("/casino/all-games?pageNo=0")).status, 400);
  });

  test("gives image addresses on the host that was asked", async () => {
    // fetch may not set Host; a plain request can.
    const text = await new Promise((resolve, reject) => {
      httpGet(`${server.apiUrl}casino/all-games?limit=1`, { headers: { Host: "localhost:9999" } }, (res) => {
        let data = "";
        res.on("data", (chunk) => (data += chunk));
        res.on("end", () => resolve(data));
      }).on("error", reject);
    });
    const [game] = JSON.parse(text).data.rows;
    // The address follows the Host header, not the port the server listens on.
    assert.equal(game.thumbnailUrl.RATIO_3_4_WEBP, "http://localhost:9999/casino-assets/game.svg?id=1");
  });
});

describe("favourites", () => {
  test("one request adds and the next removes, per player, and lists mark them", async () => {
    assert.equal((await api("/casino/get-favorite-games")).status, 401);
    assert.equal((await toggle("42")).body.data.isFavorite, true);
    await toggle(7);
    const list = await api("/casino/get-favorite-games", { headers: AUTH });
    // Each row carries the id on its own and inside the nested game. The 42 sent as text comes
    // back as a number.
    assert.deepEqual(list.body.data.rows.map((row) => [row.casinoGameId, row.casinoGame.id]), [[7, 7], [42, 42]]);
    const marked = await api("/casino/all-games?limit=50", { headers: AUTH });
    assert.deepEqual(marked.body.data.rows.filter((game) => game.isFavorite).map((game) => game.id), [7, 42]);
    const signedOut = await api("/casino/all-games?limit=50");
    // Signed-out lists still carry the flag, as false rather than left out.
    assert.ok(signedOut.body.data.rows.every((game) => game.isFavorite === false));

    // The same request that added 42 now removes it and leaves 7 alone.
    assert.equal((await toggle(42)).body.data.isFavorite, false);
    assert.deepEqual((await api("/casino/get-favorite-games", { headers: AUTH })).body.data.rows.map((row) => row.casinoGameId), [7]);
    // A well-formed id that no game has gives 404, while an empty one is a bad request.
    assert.equal((await toggle("99999")).status, 404);
    assert.equal((await toggle("")).status, 400);
  });
});

describe("launch", () => {
  // Launches a game and splits the returned address into its parameters. A refusal gives the
  // status alone, since it has no launch address to parse; pass empty headers to act as signed
  // out.
  const launchParams = async (query, headers = AUTH) => {
    const { status, body } = await api(`/casino/launch-game?${query}`, { headers });
    if (status !== 200) return { status };
    const url = new URL(body.data.launchUrl);
    return { status, url, params: Object.fromEntries(url.searchParams) };
  };

  test("answers the game page's address with what was asked", async () => {
    const real = await launchParams("gameId=7&isDemo=false&walletId=102&tournamentId=5");
    assert.equal(real.url.origin + real.url.pathname, `${server.url}/games/play`);
    // The comparison is exact, so an extra parameter fails it too. Values are texts because they
    // come from a URL, and the currency is added by the server: wallet 102 gives EGP.
    assert.deepEqual(real.params, { gameId: "7", name: GAMES[6].name.EN, isDemo: "false", walletId: "102", currency: "EGP", tournamentId: "5" });
    // The same wallet gave EGP for game 7; for game 3 with `baseCurrency=true` the launch is in
    // USD.
    const usd = await launchParams("gameId=3&isDemo=false&walletId=102&baseCurrency=true");
    assert.equal(usd.params.baseCurrency, "true");
    assert.equal(usd.params.currency, "USD");
  });

  test("needs a token for real play only, a known game and the player's own wallet", async () => {
    assert.equal((await launchParams("gameId=7&isDemo=false", {})).status, 401);
    const demo = await launchParams("gameId=7&isDemo=true", {});
    // A demo launch names no wallet, so neither `walletId` nor `currency` appears.
    assert.deepEqual(demo.params, { gameId: "7", name: GAMES[6].name.EN, isDemo: "true" });
    assert.equal((await launchParams("gameId=99999&isDemo=true")).status, 404);
    assert.equal((await launchParams("isDemo=true")).status, 400);
    // The demo player has no wallet 555, and the launch is refused even though the game and token
    // are valid.
    assert.equal((await launchParams("gameId=7&isDemo=false&walletId=555")).status, 400);
  });

  test("serves the game page, showing the parameters safely", async () => {
    // The name decodes to a script element, which the page must show as text; the last check looks
    // for the raw tag.
    const res = await fetch(`${server.url}/games/play?gameId=7&isDemo=false&name=%3Cscript%3Ex%3C%2Fscript%3E`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get("content-type"), /text\/html/);
    // This header could stop another page from showing the game in a frame, so it must be absent.
    assert.equal(res.headers.get("x-frame-options"), null);
    const html = await res.text();
    assert.ok(html.includes('data-param="gameId">7<'));
    assert.ok(!html.includes("<script>x"), "parameters are escaped");
  });
});

test("pictures are generated from the id: SVG and PNG", async () => {
  const svg = await fetch(`${server.url}/casino-assets/game.svg?id=12`);
  assert.equal(svg.headers.get("content-type"), "image/svg+xml");
  assert.match(await svg.text(), /^<svg[\s\S]*>12<\/text>/);
  const png = await fetch(`${server.url}/casino-assets/provider.png?id=1`);
  assert.equal(png.headers.get("content-type"), "image/png");
  // A PNG file begins with these four bytes, so the content is checked as well as the header.
  assert.deepEqual([...new Uint8Array(await png.arrayBuffer()).slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  assert.equal((await fetch(`${server.url}/casino-assets/game.svg?id=0`)).status, 404);

  const { body } = await api("/casino/providers");
  const logos = body.data.rows.map((provider) => provider.logoUrl);
  // The provider list must mix SVG, PNG and missing logos; the optional calls are needed because
  // some entries are null.
  assert.ok(logos.some((url) => url?.includes(".svg?")) && logos.some((url) => url?.includes(".png?")) && logos.includes(null));
});

test("lobby lists: categories with their games, top games, banners and transactions", async () => {
  const sections = (await api("/casino/all-category-games")).body.data.rows;
  assert.ok(sections.length >= 8);
  // An empty category is still listed, with an empty array; category 9 is also the one that finds
  // no games in the search test.
  assert.deepEqual(sections.find((category) => category.id === 9).casinoGames, []);
  assert.ok(sections[0].casinoGames.every((game) => game.categoryIds.includes(sections[0].id)));
  assert.equal((await api("/casino/top-featured-games")).body.data.rows.length, 12);
  const banners = (await api("/common/get-banners?isActive=true&bannerType=casinoTop,casinoMiddle")).body.data.banners;
  // Comparing the keys as a list also fixes their order, which is the order asked for.
  assert.deepEqual(Object.keys(banners), ["casinoTop", "casinoMiddle"]);

  const page = async (n) => (await api(`/casino/get-user-casino-transactions?page=${n}&limit=20`, { headers: AUTH })).body.data;
  // At 20 a page, 45 transactions fill two pages and leave 5 on the third, where `count` still
  // gives the full 45.
  assert.deepEqual([(await page(1)).casinoTransaction.length, (await page(3)).casinoTransaction.length, (await page(3)).count], [20, 5, 45]);
});
