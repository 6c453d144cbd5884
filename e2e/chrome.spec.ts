/*
 * Drives the app in a browser and checks what surrounds its screens: header, wallet pill, bell,
 * toasts, dialogs, drawer and footer tabs. Most tests open the casino screen and then cause a
 * change, either by acting on the page or through `devserver`, which pushes socket events, sets up
 * faulty answers and logs the requests it gets. Tests that push private events first wait for the
 * private connection, because an event sent earlier could miss the page. Tests that take
 * `consoleErrors` end by requiring it to be empty.
 */
import type { Locator, Page } from "@playwright/test";

import { devserver, expect, seedSession, setDefaultWallet, signIn, test, toastShown, waitForRequest } from "./fixtures";

/**
 * An entry in the devserver's list of open sockets. `username` can be null, so the demo player's
 * connection is found by comparing the name, and `id` tells a new connection from the one it
 * replaces.
 */
interface SocketClient {
  id: string;
  username: string | null;
  transport: string;
}

/** The demo player exactly as the profile endpoint hands it out. */
/** Waits until the page holds its private connection as the demo player. */
async function privateSocketReady() {
  // The whole list of transports is compared, so this passes only for exactly one demo connection
  // that uses polling. Two of them would give ["polling", "polling"] and keep the poll waiting.
  await expect
    .poll(async () => {
      const clients = (await devserver.socketClients()) as { private: SocketClient[] };
      return clients.private.filter((client) => client.username === "demo").map((client) => client.transport);
    })
    .toEqual(["polling"]);
}

/**
 * A locator looks its element up again at each use, so the result stays valid after the header is
 * redrawn.
 */
const balance = (page: Page) => page.getByTestId("wallet-balance");

test("signed out, the casino header offers sign-up and login and the promotions header does not", async ({ page, consoleErrors }) => {
  await page.goto("/casino");
  await expect(page.getByRole("button", { name: "Sign Up" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  await page.goto("/promotions");
  // Shows that the promotions header is drawn. Without this wait, the two zero counts below would
  // pass at once on a page that is still empty.
  await expect(page.getByLabel("Go to home")).toBeVisible();
  await expect(page.getByRole("button", { name: "Sign Up" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Login" })).toHaveCount(0);
  // Signed out only the public namespace is held (it opens once the first screen shows).
  const clients = () => devserver.socketClients() as Promise<{ private: SocketClient[]; public: SocketClient[] }>;
  // Polled because the connection opens some time after the load. The private list is read just
  // once afterwards, when the app's sockets are known to have started.
  await expect.poll(async () => (await clients()).public.length).toBeGreaterThan(0);
  expect((await clients()).private).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test("signed in, the pill shows the default wallet and server pushes update it without a reload", async ({ page, consoleErrors }) => {
  await signIn(page);
  await page.goto("/casino");
  await expect(balance(page)).toHaveText("1,250.75");
  await privateSocketReady();

  // The push holds an id and an amount but no currency, so the `$` expected in the sheet below has
  // to come from the wallet the page already knows. The pill formats 99.5 with two decimals, as
  // 99.50.
  await devserver.emit({ namespace: "private", event: "wallet", payload: { id: 101, amount: 99.5 }, username: "demo" });
  await expect(balance(page)).toHaveText("99.50");
  // An unknown wallet is added, the pill keeps the default one.
  await devserver.emit({ namespace: "private", event: "wallet", payload: { id: 103, amount: 7, currency: { code: "EUR", symbol: "€", type: "fiat" } }, username: "demo" });
  await page.getByTestId("wallet-dropdown").click();
  await expect(page.getByText("€ 7.00")).toBeVisible();
  await expect(page.getByText("$ 99.50 · Default")).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test("after the server drops the private connection the app connects again", async ({ page }) => {
  await signIn(page);
  await page.goto("/casino");
  await privateSocketReady();
  // The ids are noted before the drop because the new client has the same username. Only an id
  // outside this list proves a new connection; the old one might still be listed.
  const before = ((await devserver.socketClients()) as { private: SocketClient[] }).private.map((client) => client.id);
  // The count of 1 confirms that a connection really was closed. With 0, the poll below would wait
  // for a reconnect that nothing had caused.
  expect(await devserver.disconnectSockets({ namespace: "private", username: "demo" })).toEqual({ disconnected: 1 });
  await expect
    .poll(async () => ((await devserver.socketClients()) as { private: SocketClient[] }).private.filter((client) => !before.includes(client.id)).length)
    .toBe(1);
  // An open socket does not yet show that the page listens on it, so one more push has to reach
  // the pill through the new connection.
  await devserver.emit({ namespace: "private", event: "wallet", payload: { id: 101, amount: 42 }, username: "demo" });
  await expect(balance(page)).toHaveText("42.00");
});

test("notifications raise the bell's badge", async ({ page }) => {
  await signIn(page);
  await page.goto("/casino");
  // `getByLabel` matches part of a label and ignores case, so this finds the bell with or without
  // an unread count in its name.
  await expect(page.getByLabel("Notifications")).toBeVisible();
  await privateSocketReady();
  // The payloads are empty, so the badge's 3 comes from counting the events and not from a number
  // sent with them.
  for (let i = 0; i < 3; i += 1) await devserver.emit({ namespace: "private", event: "notification", payload: {}, username: "demo" });
  await expect(page.getByTestId("header-bell-badge")).toHaveText("3");
  await expect(page.getByLabel("3 unread notifications")).toBeVisible();
});

test("a bonus message shows as a toast", async ({ page }) => {
  await signIn(page);
  await page.goto("/casino");
  await privateSocketReady();
  await devserver.emit({ namespace: "private", event: "bonus", payload: { message: "Welcome bonus credited" }, username: "demo" });
  await toastShown(page, "Welcome bonus credited");
});

test("a session time-out signs the player out and opens the login screen", async ({ page }) => {
  await signIn(page);
  await page.goto("/casino");
  // The balance proves that the player is signed in before the event, so the login screen that
  // follows cannot be the result of a failed sign-in.
  await expect(balance(page)).toBeVisible();
  await privateSocketReady();
  await devserver.emit({ namespace: "private", event: "session_timeout", payload: {}, username: "demo" });
  await expect(page).toHaveURL(/\/login$/);
  // The stored entry keeps its fields under `state`. A missing entry also counts as signed out: it
  // parses as an empty object, and `?? null` below turns the undefined fields into null.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem("app-storage") ?? "{}"));
  expect(stored.state?.authToken ?? null).toBeNull();
  expect(stored.state?.user ?? null).toBeNull();
  // The private connection is closed with the token.
  await expect
    .poll(async () => ((await devserver.socketClients()) as { private: SocketClient[] }).private.length)
    .toBe(0);
});

test("switching the default wallet in the sheet changes the pill", async ({ page }) => {
  await signIn(page);
  await page.goto("/casino");
  await expect(balance(page)).toHaveText("1,250.75");
  await page.getByTestId("wallet-dropdown").click();
  await expect(page.getByText("Wallets", { exact: true })).toBeVisible();
  await expect(page.getByText("$ 1,250.75 · Default")).toBeVisible();
  await page.getByTestId("wallet-row-102").click();
  // Keeps the logged request, since its `seq` marks the point after which the player has to be
  // loaded again.
  const request = await waitForRequest((entry) => entry.method === "POST" && entry.path === "/api/v1/user/wallet/set-default");
  expect(request.body).toEqual({ walletId: 102 });
  await expect(balance(page)).toHaveText("5,400.00");
  await toastShown(page, "Default wallet updated");
  // Only a higher `seq` counts. A get-user request from the first load has the same method and
  // path but would prove nothing about the switch.
  await waitForRequest((entry) => entry.method === "GET" && entry.path === "/api/v1/user/get-user" && entry.seq > request.seq);
});

test("a refused switch shows the server's own text; one whose answer cannot be read reloads the player", async ({ page }) => {
  const SET_DEFAULT = "/api/v1/user/wallet/set-default";
  // Only taps the row and does not wait for an answer. Whatever the server should reply has to be
  // set up before the call.
  const pick = async (walletId: number) => {
    // The sheet of the last pick has faded out first: a sheet opened while it still fades stays hidden.
    await expect(page.getByTestId("wallet-sheet")).toHaveCount(0);
    await page.getByTestId("wallet-dropdown").click();
    await page.getByTestId(`wallet-row-${walletId}`).click();
  };
  await signIn(page);
  await page.goto("/casino");
  await expect(balance(page)).toHaveText("1,250.75");

  // A refusal in a 200 answer with only a message; nothing else is asked, so no toast replaces it.
  await devserver.fault({ path: SET_DEFAULT, body: { success: false, message: "Wallet locked" }, times: 1 });
  await pick(102);
  await toastShown(page, "Wallet locked");
  const refused = await waitForRequest((entry) => entry.method === "POST" && entry.path === SET_DEFAULT);
  // Read once the toast is up, and limited to what came after the refused POST, since the requests
  // made while the app loaded are in the same log.
  expect((await devserver.requests("/api/v1/user/get-user")).filter((entry) => entry.seq > refused.seq)).toEqual([]);
  await expect(balance(page)).toHaveText("1,250.75");

  // The server did switch, but its answer is a page the app cannot read: the header was wrong
  // until the player record loaded again.
  await setDefaultWallet(102);
  // The fault is used up by this one POST and covers no other path, so the get-user request that
  // follows still gets a readable answer.
  await devserver.fault({ path: SET_DEFAULT, body: "<html><body>Bad gateway</body></html>", contentType: "text/html", times: 1 });
  // The refused POST has the same method and path. If it stayed in the log, the next
  // `waitForRequest` could return it in place of the new one.
  await devserver.clearRequests();
  await pick(102);
  const unread = await waitForRequest((entry) => entry.method === "POST" && entry.path === SET_DEFAULT);
  await waitForRequest((entry) => entry.method === "GET" && entry.path === "/api/v1/user/get-user" && entry.seq > unread.seq);
  await expect(balance(page)).toHaveText("5,400.00");
  await toastShown(page, "Default wallet updated");
});

test("an offline start opens the offline dialog only once the splash has lifted", async ({ page }) => {
  // The app's network check reads the browser's flag: it reads offline from the start, while
  // every request still goes through. An observer notes a dialog that shows under the splash.
  await page.addInitScript(() => {
    // This state lives in the page, where the init script runs before the app's own code, and the
    // test reaches it through `window.__net`. `dialogOverSplash` is never set back to false, so
    // even a brief overlap is still on record at the end.
    const state = { online: false, dialogOverSplash: false };
    (window as unknown as { __net: typeof state }).__net = state;
    // A getter makes each read return the current `online`, so the test can bring the browser back
    // later by changing one field.
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => state.online });
    // Observes `document` itself, because the page's elements do not exist yet when the init
    // script runs.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]') && document.querySelector('[data-testid="offline-dialog"]')) state.dialogOverSplash = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/casino");
  await expect(page.getByText("No internet connection")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId("splash")).toHaveCount(0);
  // The checks above see only the final screen. This flag covers the time before it, when the
  // dialog could have shown for a moment under the splash.
  expect(await page.evaluate(() => (window as unknown as { __net: { dialogOverSplash: boolean } }).__net.dialogOverSplash)).toBe(false);

  await page.evaluate(() => {
    // Set before the event goes out, because a listener that reads `navigator.onLine` in response
    // would otherwise still get false.
    (window as unknown as { __net: { online: boolean } }).__net.online = true;
    // The network check hears of a change from the connection record where the browser has one.
    const connection = (navigator as unknown as { connection?: EventTarget }).connection;
    // Target and event name go together: the connection record announces `change`, the window
    // announces `online`.
    (connection ?? window).dispatchEvent(new Event(connection ? "change" : "online"));
  });
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByText("No internet connection")).toHaveCount(0);
});

test("the footer's menu tab opens the drawer and a row closes it on its way, also on a slow phone", async ({ page }) => {
  // The lobby's pictures are held, so their placeholders pulse the whole time.
  await page.route("**/casino-assets/**", () => undefined);
  await page.goto("/casino");
  const sidebar = page.getByTestId("app-sidebar");
  await expect(page.getByTestId("footer-nav")).toBeVisible();
  const placeholder = page.getByTestId("skeleton").first();
  // An opacity below 1 shows that the pulse is running, so the drawer is opened while the
  // placeholders really animate. The text is what Playwright reports if the poll fails.
  await expect.poll(() => placeholder.evaluate((element) => Number(getComputedStyle(element).opacity)), "the placeholder pulses").toBeLessThan(1);
  await expect(sidebar).not.toBeInViewport();
  // On a slow processor the sidebar's first draw, which comes after its code has loaded,
  // must not wait for the pulsing placeholders.
  const cdp = await page.context().newCDPSession(page);
  // Makes the processor six times slower through the DevTools protocol, which needs a Chromium
  // browser. It starts just before the tap, so the page load is not slowed, and ends once the
  // drawer is in view.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 6 });
  await page.getByTestId("footer-tab-menu").click();
  await expect(sidebar).toBeInViewport();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await sidebar.getByText("Promotions").click();
  await expect(page).toHaveURL(/\/promotions$/);
  await expect(sidebar).not.toBeInViewport();
});

test("in a right-to-left language the drawer's rows mirror: glow at the start edge, the icon apart from its label, the chevron at the end", async ({ page, consoleErrors }) => {
  await seedSession(page, { language: "ar", welcomeSeen: true });
  await page.setViewportSize({ width: 412, height: 860 });
  await page.goto("/casino");
  await page.getByTestId("footer-tab-menu").click();
  const sidebar = page.getByTestId("app-sidebar");
  await expect(sidebar).toBeInViewport();
  // `boundingBox` gives null for an element that is not visible. Throwing here names the cause and
  // leaves the sums below with real numbers.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error("not drawn");
    return found;
  };
  const panel = await box(sidebar);
  const glow = await box(sidebar.getByTestId("sidebar-active-glow"));
  const homeRow = sidebar.getByRole("button", { name: "الصفحة الرئيسية", exact: true }).first();
  const icon = await box(homeRow.locator("> div").first());
  const label = await box(homeRow.getByText("الصفحة الرئيسية"));
  const chevron = await box(sidebar.getByTestId("sidebar-expand-toggle"));
  // In a right-to-left layout the start edge is the right one, so the right edges are compared,
  // with 1 px allowed for rounding. With a panel at x 112 and 300 wide, the edge is 412; a glow at
  // x 408 and 4 wide also ends at 412 and passes.
  expect(Math.abs(glow.x + glow.width - (panel.x + panel.width))).toBeLessThanOrEqual(1);
  // The icon has to stand to the right of the label with at least 8 px between them. A label from
  // 200 to 300 and an icon at 312 give 12; in the left-to-right order the result would be
  // negative.
  expect(icon.x - (label.x + label.width)).toBeGreaterThanOrEqual(8);
  expect(chevron.x + chevron.width).toBeLessThan(label.x);
  expect(consoleErrors).toEqual([]);
});

test("going offline shows the offline dialog and coming back hides it", async ({ page, context }) => {
  // Installed before the page loads, so the app's timers belong to this clock and `runFor` can
  // fire the network check without a real wait.
  await page.clock.install();
  await page.goto("/casino");
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  await context.setOffline(true);
  // The network is checked every 5 s.
  await page.clock.runFor(5_000);
  await expect(page.getByText("No internet connection")).toBeVisible();
  await expect(page.getByText("You're offline. Please turn on Wi-Fi or mobile data and try again.")).toBeVisible();
  await context.setOffline(false);
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByText("No internet connection")).toHaveCount(0);
});

test("the footer tabs go back to a screen the stack holds: the lobby is drawn once and keeps its scroll", async ({ page, consoleErrors }) => {
  await signIn(page);
  await page.goto("/casino");
  const lobby = page.getByTestId("casino-lobby");
  await expect(page.getByTestId("category-section").first()).toBeVisible();
  // The wheel acts on whatever is under the mouse pointer, so the pointer has to be over the lobby
  // first.
  await lobby.hover();
  await page.mouse.wheel(0, 700);
  const offset = () => lobby.evaluate((element) => element.scrollTop);
  await expect.poll(offset).toBeGreaterThan(0);
  // Counts what is in the document, visible or not. A lobby drawn twice would show as 2, and a
  // sports screen left beneath another as 1.
  const screensDrawn = async () => ({
    lobby: await page.getByTestId("casino-lobby").count(),
    sports: await page.getByTestId("sports-page").count(),
    profile: await page.getByText("Profile Details", { exact: true }).count(),
  });

  await page.getByTestId("footer-tab-sports").click();
  await expect(page).toHaveURL(/\/sports$/);
  await page.getByTestId("footer-tab-games").click();
  await expect(page).toHaveURL(/\/casino$/);
  // Polled because the address can change before the screen that was left is removed.
  await expect.poll(screensDrawn).toEqual({ lobby: 1, sports: 0, profile: 0 });
  // The same lobby comes back scrolled; a new one would start at the top. (The browser
  // re-measures a list that was hidden, so the exact offset may shift on the web.)
  expect(await offset()).toBeGreaterThan(0);

  await page.getByTestId("footer-tab-profile").click();
  await expect(page).toHaveURL(/\/profile$/);
  // Two screens at most: the lobby beneath the profile (which has no footer; back leads home).
  await expect.poll(screensDrawn).toEqual({ lobby: 1, sports: 0, profile: 1 });
  await page.goBack();
  await expect(page).toHaveURL(/\/casino$/);
  await expect.poll(screensDrawn).toEqual({ lobby: 1, sports: 0, profile: 0 });
  expect(await offset()).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});
