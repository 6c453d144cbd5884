/*
 * Checks the tournament endpoints over HTTP against one server that both tests share. What a
 * request changes stays in force, so the order of the steps in the enrolment test matters.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { createDevServer } from "./server.mjs";
import { DEMO_AUTH, apiClient } from "./testClient.mjs";

let server;
before(async () => {
  // Port 0 lets the system pick a free port; the client asks for the server at each request, after
  // this has set it.
  server = await createDevServer({ port: 0 });
});
after(() => server.close());

const auth = DEMO_AUTH;
const { get, post } = apiClient(() => server);

test("lists, filters and pages tournaments; the player's lists need a token", async () => {
  const all = (await get("tournament?page=1&perPage=10")).body.data;
  assert.equal(all.count, 8);
  assert.deepEqual((await get("tournament?status=completed")).body.data.rows.map((row) => row.id), [7]);
  assert.equal((await get("tournament/my-tournaments")).status, 401);
  assert.deepEqual((await get("tournament/my-tournaments", auth)).body.data.rows.map((row) => row.id), [6]);
  // Five rows on page 3 of 10 mean 25 entries: 10 + 10 + 5.
  const board = (await get("tournament/leaderboard?tournamentId=7&page=3&perPage=10")).body.data;
  assert.equal(board.leaderboard.length, 5);
  assert.equal(board.totalPages, 3);
});

test("enrolment charges the fee at the wallet's rate; recharge adds the net amount", async () => {
  const join = await post("tournament/tournament-enroll", { tournamentId: "5", walletId: 102 });
  assert.equal(join.status, 200);
  assert.equal(join.body.data.charged, 485);
  assert.equal((await post("tournament/tournament-enroll", { tournamentId: "5", walletId: 102 })).status, 400);
  const detail = (await get("tournament/detail?tournamentId=5&currencyId=1", auth)).body.data.tournament;
  assert.equal(detail.userTournaments.length, 1);

  // JavaScript reads "1e3" as 1000, yet the amount is refused: exponent form is not accepted.
  assert.equal((await post("tournament/recharge", { tournamentId: "6", walletId: 102, amount: "1e3" })).status, 400);
  const recharge = await post("tournament/recharge", { tournamentId: "6", walletId: 102, amount: "485" });
  assert.equal(recharge.body.data.balance, 29);
});
