import type { Page } from "@playwright/test";

import { devserver, expect, nextFrame, sentRequests, signIn, test, waitForRequest, type LoggedRequest } from "./fixtures";

/**
 * Twice the configured 10 seconds, for the first content after a navigation or reload.
 */
const SCREEN_WAIT = { timeout: 20_000 };
const LIST_PATH = "/api/v1/payment/payment-requests";
/**
 * Written in the rgb() form in which the browser reports a computed colour, since that is what the
 * CSS check compares.
 */
const GREEN = "rgb(34, 197, 94)";

const listRequests = async (): Promise<LoggedRequest[]> => devserver.requests(LIST_PATH);
/**
 * Pages come back as strings and repeats are kept, so a page asked for twice shows up in a
 * comparison.
 */
const pagesAsked = async () => (await listRequests()).map((entry) => entry.query.page);
/**
 * Matches the reference anywhere in a row's text, so it must belong to one row only: checks on a
 * single element fail when two rows match.
 */
const row = (page: Page, reference: string) => page.getByTestId("payment-request-row").filter({ hasText: reference });

test.describe("payment requests", () => {
  test("lists every request with its sign, colour, badge and tab, and opens a pending payment outside", async ({ page, context }) => {
    await signIn(page);
    await page.goto("/wallet/requests");
    const approved = row(page, "WD-APPROVED-50");
    await expect(approved.getByTestId("payment-request-amount")).toHaveText("-50.00 USD", SCREEN_WAIT);
    // The amount is negative and still green, so the colour does not simply follow the sign.
    await expect(approved.getByTestId("payment-request-amount")).toHaveCSS("color", GREEN);
    await expect(approved).toContainText("Approve");
    await expect(approved).toContainText("Crypto");
    await expect(approved).toContainText("Sent to your wallet");
    const first = (await listRequests())[0];
    expect(first.query).toMatchObject({ limit: "15", page: "1", type: "transaction" });

    await expect(row(page, "DP-REJECTED-60").getByTestId("payment-request-amount")).toHaveText("-60.00 USD");
    await expect(row(page, "CHK-PENDING-30").getByTestId("payment-request-amount")).toHaveText("30.00 USD");
    await expect(row(page, "4810")).toContainText("unknown");
    await expect(row(page, "4805")).toContainText("Refund");

    // Only the pending web address is a link; the script address stays text.
    await expect(page.getByTestId("payment-request-row").getByRole("link")).toHaveCount(1);
    // The wait for the new tab and the click start together, so the tab cannot open before anyone
    // listens for it.
    const [outside] = await Promise.all([context.waitForEvent("page"), row(page, "CHK-PENDING-30").getByRole("link").click()]);
    await expect(outside.locator("#payment-page")).toHaveAttribute("data-ref", "CHK-PENDING-30");
    await outside.close();
    await expect(row(page, "CHK-SCRIPT-40").getByText("CHK-SCRIPT-40")).toBeVisible();

    await page.getByRole("tab", { name: "Withdrawals" }).click();
    // The locator is looked up again at each check, so the same constant serves for the row being
    // shown, gone and back again as the tabs change.
    await expect(approved).toBeVisible();
    await expect(row(page, "CHK-PENDING-30")).toHaveCount(0);
    await page.getByRole("tab", { name: "Deposits" }).click();
    // The refund row belongs under Deposits.
    await expect(row(page, "4805")).toBeVisible();
    await expect(approved).toHaveCount(0);
    await page.getByRole("tab", { name: "All" }).click();
    await expect(approved).toBeVisible();
  });

  test("sends the applied status and days, and clears them", async ({ page }) => {
    await signIn(page);
    await page.goto("/wallet/requests");
    await expect(row(page, "WD-APPROVED-50")).toBeVisible(SCREEN_WAIT);
    await page.getByTestId("requests-status").click();
    await page.getByTestId("requests-status-sheet").getByText("Approved", { exact: true }).click();
    await page.getByRole("button", { name: "Apply", exact: true }).click();
    // The option reads "Approved", but the value sent is "approve".
    await waitForRequest((entry) => entry.query.status === "approve", LIST_PATH);

    await page.getByTestId("requests-from").fill("2024-03-05");
    await expect(page.getByTestId("payment-request-filters")).toContainText("05/03/2024");
    await page.getByRole("button", { name: "Apply", exact: true }).click();
    const dated = await waitForRequest((entry) => entry.query.startDate !== undefined, LIST_PATH);
    // The day starts at midnight in the browser's time zone, Africa/Cairo, which is two hours
    // ahead of UTC in early March: 5 March 00:00 there is 4 March 22:00 UTC. The status applied
    // earlier must be sent along with the date.
    expect(dated.query).toMatchObject({ startDate: "2024-03-04T22:00:00.000Z", status: "approve", type: "transaction" });
    expect(dated.query.endDate).toBeUndefined();
    await expect(row(page, "WD-APPROVED-50")).toBeVisible();

    await devserver.clearRequests();
    await page.getByRole("button", { name: "Clear filters" }).click();
    // The unfiltered pages are still cached: they show again, and nothing filtered is asked for.
    await expect(row(page, "DP-REJECTED-60")).toBeVisible();
    // An empty log passes, since cached pages need no request. If the page does refetch, the
    // request must carry neither filter.
    for (const entry of await listRequests()) {
      expect(entry.query).not.toHaveProperty("status");
      expect(entry.query).not.toHaveProperty("startDate");
    }
  });

  test("shows the empty state, and a failure with a retry that recovers", async ({ page }) => {
    // Only the first list request gets the empty answer.
    await devserver.fault({ method: "GET", path: LIST_PATH, body: { success: true, data: { count: 0, rows: [] } }, times: 1 });
    await signIn(page);
    await page.goto("/wallet/requests");
    await expect(page.getByText(/No payment requests found\./)).toBeVisible(SCREEN_WAIT);

    await devserver.fault({ method: "GET", path: LIST_PATH, status: 500, body: { message: "boom" } });
    await page.reload();
    await expect(page.getByText("Could not load your payment requests.")).toBeVisible(SCREEN_WAIT);
    await devserver.clearFaults();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(row(page, "WD-APPROVED-50")).toBeVisible();
  });

  test("a malformed answer shows the empty state", async ({ page }) => {
    // The data is a string where an object with a count and rows is expected. The page must treat
    // it as having no rows and not break.
    await devserver.fault({ method: "GET", path: LIST_PATH, body: { success: true, data: "rows" } });
    await signIn(page);
    await page.goto("/wallet/requests");
    await expect(page.getByText(/No payment requests found\./)).toBeVisible(SCREEN_WAIT);
  });

  test("an empty withdrawals tab pages to the end by itself, then says so", async ({ page }) => {
    await signIn(page, { token: "depositor-token" });
    await page.goto("/wallet/requests");
    // The first page has rows but no withdrawals, so switching tabs leaves nothing to show and the
    // page has to look further.
    await expect(page.getByTestId("payment-request-row").first()).toBeVisible(SCREEN_WAIT);
    await page.getByRole("tab", { name: "Withdrawals" }).click();
    await expect(page.getByText(/No payment requests found\./)).toBeVisible();
    // Page 1 comes from the opening load, and 2 and 3 follow without scrolling. A repeated page or
    // a fourth one would fail this.
    expect(await pagesAsked()).toEqual(["1", "2", "3"]);
  });

  test("a page without rows ends the paging", async ({ page }) => {
    await signIn(page, { token: "depositor-token" });
    // Starts recording before the navigation so that the request for page 1 is included.
    const sent = sentRequests(page);
    await page.goto("/wallet/requests");
    await expect(page.getByTestId("payment-request-row").first()).toBeVisible(SCREEN_WAIT);
    // Set once page 1 has loaded, so it changes page 2 onwards. The count still claims 100
    // entries, about seven pages of 15, so only the empty rows can tell the page to stop.
    await devserver.fault({ method: "GET", path: LIST_PATH, body: { success: true, data: { count: 100, rows: [] } } });
    await page.getByRole("tab", { name: "Withdrawals" }).click();
    await expect(page.getByText(/No payment requests found\./)).toBeVisible();
    // Gives the page one more frame in which a mistaken request for page 3 would be sent.
    await nextFrame(page);
    // The browser's own record also holds a request that has been sent but has not yet reached the
    // server's log.
    expect(sent().filter((url) => url.pathname === LIST_PATH).map((url) => url.searchParams.get("page"))).toEqual(["1", "2"]);
    expect(await pagesAsked()).toEqual(["1", "2"]);
  });
});
