import { test, type Browser, type Page } from "@playwright/test";

import { API_ORIGIN, DEMO_TOKEN, devserver, playerRecord, type LoggedRequest } from "../fixtures";
import { watchPage, type PageWatch } from "./watch";

/** What tells one request from another in the duplicate check. */
export type RequestRecord = Pick<LoggedRequest, "method" | "path" | "query">;

export interface Observation extends PageWatch {
  blank: string | null;
  requests: LoggedRequest[];
}

const SETTLE_MS = 1200;
const MAX_WAIT_MS = 14000;

let demoUser: unknown = null;
/** The stored session of the signed-in loads, read from the server once per worker. */
export async function signedInState() {
  if (!demoUser) {
    demoUser = await playerRecord();
  }
  return { authToken: DEMO_TOKEN, user: demoUser, language: "en" };
}

/** Follows the page's requests (but the socket's long polls) to tell when it has gone quiet. */
function trackNetwork(page: Page) {
  let inFlight = 0;
  let lastActivity = Date.now();
  const counted = (url: string) => !url.includes("/socket.io/");
  page.on("request", (request) => {
    if (!counted(request.url())) return;
    inFlight += 1;
    lastActivity = Date.now();
  });
  const done = (request: { url(): string }) => {
    if (!counted(request.url())) return;
    inFlight = Math.max(0, inFlight - 1);
    lastActivity = Date.now();
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return {
    /** Resolves once nothing has been asked or answered for a while. */
    async settle() {
      const started = Date.now();
      while (Date.now() - started < MAX_WAIT_MS) {
        await page.waitForTimeout(200);
        if (inFlight === 0 && Date.now() - lastActivity >= SETTLE_MS) return;
      }
    },
  };
}

/** Whether anything readable is left in the middle of the screen. */
function findBlank(): string | null {
  if (document.querySelector('[data-testid="root-error-view"]')) return "root error view";
  const height = window.innerHeight;
  const width = window.innerWidth;
  const inBand = (rect: DOMRect) => rect.width > 0 && rect.height > 0 && rect.bottom > height * 0.12 && rect.top < height * 0.88 && rect.right > 0 && rect.left < width;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const element = node.parentElement;
    if (!element || !node.textContent?.trim()) continue;
    const style = getComputedStyle(element);
    if (style.visibility === "hidden" || style.display === "none" || Number(style.opacity) === 0) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    if ([...range.getClientRects()].some(inBand)) return null;
  }
  const media = [...document.querySelectorAll("iframe, img")].some((element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 50 && rect.height > 50 && inBand(rect);
  });
  return media ? null : "no visible text";
}

/** Loads a screen in a fresh browser context and reports what went wrong. */
export async function observe(browser: Browser, path: string, signedIn: boolean): Promise<Observation> {
  // A context of its own per load, with the project's settings (address, zone, viewport).
  const { baseURL, locale, timezoneId, viewport } = test.info().project.use;
  const context = await browser.newContext({ baseURL, locale, timezoneId, viewport });
  const page = await context.newPage();
  const watch = watchPage(page);
  if (signedIn) {
    const state = await signedInState();
    // Only the app's own page: sandboxed frames (the sportsbook's) have no storage to seed.
    await page.addInitScript((value) => {
      if (window === window.top) window.localStorage.setItem("app-storage", JSON.stringify({ state: value, version: 0 }));
    }, state);
  }
  const network = trackNetwork(page);
  try {
    await page.goto(path);
    // First something readable (the app has started and drawn), then a quiet network.
    await page.waitForFunction(`(${findBlank.toString()})() === null`, undefined, { timeout: 12_000, polling: 250 }).catch(() => undefined);
    await network.settle();
    const blank = await page.evaluate(findBlank);
    const requests = (await devserver.requests()).filter((entry) => entry.path.startsWith("/api/v1/"));
    return { ...watch, blank, requests };
  } finally {
    await context.close();
  }
}

export const requestKey = (entry: RequestRecord) => {
  const query = Object.keys(entry.query).sort().map((key) => `${key}=${JSON.stringify(entry.query[key])}`);
  return `${entry.method} ${entry.path}?${query.join("&")}`;
};

/** Requests sent more than once in a load that the clean load sent once. */
export function duplicates(clean: RequestRecord[], faulted: RequestRecord[]): string[] {
  const count = (list: RequestRecord[]) => {
    const counts = new Map<string, number>();
    for (const entry of list) counts.set(requestKey(entry), (counts.get(requestKey(entry)) ?? 0) + 1);
    return counts;
  };
  const before = count(clean);
  return [...count(faulted)].filter(([key, times]) => times > 1 && before.get(key) === 1).map(([key, times]) => `${key} ×${times}`);
}

/** The answer the server gives a logged GET when nothing is faulted. */
export async function cleanAnswer(entry: LoggedRequest): Promise<unknown> {
  if (entry.method !== "GET") return null;
  const url = new URL(`${API_ORIGIN}${entry.path}`);
  for (const [key, value] of Object.entries(entry.query)) {
    for (const item of Array.isArray(value) ? value : [value]) url.searchParams.append(key, item);
  }
  const headers: Record<string, string> = {};
  if (entry.headers.authorization) headers.Authorization = entry.headers.authorization;
  try {
    const response = await fetch(url, { headers });
    return await response.json();
  } catch {
    return null;
  }
}
