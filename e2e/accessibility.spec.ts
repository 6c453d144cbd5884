/*
 * Runs axe over each listed screen, once per language, and fails on a critical or serious
 * violation that the label allow-list does not cover. A test prepares the session, opens the path,
 * waits for the screen's own `ready` check and for the splash to go, then expects an empty list
 * from `findings`. That function reads elements flagged for their label back from the live page
 * and compares them with the language's texts, so the page must still stand as it was audited. One
 * more test draws sample buttons to check the allow-list itself.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Locator, Page } from "@playwright/test";

import ar from "../locales/ar";
import { en } from "../locales/en";
import { expect, seedSession, signIn, test } from "./fixtures";

// An axe pass over the main screens in a left-to-right and a right-to-left language: no
// critical or serious finding, besides the labels the design gives that say more than they show.

const SCREEN_WAIT = { timeout: 20_000 };
/**
 * A key serves both as the session's language and as the lookup for its texts. An entry added here
 * gets a test for each screen from the loop at the end.
 */
const TABLES = { en, ar } as const;
type Code = keyof typeof TABLES;
type Table = Record<string, string>;

const ACCOUNT_61 = "/wallet/deposit/zumavexpay/account?accountId=61&paymentMethodId=41&paymentProviderId=7&paymentCategoryId=21";

interface Screen {
  name: string;
  signedIn: boolean;
  path: string;
  /** Resolves once the screen shows its content (or the sheet it is about is open). */
  ready: (page: Page) => Promise<unknown>;
}

/**
 * `first()` is needed because a locator such as the game cards can match many elements, and
 * Playwright's visibility check fails on more than one.
 */
const shown = (locator: Locator) => expect(locator.first()).toBeVisible(SCREEN_WAIT);

const SCREENS: Screen[] = [
  { name: "lobby", signedIn: true, path: "/casino", ready: (page) => shown(page.getByTestId("category-section").getByTestId(/^game-card-/)) },
  { name: "all games", signedIn: false, path: "/all-games", ready: (page) => shown(page.getByTestId(/^game-card-/)) },
  { name: "login", signedIn: false, path: "/login", ready: (page) => shown(page.getByTestId("login-submit")) },
  { name: "sign-up", signedIn: false, path: "/signup", ready: (page) => shown(page.getByTestId("signup-submit")) },
  { name: "wallet", signedIn: true, path: "/wallet", ready: (page) => shown(page.getByTestId("balance-banner")) },
  { name: "deposit form", signedIn: true, path: ACCOUNT_61, ready: (page) => shown(page.getByTestId("payment-limits")) },
  { name: "profile", signedIn: true, path: "/profile", ready: (page) => shown(page.getByTestId("account-row-flag")) },
  { name: "promotions", signedIn: false, path: "/promotions", ready: (page) => shown(page.getByTestId("promotion-banner")) },
  { name: "notifications", signedIn: true, path: "/notifications", ready: (page) => shown(page.getByTestId("notification-row")) },
  {
    name: "language sheet",
    signedIn: true,
    path: "/profile",
    ready: async (page) => {
      await page.getByTestId("account-row-flag").click(SCREEN_WAIT);
      await shown(page.getByTestId("picker-sheet").getByRole("button"));
      // The web's modal window takes the dialog role once its opening animation has ended;
      // until then it carries aria-modal alone. Audit the sheet as it stands open.
      await shown(page.getByRole("dialog"));
    },
  },
];

/**
 * What the allow-list looks at in a flagged element. An absent attribute is null, hence the
 * fallbacks to an empty string before the patterns run.
 */
interface FlaggedElement {
  testId: string | null;
  label: string | null;
  text: string;
}

/** A catalogue text with its placeholders as wildcards. */
const templatePattern = (template: string) =>
  new RegExp(`^${template.split(/\{\{\w+\}\}/).map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join(".+")}$`);

/**
 * Controls whose label, as designed, is not the text they show: the name-mismatch rule may flag
 * these elements, and only these.
 */
const GIVEN_LABELS: { what: string; matches: (element: FlaggedElement, table: Table) => boolean }[] = [
  { what: "the wallet pill", matches: (element, table) => element.testId === "wallet-dropdown" && element.label === table.walletBalanceAccessibilityLabel },
  { what: "a row's all-games button", matches: (element, table) => templatePattern(table.viewAllGamesLabel).test(element.label ?? "") },
  {
    what: "a game card, named by the game's title: besides it, it shows only its badge and its play strip",
    // With the label "Night Reels", the text "TOURNAMENT Night Reels PLAY NOW" loses its title and
    // leaves only listed words, so it passes. "JOINED Other Game" leaves "other" and "game", so
    // that card stays a finding. The empty string is in the list because split gives one where the
    // text starts or ends with a space.
    matches: (element) =>
      /^game-card-/.test(element.testId ?? "") &&
      Boolean(element.label) &&
      element.text
        .replace(element.label as string, " ")
        .split(/\s+/)
        .every((word) => ["", "tournament", "joined", "play", "now"].includes(word.toLowerCase())),
  },
  { what: "the deposit help link", matches: (element, table) => element.testId === "deposit-help-link" && element.label === table.contactOnTelegram },
];

/**
 * `evaluate` fails if the selector matches more than one element. innerText gives the text as
 * rendered, without hidden parts and with CSS letter case applied, where textContent would give
 * the raw text.
 */
async function flaggedElement(page: Page, target: string): Promise<FlaggedElement> {
  return page.locator(target).evaluate((element) => ({
    testId: element.getAttribute("data-testid"),
    label: element.getAttribute("aria-label"),
    text: (element as HTMLElement).innerText,
  }));
}

async function findings(page: Page, code: Code): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const found: string[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== "critical" && violation.impact !== "serious") continue;
    for (const node of violation.nodes) {
      const target = node.target.join(" ");
      // Only this rule can be excused, and one node at a time: another violation on the same
      // element is still reported.
      if (violation.id === "label-content-name-mismatch") {
        const element = await flaggedElement(page, target);
        if (GIVEN_LABELS.some((given) => given.matches(element, TABLES[code]))) continue;
      }
      // The HTML is cut to 160 characters, which still holds the leading attributes that the
      // allow-list test searches for.
      found.push(`${violation.id} (${violation.impact}): ${target} ${node.html.slice(0, 160)}`);
    }
  }
  return found;
}

test("the label allow-list takes only the controls it names", async ({ page }) => {
  await seedSession(page, { language: "en", welcomeSeen: true });
  await page.goto("/login");
  await shown(page.getByTestId("login-submit"));
  await page.evaluate(() => {
    // Drawn over the screen: the rule looks only at what shows.
    const layer = document.createElement("div");
    layer.style.cssText = "position:fixed;top:0;left:0;z-index:100000;background:#000;color:#fff";
    const add = (label: string, text: string, testId?: string) => {
      const button = document.createElement("button");
      button.setAttribute("aria-label", label);
      if (testId) button.setAttribute("data-testid", testId);
      button.textContent = text;
      layer.append(button);
    };
    add("View all Slots games", "ALL GAMES");
    add("Wallet balance, open to switch wallet", "USD 1,250.75", "wallet-dropdown");
    add("Night Reels", "JOINED", "game-card-14");
    add("Night Reels", "TOURNAMENT Night Reels PLAY NOW", "game-card-16");
    // These three must stay reported: a card showing another title, the wallet's label under a
    // different test id, and a plain mismatch that no entry covers.
    add("Night Reels", "JOINED Other Game", "game-card-15");
    add("Wallet balance, open to switch wallet", "USD 1,250.75", "wallet-other");
    add("Open", "Close now");
    document.body.append(layer);
  });
  // Other rules may flag the login screen underneath; this test speaks only of the label rule.
  const mismatches = (await findings(page, "en")).filter((finding) => finding.startsWith("label-content-name-mismatch"));
  // The exact count shows that the first four buttons left no finding; the loop then ties the
  // remaining three to their elements.
  expect(mismatches).toHaveLength(3);
  for (const left of ['data-testid="game-card-15"', 'data-testid="wallet-other"', 'aria-label="Open"']) {
    expect(mismatches.some((finding) => finding.includes(left))).toBe(true);
  }
});

for (const code of Object.keys(TABLES) as Code[]) {
  test.describe(`accessibility in ${code}`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name} has no critical or serious finding`, async ({ page }) => {
        if (screen.signedIn) await signIn(page, { language: code, welcomeSeen: true });
        else await seedSession(page, { language: code, welcomeSeen: true });
        await page.goto(screen.path);
        // Waiting for `dir` makes sure the language has been applied before the audit. Only `ar`
        // counts as right-to-left here, so another such language in TABLES would need this
        // condition widened.
        await expect(page.locator("html")).toHaveAttribute("dir", code === "ar" ? "rtl" : "ltr", SCREEN_WAIT);
        await screen.ready(page);
        // The screens are drawn under the splash: audit what the player sees once it lifts.
        await expect(page.getByTestId("splash")).toHaveCount(0, SCREEN_WAIT);
        // Comparing with an empty list, rather than checking a length, puts the finding texts into
        // the failure message.
        expect(await findings(page, code)).toEqual([]);
        // The screen's content is the page's one main landmark.
        await expect(page.getByRole("main", { includeHidden: true })).toHaveCount(1);
      });
    }
  });
}
