import type { Page } from "@playwright/test";

import { devserver, expect, holdRequests, signIn, test, toastShown, waitForRequest } from "./fixtures";

/**
 * Finds the label by its whole text and takes the element right after it as the value. A label
 * that appears twice gives two values, which the text assertions reject, so such a caller has to
 * narrow it with first().
 */
const stat = (page: Page, label: string) => page.getByText(label, { exact: true }).locator("xpath=following-sibling::*[1]");

test("the tournaments route lands on the all tab and keeps a known tab; signed out, my tournaments falls back", async ({ page }) => {
  await page.goto("/tournaments");
  await expect(page).toHaveURL(/\/tournaments\/all$/);
  await expect(page.getByText("Coming Soon...")).toBeVisible();
  const list = await waitForRequest((entry) => entry.path === "/api/v1/tournament");
  // Query values are logged as text, hence "1" and "10". The whole query is compared, so a status
  // filter slipping into the all tab would fail here.
  expect(list.query).toEqual({ page: "1", perPage: "10" });

  await page.goto("/tournaments/completed");
  await waitForRequest((entry) => entry.path === "/api/v1/tournament" && entry.query.status === "completed");
  await expect(page).toHaveURL(/\/tournaments\/completed$/);

  // The visits above already asked for the list. Without an empty log the wait below could be met
  // by one of those old requests.
  await devserver.clearRequests();
  await page.goto("/tournaments/my-tournament");
  await expect(page).toHaveURL(/\/tournaments\/all$/);
  await waitForRequest((entry) => entry.path === "/api/v1/tournament");
  // Checked only after the fallback tab has asked for its list; any earlier, an empty result could
  // just mean that the page had not started loading.
  expect(await devserver.requests("/api/v1/tournament/my-tournaments")).toEqual([]);
});

test("signed out, a tournament shows its terms and leads to sign-in", async ({ page }) => {
  await page.goto("/tournament-detail/5");
  await expect(page.getByTestId("tournament-detail-page")).toBeVisible();
  const detail = await waitForRequest((entry) => entry.path === "/api/v1/tournament/detail");
  expect(detail.query).toEqual({ tournamentId: "5", currencyId: "1" });
  const currencies = await devserver.requests("/api/v1/common/get-currencies");
  // The currencies must be asked for before the detail, whose query carries a currencyId; seq
  // gives the order in the log.
  expect(currencies[0].seq).toBeLessThan(detail.seq);
  await expect(stat(page, "Registration Fees")).toHaveText("$10");
  await expect(stat(page, "Recharge Fees")).toHaveText("5%");
  await expect(stat(page, "Prize Pool").first()).toHaveText("$1,000");
  await expect(stat(page, "Min Players")).toHaveText("-");

  await page.getByRole("tab", { name: "Bet History" }).click();
  await expect(page.getByText("Login required")).toBeVisible();
  await page.getByTestId("tournament-join").click();
  await expect(page).toHaveURL(/\/login/);
});

test("the leaderboard pages by ten; an upcoming tournament offers no join; a failed detail offers a retry", async ({ page }) => {
  await page.goto("/tournament-detail/7");
  await expect(page.getByTestId("tournament-row").first()).toContainText("#1 player01");
  await page.getByRole("button", { name: "Next" }).click();
  // Row 11 leading page 2 proves ten rows to a page.
  await expect(page.getByTestId("tournament-row").first()).toContainText("#11 player11");
  await expect(page.getByText("Page 2 of 3")).toBeVisible();
  // Shows that the second page came from the server and was not cut from rows already loaded.
  await waitForRequest((entry) => entry.path === "/api/v1/tournament/leaderboard" && entry.query.page === "2");
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("Page 3 of 3")).toBeVisible();
  await expect(page.getByRole("button", { name: "Next" })).toBeDisabled();

  await page.goto("/tournament-detail/10");
  // The status is awaited first because a count of zero also passes on a page that has not drawn
  // yet.
  await expect(page.getByTestId("tournament-status")).toHaveText("upcoming");
  await expect(page.getByTestId("tournament-join")).toHaveCount(0);

  // With times set to 1 the fault is spent on the first load, so "Try again" gets the ordinary
  // answer and the fees appear.
  await devserver.fault({ path: "/api/v1/tournament/detail", status: 400, body: { errors: [{ description: "Closed for now" }] }, times: 1 });
  await page.goto("/tournament-detail/5");
  await expect(page.getByText("Unable to load tournament")).toBeVisible();
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(stat(page, "Registration Fees")).toHaveText("$10");
});

test("joining pays from the chosen wallet once, and the join action goes at once", async ({ page }) => {
  await signIn(page);
  await page.goto("/tournament-detail/5");
  await page.getByTestId("tournament-join").click();
  const sheet = page.getByTestId("join-tournament-sheet");
  await expect(sheet.getByTestId("wallet-select-field")).toContainText("$ 1,250.75");
  await expect(sheet.getByTestId("join-entry-fee")).toHaveText("10.00");
  await sheet.getByTestId("wallet-select-field").click();
  await page.getByTestId("wallet-picker-sheet").getByText("5,400.00").click();
  // The fee follows the wallet: 10.00 in the first becomes 485.00 in the second, 48.5 times as
  // much.
  await expect(sheet.getByTestId("join-entry-fee")).toHaveText("485.00");

  // Until the detail's refetch comes, the join action is gone and no recharge is offered yet.
  const detail = await holdRequests(page, /\/api\/v1\/tournament\/detail/);
  // The double click tries to send the form twice; the list of posts at the end must still hold a
  // single entry.
  await sheet.getByTestId("join-confirm").dblclick();
  // Once the refetch has been asked for but not answered, the page can only show what it knows
  // from the join itself, which is the state checked next.
  await detail.asked;
  await toastShown(page, "You have successfully joined the tournament.");
  await expect(page.getByTestId("tournament-join")).toHaveCount(0);
  await expect(page.getByTestId("tournament-recharge")).toHaveCount(0);
  await detail.release();
  await expect(page.getByTestId("tournament-recharge")).toBeVisible();
  const posts = await devserver.requests("/api/v1/tournament/tournament-enroll");
  // Comparing the full list catches a second post as well as a wrong wallet. The types count too:
  // tournamentId is text, walletId a number.
  expect(posts.map((entry) => entry.body)).toEqual([{ tournamentId: "5", walletId: 102 }]);
});

test("recharging checks the amount, sends the canonical text once and shows the new balance", async ({ page }) => {
  await signIn(page);
  await page.goto("/tournament-detail/6");
  await expect(page.getByTestId("tournament-wallet-balance")).toHaveText("Wallet Balance $20");
  await page.getByTestId("tournament-recharge").click();
  const sheet = page.getByTestId("recharge-tournament-sheet");
  await sheet.getByTestId("wallet-select-field").click();
  await page.getByTestId("wallet-picker-sheet").getByText("5,400.00").click();

  const amount = sheet.getByTestId("recharge-amount");
  // "1e3" would pass a plain number conversion, so it checks that exponent notation is refused;
  // 6000 is well formed but above the 5,400.00 in the chosen wallet.
  for (const [typed, message] of [["1e3", "Please enter a valid amount"], ["6000", "Amount cannot exceed available balance"]]) {
    await amount.fill(typed);
    await expect(sheet.getByText(message)).toBeVisible();
    await expect(sheet.getByTestId("recharge-confirm")).toBeDisabled();
  }
  await amount.fill("485");
  // Of the 485 typed, $9.00 reaches the tournament, which is why the balance below goes from $20
  // to $29.
  await expect(sheet.getByTestId("recharge-net")).toHaveText("$9.00");
  await sheet.getByTestId("recharge-confirm").click();
  await toastShown(page, "Your tournament wallet has been recharged successfully.");
  await expect(page.getByTestId("tournament-wallet-balance")).toHaveText("Wallet Balance $29");
  const posts = await devserver.requests("/api/v1/tournament/recharge");
  expect(posts.map((entry) => entry.body)).toEqual([{ tournamentId: "6", walletId: 102, amount: "485" }]);

  // Set only after the first recharge has succeeded, so that the second one meets the refusal.
  await devserver.fault({ path: "/api/v1/tournament/recharge", status: 400, body: { message: "Closed" } });
  await page.getByTestId("tournament-recharge").click();
  // Locators look their element up again on each use, so this one finds the field in the reopened
  // sheet.
  await amount.fill("10");
  await sheet.getByTestId("recharge-confirm").click();
  await toastShown(page, "Closed");
  // A refused recharge must leave the sheet open with the typed amount still in it.
  await expect(amount).toHaveValue("10");
});

test("bet history shows results and pages; games launch with the tournament's id", async ({ page }) => {
  await signIn(page);
  await page.goto("/tournament-detail/6");
  await page.getByRole("tab", { name: "Bet History" }).click();
  const rows = page.getByTestId("tournament-row");
  await expect(rows.nth(0)).toContainText("-");
  await expect(rows.nth(1)).toContainText("-$12.50");
  await expect(rows.nth(2)).toContainText("+$0");
  await expect(rows.nth(2)).toContainText("Game 14");
  await page.getByRole("button", { name: "Next" }).click();
  // The visible rows alone would not show that Next asked the server for another page.
  await waitForRequest((entry) => entry.path === "/api/v1/tournament/tournament-transactions" && entry.query.page === "2");

  await page.goto("/tournament-detail/5");
  await page.getByTestId("tournament-game").first().click();
  // The launch request has to name the tournament the game was opened from, here 5.
  await waitForRequest((entry) => entry.path === "/api/v1/casino/launch-game" && entry.query.tournamentId === "5");
});

test("a tournament priced in euros shows its money in euros", async ({ page }) => {
  await page.goto("/tournament-detail/11");
  // The figure matches the $10 of tournament 5, so the currency sign is what this test tells
  // apart.
  await expect(stat(page, "Registration Fees")).toHaveText("€10");
});
