import { test as base, expect, type Locator, type Page, type Route } from "@playwright/test";

import { E2E_API_PORT } from "../scripts/local-env.mjs";

export const API_ORIGIN = `http://127.0.0.1:${E2E_API_PORT}`;

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  /** True once the stand-in server has sent its answer. */
  answered: boolean;
  /** When it sent the answer (ms since 1970, the machine's clock). */
  answeredAt?: number;
}

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** With a text body: its content type. */
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

async function admin(path: string, init?: { method?: string; body?: unknown }) {
  const response = await fetch(`${API_ORIGIN}/__devserver${path}`, {
    method: init?.method ?? "GET",
    headers: init?.body === undefined ? undefined : { "Content-Type": "application/json" },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`devserver ${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/** The stand-in server's test API. */
export const devserver = {
  reset: () => admin("/reset", { method: "POST" }),
  /** The app's requests, in the order they came; the tests' own calls (`asTest`) are left out. */
  requests: async (pathPrefix = "/api/v1/"): Promise<LoggedRequest[]> => {
    const log = await admin(`/requests?path=${encodeURIComponent(pathPrefix)}`);
    const entries = (Array.isArray(log) ? log : (log?.requests ?? [])) as LoggedRequest[];
    return entries.filter((entry) => entry.headers[TEST_SENDER] === undefined);
  },
  clearRequests: () => admin("/requests", { method: "DELETE" }),
  fault: (fault: Fault) => admin("/faults", { method: "POST", body: fault }),
  clearFaults: () => admin("/faults", { method: "DELETE" }),
  setRegion: (country: string) => admin("/region", { method: "POST", body: { country } }),
  /** A player's identity check (the demo player's unless named); null clears it. */
  setKyc: (status: string | null, username?: string) => admin("/kyc", { method: "POST", body: username ? { username, status } : { status } }),
  /** Any other switch of the test API (see devserver/README.md). */
  post: (path: string, body: unknown) => admin(path, { method: "POST", body }),
  emit: (event: { namespace: "private" | "public"; event: string; payload?: unknown; username?: string }) =>
    admin("/socket/emit", { method: "POST", body: event }),
  socketClients: () => admin("/socket/clients"),
  disconnectSockets: (target: { namespace?: string; username?: string } = {}) =>
    admin("/socket/disconnect", { method: "POST", body: target }),
};

/** The token devserver seeds for the demo player. */
export const DEMO_TOKEN = "demo-token";

/** The header that marks a test's own call to the API, which `devserver.requests` leaves out. */
const TEST_SENDER = "x-test-sender";

/**
 * Calls the stand-in server's API as a player would, from the test itself. Marked, so a test
 * waiting for the app's request never takes the test's own for it.
 */
export function asTest(path: string, { token = DEMO_TOKEN, body }: { token?: string; body?: unknown } = {}) {
  return fetch(`${API_ORIGIN}${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { Authorization: `AccessToken=${token}`, [TEST_SENDER]: "e2e", ...(body === undefined ? {} : { "Content-Type": "application/json" }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The player record the stand-in server hands out for a token. */
export async function playerRecord(token = DEMO_TOKEN): Promise<Record<string, unknown>> {
  const response = await asTest("/api/v1/user/get-user", { token });
  const body = (await response.json()) as { data: { user: Record<string, unknown> } };
  return body.data.user;
}

/** Makes one of a player's wallets the default on the stand-in server, as the wallet switch does. */
export async function setDefaultWallet(walletId: number, token = DEMO_TOKEN) {
  const response = await asTest("/api/v1/user/wallet/set-default", { token, body: { walletId } });
  if (!response.ok) throw new Error(`set-default ${walletId}: ${response.status}`);
}

export interface SignInOptions {
  token?: string;
  /** The stored player; the server's record for the token unless given. */
  user?: Record<string, unknown>;
  language?: string;
  welcomeSeen?: boolean;
}

/** Signs a player in before the app starts, as a sign-in would have left the session. */
export async function signIn(page: Page, { token = DEMO_TOKEN, user, language = "en", welcomeSeen }: SignInOptions = {}) {
  const session = { authToken: token, user: user ?? (await playerRecord(token)), language };
  await seedSession(page, welcomeSeen === undefined ? session : { ...session, welcomeSeen });
}

/** Stores a session copy before the app starts, as the app itself would have written it. */
export async function seedSession(page: Page, state: Record<string, unknown>) {
  await page.addInitScript((value) => {
    // Only the app's own document; sandboxed frames (the sportsbook host page) hold no storage.
    if (window !== window.top) return;
    if (!window.sessionStorage.getItem("__seeded")) {
      window.localStorage.setItem("app-storage", JSON.stringify({ state: value, version: 0 }));
      window.sessionStorage.setItem("__seeded", "1");
    }
  }, state);
}

/**
 * The page's own requests from now on, as the browser sent them: one that has not reached the
 * stand-in server yet is in it too (the browser's silent re-send of a dropped one is not). For
 * checks that something was not asked for, or asked for once; `method` keeps only its sends.
 */
export function sentRequests(page: Page, method?: string): () => URL[] {
  const sent: URL[] = [];
  page.on("request", (request) => {
    if (method ? request.method() === method : request.method() !== "OPTIONS") sent.push(new URL(request.url()));
  });
  return () => [...sent];
}

/**
 * Resolves once the page has drawn its next frame and run a task after it: by then the effects
 * of what it had drawn have run, and a request they send has been sent.
 */
export async function nextFrame(page: Page) {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/**
 * Holds back the page's requests to matching addresses until `release` lets them through
 * (and every later one); `asked` settles when the first is held.
 */
export async function holdRequests(page: Page, url: RegExp) {
  const held: Route[] = [];
  let released = false;
  let firstAsked = () => {};
  const asked = new Promise<void>((resolve) => (firstAsked = resolve));
  const handler = async (route: Route) => {
    if (released) return route.continue();
    held.push(route);
    firstAsked();
  };
  await page.route(url, handler);
  return {
    asked,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(url, handler);
    },
  };
}

/** Waits until devserver has logged a request matching the test, and returns it. */
export async function waitForRequest(predicate: (request: LoggedRequest) => boolean, pathPrefix = "/api/v1/") {
  let found: LoggedRequest | undefined;
  await expect
    .poll(async () => {
      found = (await devserver.requests(pathPrefix)).find(predicate);
      return Boolean(found);
    })
    .toBe(true);
  return found as LoggedRequest;
}

/**
 * Waits until an iframe takes clicks in the app's page. The screens are drawn under the splash,
 * so a page inside a frame is found and looks clickable while the splash still covers it: the
 * frame's own hit test cannot see the cover, and a click there lands on the splash and is lost.
 */
export async function frameTakesClicks(frameElement: Locator) {
  await expect
    .poll(
      () =>
        frameElement.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const x = (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2;
          const y = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
          return element.ownerDocument.elementFromPoint(x, y) === element;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** One showing of a toast: its text, and when the page saw it drawn (the page's clock, ms since 1970). */
export interface ShownToast {
  text: string;
  at: number;
}

const TOAST_LOG_KEY = "__shownToasts";

/**
 * Runs in the page before the app's own scripts: writes down, in order, every text the
 * snackbar draws, to the tab's session storage (so a reload keeps what came before).
 * A toast replaced in the next commit, or in the same task, is still written down: the
 * observer reads the mutation records, and each record keeps the text the title had
 * before it changed (an old text value, or the removed text or title).
 */
function recordToasts(key: string) {
  // Only the app's own document: not its frames, nor a blank page without storage.
  if (window !== window.top || !window.location.protocol.startsWith("http")) return;
  const TITLE = '[data-testid="snackbar-title"]';
  const log: ShownToast[] = JSON.parse(window.sessionStorage.getItem(key) ?? "[]");
  // The text standing in the snackbar as far as the log knows; none between toasts.
  let showing: string | null = null;
  const note = (text: string | null | undefined) => {
    if (!text || text === showing) return;
    showing = text;
    log.push({ text, at: Date.now() });
    window.sessionStorage.setItem(key, JSON.stringify(log));
  };
  const inTitle = (node: Node) => Boolean((node instanceof Element ? node : node.parentElement)?.closest(TITLE));
  const titlesIn = (node: Node): Element[] =>
    node instanceof Element ? (node.matches(TITLE) ? [node] : [...node.querySelectorAll(TITLE)]) : [];
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "characterData") {
        if (inTitle(record.target)) note(record.oldValue);
        continue;
      }
      // A title whose text node was replaced, or a title (or the whole toast) taken away.
      if (inTitle(record.target)) note([...record.removedNodes].map((node) => (node instanceof Text ? node.data : "")).join(""));
      for (const node of record.removedNodes) for (const title of titlesIn(node)) note(title.textContent);
    }
    const standing = [...document.querySelectorAll(TITLE)].map((title) => title.textContent ?? "");
    if (standing.length === 0) showing = null;
    else note(standing[standing.length - 1]);
  }).observe(document, { subtree: true, childList: true, characterData: true, characterDataOldValue: true });
}

/** Every text the page's snackbar has shown in this tab so far, in order, also those replaced at once. */
export async function shownToasts(page: Page): Promise<ShownToast[]> {
  return page.evaluate((key) => JSON.parse(window.sessionStorage.getItem(key) ?? "[]") as ShownToast[], TOAST_LOG_KEY);
}

/** Waits until the snackbar has shown `text` (it may be gone by now, replaced or hidden). */
export async function toastShown(page: Page, text: string) {
  await expect
    .poll(
      // A navigation in between destroys the page's scripts; the log survives it in the tab.
      async () => (await shownToasts(page).catch(() => [])).map((toast) => toast.text),
      { message: `the snackbar shows "${text}"`, intervals: [50, 100, 250] },
    )
    .toContain(text);
}

/** Fails when the snackbar has shown `text` in this tab at any time so far. */
export async function toastNeverShown(page: Page, text: string) {
  expect((await shownToasts(page)).map((toast) => toast.text), `the snackbar never showed "${text}"`).not.toContain(text);
}

/**
 * Console errors that only the test setup causes. Keep this list short: each line is a
 * kind of message the app itself never causes.
 */
const ALLOWED_CONSOLE_ERRORS: RegExp[] = [
  // The browser logs every answer with an error status; the tests' fault switches ask for them.
  /^Failed to load resource: the server responded with a status of \d{3}/,
  // Going offline in a test makes the browser log the requests it could not send.
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/,
  // The fault switch that drops a connection without an answer.
  /^Failed to load resource: net::ERR_EMPTY_RESPONSE/,
];

const isAllowedConsoleError = (text: string) => ALLOWED_CONSOLE_ERRORS.some((pattern) => pattern.test(text));

type Fixtures = { consoleErrors: string[]; freshDevserver: void; toastLog: void };

export const test = base.extend<Fixtures>({
  // Every test starts from the seeded data, with an empty log, no faults and none of the
  // sockets an earlier test's pages left behind (a closed page's polling socket lingers).
  freshDevserver: [
    // eslint-disable-next-line no-empty-pattern -- fixtures name what they need by destructuring
    async ({}, use) => {
      await devserver.reset();
      await devserver.disconnectSockets();
      await use();
    },
    { auto: true },
  ],
  // Every page of the test writes down the toasts it shows (see `toastShown`).
  toastLog: [
    async ({ context }, use) => {
      await context.addInitScript(recordToasts, TOAST_LOG_KEY);
      await use();
    },
    { auto: true },
  ],
  // Any console error or page error fails the test, whether or not the test looks at them.
  consoleErrors: [
    async ({ page }, use, testInfo) => {
      const errors: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error" && !isAllowedConsoleError(message.text())) errors.push(message.text());
      });
      page.on("pageerror", (error) => {
        const text = `pageerror: ${error.name}: ${error.message}`;
        if (!isAllowedConsoleError(text)) errors.push(text);
      });
      await use(errors);
      // A test that failed already reports its own cause.
      if (testInfo.status === testInfo.expectedStatus) expect(errors, "console errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
