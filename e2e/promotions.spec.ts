import { devserver, expect, holdRequests, setDefaultWallet, signIn, test, toastNeverShown, toastShown, waitForRequest } from "./fixtures";

test("signed out, the promotions page shows the banners and the active offers", async ({ page, context }) => {
  await page.goto("/promotions");
  await expect(page.getByText("Available Offers")).toBeVisible();
  await expect(page.getByTestId("promotion-card-joining")).toContainText("MEGA");
  await expect(page.getByTestId("promotion-card-joining")).toContainText("WELCOME PACK");
  await expect(page.getByTestId("promotion-card-dailyFreespin")).toBeVisible();
  // A count of zero is true of a blank page too, so this means something only after the cards
  // above have appeared.
  await expect(page.getByTestId("promotion-card-monthlyFreespin")).toHaveCount(0);
  await expect(page.getByTestId("promotion-banner")).toHaveCount(2);

  const banners = await devserver.requests("/api/v1/common/get-banners");
  expect(banners).toHaveLength(1);
  expect(banners[0].query.bannerType).toBe("promotion");
  expect(banners[0].headers.authorization).toBeUndefined();
  const bonus = await devserver.requests("/api/v1/bonus");
  // The requests may arrive in any order, hence the sort. Comparing the whole list also fails on a
  // repeated or a fourth bonus request.
  expect(bonus.map((entry) => entry.query.bonusType).sort()).toEqual(["deposit", "freespins", "joining"]);

  // The banner without a link has no button; the other opens the operator's site.
  const opened = context.waitForEvent("page");
  // The wait for the new page starts before this click, so a tab that opens at once is not missed.
  await page.getByTestId("promotion-banner").first().getByRole("button", { name: "Details" }).click();
  // A new tab can still be at about:blank when its event arrives, so the address is polled until
  // the path is the expected one.
  await expect.poll(async () => new URL((await opened).url()).pathname).toMatch(/\/site\/promotions$/);
  await expect(page.getByTestId("promotion-banner").nth(1).getByRole("button")).toHaveCount(0);
});

test("a failed bonus list shows the five catalogue cards; an unknown slug asks for nothing", async ({ page }) => {
  await devserver.fault({ path: "/api/v1/bonus", status: 500, body: { message: "down" } });
  await page.goto("/promotions");
  for (const [slug, title] of [["joining", "Joining"], ["deposit", "Deposit"], ["dailyFreespin", "Daily"], ["weeklyFreespin", "Weekly"], ["monthlyFreespin", "Monthly"]]) {
    await expect(page.getByTestId(`promotion-card-${slug}`)).toContainText(title);
  }

  // Drops the requests the catalogue page has just made, so the check at the end sees only what
  // follows the unknown slug.
  await devserver.clearRequests();
  await page.goto("/promotions/foo");
  await expect(page.getByText("Promotion not found")).toBeVisible();
  await page.getByRole("button", { name: "Back to promotions" }).click();
  await expect(page).toHaveURL(/\/promotions$/);
  // The button leads back to the promotions page, which may ask for its lists again, each with a
  // bonusType. Only a request without one would mean that the unknown slug was looked up.
  expect((await devserver.requests("/api/v1/bonus")).filter((entry) => entry.query.bonusType === undefined)).toEqual([]);
});

test("the daily offer is locked signed out and playable signed in", async ({ page }) => {
  await page.goto("/promotions/dailyFreespin");
  await expect(page.getByText("DAILY SPINS").first()).toBeVisible();
  await expect(page.getByText("Locked", { exact: true })).toBeVisible();
  await expect(page.getByTestId("promotion-game-lock")).toHaveCount(4);
  await page.getByTestId("promotion-game").first().click();
  // Waiting for the toast proves the tap was handled. Without it, the unchanged address and the
  // empty launch log below could pass before the page had reacted.
  await toastShown(page, "Fulfill the bonus requirements to play this game");
  await expect(page).toHaveURL(/\/promotions\/dailyFreespin$/);
  expect(await devserver.requests("/api/v1/casino/launch-game")).toEqual([]);

  // Signing in marks the signed-out answer stale.
  await page.goto("/login?redirectTo=%2Fpromotions%2FdailyFreespin");
  await page.getByTestId("login-username").fill("demo");
  await page.getByTestId("login-password").fill("Demo@1234");
  await page.getByTestId("login-submit").click();
  // The encoded redirectTo decodes to /promotions/dailyFreespin, so the form must lead back to the
  // offer the player came from.
  await expect(page).toHaveURL(/\/promotions\/dailyFreespin$/);
  // An exact match is case-sensitive and covers the whole text, so a longer phrase that merely
  // contains "active" does not count.
  await expect(page.getByText("ACTIVE", { exact: true })).toBeVisible();
  await expect(page.getByText("12 / 20")).toBeVisible();
  await expect(page.getByTestId("promotion-game-lock")).toHaveCount(0);

  // Game 7 refuses the USD wallet: the play-in-USD prompt opens instead.
  await page.getByTestId("promotion-game").nth(1).click();
  const prompt = page.getByTestId("currency-fallback-dialog");
  await expect(prompt).toBeVisible();
  await prompt.getByRole("button", { name: "Cancel" }).click();
  // The prompt has to be gone before the next game is tapped, or it could still cover the list and
  // take the click.
  await expect(prompt).toHaveCount(0);

  await page.getByTestId("promotion-game").first().click();
  await expect(page).toHaveURL(/\/gameLaunch\?/);
  // Query values are logged as strings, so the id is compared with "14" and not with a number.
  await waitForRequest((entry) => entry.path === "/api/v1/casino/launch-game" && entry.query.gameId === "14");
});

test("a failed detail load offers a retry that loads the offer", async ({ page }) => {
  // The fault covers one request, so the retry gets the real offer. This also relies on the page
  // not repeating a 400 by itself: a silent second request would succeed and the error would not
  // stay on screen.
  await devserver.fault({ path: "/api/v1/bonus", status: 400, body: { errors: [{ description: "Bonus service unavailable" }] }, times: 1 });
  await page.goto("/promotions/joining");
  await expect(page.getByText("Unable to load promotion")).toBeVisible();
  // The description may appear in more than one place at once, and a locator that matches several
  // elements fails the visibility check, so one is picked.
  await expect(page.getByText("Bonus service unavailable").last()).toBeVisible();
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByTestId("promotion-offer-details")).toContainText("$50");
  await expect(page.getByTestId("promotion-offer-details")).toContainText("7 days");
  await expect(page.getByTestId("promotion-offer-details")).toContainText("*Bonus values are displayed in USD.");
});

test("signed out, the loyalty page leaves for home without asking", async ({ page }) => {
  await page.goto("/loyalty-levels");
  // The redirect is awaited first, so the log is read only once the page has decided to leave.
  await expect(page).toHaveURL(/\/home$/);
  expect(await devserver.requests("/api/v1/user/get-loyalty-level")).toEqual([]);
  expect(await devserver.requests("/api/v1/user/current-loyalty-level")).toEqual([]);
});

test("signed in, loyalty shows progress and claims each level once, even two at a time", async ({ page }) => {
  await signIn(page);
  await page.goto("/loyalty-levels");
  await expect(page.getByText("Loyalty Progress")).toBeVisible();
  await expect(page.getByTestId("loyalty-progress-value")).toHaveText("25.00%");
  await expect(page.getByTestId("loyalty-progress")).toContainText("1,000 USD");
  await expect(page.getByTestId("loyalty-card-4")).toContainText("1,000 USD");

  // Clears the first load's requests. Otherwise the waits for both loyalty answers at the end
  // would be met by that load and would not prove a refetch after the claims.
  await devserver.clearRequests();
  // Holds each of the two claims open for 1.5 seconds, which leaves time for the overlapping
  // clicks and the disabled checks below.
  await devserver.fault({ path: "/api/v1/bonus/avail-loyalty", delayMs: 1500, times: 2 });
  const claim2 = page.getByTestId("loyalty-card-2").getByTestId("loyalty-claim");
  const claim3 = page.getByTestId("loyalty-card-3").getByTestId("loyalty-claim");
  await claim2.click();
  // A forced click skips Playwright's wait for an enabled button. A plain click could wait until
  // the first claim had finished, and the two would no longer overlap.
  await claim3.click({ force: true });
  // A second tap on level 2 while its claim is still under way must not send another request.
  await claim2.click({ force: true });
  await expect(claim2).toBeDisabled();
  await expect(claim3).toBeDisabled();
  await expect(page.getByTestId("loyalty-card-2")).toContainText("Claimed");
  await expect(page.getByTestId("loyalty-card-3")).toContainText("Claimed");
  const posts = await devserver.requests("/api/v1/bonus/avail-loyalty");
  // The two claims may be logged in either order, so the bodies are sorted by their JSON text. A
  // third entry, such as a repeated claim of level 2, would make the lists differ.
  expect(posts.map((entry) => entry.body).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)))).toEqual([
    { loyaltyBonusId: 2 },
    { loyaltyBonusId: 3 },
  ]);
  await waitForRequest((entry) => entry.path === "/api/v1/user/get-loyalty-level");
  await waitForRequest((entry) => entry.path === "/api/v1/user/current-loyalty-level");
  // The web build has no in-app review: nothing is written.
  expect(await page.evaluate(() => window.localStorage.getItem("review_prompted_v1"))).toBeNull();
});

test("a claim refused with a 400 and only an error name shows that name", async ({ page }) => {
  await signIn(page);
  await devserver.fault({ path: "/api/v1/bonus/avail-loyalty", status: 400, body: { success: false, errors: [{ name: "LoyaltyLevelLockedErrorType" }] } });
  await page.goto("/loyalty-levels");
  await page.getByTestId("loyalty-card-2").getByTestId("loyalty-claim").click();
  await waitForRequest((entry) => entry.method === "POST" && entry.path === "/api/v1/bonus/avail-loyalty");
  await toastShown(page, "LoyaltyLevelLockedErrorType");
  // The error name must be used in place of the general failure text, not beside it.
  await toastNeverShown(page, "Failed to claim loyalty level");
  await expect(page.getByTestId("loyalty-card-2")).toContainText("Claim");
});

test("loyalty failures: refused and unreadable claims, an empty list, and a failed load of each answer", async ({ page }) => {
  await signIn(page);
  await devserver.fault({ path: "/api/v1/bonus/avail-loyalty", status: 400, body: { errors: [{ description: "Level closed" }] } });
  await page.goto("/loyalty-levels");
  const claim = page.getByTestId("loyalty-card-2").getByTestId("loyalty-claim");
  await claim.click();
  await toastShown(page, "Level closed");
  await expect(page.getByTestId("loyalty-card-2")).toContainText("Claim");
  // A refusal in a 200 answer with only a message shows it; no other request follows.
  await devserver.clearFaults();
  await devserver.fault({ path: "/api/v1/bonus/avail-loyalty", body: { success: false, message: "Level expired" }, times: 1 });
  await claim.click();
  await toastShown(page, "Level expired");
  // An answer that cannot be read: the claim may be done, so both answers load again.
  await devserver.fault({ path: "/api/v1/bonus/avail-loyalty", body: "<html><body>Bad gateway</body></html>", contentType: "text/html", times: 1 });
  // Two refused claims are already in the log. Clearing it here makes the claim found below the
  // one whose answer could not be read.
  await devserver.clearRequests();
  await claim.click();
  await toastShown(page, "We could not confirm this request. Check your balance before you try again.");
  const unread = await waitForRequest((entry) => entry.path === "/api/v1/bonus/avail-loyalty");
  // Only a request with a higher sequence number than the claim counts, so a load from before it
  // cannot pass for the refetch.
  await waitForRequest((entry) => entry.path === "/api/v1/user/get-loyalty-level" && entry.seq > unread.seq);
  await waitForRequest((entry) => entry.path === "/api/v1/user/current-loyalty-level" && entry.seq > unread.seq);

  await devserver.fault({ path: "/api/v1/user/get-loyalty-level", body: { success: true, data: { loyaltyLevels: [] } } });
  await page.reload();
  await expect(page.getByText("No loyalty levels")).toBeVisible();

  // Only the level list fails: the panel stays, the list's place offers a retry.
  await devserver.clearFaults();
  await devserver.fault({ path: "/api/v1/user/get-loyalty-level", status: 500, body: { message: "down" } });
  await page.reload();
  await expect(page.getByTestId("retry-card")).toBeVisible();
  await expect(page.getByTestId("loyalty-progress-value")).toHaveText("25.00%");
  // The fault has no limit on its uses, so it is lifted before the retry, which would otherwise
  // fail again.
  await devserver.clearFaults();
  await page.getByRole("button", { name: "Try again" }).click();
  // Level 2 can still be claimed, so none of the failed claims above was recorded as done.
  await expect(page.getByTestId("loyalty-card-2").getByTestId("loyalty-claim")).toBeEnabled();

  // Both fail: one retry for the page.
  await devserver.fault({ path: "/api/v1/user/get-loyalty-level", status: 500, body: { message: "down" } });
  await devserver.fault({ path: "/api/v1/user/current-loyalty-level", status: 500, body: { message: "down" } });
  await page.reload();
  // The visibility check fails if two elements match, so this also proves that the two failures
  // share a single retry card.
  await expect(page.getByTestId("retry-card")).toBeVisible();
  await expect(page.getByTestId("loyalty-progress")).toHaveCount(0);
  await devserver.clearFaults();
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByTestId("loyalty-progress-value")).toHaveText("25.00%");
});

test("an EGP-default player reads the levels' USD in the panel, and claims with the position unloaded", async ({ page }) => {
  // The wallet is set before signing in, so the page's first load already sees a player whose
  // default currency is not the levels' own.
  await setDefaultWallet(102);
  await signIn(page);
  await page.goto("/loyalty-levels");
  const panel = page.getByTestId("loyalty-progress");
  // 250 of 1,000 USD is a quarter, which agrees with the 25.00% read at the end of this test.
  await expect(panel).toContainText("250 USD");
  await expect(panel).toContainText("1,000 USD");
  await expect(panel).not.toContainText("ج.م");

  // Only the player's position fails: the panel takes its top-level form with a retry, without
  // saying the highest level is reached; the cards stay.
  await devserver.fault({ path: "/api/v1/user/current-loyalty-level", status: 500, body: { message: "down" } });
  await page.reload();
  const retry = page.getByTestId("loyalty-progress-retry");
  await expect(retry).toBeVisible({ timeout: 20_000 });
  // The retry is awaited first, so these texts are checked in the failed state and not while the
  // panel is still loading.
  await expect(panel).not.toContainText("You've reached the highest loyalty level.");
  await expect(panel).toContainText("Top Level");
  // The level list did load, so the card that stands for a failed list or page must not appear.
  await expect(page.getByTestId("retry-card")).toHaveCount(0);
  const claim = page.getByTestId("loyalty-card-2").getByTestId("loyalty-claim");
  await expect(claim).toBeEnabled();
  // The level reads claimed as soon as the claim is confirmed, while the list's refetch is held back.
  const list = await holdRequests(page, /\/api\/v1\/user\/get-loyalty-level/);
  await claim.click();
  // Once the refetch has been asked for and held, the new label cannot come from a fresh level
  // list.
  await list.asked;
  // The position's refetch fails at once, and its error toast replaces this one.
  await toastShown(page, "Loyalty level claimed successfully");
  // The pattern is anchored at both ends because "Claim" and "Claimed" share their start: a button
  // that still reads "Claim" does not match.
  await expect(claim).toHaveText(/^claimed$/i);
  await list.release();

  // The claim reloads the position too, which fails again before the retry shows.
  await expect(retry).toBeVisible({ timeout: 20_000 });
  // The position's fault is still active after the claim, so it has to go before the retry can
  // bring the progress back.
  await devserver.clearFaults();
  await retry.click();
  await expect(page.getByTestId("loyalty-progress-value")).toHaveText("25.00%");
});
