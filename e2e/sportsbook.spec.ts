/*
 * Drives the sports screen against the dev server, whose launch answer decides what fills the
 * overlay: a host page in a srcdoc frame that runs the provider's script, a frame at a given
 * address, or a panel with an error text. A test sets the server's behaviour first, then navigates
 * or presses a button, because a fault applies to requests made after it. Results are read from
 * three sides: the overlay in the app, the record kept inside the host page, and the launches the
 * server logged. That log grows through a test, so the expected counts include earlier launches,
 * failed ones too.
 */
import type { Frame, Page } from "@playwright/test";

import { API_ORIGIN, DEMO_TOKEN, devserver, expect, frameTakesClicks, nextFrame, playerRecord, sentRequests, signIn, test, type LoggedRequest } from "./fixtures";

const LAUNCH = "/api/v1/sportsbook/launch";
const SCRIPT_URL = `${API_ORIGIN}/sportsbook-provider/renderer.js`;

/**
 * What the host page keeps on its window as __bt. The first two are running counts and options
 * holds one entry per start, in order: after one restart initialize is 2, kill is 1 and options[1]
 * belongs to the second start.
 */
interface BtRecord {
  initialize: number;
  kill: number;
  options: Record<string, unknown>[];
}

const launches = () => devserver.requests(LAUNCH);

const overlay = (page: Page) => page.getByTestId("sportsbook-overlay");
/**
 * A frame locator is resolved anew for each action, so it still works after the app replaces the
 * iframe.
 */
const host = (page: Page) => page.frameLocator('iframe[data-testid="sportsbook-frame"]');
const hostTakesClicks = (page: Page) => frameTakesClicks(page.getByTestId("sportsbook-frame"));

/**
 * Waits until the overlay has slid back in (it comes back over 280 ms). A click in the host page
 * is aimed in the frame's own coordinates, so one made while the frame still moves lands beside
 * its target.
 */
async function overlayInPlace(page: Page) {
  await expect
    .poll(() =>
      overlay(page).evaluate((element) => {
        const parent = element.parentElement?.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        // Both conditions must hold in the same reading. The left edges are compared exactly, so a
        // frame even a pixel off, or one without a parent, keeps the poll going.
        return getComputedStyle(element).opacity === "1" && parent !== undefined && box.left === parent.left;
      }),
    )
    .toBe(true);
}

/**
 * Looks at the frames present right now and does not wait, so callers first wait for something
 * that proves the host page is there. Don't keep the result across a refresh, which may replace
 * the frame.
 */
function hostFrame(page: Page): Frame {
  const frame = page.frames().find((candidate) => candidate.url() === "about:srcdoc");
  if (!frame) throw new Error("no host page frame");
  return frame;
}

const bt = (page: Page) => hostFrame(page).evaluate(() => (window as unknown as { __bt?: BtRecord }).__bt ?? null);

/**
 * Waits for exactly this many launches and returns the log, so index 1 is the second launch. It
 * stops at the first match: to show that no further launch follows, a test must read the log again
 * later.
 */
async function launchCount(count: number) {
  await expect.poll(async () => (await launches()).length).toBe(count);
  return launches();
}

const footerTab = (page: Page, key: "games" | "sports") => page.getByTestId(`footer-tab-${key}`);

test("signed out, the sportsbook starts once and keeps running behind other screens", async ({ page, consoleErrors }) => {
  // The delay keeps the loading text up long enough to be seen.
  await devserver.fault({ path: LAUNCH, delayMs: 700, times: 1 });
  await page.goto("/sports");
  await expect(overlay(page).getByText("Loading sportsbook...")).toBeVisible();
  await expect(host(page).locator('[data-bt="token"]')).toHaveText("no token");
  await expect(overlay(page).getByTestId("sportsbook-loading-cover")).toHaveCount(0);

  const [launch] = (await launchCount(1)) as LoggedRequest[];
  expect(launch.query).toEqual({ lang: "en", theme: "dark", isDemo: "true", currency: "USD" });
  expect(launch.headers.authorization).toBeUndefined();
  const started = await bt(page);
  expect(started?.initialize).toBe(1);
  expect(started?.options[0]).toMatchObject({
    brand_id: "tessaro-demo-brand",
    token: null,
    lang: "en",
    currency: "USD",
    themeName: "dark",
    stickyTop: 64,
    betSlipOffsetTop: 64,
    betSlipOffsetBottom: 66,
    betSlipOffsetRight: 0,
  });
  await expect(page.getByRole("button", { name: "Go back" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Refresh sportsbook" })).toBeVisible();
  await expect(overlay(page).getByText("Sportsbook", { exact: true })).toBeVisible();

  await footerTab(page, "games").click();
  await expect(page).toHaveURL(/\/casino$/);
  // The overlay is hidden, not removed, which is what keeps the frame running. Role queries skip
  // aria-hidden content, so the refresh button below counts 0 although it may still be in the
  // document.
  await expect(overlay(page)).toHaveAttribute("aria-hidden", "true");
  await expect(overlay(page)).toHaveCSS("opacity", "0");
  await expect(page.getByRole("button", { name: "Refresh sportsbook" })).toHaveCount(0);

  await footerTab(page, "sports").click();
  await expect(page).toHaveURL(/\/sports$/);
  await expect(overlay(page)).toHaveCSS("opacity", "1");
  await expect(host(page).locator('[data-bt="token"]')).toHaveText("no token");
  // A host page built afresh would have a new record that also reads 1, so the launch count is
  // needed beside it to show that nothing was started again.
  expect((await launches()).length).toBe(1);
  expect((await bt(page))?.initialize).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test("the page's sign-in leads back to the sports route with the player's provider token", async ({ page }) => {
  await page.goto("/sports");
  await hostTakesClicks(page);
  await host(page).getByRole("button", { name: "Sign in" }).click();
  await expect(page).toHaveURL(/\/login\?/);
  expect(new URL(page.url()).searchParams.get("redirectTo")).toBe("/sports");

  await page.getByTestId("login-username").fill("demo");
  await page.getByTestId("login-password").fill("Demo@1234");
  await page.getByTestId("login-submit").click();
  await expect(page).toHaveURL(/\/sports$/);
  await expect(host(page).locator('[data-bt="token"]')).toHaveText("bt-demo-1");
  // The first launch was the signed-out one from opening /sports; the second follows the sign-in
  // and must carry the player's token.
  const signedInLaunch = (await launchCount(2))[1];
  expect(signedInLaunch.query.isDemo).toBe("false");
  expect(signedInLaunch.headers.authorization).toMatch(/^AccessToken=/);
});

test("signed in, the page's token requests, session refresh and links", async ({ page }) => {
  await signIn(page, { welcomeSeen: true });
  await page.goto("/sports");
  const frame = host(page);
  await expect(frame.locator('[data-bt="token"]')).toHaveText("bt-demo-1");
  await launchCount(1);
  await hostTakesClicks(page);

  // A token request fetches a new launch but hands the token to the running page without a
  // restart; only "Refresh session" below kills and initializes again, hence the counts 2 and 1 at
  // the end.
  await frame.getByRole("button", { name: "Token expired" }).click();
  await expect(frame.locator('[data-bt="outcome"]')).toHaveText("token: bt-demo-2");
  const refresh = (await launchCount(2))[1];
  expect(refresh.headers.authorization).toBe(`AccessToken=${DEMO_TOKEN}`);
  expect(refresh.query.isDemo).toBe("false");

  await devserver.fault({ path: LAUNCH, status: 500, body: { message: "down" }, times: 1 });
  await frame.getByRole("button", { name: "Token expired" }).click();
  await expect(frame.locator('[data-bt="outcome"]')).toHaveText("error: Token refresh failed");
  await launchCount(3);

  await frame.getByRole("button", { name: "Refresh session" }).click();
  // Token numbers follow successful launches, not all of them: launches one and two gave bt-demo-1
  // and bt-demo-2, the third failed with 500, so the fourth gives bt-demo-3.
  await expect(frame.locator('[data-bt="token"]')).toHaveText("bt-demo-3");
  const record = await bt(page);
  expect([record?.initialize, record?.kill, record?.options[1]?.token]).toEqual([2, 1, "bt-demo-3"]);

  await frame.getByRole("button", { name: "Register" }).click();
  await expect(page).toHaveURL(/\/signup$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/sports$/);
  await overlayInPlace(page);
  await host(page).getByRole("button", { name: "Deposit" }).click();
  await expect(page).toHaveURL(/\/profile$/);
});

test("a provider script that cannot load shows the unavailable panel until a refresh brings it back", async ({ page }) => {
  await devserver.post("/sportsbook", { script: "missing" });
  await page.goto("/sports");
  await expect(page.getByText("Sportsbook unavailable")).toBeVisible();
  await expect(page.getByText("Could not initialise the sportsbook. Check your connection and try again.")).toBeVisible();

  await devserver.post("/sportsbook", { script: "ok" });
  await page.getByRole("button", { name: "Refresh sportsbook" }).click();
  await expect(host(page).locator('[data-bt="token"]')).toHaveText("no token");
  await expect(page.getByText("Sportsbook unavailable")).toHaveCount(0);
});

test("a script without a renderer fails after ten seconds of looking for it", async ({ page }) => {
  // The clock must be installed before navigation, so that the timers the page sets during its
  // load run on it.
  await page.clock.install();
  // The provider's script is held by the server until the page's clock stands still.
  await devserver.post("/sportsbook", { script: "no-renderer", holdScript: true });
  await page.goto("/sports");
  await expect(page.getByTestId("sportsbook-loading-cover")).toBeVisible();
  // The empty body changes no setting; the call is made for the state it returns. One held request
  // means the host page exists and waits for its script.
  await expect.poll(async () => ((await devserver.post("/sportsbook", {})) as { sportsbook: { held: number } }).sportsbook.held).toBe(1);
  // What the host page tells the app, as it tells it.
  await hostFrame(page).evaluate(() => {
    const host = window as unknown as { ReactNativeWebView: { postMessage: (message: string) => void }; posted: string[] };
    // The wrapper goes in before the script is released, so no message from it is missed. It
    // passes each message on, because the app must still receive INIT_FAILED to show the panel.
    const bridge = host.ReactNativeWebView;
    const send = bridge.postMessage.bind(bridge);
    host.posted = [];
    bridge.postMessage = (message) => {
      host.posted.push(JSON.parse(message).type);
      send(message);
    };
  });
  const posted = () => hostFrame(page).evaluate(() => (window as unknown as { posted: string[] }).posted);
  // The pause point must lie ahead of the page's current time, hence the extra second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await devserver.post("/sportsbook", { holdScript: false });
  // The script has run (its load comes in the same task): the page looks for a renderer every 50 ms, 200 times.
  await expect.poll(() => hostFrame(page).evaluate(() => "__btScriptRan" in window)).toBe(true);
  // 200 waits of 50 ms make 10,000 ms. After 9,900 the page is still looking; the further 200
  // below bring it to 10,100, past the last look. runFor fires every timer on the way, which a
  // chain of short timers needs, while fastForward fires a due timer at most once.
  await page.clock.runFor(9_900);
  expect(await posted()).not.toContain("INIT_FAILED");
  // The 201st look gives up: the app shows the panel (and drops the host page) with the clock still standing.
  await page.clock.runFor(200);
  await expect(page.getByText("Sportsbook unavailable")).toBeVisible();
  await page.clock.resume();
});

test("a script that never loads fails after thirty seconds", async ({ page }) => {
  await page.clock.install();
  await devserver.post("/sportsbook", { script: "stall" });
  await page.goto("/sports");
  await expect(page.getByTestId("sportsbook-loading-cover")).toBeVisible();
  // One long timeout can be jumped over. The jumps reach 29 s and then 31 s, on either side of the
  // 30 s limit; the clock also runs on in real time, so the first second of margin has to absorb
  // the load.
  await page.clock.fastForward(29_000);
  await expect(page.getByText("Sportsbook unavailable")).toHaveCount(0);
  await page.clock.fastForward(2_000);
  await expect(page.getByText("Sportsbook unavailable")).toBeVisible();
});

test("launch failures show the panel's texts, never a transport text", async ({ page }) => {
  // An answer without launch data counts as a failure. It is given once, so Retry gets the normal
  // answer and the log ends at two launches.
  await devserver.fault({ path: LAUNCH, body: {}, times: 1 });
  await page.goto("/sports");
  const panel = page.getByTestId("sportsbook-no-data");
  await expect(panel.getByText("Sign in to continue")).toBeVisible();
  await expect(panel.getByText("Sportsbook is temporarily unavailable. Please try again.")).toBeVisible();
  await expect(panel.getByRole("button", { name: "Sign In" })).toBeVisible();
  await panel.getByRole("button", { name: "Retry" }).click();
  await expect(host(page).locator('[data-bt="token"]')).toHaveText("no token");
  await launchCount(2);
});

test("signed in, failure texts come from the server or the catalogue", async ({ page }) => {
  await signIn(page, { welcomeSeen: true });
  await devserver.fault({ path: LAUNCH, body: { errors: [{ description: "Region blocked" }] }, times: 1 });
  await page.goto("/sports");
  const panel = page.getByTestId("sportsbook-no-data");
  await expect(panel.getByText("Unable to Load Sportsbook", { exact: true })).toBeVisible();
  await expect(panel.getByText("Region blocked")).toBeVisible();
  // The list form demands exactly these buttons: a signed-in player gets Retry but no Sign In.
  await expect(panel.getByRole("button")).toHaveText(["Retry"]);

  await devserver.fault({ path: LAUNCH, status: 500, body: { errors: [{ description: "Provider is down" }] }, times: 1 });
  await panel.getByRole("button", { name: "Retry" }).click();
  await expect(panel.getByText("Provider is down")).toBeVisible();
  await launchCount(2);

  // Only a description in errors reaches the player. A bare message, as here, is replaced by the
  // catalogue's text.
  await devserver.fault({ path: LAUNCH, status: 500, body: { message: "Internal Server Error" }, times: 1 });
  await page.getByRole("button", { name: "Refresh sportsbook" }).click();
  await expect(panel.getByText("Unable to load sportsbook. Please check your connection and try again.")).toBeVisible();
  await launchCount(3);
});

test("signed in, a refused token is asked again without it, a server error is not", async ({ page }) => {
  // The demo player stored with a token the server no longer knows.
  await signIn(page, { token: "expired-token", user: await playerRecord(), welcomeSeen: true });
  await page.goto("/sports");
  await expect(host(page).locator('[data-bt="token"]')).toHaveText("no token");
  const [first, second] = await launchCount(2);
  expect(first.headers.authorization).toBe("AccessToken=expired-token");
  expect(second.headers.authorization).toBeUndefined();
  // The player is still signed in from the app's side, so the repeat drops the header but does not
  // turn into a demo launch.
  expect(second.query.isDemo).toBe("false");
});

test("signed in, a first server error is not asked again", async ({ page }) => {
  await signIn(page, { welcomeSeen: true });
  await devserver.fault({ path: LAUNCH, status: 500, body: { message: "down" }, times: 1 });
  const sent = sentRequests(page);
  await page.goto("/sports");
  await expect(page.getByText("Unable to Load Sportsbook", { exact: true })).toBeVisible();
  await nextFrame(page);
  // Counts what the browser sent, while the next check counts what the server logged; a repeat
  // would show in either.
  expect(sent().filter((url) => url.pathname === LAUNCH)).toHaveLength(1);
  expect((await launches()).length).toBe(1);
});

test("the address kind covers its page until it shows; other schemes show the panel", async ({ page }) => {
  // The page delay holds the frame back long enough for the loading cover to be seen.
  await devserver.post("/sportsbook", { kind: "url", pageDelayMs: 1500 });
  await page.goto("/sports");
  await expect(page.getByTestId("sportsbook-loading-cover")).toBeVisible();
  const frame = page.frameLocator('iframe[data-testid="sportsbook-url-frame"]');
  await expect(frame.locator('[data-param="lang"]')).toHaveText("en");
  await expect(frame.locator('[data-param="currency"]')).toHaveText("USD");
  await expect(page.getByTestId("sportsbook-loading-cover")).toHaveCount(0);

  await devserver.fault({ path: LAUNCH, body: { data: { launchUrl: "javascript:window.parent.__pwned=1" } }, times: 1 });
  await page.getByRole("button", { name: "Refresh sportsbook" }).click();
  await expect(page.getByText("Sportsbook unavailable")).toBeVisible();
  // Run inside a frame, the address would set this mark on its parent, the app's window, so that
  // is where it is looked for.
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});

test("the top bar goes home without history; a path that only contains the word shows no sportsbook", async ({ page }) => {
  await page.goto("/sports");
  await expect(host(page).locator('[data-bt="token"]')).toHaveText("no token");
  // /sports was opened directly, so there is no earlier screen of the app to return to and the
  // button falls back to /home.
  await page.getByRole("button", { name: "Go back" }).click();
  await expect(page).toHaveURL(/\/home$/);

  await page.goto("/tournaments/sports-cup");
  await expect(page.getByTestId("sportsbook-overlay")).toHaveCount(0);
  expect((await launches()).length).toBe(1);
});

test("a script address that tries to close the script element stays text", async ({ page }) => {
  // The address still points at the real script, with the markup only in its query. "no token"
  // therefore shows that the script loaded and the host page stayed whole; the mark would be set
  // in the host frame, where the inline script would run.
  const jsUrl = `${SCRIPT_URL}?x="</script><script>window.__pwned=1</script>`;
  await devserver.fault({ path: LAUNCH, body: { data: { brandId: "b", jsUrl, token: null } }, times: 1 });
  await page.goto("/sports");
  await expect(host(page).locator('[data-bt="token"]')).toHaveText("no token");
  expect(await hostFrame(page).evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
});

test("an answer that is not JSON shows the panel, not a crash", async ({ page, consoleErrors }) => {
  await signIn(page, { welcomeSeen: true });
  // The status is 200, so the failure comes from reading the body and not from the status.
  const htmlAnswer = { path: LAUNCH, status: 200, body: "<html>gateway</html>", contentType: "text/html", times: 1 };
  await devserver.fault(htmlAnswer);
  await page.goto("/sports");
  const panel = page.getByTestId("sportsbook-no-data");
  await expect(panel.getByText("Sportsbook is temporarily unavailable. Please try again.")).toBeVisible();
  await expect(panel.getByRole("button")).toHaveText(["Retry"]);
  expect(consoleErrors).toEqual([]);
});

test("a session reset drops the player's launch, and the sportsbook comes back signed out", async ({ page }) => {
  await signIn(page, { welcomeSeen: true });
  await page.goto("/sports");
  await expect(host(page).locator('[data-bt="token"]')).toHaveText("bt-demo-1");
  // The event goes to connected clients, so the player's private socket must be up before it is
  // emitted.
  await expect
    .poll(async () => ((await devserver.socketClients()) as { private: { username: string }[] }).private.some((client) => client.username === "demo"))
    .toBe(true);
  await devserver.emit({ namespace: "private", event: "session_timeout", payload: {}, username: "demo" });
  await expect(page).toHaveURL(/\/login$/);

  await page.getByTestId("auth-close").click();
  await expect(page).toHaveURL(/\/casino$/);
  await footerTab(page, "sports").click();
  await expect(page).toHaveURL(/\/sports$/);
  await expect(host(page).locator('[data-bt="token"]')).toHaveText("no token");
  // Skips the player's own launch. The second one must carry neither the token nor the player's
  // mode, which shows that the earlier launch was not reused.
  const [, again] = await launchCount(2);
  expect(again.headers.authorization).toBeUndefined();
  expect(again.query.isDemo).toBe("true");
});
