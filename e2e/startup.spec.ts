import { DEMO_TOKEN, devserver, expect, playerRecord, seedSession, test } from "./fixtures";

const LOBBY_REQUESTS = [
  "/api/v1/casino/all-category-games",
  "/api/v1/casino/providers",
  "/api/v1/casino/categories",
  "/api/v1/common/get-banners",
  "/api/v1/casino/top-featured-games",
];

interface SplashTimeline {
  firstFrame?: number;
  lifted?: number;
  atLift?: { cards: number; topGames: number; providers: number; skeletons: number; spinners: number };
}

/** Runs in the page before its scripts: notes the splash's first drawn frame and what is there the moment it lifts. */
function watchSplash() {
  const timeline: SplashTimeline = {};
  (window as unknown as { __splash: SplashTimeline }).__splash = timeline;
  let seen = false;
  const count = (selector: string) => document.querySelectorAll(selector).length;
  const observer = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash) seen = true;
    if (timeline.firstFrame === undefined && document.querySelector('[data-testid="splash-drawn"]')) timeline.firstFrame = performance.now();
    if (seen && !splash && timeline.lifted === undefined) {
      // Mutation callbacks run before the browser paints: this is the first frame without the splash.
      timeline.lifted = performance.now();
      timeline.atLift = {
        cards: count('[data-testid="section-game"]'),
        topGames: count('[data-testid="top-game"]'),
        providers: count('[data-testid="provider-tile"]'),
        // Data placeholders only: a card's own image may still be on its way.
        skeletons: [...document.querySelectorAll('[data-testid="skeleton"], [data-testid="skeleton-box"]')].filter(
          (element) => !element.closest('[data-testid="section-game"], [data-testid="top-game"], [data-testid="provider-tile"]'),
        ).length,
        spinners: count('[role="progressbar"]'),
      };
      observer.disconnect();
    }
  });
  document.addEventListener("DOMContentLoaded", () => observer.observe(document.body, { childList: true, subtree: true }));
}

test.describe("start-up", () => {
  for (const signedIn of [false, true]) {
    test(`the splash lifts no earlier than 2600 ms after its first frame, onto a complete lobby (${signedIn ? "signed in" : "returning player"})`, async ({
      page,
      consoleErrors,
    }) => {
      await seedSession(page, signedIn ? { authToken: DEMO_TOKEN, user: await playerRecord(), language: "en" } : { welcomeSeen: true, language: "en" });
      await page.addInitScript(watchSplash);
      await devserver.clearRequests();
      await page.goto("/");
      await expect(page).toHaveURL(/\/casino$/);
      await expect.poll(() => page.evaluate(() => (window as unknown as { __splash: SplashTimeline }).__splash.lifted), { timeout: 20_000 }).toBeDefined();
      const timeline = await page.evaluate(() => (window as unknown as { __splash: SplashTimeline }).__splash);

      expect(timeline.firstFrame).toBeDefined();
      expect((timeline.lifted ?? 0) - (timeline.firstFrame ?? 0)).toBeGreaterThanOrEqual(2600);
      // The lobby was drawn underneath: cards, top games and providers, no data placeholder or spinner.
      expect(timeline.atLift?.cards).toBeGreaterThan(0);
      expect(timeline.atLift?.topGames).toBeGreaterThan(0);
      expect(timeline.atLift?.providers).toBeGreaterThan(0);
      expect(timeline.atLift?.skeletons).toBe(0);
      expect(timeline.atLift?.spinners).toBe(0);
      if (signedIn) await expect(page.getByTestId("wallet-balance")).toBeVisible();

      // Each of the lobby's requests went out once, and the region was looked up once.
      const paths = (await devserver.requests("/")).map((entry) => entry.path);
      for (const path of LOBBY_REQUESTS) expect(paths.filter((entry) => entry === path), path).toHaveLength(1);
      expect(paths.filter((entry) => entry === "/region")).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    });
  }
});
