/*
 * Drives the /wallet/transactions screen in a browser against a dev server that logs requests and
 * can be told to answer with prepared faults. The tests sign in, open the screen and compare what
 * is drawn with the queries the server received, so a passing test covers both the rendering and
 * the paging or date parameters. A fault has to be registered before the action that triggers its
 * request, and the request log has to be cleared before a step that counts only its own calls.
 */
import { asTest, devserver, expect, signIn, test, waitForRequest } from "./fixtures";

const SCREEN_WAIT = { timeout: 20_000 };
const CASINO_PATH = "/api/v1/casino/get-user-casino-transactions";
const SPORTS_PATH = "/api/v1/sportsbook/transaction-details";
const RED = "rgb(239, 68, 68)";
const GREEN = "rgb(34, 197, 94)";

/**
 * Page numbers of the casino calls logged since the last clearRequests, in log order. They come
 * from the query string, so they compare as strings such as "2".
 */
const casinoPages = async () => (await devserver.requests(CASINO_PATH)).map((entry) => entry.query.page);

test.describe("transactions", () => {
  test("pages the casino list as it scrolls, each row once, with losses in red", async ({ page }) => {
    // Short enough that the first page overflows: only a scroll asks for more.
    await page.setViewportSize({ width: 412, height: 560 });
    await signIn(page);
    await page.goto("/wallet/transactions");
    const rows = page.getByTestId("casino-tx-row");
    await expect(rows).toHaveCount(10, SCREEN_WAIT);
    // Exact equality on the whole log also proves that page 2 was not asked for before any
    // scrolling.
    expect((await devserver.requests(CASINO_PATH)).map((entry) => entry.query)).toEqual([{ limit: "10", page: "1" }]);
    const loss = page.getByTestId("casino-tx-amount").filter({ hasText: /^-\$\d/ }).first();
    await expect(loss).toHaveCSS("color", RED);
    const win = page.getByTestId("casino-tx-amount").filter({ hasText: /^\+\$\d/ }).first();
    await expect(win).toHaveCSS("color", GREEN);

    // The next page repeats a row of the first one (the list moved on the server meanwhile).
    const first = (await (await asTest(`${CASINO_PATH}?page=1&limit=10`)).json()) as {
      data: { casinoTransaction: { id: number; game_id: number }[] };
    };
    // Index 9 is the tenth and last row of a page fetched with limit 10.
    const repeated = first.data.casinoTransaction[9];
    // Spreading a real row keeps every field the screen reads; only the identity, the name and the
    // result differ, so this one counts as new.
    const fresh = { ...repeated, id: 9999, name: { EN: "Fresh Round" }, profit_loss: 3 };
    // Page 1 is already in the log from the screen's own load. Without this the final check would
    // not see "2" alone.
    await devserver.clearRequests();
    await devserver.fault({ method: "GET", path: CASINO_PATH, body: { success: true, data: { count: 12, casinoTransaction: [repeated, fresh] } }, times: 1 });
    await rows.last().scrollIntoViewIfNeeded();
    await expect(page.getByText("Fresh Round")).toBeVisible();
    // 10 rows plus 2 arrived, minus the repeated one, leaves 11 on screen.
    await expect(rows).toHaveCount(11);
    // Twelve rows have arrived: the paging ends.
    await rows.last().scrollIntoViewIfNeeded();
    // The server's count is 12 while only 11 distinct rows are shown. Paging that compared the
    // count with the shown rows would ask for page 3 here.
    expect(await casinoPages()).toEqual(["2"]);
  });

  test("shows the sports list with its badges", async ({ page }) => {
    await signIn(page);
    await page.goto("/wallet/transactions");
    await expect(page.getByTestId("casino-tx-row").first()).toBeVisible(SCREEN_WAIT);
    await page.getByRole("tab", { name: "Sports" }).click();
    const sports = await waitForRequest(() => true, SPORTS_PATH);
    expect(sports.query).toEqual({ limit: "10", page: "1" });
    const halfWon = page.getByTestId("sports-tx-status").filter({ hasText: "Half Won" }).first();
    await expect(halfWon).toHaveCSS("color", GREEN);
    await expect(page.getByTestId("sports-tx-status").filter({ hasText: "Half Lost" }).first()).toHaveCSS("color", RED);
    await expect(page.getByTestId("sports-tx-status").filter({ hasText: "Cash Out" }).first()).toBeVisible();
  });

  test("sends the chosen days and clears them", async ({ page }) => {
    await signIn(page);
    await page.goto("/wallet/transactions");
    await expect(page.getByTestId("casino-tx-row").first()).toBeVisible(SCREEN_WAIT);
    await page.getByTestId("transactions-from").fill("2025-01-10");
    await page.getByTestId("transactions-to").fill("2025-02-20");
    // Waiting for endDate skips a request that carries the start day alone, should one go out
    // between the two fills.
    const dated = await waitForRequest((entry) => entry.query.endDate !== undefined, CASINO_PATH);
    // Both days are included in full, as local days two hours ahead of UTC: 10 January begins at
    // 22:00Z on the 9th, and 20 February ends at 21:59:59.999Z.
    expect(dated.query).toEqual({ limit: "10", page: "1", startDate: "2025-01-09T22:00:00.000Z", endDate: "2025-02-20T21:59:59.999Z" });
    await expect(page.getByText(/No casino transactions found\./)).toBeVisible();

    await page.getByRole("tab", { name: "Sports" }).click();
    const sports = await waitForRequest(() => true, SPORTS_PATH);
    // The range chosen on the casino tab carries over to the sports tab.
    expect(sports.query).toMatchObject({ startDate: "2025-01-09T22:00:00.000Z", endDate: "2025-02-20T21:59:59.999Z" });
    await page.getByRole("button", { name: "Clear date filter" }).click();
    await expect(page.getByTestId("sports-tx-row").first()).toBeVisible();
  });

  test("a failed list offers a retry, and a malformed one is empty", async ({ page }) => {
    // No times limit is given, so the failure lasts through repeated attempts until clearFaults;
    // only then can the retry button succeed.
    await devserver.fault({ method: "GET", path: CASINO_PATH, status: 500, body: { message: "down" } });
    await signIn(page);
    await page.goto("/wallet/transactions");
    await expect(page.getByText("Could not load your casino transactions.")).toBeVisible(SCREEN_WAIT);
    await devserver.clearFaults();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByTestId("casino-tx-row").first()).toBeVisible();

    // Here rows is a string although totalCount claims 5; the screen has to settle on its empty
    // text instead of an error.
    await devserver.fault({ method: "GET", path: SPORTS_PATH, body: { success: true, data: { rows: "none", totalCount: 5 } } });
    await page.getByRole("tab", { name: "Sports" }).click();
    await expect(page.getByText(/No sports transactions found\./)).toBeVisible();
  });
});
