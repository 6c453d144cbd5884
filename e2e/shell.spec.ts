/*
 * Opens the app at various addresses in a real browser and checks where the player ends up and
 * what start-up draws. Session state is seeded before the first page.goto, because the routing
 * from / and the gate on player screens are decided while the app starts. A test then waits for
 * the address or a test id to settle before reading anything once, such as a pathname or a load
 * count. The start-up group also intercepts or listens to network traffic, and that too must be in
 * place before navigation.
 */
import { DEMO_TOKEN, expect, holdRequests, nextFrame, seedSession, test } from "./fixtures";

/**
 * Passed to waits that span an app start; waits without it use the configured default.
 */
const SCREEN_WAIT = { timeout: 15_000 };

/** Counts full page loads in this tab, so a reload loop would show. */
async function countPageLoads(page: import("@playwright/test").Page) {
  // Init scripts run before the page's own scripts on each navigation, so this must be registered
  // before the first goto. The count lives in sessionStorage because a window variable would be
  // lost on reload: the first load reads null and stores 1, a reload stores 2.
  await page.addInitScript(() => {
    const loads = Number(window.sessionStorage.getItem("__loads") ?? 0) + 1;
    window.sessionStorage.setItem("__loads", String(loads));
  });
  return () => page.evaluate(() => Number(window.sessionStorage.getItem("__loads")));
}

test.describe("entry route", () => {
  test("a first start leads from / to the welcome page, and back does not return to /", async ({ page, consoleErrors }) => {
    await page.goto("/");
    await expect(page).toHaveURL(/\/home$/, SCREEN_WAIT);
    await expect(page.getByTestId("welcome-page")).toBeAttached();
    await page.goBack();
    // Had / stayed in the history, going back would land on it. With only the tab's blank page
    // behind, the address is about:blank, whose pathname is "blank", and the check passes.
    expect(new URL(page.url()).pathname).not.toBe("/");
    expect(consoleErrors).toEqual([]);
  });

  test("a player who has seen the welcome page goes to the lobby", async ({ page }) => {
    await seedSession(page, { welcomeSeen: true, language: "en" });
    await page.goto("/");
    await expect(page).toHaveURL(/\/casino$/, SCREEN_WAIT);
  });

  test("a stored token goes to the lobby", async ({ page }) => {
    // welcomeSeen is false on purpose: the token alone must be enough to skip the welcome page.
    await seedSession(page, { authToken: DEMO_TOKEN, welcomeSeen: false, language: "en" });
    await page.goto("/");
    await expect(page).toHaveURL(/\/casino$/, SCREEN_WAIT);
    await expect(page.getByTestId("casino-lobby")).toBeAttached();
  });
});

test.describe("auth gate", () => {
  for (const path of ["/wallet", "/profile", "/favorites", "/notifications", "/settings"]) {
    test(`${path} without a token lands on /login`, async ({ page }) => {
      await page.goto(path);
      // The pattern ends at /login, so a login address that carries a query would not match.
      await expect(page).toHaveURL(/\/login$/, SCREEN_WAIT);
      await expect(page.getByTestId("login-screen")).toBeAttached();
    });
  }

  test("a stored token opens /wallet", async ({ page }) => {
    await seedSession(page, { authToken: DEMO_TOKEN, language: "en" });
    await page.goto("/wallet");
    await expect(page.getByTestId("deposit-screen")).toBeAttached(SCREEN_WAIT);
    expect(new URL(page.url()).pathname).toBe("/wallet");
  });
});

test.describe("shell screens", () => {
  test("an unknown path shows the not-found screen", async ({ page }) => {
    await page.goto("/no/such/page");
    await expect(page.getByText("OOPS, NOTHING HERE YET!")).toBeVisible(SCREEN_WAIT);
    await expect(page.getByText("The page you're looking for doesn't exist or has been moved.")).toBeVisible();
    await page.getByText("Back To Home").click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("the maintenance screen stands until the player goes home", async ({ page }) => {
    await seedSession(page, { welcomeSeen: true, language: "en" });
    await page.goto("/maintenance");
    await expect(page.getByText("HANG TIGHT — WE'RE UPDATING THINGS!")).toBeVisible(SCREEN_WAIT);
    await expect(page.getByText(/We're making some behind-the-scenes improvements to serve you better\./)).toBeVisible();
    await page.getByText("Back To Home").click();
    // This player has seen the welcome page, so / would lead to /casino; the button must go to
    // /home all the same.
    await expect(page).toHaveURL(/\/home$/);
  });

  test("/tournaments opens the all tab", async ({ page }) => {
    await page.goto("/tournaments");
    await expect(page).toHaveURL(/\/tournaments\/all$/, SCREEN_WAIT);
    await expect(page.getByTestId("tournaments-page")).toBeAttached();
  });

  test("/settings opens the account hub for a signed-in player", async ({ page }) => {
    await seedSession(page, { authToken: DEMO_TOKEN, language: "en" });
    await page.goto("/settings");
    await expect(page).toHaveURL(/\/profile$/, SCREEN_WAIT);
    await expect(page.getByText("Account Details")).toBeVisible();
  });
});

test.describe("start-up", () => {
  test("with Arabic stored the document is right to left, without a reload", async ({ page }) => {
    const loads = await countPageLoads(page);
    await seedSession(page, { welcomeSeen: true, language: "ar" });
    await page.goto("/");
    await expect(page).toHaveURL(/\/casino$/, SCREEN_WAIT);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.locator("html")).toHaveAttribute("lang", "ar");
    // The lobby has drawn what it loaded: a reload for the direction would have come before.
    await expect(page.getByTestId("category-section").first()).toBeVisible(SCREEN_WAIT);
    await nextFrame(page);
    expect(await loads()).toBe(1);
  });

  test("the splash player's renderer comes from the app itself", async ({ page }) => {
    const outside: string[] = [];
    let served = false;
    // The player may draw in a worker: its requests are the context's, not only the page's.
    page.context().on("request", (request) => {
      const url = new URL(request.url());
      // A blob address has an empty hostname, so it needs its own exemption. The hostname leaves
      // out the port, so a local server on another port also counts as the app itself.
      if (!["127.0.0.1", "localhost"].includes(url.hostname) && !url.protocol.startsWith("blob")) outside.push(request.url());
    });
    page.context().on("response", (response) => {
      if (response.url().endsWith("/dotlottie-player.wasm") && response.ok()) served = true;
    });
    await page.goto("/");
    await expect(page).toHaveURL(/\/home$/, SCREEN_WAIT);
    // The first frame is drawn only once the renderer has loaded.
    await expect(page.getByTestId("splash-drawn")).toBeAttached(SCREEN_WAIT);
    expect(served).toBe(true);
    expect(outside).toEqual([]);
  });

  test("the page draws the splash's first frame before any script runs, until the player has drawn its own", async ({ page }) => {
    // The app's scripts are held back: what shows is what the page draws by itself.
    const scripts = await holdRequests(page, /\/_expo\/static\/js\//);
    // The default wait for the load event would not end while the scripts are held; "commit"
    // returns as soon as the document starts to arrive.
    await page.goto("/", { waitUntil: "commit" });
    const still = page.locator("#splash-still");
    await expect(still).toBeVisible();
    // An image that failed to load is also complete, but its naturalWidth is 0, so both are
    // needed.
    await expect.poll(() => still.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
    // Over the whole window, fitted as the player fits the animation.
    expect(await still.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() });
    expect(await still.evaluate((image) => getComputedStyle(image).objectFit)).toBe("contain");
    await expect(page.locator("#root")).toBeEmpty();
    await scripts.asked;

    // The checks on the still must come before this release: once the player has drawn, the still
    // is removed.
    await scripts.release();
    await expect(page.getByTestId("splash-drawn")).toBeAttached(SCREEN_WAIT);
    await expect(still).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/, SCREEN_WAIT);
  });

  test("a splash that cannot load its animation takes the page's still away, and the app opens", async ({ page }) => {
    await page.route("**/splash-animation.json", (route) => route.fulfill({ status: 404 }));
    await page.goto("/");
    await expect(page.getByTestId("welcome-page")).toBeAttached(SCREEN_WAIT);
    await expect(page.getByTestId("splash")).toHaveCount(0, SCREEN_WAIT);
    // In the normal start the still goes after the player's first frame. Here that frame cannot
    // come, so the failure itself has to remove it.
    await expect(page.locator("#splash-still")).toHaveCount(0);
    await expect(page.getByTestId("splash-drawn")).toHaveCount(0);
  });
});
