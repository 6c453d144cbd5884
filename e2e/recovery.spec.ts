// The app's code arrives in chunks; these tests break their fetches (never the page's own
// scripts) and check that the app says so and recovers once the code can load.
import type { APIRequestContext, APIResponse, Page, Route } from "@playwright/test";

import { expect, seedSession, test } from "./fixtures";

const CHUNKS = "**/_expo/static/js/web/*";
const START_FAILURE = "Could not load the app. Check your connection and try again.";

type Fault = "fail" | "hang" | "pass";

/** The scripts the page itself names: they always load. */
async function pageScripts(request: APIRequestContext): Promise<Set<string>> {
  const html = await (await request.get("/")).text();
  return new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => new URL(match[1], "http://page").pathname));
}

/**
 * Breaks the fetches of the app's chunks as `decide` says: a 503, or no answer at all (a
 * decision that fetched the chunk to look at it hands over its answer). Returns the
 * fetches seen, by chunk path.
 */
async function breakChunks(page: Page, request: APIRequestContext, decide: (path: string, route: Route) => Fault | Promise<Fault | APIResponse>) {
  const own = await pageScripts(request);
  const fetches = new Map<string, Fault[]>();
  await page.route(CHUNKS, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const decision = own.has(path) ? "pass" : await decide(path, route);
    fetches.set(path, [...(fetches.get(path) ?? []), typeof decision === "string" ? decision : "pass"]);
    if (typeof decision !== "string") await route.fulfill({ response: decision });
    else if (decision === "fail") await route.fulfill({ status: 503, body: "" });
    else if (decision === "pass") await route.continue();
    // "hang": the request is left without an answer.
  });
  return fetches;
}

/**
 * Takes the browser's own reports of the chunk fetches a test broke, leaving anything else to
 * fail the test: the app logs code that could not be fetched as handled, never as an error.
 */
function takeLoadErrors(consoleErrors: string[]) {
  const caused = /^Failed to load resource: the server responded with a status of 503/;
  const others = consoleErrors.filter((text) => !caused.test(text));
  consoleErrors.splice(0, consoleErrors.length, ...others);
}

/** The lines the app logged as handled failures, by their prefix. */
function handledLog(page: Page, prefix: string): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "info" && message.text().startsWith(prefix)) lines.push(message.text());
  });
  return lines;
}

const lobbyGames = (page: Page) => page.getByTestId("section-game").first();

test.beforeEach(async ({ page }) => {
  await seedSession(page, { welcomeSeen: true, language: "en" });
});

test.describe("code that could not be fetched", () => {
  for (const fault of ["fail", "hang"] as const) {
    test(`when no chunk can load (${fault === "fail" ? "each fetch fails" : "no fetch is answered"}), the page says so with a retry that brings the lobby once they can`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      let broken = true;
      await breakChunks(page, request, () => (broken ? fault : "pass"));
      await page.goto("/", { waitUntil: "domcontentloaded" });
      await expect(page.getByText(START_FAILURE)).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId("splash")).toHaveCount(0);

      broken = false;
      await page.getByRole("button", { name: "Try again" }).click();
      await expect(lobbyGames(page)).toBeVisible();
      await expect(page).toHaveURL(/\/casino$/);
      await expect(page.getByText(START_FAILURE)).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  test("when every chunk fails on its first fetch, the lobby comes anyway", async ({ page, request, consoleErrors }) => {
    const fetches = await breakChunks(page, request, (path) => (fetches.has(path) ? "pass" : "fail"));
    await page.goto("/");
    await expect(lobbyGames(page)).toBeVisible();
    await expect(page.getByTestId("retry-card")).toHaveCount(0);
    // Every chunk failed once and came on the next fetch (those fetched ahead of use, too).
    const failedFirst = () => [...fetches.values()].filter((faults) => faults[0] === "fail");
    expect(failedFirst().length).toBeGreaterThan(3);
    await expect.poll(() => failedFirst().filter((faults) => faults.join() !== "fail,pass")).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test("when the lobby's chunk fails for a while, the lobby's own Try again brings the games once it loads", async ({ page, request, consoleErrors }) => {
    let broken = true;
    await breakChunks(page, request, async (path, route) => {
      if (!broken) return "pass";
      // The lobby's chunk is the one that holds its screen.
      const response = await route.fetch();
      return (await response.text()).includes('"casino-lobby"') ? "fail" : response;
    });
    await page.goto("/");
    await expect(page.getByText("Failed to load this section.")).toBeVisible({ timeout: 20_000 });
    broken = false;
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(lobbyGames(page)).toBeVisible();
    takeLoadErrors(consoleErrors);
    expect(consoleErrors).toEqual([]);
  });

  const pieces = [
    {
      name: "the drawer's sidebar",
      chunk: /\/AppSidebarDrawerContent-[^/]+\.js$/,
      open: (page: Page) => page.getByTestId("footer-tab-menu").click(),
      // The open drawer holds the failure, its retry and, once the code can load, the sidebar.
      frame: (page: Page) => page.getByTestId("app-chrome"),
      retry: "Try again",
      shown: (page: Page) => page.getByTestId("app-sidebar"),
    },
    {
      name: "the game-launch prompt",
      chunk: /\/CasinoLaunchPrompts-[^/]+\.js$/,
      // A guest's tap on a game asks to sign in.
      open: (page: Page) => page.getByTestId("all-games-list").getByRole("button", { name: /lantern/i }).first().click(),
      frame: (page: Page) => page.getByTestId("launch-prompt-failure"),
      retry: "Retry",
      shown: (page: Page) => page.getByTestId("login-to-play-dialog").getByText("Sign in to play"),
    },
  ];
  for (const piece of pieces) {
    test(`when ${piece.name} cannot load, it says so in its own place, the screen and its search stay, and its retry brings it once it can`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      let broken = true;
      const fetches = await breakChunks(page, request, (path) => (broken && piece.chunk.test(path) ? "fail" : "pass"));
      const handled = handledLog(page, "[FeatureErrorBoundary]");
      await page.goto("/all-games");
      await expect(page.getByTestId("all-games-cell").first()).toBeVisible();
      await page.getByTestId("all-games-search").fill("lantern");
      // The search has answered: the list holds the games found.
      await expect(page.getByTestId("all-games-list").getByRole("button", { name: /lantern/i }).first()).toBeVisible();
      await piece.open(page);

      await expect(piece.frame(page).getByText("Failed to load this section.")).toBeVisible({ timeout: 20_000 });
      // Only the piece failed: the screen beneath keeps what was typed, and no error view stands over it.
      await expect(page.getByTestId("all-games-search")).toHaveValue("lantern");
      await expect(page.getByTestId("root-error-view")).toHaveCount(0);
      await expect(page.getByRole("main").getByText("Failed to load this section.")).toHaveCount(0);
      expect(handled).toEqual([expect.stringMatching(/^\[FeatureErrorBoundary\] AsyncRequireError: The app's code at \S+ could not be loaded/)]);
      const failedFetches = [...fetches.entries()].filter(([path]) => piece.chunk.test(path)).flatMap(([, faults]) => faults);
      expect(failedFetches.length).toBeGreaterThan(0);
      expect(failedFetches.every((fault) => fault === "fail")).toBe(true);

      broken = false;
      await piece.frame(page).getByRole("button", { name: piece.retry }).click();
      await expect(piece.shown(page)).toBeVisible();
      await expect(page.getByText("Failed to load this section.")).toHaveCount(0);
      await expect(page.getByTestId("all-games-search")).toHaveValue("lantern");
      await expect(page).toHaveURL(/\/all-games$/);
      takeLoadErrors(consoleErrors);
      expect(consoleErrors).toEqual([]);
    });
  }
});
