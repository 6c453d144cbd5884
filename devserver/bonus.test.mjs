/*
 * Checks the dev server's bonus and loyalty answers over HTTP, with and without the demo player's
 * token. One server on a free port serves all the tests and is not reset between them, so the
 * level claimed in the last test stays claimed for any test added after it.
 */
import assert from "node:assert/strict";
import { after, before, test } from "node:test";

import { createDevServer } from "./server.mjs";
import { DEMO_AUTH, apiClient } from "./testClient.mjs";

let server;
before(async () => {
  server = await createDevServer({ port: 0 });
});
after(() => server.close());

const auth = DEMO_AUTH;
/**
 * Takes a function because `server` is still undefined when this line runs; `before` fills it
 * later.
 */
const { get, post } = apiClient(() => server);

test("bonus lists carry the player's own state only with a token", async () => {
  const signedOut = await get("bonus?bonusType=freespins");
  assert.equal(signedOut.body.data.bonus.length, 3);
  assert.equal(signedOut.body.data.bonus[0].userBonus, undefined);
  assert.equal(signedOut.body.data.bonus[0].freespinBonus.games[0].casinoGame.id, 14);
  const signedIn = await get("bonus?bonusType=freespins", auth);
  assert.deepEqual(signedIn.body.data.bonus[0].userBonus, [{ status: "active", userBonusFreespinBonusMetum: { remainingFreespins: 12 } }]);
  assert.equal((await get("bonus?bonusType=joining")).body.data.bonus.promotionTitle.EN, "Mega Welcome Pack");
});

test("loyalty needs a token; an active level is claimed once", async () => {
  assert.equal((await get("user/get-loyalty-level")).status, 401);
  const levels = (await get("user/get-loyalty-level", auth)).body.data.loyaltyLevels;
  // A level without a user entry becomes null here, as the fourth one does.
  assert.deepEqual(levels.map((level) => level.loyaltyLevelUsers[0]?.status ?? null), ["claimed", "active", "active", null, "expired"]);
  const current = (await get("user/current-loyalty-level", auth)).body.data;
  assert.equal(current.nextLevel.levelUpPoints, 1000);
  assert.equal(current.totalBet.totalBets[0].bets, 250);

  // Level 2 is the "active" one at index 1 above. The first claim turns it to "claimed", so the
  // same request is then refused with 400.
  assert.equal((await post("bonus/avail-loyalty", { loyaltyBonusId: 2 })).status, 200);
  const again = await post("bonus/avail-loyalty", { loyaltyBonusId: 2 });
  assert.equal(again.status, 400);
  assert.equal(again.body.errors[0].description, "This loyalty level cannot be claimed");
  assert.equal((await get("user/get-loyalty-level", auth)).body.data.loyaltyLevels[1].loyaltyLevelUsers[0].status, "claimed");
});
