/*
 * Opens, launches and stars casino games in a browser and checks the outcome against the launch
 * and favourite requests the server logged. The game frame prints the parameters it was opened
 * with, so a test can compare what the player's frame received with what the app asked for. The
 * log grows during a test: the launch count is taken before an action, and nextLaunch then picks
 * the request that follows it. Faults, wallets and sessions are set up before the page opens, so
 * that its first requests already meet them.
 */
import type { Page } from "@playwright/test";

import { API_ORIGIN, DEMO_TOKEN, devserver, expect, setDefaultWallet, signIn, test, waitForRequest, type LoggedRequest } from "./fixtures";

const LAUNCH = "/api/v1/casino/launch-game";
const ADD_FAVORITE = "/api/v1/casino/add-favorite-game";

// Seeded games (devserver/README.md): 1 and 42 take every currency; 3 takes USD and EUR only.
const GAME_1 = { id: "1", name: "Any Currency Game" };

/**
 * The name is encoded because it may hold blanks: "Night Reels" becomes gameName=Night%20Reels.
 */
const gameScreen = (id: string, name: string, extra = "") => `/gameLaunch?gameId=${id}&gameName=${encodeURIComponent(name)}${extra}`;
/**
 * A frame locator is looked up again at each use, so one held in a variable still works after the
 * iframe has loaded another address.
 */
const gameFrame = (page: Page) => page.frameLocator('iframe[data-testid="game-frame"]');
const launches = () => devserver.requests(LAUNCH);

/** The launch requests after the given count, once there are `count + 1` of them. */
async function nextLaunch(after: number): Promise<LoggedRequest> {
  // The log counts from zero, so the old count is the index of the next entry: with `after` at 1
  // this waits for two entries and returns the second. Take the count before the click, or the
  // launch may already be included in it.
  await expect.poll(async () => (await launches()).length).toBeGreaterThan(after);
  return (await launches())[after];
}

test("signed out, a game asks to sign in, and logging in opens that game", async ({ page }) => {
  await page.goto(gameScreen("14", "Night Reels"));
  const prompt = page.getByTestId("login-to-play-dialog");
  await expect(prompt.getByText("Sign in to play")).toBeVisible();
  await expect(prompt.getByRole("button", { name: "Log in" })).toBeVisible();
  await expect(prompt.getByRole("button", { name: "Sign up" })).toBeVisible();
  // Checked once the prompt is visible: it has to stand in place of the launch, not on top of it.
  expect(await launches()).toEqual([]);

  await prompt.getByRole("button", { name: "Log in" }).click();
  await expect(page).toHaveURL(/\/login\?/);
  const url = new URL(page.url());
  // The game travels through the login under the resume names. Comparing the whole query also
  // catches any extra parameter.
  expect(Object.fromEntries(url.searchParams)).toEqual({ resumeGameId: "14", resumeGameName: "Night Reels" });
  await expect(prompt).toHaveCount(0);

  await page.getByTestId("login-username").fill("demo");
  await page.getByTestId("login-password").fill("Demo@1234");
  await page.getByTestId("login-submit").click();
  await expect(page).toHaveURL(/\/gameLaunch\?/);
  // After the login the resume names are turned back into the game screen's own parameters.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({ gameId: "14", gameName: "Night Reels" });
  await expect(gameFrame(page).locator('[data-param="gameId"]')).toHaveText("14");
  // Zero fits because nothing was launched while signed out, so the first entry belongs to the
  // resumed game.
  const launch = await nextLaunch(0);
  expect(launch.query).toEqual({ gameId: "14", isDemo: "false", walletId: "101" });
});

test("signed in, the game page loads in the frame with the default wallet; demo play drops the wallet", async ({ page }) => {
  await signIn(page);
  await page.goto(gameScreen(GAME_1.id, GAME_1.name));
  await expect(page.getByTestId("game-name")).toHaveText(GAME_1.name);

  const frame = gameFrame(page);
  await expect(frame.locator('[data-param="gameId"]')).toHaveText("1");
  await expect(frame.locator('[data-param="isDemo"]')).toHaveText("false");
  await expect(frame.locator('[data-param="walletId"]')).toHaveText("101");
  const real = await waitForRequest((entry) => entry.path === LAUNCH);
  expect(real.query).toEqual({ gameId: "1", isDemo: "false", walletId: "101" });
  expect(real.headers.authorization).toBe(`AccessToken=${DEMO_TOKEN}`);
  const frameSrc = await page.locator('iframe[data-testid="game-frame"]').getAttribute("src");
  // The frame has to show the address from the launch answer, a game page on the API's origin, and
  // not the launch endpoint itself.
  expect(frameSrc).toMatch(new RegExp(`^${API_ORIGIN}/games/play\\?`));

  // Counted before the click, so the real-play launch already in the log cannot be mistaken for
  // the demo one.
  const before = (await launches()).length;
  await page.getByRole("button", { name: "Demo mode" }).click();
  await expect(frame.locator('[data-param="isDemo"]')).toHaveText("true");
  await expect(frame.locator('[data-param="walletId"]')).toHaveCount(0);
  // An exact comparison: a walletId sent along with demo play would fail here even if the frame
  // did not show it.
  expect((await nextLaunch(before)).query).toEqual({ gameId: "1", isDemo: "true" });

  // Back to real play asks afresh, with the wallet again.
  const again = (await launches()).length;
  await page.getByRole("button", { name: "Real Play" }).click();
  expect((await nextLaunch(again)).query).toEqual({ gameId: "1", isDemo: "false", walletId: "101" });
  await expect(frame.locator('[data-param="isDemo"]')).toHaveText("false");
});

test("a launch answer without an address shows the error view, and Try again launches", async ({ page }) => {
  // The answer claims success but has no address, so the screen must judge by the address. With
  // `times: 1` the fault is used up by the first launch, and the retry gets a normal answer.
  await devserver.fault({ path: LAUNCH, body: { success: true, data: {} }, times: 1 });
  await signIn(page);
  await page.goto(gameScreen(GAME_1.id, GAME_1.name));
  await expect(page.getByText("Game not available")).toBeVisible();
  await expect(page.getByText("We couldn't launch this game right now. Please try again later.")).toBeVisible();
  await expect(page.locator('iframe[data-testid="game-frame"]')).toHaveCount(0);

  await page.getByRole("button", { name: "Try again" }).click();
  await expect(gameFrame(page).locator('[data-param="gameId"]')).toHaveText("1");
  // Exactly two: the launch without an address and the one from the button. A launch repeated by
  // the screen itself would raise the count.
  expect((await launches()).length).toBe(2);
});

test("reload and full screen: a fresh address, and the toolbar out of the way", async ({ page }) => {
  await signIn(page);
  await page.goto(gameScreen(GAME_1.id, GAME_1.name));
  await expect(gameFrame(page).locator('[data-param="gameId"]')).toHaveText("1");
  await page.getByRole("button", { name: "Reload game" }).click();
  // Waiting for the second launch is what proves the reload; the frame shows "1" before and after,
  // so its text alone would pass at once.
  await nextLaunch(1);
  await expect(gameFrame(page).locator('[data-param="gameId"]')).toHaveText("1");

  await page.getByRole("button", { name: "Enter fullscreen" }).click();
  await expect(page.getByRole("button", { name: "Back To Games" })).toHaveCount(0);
  await page.getByRole("button", { name: "Exit fullscreen" }).click();
  await expect(page.getByRole("button", { name: "Back To Games" })).toBeVisible();
});

test("a star adds a favourite, the favourites page lists it, and the star removes it again", async ({ page }) => {
  await signIn(page);
  await page.goto(gameScreen("42", "Starred Game"));
  await expect(gameFrame(page).locator('[data-param="gameId"]')).toHaveText("42");
  await page.getByRole("button", { name: "Add to favorites" }).click();
  await expect(page.getByRole("button", { name: "Remove from favorites" })).toBeVisible();
  const added = await waitForRequest((entry) => entry.path === ADD_FAVORITE);
  // The body names just the game, not whether to add or remove it.
  expect(added.body).toEqual({ casinoGameId: "42" });

  await page.goto("/favorites");
  await expect(page.getByTestId("favorites-count")).toHaveText("1 games");
  const card = page.getByTestId("game-card-42");
  await expect(card).toBeVisible();
  await card.click();
  await expect(page).toHaveURL(/\/gameLaunch\?/);
  expect(new URL(page.url()).searchParams.get("gameId")).toBe("42");

  const removeButton = page.getByRole("button", { name: "Remove from favorites" });
  await expect(removeButton).toBeVisible();
  await removeButton.click();
  await expect(page.getByRole("button", { name: "Add to favorites" })).toBeVisible();
  // Removing goes to the same path as adding, so a second request there is the sign that the star
  // was switched off. The poll allows for a request logged later than the label changes.
  await expect.poll(async () => (await devserver.requests(ADD_FAVORITE)).length).toBe(2);

  await page.goto("/favorites");
  await expect(page.getByText("No favorites yet. Star games from the casino to see them here.")).toBeVisible();
  await expect(page.getByTestId("favorites-count")).toHaveText("0 games");
});

test("a failed first load of the favourites shows a retry card, not the empty state", async ({ page }) => {
  // Three answers fail, so the list can load from the fourth request at the earliest; the count of
  // 0 games at the end shows that one got through.
  await devserver.fault({ path: "/api/v1/casino/get-favorite-games", status: 500, body: { errors: [{ name: "X", description: "Down" }] }, times: 3 });
  await signIn(page);
  await page.goto("/favorites");
  // The longer limit leaves time for failed attempts that come before the card.
  await expect(page.getByTestId("retry-card")).toBeVisible({ timeout: 15_000 });
  // An empty list and a failed load must look different, or a player with favourites would be told
  // there are none.
  await expect(page.getByTestId("favorites-empty")).toHaveCount(0);
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByTestId("favorites-count")).toHaveText("0 games");
  await expect(page.getByTestId("favorites-empty")).toBeVisible();
});

/** A game card on the all-games page. */
async function allGamesCard(page: Page, id: string) {
  // Loads the page itself, so a wallet or session the test needs has to be in place before the
  // call.
  await page.goto("/all-games");
  const card = page.getByTestId(`game-card-${id}`);
  await expect(card).toBeVisible();
  return card;
}

test("signed out, a tap on a listed game opens the login-to-play prompt", async ({ page }) => {
  const card = await allGamesCard(page, "1");
  await card.click();
  const prompt = page.getByTestId("login-to-play-dialog");
  await expect(prompt.getByText("Sign in to play")).toBeVisible();
  await prompt.getByRole("button", { name: "Sign up" }).click();
  await expect(page).toHaveURL(/\/signup\?/);
  expect(new URL(page.url()).searchParams.get("resumeGameId")).toBe("1");
});

test("a game that refuses the wallet's currency offers play in USD, which launches in base currency", async ({ page }) => {
  // The demo player plays from the EGP wallet; game 3 takes USD and EUR only.
  await setDefaultWallet(102);
  // Follows the wallet change, so whatever is loaded from here on already sees wallet 102 as the
  // default.
  await signIn(page);
  const card = await allGamesCard(page, "3");
  await card.click();

  const prompt = page.getByTestId("currency-fallback-dialog");
  // The exact match is needed: a loose one ignores case and would also hit the sentence ending in
  // "play in USD", and two matches make the check fail.
  await expect(prompt.getByText("Play in USD", { exact: true })).toBeVisible();
  await expect(prompt.getByText("Your EGP wallet is not supported by the provider. You can still continue and play in USD.")).toBeVisible();
  // The tap must stop at the question; launching is left to Continue.
  expect(await launches()).toEqual([]);
  await prompt.getByRole("button", { name: "Continue" }).click();

  await expect(page).toHaveURL(/\/gameLaunch\?/);
  expect(new URL(page.url()).searchParams.get("baseCurrency")).toBe("true");
  await expect(gameFrame(page).locator('[data-param="baseCurrency"]')).toHaveText("true");
  // The wallet stays 102, the EGP one. Playing in USD is expressed by the baseCurrency flag alone,
  // not by moving to another wallet.
  expect((await nextLaunch(0)).query).toEqual({ gameId: "3", isDemo: "false", walletId: "102", baseCurrency: "true" });
});
