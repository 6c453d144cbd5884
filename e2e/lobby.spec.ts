/*
 * Drives the casino screens in a browser and checks them from two sides: what the page shows and
 * which requests the devserver logged. A test loads a page, acts on it by test id or role, then
 * compares the URL, the text and the logged query. The devserver's log and its faults are the
 * shared state, so a fault is set before the navigation that has to meet it, and the log is
 * cleared where earlier requests would blur the result. Where requests are matched by their query,
 * values are strings, since they come from the URL.
 */
import { API_ORIGIN, DEMO_TOKEN, devserver, expect, seedSession, sentRequests, test, waitForRequest, type LoggedRequest } from "./fixtures";

const ALL_GAMES = "/api/v1/casino/all-games";
const BANNERS = "/api/v1/common/get-banners";

/**
 * The devserver call also takes a bare "/api/v1/" and returns the longer paths below it, so its
 * argument is no exact match. The filter makes it exact, which the counts below rely on.
 */
const allGamesRequests = async () => (await devserver.requests(ALL_GAMES)).filter((entry) => entry.path === ALL_GAMES);
/**
 * Gives the search text of each request that carries one, in log order, not just the last.
 * Comparing the result with a one-item list therefore also proves that no other search was sent.
 */
const lastSearch = (entries: LoggedRequest[]) => entries.map((entry) => entry.query.search).filter((value) => value !== undefined);

test.describe("casino lobby", () => {
  test("shows the carousel, the top games, the category sections and the rows from the server's data", async ({ page, consoleErrors }) => {
    await page.goto("/casino");
    const carousel = page.getByTestId("banner-carousel");
    await expect(carousel).toBeVisible();
    // The server's top banners are hero slides, its first middle banner the promo slide.
    await expect(carousel.getByText("WELCOME BONUS").first()).toBeAttached();
    await expect(carousel.getByTestId("promo-slide").first()).toBeAttached();

    const topGames = page.getByTestId("top-games-row");
    await expect(topGames.getByText("Top Games")).toBeVisible();
    // Twelve featured games loop, so each is drawn twice.
    await expect(topGames.getByTestId("top-game")).toHaveCount(24);

    const sections = page.getByTestId("category-section");
    await expect(sections.first()).toBeVisible();
    await expect(sections.first().getByText("Slots")).toBeVisible();
    await expect(sections.first().getByTestId("section-game")).toHaveCount(6);
    // The category without games has no section.
    await expect(sections.getByText("Coming Soon", { exact: true })).toHaveCount(0);

    const categoriesRow = page.getByTestId("categories-row");
    await categoriesRow.scrollIntoViewIfNeeded();
    await expect(categoriesRow.getByText("9")).toBeVisible();
    // Nine categories drawn twice make 18 tiles, and twelve providers drawn twice make the 24
    // below. The full list pages show the same data once, as 9 and 12 tiles.
    await expect(categoriesRow.getByTestId("category-tile")).toHaveCount(18);
    const providersRow = page.getByTestId("providers-row");
    await expect(providersRow.getByTestId("provider-tile")).toHaveCount(24);
    await expect(providersRow.getByTestId("provider-logo-svg").first().locator("svg")).toBeAttached();

    // Each list is asked for once at start.
    const requests = await devserver.requests("/api/v1/");
    // Works on the log fetched once above, so all five counts describe the same moment.
    const counts = (path: string) => requests.filter((entry) => entry.path === path).length;
    for (const path of [
      "/api/v1/casino/all-category-games",
      "/api/v1/casino/categories",
      "/api/v1/casino/providers",
      "/api/v1/casino/top-featured-games",
      BANNERS,
    ]) {
      // The path is passed as the message, so a failure names the list that was asked for twice or
      // not at all.
      expect(counts(path), path).toBe(1);
    }
    const banners = requests.find((entry) => entry.path === BANNERS);
    // Both banner kinds come from one request, joined by a comma; a request for each kind would
    // already fail the count above.
    expect(banners?.query).toEqual({ isActive: "true", bannerType: "casinoTop,casinoMiddle" });
    // Checked last, so an error logged during any of the steps above fails the test.
    expect(consoleErrors).toEqual([]);
  });

  test("a banner's link opens outside the app and the app stays; a blank link opens nothing", async ({ page, context }) => {
    // The trailing slash matters: the popup's URL and the recorded argument are both compared with
    // this string exactly.
    const outside = `${API_ORIGIN}/__devserver/`;
    // Has to be set before the page loads, because the banners are asked for once at start. The
    // two entries also differ in shape: a title per language with `buttonText`, and a plain title
    // with `buttonTitle`.
    await devserver.fault({
      method: "GET",
      path: BANNERS,
      body: {
        success: true,
        data: {
          banners: {
            casinoTop: [{ id: 71, title: { EN: "Summer drop" }, buttonText: { EN: "Open" }, redirectionUrl: outside }],
            casinoMiddle: [
              { id: 72, title: "Crash night", buttonTitle: "Go", redirectionUrl: null, buttonLink: "", link: "https://x.test" },
            ],
          },
        },
      },
    });
    // Every outside page the app opens, as the page asked for it.
    await page.addInitScript(() => {
      // Keeps the real function before it is replaced; without this the wrapper would have nothing
      // but itself to call.
      const open = window.open.bind(window);
      const opened: string[] = [];
      // The list hangs on the page's own window so that a later evaluate can read it. The init
      // script runs again for each new document, so the list starts empty after a navigation.
      Object.assign(window, { opened });
      window.open = (url, ...rest) => {
        opened.push(String(url));
        // The call is passed on, since the popup awaited below has to open for real.
        return open(url, ...rest);
      };
    });
    const opened = () => page.evaluate(() => (window as Window & { opened?: string[] }).opened);
    await page.goto("/casino");
    const hero = page.getByTestId("hero-slide").first();
    // Playwright matches plain text without regard to case, so this holds whether the title is
    // changed to capitals or merely styled so.
    await expect(hero.getByText("SUMMER DROP")).toBeVisible();
    // The wait starts before the press; a popup that opened first would be missed.
    const popup = context.waitForEvent("page");
    // The carousel keeps moving, so the press goes to the button wherever it is.
    await hero.getByTestId("banner-button").dispatchEvent("click");
    expect((await popup).url()).toBe(outside);
    await expect(page).toHaveURL(/\/casino$/);

    // The promo's first present link field is blank: its button falls back to the launch
    // flow, which offers signed-out players the sign-in prompt and opens nothing outside.
    await page.getByTestId("promo-slide").first().getByTestId("banner-button").dispatchEvent("click");
    // Waiting for the dialog shows that the press was handled. Reading the list straight after the
    // press could pass merely because nothing had happened yet.
    await expect(page.getByTestId("login-to-play-dialog")).toBeVisible();
    // The list still holds just the hero's link. The promo's later `link` field does not appear in
    // it, so a blank `buttonLink` is not skipped in favour of the next field.
    expect(await opened()).toEqual([outside]);
  });

  test("the search field leads to all games with the text", async ({ page }) => {
    await page.goto("/casino");
    const field = page.getByTestId("lobby-search");
    // The spaces are there to be trimmed: "  dragon " has to arrive as "dragon" in both the URL
    // and the request.
    await field.fill("  dragon ");
    await field.press("Enter");
    await expect(page).toHaveURL(/\/all-games\?/);
    // `page.url()` is read once without retrying, so the URL wait above has to come first.
    const url = new URL(page.url());
    expect(url.searchParams.get("search")).toBe("dragon");
    expect(url.searchParams.get("title")).toBe("Search results");
    await expect(page.getByTestId("all-games-title")).toHaveText("Search results");
    await waitForRequest((entry) => entry.path === ALL_GAMES && entry.query.search === "dragon");
    await expect(page.getByTestId("category-filter")).toBeVisible();
  });

  test("a category tile of the lobby opens that category's games without filters", async ({ page }) => {
    await page.goto("/casino");
    // The row never stands still, so the press goes to the tile wherever it is.
    const tile = page.getByTestId("categories-row").getByRole("button", { name: "Browse Table Games games" }).first();
    await expect(tile).toBeAttached();
    await tile.dispatchEvent("click");
    await expect(page).toHaveURL(/\/all-games\?/);
    // Comparing the whole set of parameters makes an extra one fail too. `hideFilters` goes with
    // the missing filter button checked below.
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ categoryId: "3", title: "Table Games", hideFilters: "1" });
    await expect(page.getByTestId("all-games-title")).toHaveText("Table Games");
    // A count of zero also holds on a page not yet drawn, so it comes after the title has
    // appeared.
    await expect(page.getByTestId("category-filter")).toHaveCount(0);
    await waitForRequest((entry) => entry.path === ALL_GAMES && entry.query.category === "3");
  });
});

test.describe("all games", () => {
  test("pages with Load More", async ({ page, consoleErrors }) => {
    await page.goto("/all-games");
    await expect(page.getByTestId("all-games-count")).toHaveText("2400 games");
    await expect(page.getByTestId("all-games-cell")).toHaveCount(24);
    const first = await waitForRequest((entry) => entry.path === ALL_GAMES && entry.query.pageNo === "1");
    // The full comparison shows that unset filters are left out of the query, not sent as empty
    // values.
    expect(first.query).toEqual({ pageNo: "1", limit: "24" });
    const button = page.getByTestId("load-more");
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await waitForRequest((entry) => entry.path === ALL_GAMES && entry.query.pageNo === "2");
    // `nth` counts from zero, so 24 is the 25th cell, the first one beyond the opening page of 24.
    await expect(page.getByTestId("all-games-cell").nth(24)).toBeAttached();
    const pages = (await allGamesRequests()).map((entry) => entry.query.pageNo);
    // Read once the new cells are there: one press must have cost one request for page 2.
    expect(pages.filter((pageNo) => pageNo === "2")).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test("searches 400 ms after the last key", async ({ page }) => {
    // Installed before the page loads, so the timers the page creates run on the controlled clock.
    await page.clock.install();
    await page.goto("/all-games");
    await expect(page.getByTestId("all-games-cell").first()).toBeVisible();
    await devserver.clearRequests();
    const sent = sentRequests(page);
    // Looks at what the browser has sent and answers at once, so it can be read between two steps
    // of the clock. The devserver's log is used later, when time runs again.
    const searched = () => sent().filter((url) => url.pathname === ALL_GAMES && url.searchParams.has("search"));
    // The page's clock moves only when told: the keys come 80 ms apart, then 399 ms pass.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    for (const key of "gol") {
      await page.getByTestId("all-games-search").press(key);
      await page.clock.runFor(80);
    }
    // The last key was already followed by 80 ms, so 80 + 319 = 399 ms and nothing may be sent.
    // The single millisecond after the check makes 400. The gaps of 80 ms between keys are shorter
    // than the delay, so "g" and "go" must not be searched either.
    await page.clock.runFor(319);
    expect(searched()).toEqual([]);
    await page.clock.runFor(1);
    // Polled, because the request leaves the browser a little after its timer fires.
    await expect.poll(() => searched().map((url) => url.searchParams.get("search"))).toEqual(["gol"]);
    await page.clock.resume();
    await waitForRequest((entry) => entry.path === ALL_GAMES && entry.query.search === "gol");
    expect(lastSearch(await allGamesRequests())).toEqual(["gol"]);
    await expect(page.getByTestId("all-games-title")).toHaveText("gol");
    // The text reads like "2400 games", so its first word is the number. Any other wording gives
    // NaN, which fails both comparisons below.
    const count = Number((await page.getByTestId("all-games-count").innerText()).split(" ")[0]);
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThan(2400);
  });

  test("filters by categories and a provider, sent as bare repeated keys", async ({ page }) => {
    await page.goto("/all-games");
    await page.getByTestId("category-filter").click();
    const categories = page.getByTestId("category-sheet");
    // Table Games is 3 and Slots is 1. They are ticked in that order, and the order is kept in the
    // URL and in the request.
    await categories.getByRole("checkbox", { name: "Table Games" }).click();
    await categories.getByRole("checkbox", { name: "Slots" }).click();
    await categories.getByText("Apply (2)").click();
    // The comma may appear in the URL either encoded or plain, and both are accepted.
    await expect(page).toHaveURL(/categoryId=3%2C1|categoryId=3,1/);
    await expect(page.getByTestId("category-filter")).toContainText("2 selected");

    await page.getByTestId("provider-filter").click();
    await page.getByTestId("provider-sheet").getByRole("checkbox", { name: "Blue Lantern" }).click();
    await page.getByTestId("provider-sheet").getByText("Apply (1)").click();
    await expect(page.getByTestId("provider-filter")).toContainText("Blue Lantern");
    // With two categories and one provider chosen, the title takes the provider's name.
    await expect(page.getByTestId("all-games-title")).toHaveText("Blue Lantern");

    const filtered = await waitForRequest((entry) => entry.path === ALL_GAMES && entry.query.provider === "2");
    // A key sent twice is logged as a list and a key sent once as a plain string, hence the two
    // shapes here.
    expect(filtered.query).toEqual({ pageNo: "1", limit: "24", category: ["3", "1"], provider: "2" });
    // Keys written like "category[]" would be logged with their bracket, so this pins the bare
    // form.
    expect(Object.keys(filtered.query).some((key) => key.includes("["))).toBe(false);

    // "Clear all" drops the category filter at once and keeps the sheet open.
    await page.getByTestId("category-filter").click();
    await page.getByTestId("category-sheet").getByText("Clear all").click();
    // The exact match tells "Apply" from "Apply (2)": the number is gone, so no category is ticked
    // any more.
    await expect(page.getByTestId("category-sheet").getByText("Apply", { exact: true })).toBeVisible();
    await waitForRequest((entry) => entry.path === ALL_GAMES && entry.query.provider === "2" && entry.query.category === undefined);
  });

  test("a failed first page shows the error with a retry that asks again", async ({ page }) => {
    // `times: 1` spends the fault on the first request, so the retry gets the normal answer.
    await devserver.fault({ method: "GET", path: ALL_GAMES, status: 400, body: { errors: [{ description: "Bad filter" }] }, times: 1 });
    await page.goto("/all-games");
    await expect(page.getByTestId("casino-list-error")).toBeVisible();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByTestId("all-games-cell").first()).toBeVisible();
  });
});

test.describe("category, provider and top-game pages", () => {
  test("all categories are listed, searchable, and open their games", async ({ page }) => {
    await page.goto("/all-categories");
    await expect(page.getByTestId("category-tile")).toHaveCount(9);
    await expect(page.getByTestId("categories-count")).toHaveText("9 Categories");
    // The text has spaces around it and the wrong case, yet it must still leave Slots alone out of
    // nine.
    await page.getByTestId("categories-search").fill("  SLO ");
    await expect(page.getByTestId("category-tile")).toHaveCount(1);
    await expect(page.getByTestId("categories-count")).toHaveText("1 Categories");
    await page.getByRole("button", { name: "Browse Slots games" }).click();
    await expect(page).toHaveURL(/\/all-games\?/);
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ categoryId: "1", title: "Slots", hideFilters: "1" });
    await expect(page.getByTestId("all-games-cell").first()).toBeVisible();
  });

  test("providers show SVG and raster logos and open their games", async ({ page }) => {
    await page.goto("/casino-providers");
    await expect(page.getByTestId("provider-tile")).toHaveCount(12);
    await expect(page.getByTestId("providers-count")).toHaveText("12 providers");
    await expect(page.getByTestId("provider-logo-svg").first().locator("svg")).toBeAttached();
    await expect(page.getByTestId("provider-logo-image").first()).toBeAttached();
    await expect(page.getByTestId("provider-logo-fallback")).toHaveCount(1);
    // A word from the middle of "Blue Lantern" in lower case is enough to find it.
    await page.getByTestId("providers-search").fill("lantern");
    await expect(page.getByTestId("provider-tile")).toHaveCount(1);
    await page.getByRole("button", { name: "Browse Blue Lantern games" }).click();
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ providerId: "2", title: "Blue Lantern", hideFilters: "1" });
    await waitForRequest((entry) => entry.path === ALL_GAMES && entry.query.provider === "2");
  });

  test("top games are listed and open the game for a signed-in player", async ({ page }) => {
    // Signed in first, because a signed-out player gets the sign-in prompt instead of a launch.
    await seedSession(page, { authToken: DEMO_TOKEN, language: "en", welcomeSeen: true });
    await page.goto("/top-games");
    await expect(page.getByTestId("top-games-count")).toHaveText("12 games");
    await expect(page.getByTestId("top-game-cell")).toHaveCount(12);
    await page.getByTestId("top-game-cell").first().click();
    await expect(page).toHaveURL(/\/gameLaunch\?/);
    expect(new URL(page.url()).searchParams.get("gameId")).toBe("14");
  });

  test("a failed first load shows a retry card, not the empty state, and the retry fills the page", async ({ page }) => {
    // Both faults are set up front, and each is spent by the first request for its own path. The
    // categories fault therefore has to wait unused until the second page asks.
    for (const path of ["/api/v1/casino/top-featured-games", "/api/v1/casino/categories"]) {
      await devserver.fault({ method: "GET", path, status: 400, body: { errors: [{ description: "Not now" }] }, times: 1 });
    }
    await page.goto("/top-games");
    const retryGames = page.getByTestId("top-games-page").getByRole("button", { name: "Try again" });
    await expect(retryGames).toBeVisible();
    // Follows the visible retry card, so the empty text is looked for on a page that has dealt
    // with the failure.
    await expect(page.getByText("No games found")).toHaveCount(0);
    await retryGames.click();
    await expect(page.getByTestId("top-game-cell")).toHaveCount(12);

    await page.goto("/all-categories");
    const retryCategories = page.getByTestId("all-categories-page").getByRole("button", { name: "Try again" });
    await expect(retryCategories).toBeVisible();
    await expect(page.getByText("No categories or games returned yet.")).toHaveCount(0);
    await retryCategories.click();
    await expect(page.getByTestId("category-tile")).toHaveCount(9);
  });
});

test.describe("welcome page", () => {
  test("shows once, then passes on to the lobby", async ({ page }) => {
    // No token is seeded, which is why the play button leads to the sign-in page.
    await seedSession(page, { language: "en", welcomeSeen: false });
    await page.goto("/home");
    await expect(page.getByTestId("welcome-page")).toBeVisible();
    await expect(page.getByText("AT ZUMAVEX,")).toBeVisible();
    await page.getByTestId("welcome-play-now").click();
    await expect(page).toHaveURL(/\/login/);
    // A full page load drops everything held in memory, so the welcome page's seen mark has to
    // outlast it.
    await page.goto("/home");
    await expect(page).toHaveURL(/\/casino$/);
    await expect(page.getByTestId("welcome-page")).toHaveCount(0);
  });
});
