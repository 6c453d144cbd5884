import type { Locator, Page } from "@playwright/test";

import { expect, seedSession, signIn, test } from "../fixtures";

// The first load waits on the development server building the bundle.
const FIRST_DRAW = { timeout: 150_000 };
const SCREEN_WAIT = { timeout: 30_000 };

// The router of a development build draws a toast of its own ("Bundling…") while a screen's
// code is on its way, and fades it in through the native animation driver, which a browser
// lacks: the animation library says so, once per page. The export draws no such toast, and
// the app never asks for that driver in the browser, so the line passes only once the
// router's toast has been drawn.
const NATIVE_DRIVER_WARNING = "warning: Animated: `useNativeDriver` is not supported because the native animated module is missing.";
const ROUTER_TOAST_TEXT = "Bundling...";

interface ConsoleWatch {
  page: Page;
  messages: string[];
}

/**
 * Every console error and warning of the page. A development build reports here what the
 * export keeps quiet about: an element nested where it may not be, an invalid style, a
 * deprecated property; and it raises each of them over the screen.
 * `refusedPath`: the browser itself reports every answer with a failure status; for a request
 * the test has the server refuse (a path, or a pattern of paths), that report of the browser's
 * own is no message of the app.
 */
async function watchConsole(page: Page, { refusedPath }: { refusedPath?: string | RegExp } = {}): Promise<ConsoleWatch> {
  const messages: string[] = [];
  const refused = (path: string) => (typeof refusedPath === "string" ? path === refusedPath : refusedPath?.test(path) === true);
  page.on("console", (message) => {
    if (message.type() !== "error" && message.type() !== "warning") return;
    const refusal = /^Failed to load resource: the server responded with a status of [45]\d\d\b/.test(message.text());
    if (refusal && refused(decodeURIComponent(new URL(message.location().url).pathname))) return;
    messages.push(`${message.type()}: ${message.text()}`);
  });
  page.on("pageerror", (error) => messages.push(`pageerror: ${error.message}`));
  await page.addInitScript((toastText) => {
    const observer = new MutationObserver((records) => {
      const added = records.flatMap((record) => [...record.addedNodes]);
      if (!added.some((node) => node.textContent?.includes(toastText))) return;
      (window as { routerToastDrawn?: boolean }).routerToastDrawn = true;
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  }, ROUTER_TOAST_TEXT);
  return { page, messages };
}

/** What the console said that it should not have: nothing, in a passing test. */
async function consoleSaid({ page, messages }: ConsoleWatch): Promise<string[]> {
  const fromToast = (message: string) => message.startsWith(NATIVE_DRIVER_WARNING);
  const toastDrawn = messages.some(fromToast) && (await page.evaluate(() => (window as { routerToastDrawn?: boolean }).routerToastDrawn === true));
  return toastDrawn ? messages.filter((message) => !fromToast(message)) : messages;
}

/**
 * A phone's processor: Chromium's slowdown for a mid-range phone. A development build draws
 * several times slower than the export, and on a phone slower again; some faults show only then.
 */
async function asPhoneProcessor(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

/** Opens the lobby; what the console said while it drew must be nothing (a fault there names itself here, before a tap meets an error overlay). */
async function lobbyDrawn(watch: ConsoleWatch) {
  const { page } = watch;
  await page.goto("/casino");
  await expect(page.getByTestId("section-game").first()).toBeVisible(FIRST_DRAW);
  await expect(page.getByTestId("top-game").first()).toBeVisible(SCREEN_WAIT);
  expect(await consoleSaid(watch)).toEqual([]);
}

/**
 * A guest's first tap, on a fresh load, on a game of the lobby's first category section, on
 * a phone's processor: the placeholders of the lobby pulse all the while, and a pulse that
 * drew through the page's script kept it too busy to ever show the lazily loaded prompt.
 */
async function firstTapAsksToSignIn(page: Page, tap: (game: Locator) => Promise<void>) {
  const watch = await watchConsole(page);
  await asPhoneProcessor(page);
  await seedSession(page, { language: "en", welcomeSeen: true });
  await lobbyDrawn(watch);
  await tap(page.getByTestId("category-section").first().getByTestId("section-game").first());
  await expect(page.getByTestId("login-to-play-dialog").getByText("Sign in to play")).toBeVisible(SCREEN_WAIT);
  expect(await consoleSaid(watch)).toEqual([]);
}

test.describe("a development build, by touch", () => {
  test.use({ hasTouch: true, isMobile: true });

  test("the lobby signed out, and a guest's first tap on a game asks to sign in", async ({ page }) => {
    await firstTapAsksToSignIn(page, (game) => game.tap());
  });
});

test.describe("a development build, with a clean console", () => {
  test("the lobby signed out, and a guest's first click on a game asks to sign in", async ({ page }) => {
    await firstTapAsksToSignIn(page, (game) => game.click());
  });

  test("a wrong password: the login screen shows the refusal, and the console stays quiet", async ({ page }) => {
    const watch = await watchConsole(page, { refusedPath: "/api/v1/user/login" });
    await seedSession(page, { language: "en", welcomeSeen: true });
    await page.goto("/login");
    await expect(page.getByTestId("login-submit")).toBeVisible(FIRST_DRAW);
    await page.getByTestId("login-username").fill("demo");
    await page.getByTestId("login-password").fill("not-my-password");
    await page.getByTestId("login-submit").click();
    await expect(page.getByText("Invalid email/username or password", { exact: true }).first()).toBeVisible(SCREEN_WAIT);
    await expect(page).toHaveURL(/\/login$/);
    expect(await consoleSaid(watch)).toEqual([]);
  });

  test("the lobby signed in, a game card's favourite, and the drawer", async ({ page }) => {
    const watch = await watchConsole(page);
    await signIn(page, { welcomeSeen: true });
    await lobbyDrawn(watch);
    const section = page.getByTestId("category-section").first();
    await section.getByRole("button", { name: "Add to favorites" }).first().click();
    await expect(section.getByRole("button", { name: "Remove from favorites" }).first()).toBeVisible(SCREEN_WAIT);
    // The star's tap did not launch the game.
    await expect(page).toHaveURL(/\/casino$/);

    await page.getByTestId("footer-tab-menu").click();
    await expect(page.getByTestId("app-sidebar")).toBeVisible(SCREEN_WAIT);
    await page.keyboard.press("Escape");
    expect(await consoleSaid(watch)).toEqual([]);
  });

  test("a piece whose code fails to arrive once shows its own Try again, quietly, and the retry draws it", async ({ page }) => {
    // The drawer's sidebar has a bundle of its own, fetched on the first opening: that fetch fails.
    const sidebarBundle = /\/AppSidebarDrawerContent\.bundle$/;
    const watch = await watchConsole(page, { refusedPath: sidebarBundle });
    await seedSession(page, { language: "en", welcomeSeen: true });
    let fetches = 0;
    await page.route(
      (url) => sidebarBundle.test(url.pathname),
      async (route) => {
        fetches += 1;
        if (fetches > 1) return route.continue();
        await route.fulfill({ status: 503, contentType: "text/plain", body: "Service Unavailable" });
      },
    );
    await lobbyDrawn(watch);
    await page.getByTestId("footer-tab-menu").click();
    const card = page.getByTestId("retry-card");
    await expect(card.getByText("Failed to load this section.")).toBeVisible(SCREEN_WAIT);
    // The screen beneath stays.
    await expect(page.getByTestId("section-game").first()).toBeAttached();
    expect(fetches).toBe(1);
    expect(await consoleSaid(watch)).toEqual([]);

    await card.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByTestId("app-sidebar")).toBeVisible(SCREEN_WAIT);
    await expect(card).toHaveCount(0);
    expect(fetches).toBe(2);
    expect(await consoleSaid(watch)).toEqual([]);
  });

  test("a wallet form: the local-payment deposit", async ({ page }) => {
    const watch = await watchConsole(page);
    await signIn(page, { welcomeSeen: true });
    await page.goto("/wallet/deposit/zumavexpay?paymentProviderId=7");
    await expect(page.getByTestId("zumavex-card-61")).toBeVisible(FIRST_DRAW);
    await page.getByTestId("zumavex-card-61").click();
    await expect(page.getByTestId("payment-proof-picker")).toBeVisible(SCREEN_WAIT);
    expect(await consoleSaid(watch)).toEqual([]);
  });
});
