/*
 * Checks the notification list, the About page and the content pages, which are shown inside a
 * frame. Content tests get at the inner document through `contentFrame`, which waits until the
 * frame is ready, while `frameHeight` measures the frame from outside. Tests of failures set the
 * fault before they open the page, so the first load meets it and the retry can succeed once the
 * fault is used up.
 */
import type { Frame, Page } from "@playwright/test";

import { devserver, expect, frameTakesClicks, nextFrame, sentRequests, signIn, test } from "./fixtures";

const NOTIFICATIONS_PATH = "/api/v1/user/get-notifications";
const PAGES_PATH = "/api/v1/common/get-pages";

/**
 * Query values are strings, so the expected pairs are written as "1" and "8". The order of the log
 * is kept, which lets a test check that the pages were asked for in turn.
 */
const notificationPages = async () =>
  (await devserver.requests(NOTIFICATIONS_PATH)).map((request) => [request.query.page, request.query.perPage]);

/** The content page's frame once it has reported its height. */
async function contentFrame(page: Page): Promise<Frame> {
  const element = page.getByTestId("cms-frame");
  await expect(element).toHaveCSS("opacity", "1");
  // Goes from the element in the app's page to the document inside it. Either step can give null,
  // which the check below turns into a clear error.
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error("no content frame");
  return frame;
}

/**
 * A frame that is not drawn counts as 0, so a poll can go on measuring and does not fail on null.
 */
const frameHeight = async (page: Page) => (await page.getByTestId("cms-frame").boundingBox())?.height ?? 0;

test.describe("notifications", () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test("pages of eight load as the list scrolls, up to the third and no further", async ({ page, consoleErrors }) => {
    // Created before `goto`, so the request for the first page is recorded as well.
    const sent = sentRequests(page);
    await page.goto("/notifications");
    await expect(page.getByTestId("notification-row").first()).toBeVisible();
    const list = page.getByTestId("notifications-list");
    const toEnd = () =>
      list.evaluate((node) => {
        // The test id may sit on the scrolling element or on one around it, so the first element
        // with overflowing content is taken. The extra 1 px absorbs rounding: in a box of 600, a
        // content height of 601 does not count and 602 does. If nothing overflows, the scroll is
        // skipped.
        const scroller = [node, ...node.querySelectorAll("*")].find((element) => element.scrollHeight > element.clientHeight + 1);
        scroller?.scrollTo(0, scroller.scrollHeight);
      });
    // Scrolls again on each try, because a newly loaded page moves the end of the list further
    // down. The full list is 8 + 8 + 1 = 17 rows.
    await expect
      .poll(async () => {
        await toEnd();
        return page.getByTestId("notification-row").count();
      })
      .toBe(17);
    // At the end of the last page, one more scroll asks for nothing.
    await toEnd();
    // Gives a request set off by the last scroll a chance to start before the list of sent
    // requests is read.
    await nextFrame(page);
    const asked = sent().filter((url) => url.pathname === NOTIFICATIONS_PATH);
    expect(asked.map((url) => [url.searchParams.get("page"), url.searchParams.get("perPage")])).toEqual([
      ["1", "8"],
      ["2", "8"],
      ["3", "8"],
    ]);
    // The same three pages must show in the devserver's log, so what the page asked for is also
    // what arrived.
    expect(await notificationPages()).toEqual([
      ["1", "8"],
      ["2", "8"],
      ["3", "8"],
    ]);
    // A plain title and one by language both show; the row with an unreadable time shows none.
    await expect(page.getByText("Welcome bonus unlocked #17")).toBeVisible();
    await expect(page.getByText("Tournament results #16")).toBeVisible();
    await expect(page.getByText("Just now")).toBeVisible();
    await expect(page.getByText("5m ago")).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("opening the list clears the bell's badge", async ({ page }) => {
    await page.goto("/casino");
    await expect(page.getByLabel("Notifications")).toBeVisible();
    // The event below needs an open private connection, or the page would not hear it.
    await expect.poll(async () => ((await devserver.socketClients()) as { private: { username: string }[] }).private.length).toBe(1);
    await devserver.emit({ namespace: "private", event: "notification", payload: {}, username: "demo" });
    await expect(page.getByTestId("header-bell-badge")).toHaveText("1");
    await page.getByLabel("1 unread notifications").click();
    await expect(page).toHaveURL(/\/notifications$/);
    await page.getByTestId("screen-back-button").click();
    await expect(page).toHaveURL(/\/casino$/);
    await expect(page.getByLabel("Notifications")).toBeVisible();
    await expect(page.getByTestId("header-bell-badge")).toHaveCount(0);
  });

  test("a first page that fails offers a retry, not the all-caught-up text", async ({ page }) => {
    // The app may ask more than once before it gives up, so the fault covers three answers and the
    // button gets 15 s to appear.
    await devserver.fault({ path: NOTIFICATIONS_PATH, status: 500, body: { message: "Internal Server Error" }, times: 3 });
    await page.goto("/notifications");
    await expect(page.getByRole("button", { name: "Try again" })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("You're all caught up!", { exact: false })).toHaveCount(0);
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByText("Welcome bonus unlocked #17")).toBeVisible();
  });
});

test.describe("about and content pages", () => {
  test("the About page shows the operator's text, contact, social links and year, and opens a content page", async ({ page, consoleErrors }) => {
    await signIn(page);
    await page.goto("/profile/about");
    await expect(page.getByTestId("about-text")).toBeVisible();
    // `innerText` keeps the line breaks as drawn, so the pattern can require the heading to stand
    // on a line of its own. `\n+` accepts one break or several.
    expect(await page.getByTestId("about-text").innerText()).toMatch(/^Welcome to ZUMAVEX\n+ZUMAVEX is an online casino and sportsbook/);
    await expect(page.getByText("Support: support@zumavex.test")).toBeVisible();
    await expect(page.getByLabel("Telegram")).toBeVisible();
    await expect(page.getByLabel("Instagram")).toBeVisible();
    await expect(page.getByText(`© ${new Date().getFullYear()} All rights reserved.`)).toBeVisible();

    await page.getByText("Terms and Conditions").click();
    await expect(page).toHaveURL(/\/cms\/2\/10$/);
    const frame = await contentFrame(page);
    await expect(frame.locator("table")).toBeVisible();
    // Measured inside the frame and rounded up: a bottom edge at 640.2 demands a frame of at least
    // 641 px, so the end of the text is not cut off.
    const contentBottom = await frame.evaluate(() => Math.ceil(document.body.getBoundingClientRect().bottom));
    expect(await frameHeight(page)).toBeGreaterThanOrEqual(contentBottom);
    // Makes sure there is real content, since the height check above would also pass for an almost
    // empty page.
    expect(contentBottom).toBeGreaterThan(200);
    expect(consoleErrors).toEqual([]);
  });

  test("a hostile page keeps no script, frame or handler and runs none of them", async ({ page }) => {
    await page.goto("/cms/2/13");
    const frame = await contentFrame(page);
    // The click on the link has to reach the frame. If it did not, the link's flag would stay null
    // without showing anything.
    await frameTakesClicks(page.getByTestId("cms-frame"));
    await expect(frame.getByText("Cookie Policy")).toBeVisible();
    expect(await frame.locator("script").count()).toBe(1);
    expect(await frame.locator("iframe, [onerror]").count()).toBe(0);
    await frame.getByText("Do not follow").click();
    // Playwright sends this function to the page as source, so it can use nothing from the test
    // around it. It runs in the frame and in the app's own window, because a script could set its
    // flag on either; null means it was not set.
    const flags = () => {
      const holder = window as unknown as Record<string, unknown>;
      return ["__cmsScriptRan", "__cmsHandlerRan", "__cmsLinkRan"].map((name) => holder[name] ?? null);
    };
    expect(await frame.evaluate(flags)).toEqual([null, null, null]);
    expect(await page.evaluate(flags)).toEqual([null, null, null]);
    await expect(page).toHaveURL(/\/cms\/2\/13$/);
  });

  test("an unknown page says so and leads home", async ({ page }) => {
    await page.goto("/cms/2/999");
    await expect(page.getByText("Page not found")).toBeVisible();
    await expect(page.getByText("We could not find this CMS page.")).toBeVisible();
    await page.getByRole("button", { name: "Go Home" }).click();
    await expect(page).toHaveURL(/\/casino$/);
  });

  test("a tree that fails to load offers a retry", async ({ page }) => {
    await devserver.fault({ path: PAGES_PATH, status: 500, body: { message: "Internal Server Error" }, times: 3 });
    await page.goto("/cms/2/10");
    await expect(page.getByRole("button", { name: "Try again" })).toBeVisible({ timeout: 15_000 });
    // A failed load must not pass for a missing page, since the tree that would tell whether the
    // page exists never arrived.
    await expect(page.getByText("Page not found")).toHaveCount(0);
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByText("Terms and Conditions")).toBeVisible();
  });

  test("an empty page says there is no content", async ({ page }) => {
    await page.goto("/cms/5/41");
    await expect(page.getByText("No content available.")).toBeVisible();
    await expect(page.getByTestId("cms-frame")).toHaveCount(0);
  });

  test("the frame grows when a late picture arrives", async ({ page }) => {
    await page.goto("/cms/5/42");
    await contentFrame(page);
    const before = await frameHeight(page);
    // `before` is taken as soon as the frame is ready. If that is 400 px, the poll needs more than
    // 700, so the frame has to follow its content after its first report.
    await expect.poll(() => frameHeight(page), { timeout: 10_000 }).toBeGreaterThan(before + 300);
  });

  test("an outside link in a content page opens outside the app", async ({ page, context }) => {
    // Answers the outside address locally, so the test needs no network. The route is set on the
    // context because the link opens a new page, which a route on `page` would not cover.
    await context.route("https://www.begambleaware.org/**", (route) => route.fulfill({ status: 200, contentType: "text/html", body: "<p>help</p>" }));
    await page.goto("/cms/2/12");
    const frame = await contentFrame(page);
    await frameTakesClicks(page.getByTestId("cms-frame"));
    // Deliberately not awaited yet: the wait has to begin before the click, or a page that opens
    // at once could be missed.
    const popup = context.waitForEvent("page");
    await frame.getByText("Get help").click();
    await (await popup).waitForURL(/begambleaware\.org/);
    await expect(page).toHaveURL(/\/cms\/2\/12$/);
  });
});
