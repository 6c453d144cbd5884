import type { Page } from "@playwright/test";

import { expect, seedSession, signIn, test } from "../fixtures";

// The first load waits on the development server building the bundle.
const FIRST_DRAW = { timeout: 150_000 };
const SCREEN_WAIT = { timeout: 30_000 };

/**
 * Every console error and warning of the page. A development build reports here what the
 * export keeps quiet about: an element nested where it may not be, an invalid style, a
 * deprecated property.
 */
function watchConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") messages.push(`${message.type()}: ${message.text()}`);
  });
  page.on("pageerror", (error) => messages.push(`pageerror: ${error.message}`));
  return messages;
}

/** Opens the lobby; what the console said while it drew must be nothing (a fault there names itself here, before a tap meets an error overlay). */
async function lobbyDrawn(page: Page, messages: string[]) {
  await page.goto("/casino");
  await expect(page.getByTestId("section-game").first()).toBeVisible(FIRST_DRAW);
  await expect(page.getByTestId("top-game").first()).toBeVisible(SCREEN_WAIT);
  expect(messages).toEqual([]);
}

test.describe("a development build, with a clean console", () => {
  test("the lobby signed out, and a game tap asks to sign in", async ({ page }) => {
    const messages = watchConsole(page);
    await seedSession(page, { language: "en", welcomeSeen: true });
    await lobbyDrawn(page, messages);
    await page.getByTestId("section-game").first().click();
    await expect(page.getByTestId("login-to-play-dialog").getByText("Sign in to play")).toBeVisible(SCREEN_WAIT);
    expect(messages).toEqual([]);
  });

  test("the lobby signed in, a game card's favourite, and the drawer", async ({ page }) => {
    const messages = watchConsole(page);
    await signIn(page, { welcomeSeen: true });
    await lobbyDrawn(page, messages);
    const section = page.getByTestId("category-section").first();
    await section.getByRole("button", { name: "Add to favorites" }).first().click();
    await expect(section.getByRole("button", { name: "Remove from favorites" }).first()).toBeVisible(SCREEN_WAIT);
    // The star's tap did not launch the game.
    await expect(page).toHaveURL(/\/casino$/);

    await page.getByTestId("footer-tab-menu").click();
    await expect(page.getByTestId("app-sidebar")).toBeVisible(SCREEN_WAIT);
    await page.keyboard.press("Escape");
    expect(messages).toEqual([]);
  });

  test("a wallet form: the local-payment deposit", async ({ page }) => {
    const messages = watchConsole(page);
    await signIn(page, { welcomeSeen: true });
    await page.goto("/wallet/deposit/zumavexpay?paymentProviderId=7");
    await expect(page.getByTestId("zumavex-card-61")).toBeVisible(FIRST_DRAW);
    await page.getByTestId("zumavex-card-61").click();
    await expect(page.getByTestId("payment-proof-picker")).toBeVisible(SCREEN_WAIT);
    expect(messages).toEqual([]);
  });
});
