/*
 * Checks the interface in several languages: first that a choice applies at once, keeps the right
 * direction and reaches the server in a header, then that whole screens are translated and fit.
 * The switching tests mark the window beforehand, which tells a change made in place from a page
 * load. The right-to-left tests measure where cards and page stand before and after an action. The
 * last part runs textProblems over each entry of SCREENS in each language of TABLES, after a test
 * that plants faults to prove textProblems finds them.
 */
import type { Page } from "@playwright/test";

import ar from "../locales/ar";
import de from "../locales/de";
import { en } from "../locales/en";
import fi from "../locales/fi";
import fr from "../locales/fr";
import ja from "../locales/ja";
import { devserver, expect, seedSession, signIn, test, waitForRequest } from "./fixtures";

const SCREEN_WAIT = { timeout: 15_000 };
// French and Arabic, and German and Finnish for the longest texts, Japanese for its own script.
const TABLES = { fr, ar, de, fi, ja } as const;
/**
 * Taken from the keys of TABLES, so a language added there joins the screen tests below without
 * further change. English is left out because the others are compared with it.
 */
type Code = keyof typeof TABLES;

const THIRTEEN = ["English", "Français", "Deutsch", "Español", "Italiano", "Português", "Nederlands", "Suomi", "日本語", "中文", "العربية", "اردو", "کوردی"];

const documentDirection = (page: Page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

/** A mark on the window: it survives a switch made in place and is gone after a page load. */
const markPage = (page: Page) => page.evaluate(() => ((window as { __samePage?: boolean }).__samePage = true));
/**
 * After a page load the mark is undefined, and the strict comparison turns that into false.
 */
const samePage = (page: Page) => page.evaluate(() => (window as { __samePage?: boolean }).__samePage === true);

async function chooseLanguage(page: Page, name: string) {
  // The row's label changes with the language in use, so the pattern lists its beginnings in
  // several languages next to the test id. Both locators may match, and first keeps the click to a
  // single element.
  await page.getByTestId("profile-language-row").or(page.getByRole("button", { name: /^(Language|Langue|اللغة|زبان|زمان)/ })).first().click();
  const sheet = page.getByTestId("picker-sheet");
  await expect(sheet).toBeVisible();
  // The name also matches as part of a longer one, so it must point to one row only. Français
  // would match Français (Canada) as well if both were listed.
  await sheet.getByRole("button", { name }).click();
  // Waiting for the sheet to go keeps the caller's text checks from finding words inside it.
  await expect(sheet).toHaveCount(0);
}

test.describe("choosing the interface language", () => {
  test("the sheet lists the thirteen languages; French applies at once and rides on the next request", async ({ page, consoleErrors }) => {
    await signIn(page, { welcomeSeen: true });
    await page.goto("/profile");
    await expect(page.getByText("Account Details")).toBeVisible(SCREEN_WAIT);
    await page.getByRole("button", { name: "Language" }).click();
    const sheet = page.getByTestId("picker-sheet");
    await expect(sheet.getByRole("button")).toContainText(THIRTEEN);
    // The check above compares the names in order but would let extra buttons pass. The count
    // rules those out.
    await expect(sheet.getByRole("button")).toHaveCount(THIRTEEN.length);
    await sheet.getByRole("button", { name: "Français" }).click();

    await expect(page.getByText(fr.accountDetails)).toBeVisible();
    await expect(page.getByText(fr.changePassword)).toBeVisible();
    // The direction is read once without retrying, so it follows the check that has waited for the
    // French texts.
    expect(await documentDirection(page)).toEqual({ dir: "ltr", lang: "fr" });

    // Emptying the log makes sure the request found below was sent after the switch. The goto then
    // loads the page anew, so French must also have been kept across a load.
    await devserver.clearRequests();
    await page.goto("/casino");
    await expect(page.getByText(fr.topGames).first()).toBeVisible(SCREEN_WAIT);
    const next = await waitForRequest(() => true);
    expect(next.headers["x-localization"]).toBe("fr");
    expect(consoleErrors).toEqual([]);
  });

  test("Arabic turns the page right to left in place, and Kurdish keeps it so", async ({ page, consoleErrors }) => {
    await signIn(page, { welcomeSeen: true });
    await page.goto("/profile");
    await expect(page.getByText("Account Details")).toBeVisible(SCREEN_WAIT);
    // The mark has to be set before the switch. It is checked after each of the two changes, so
    // neither may reload the page.
    await markPage(page);

    await chooseLanguage(page, "العربية");
    await expect(page.getByText(ar.accountDetails)).toBeVisible();
    expect(await documentDirection(page)).toEqual({ dir: "rtl", lang: "ar" });
    expect(await samePage(page)).toBe(true);

    await chooseLanguage(page, "کوردی");
    await expect(page.getByText("وردەکاری هەژمار")).toBeVisible();
    expect(await documentDirection(page)).toEqual({ dir: "rtl", lang: "ku" });
    expect(await samePage(page)).toBe(true);

    // The footer's first tab sits at the right edge.
    await page.goto("/casino");
    const footer = page.getByTestId("footer-nav");
    await expect(footer).toBeVisible(SCREEN_WAIT);
    const first = await footer.getByTestId("footer-tab-menu").boundingBox();
    const last = await footer.getByTestId("footer-tab-profile").boundingBox();
    // Right to left, the first tab has the larger x. A box is null when its tab is not visible,
    // and the whole expression then fails the comparison with true instead of throwing.
    expect(first && last && first.x > last.x).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test("a session that ends in Kurdish brings English back, left to right", async ({ page }) => {
    await signIn(page, { language: "ku", welcomeSeen: true });
    await page.goto("/profile");
    await expect(page.getByText("وردەکاری هەژمار")).toBeVisible(SCREEN_WAIT);
    expect(await documentDirection(page)).toEqual({ dir: "rtl", lang: "ku" });

    // The reload makes the page ask for the user again, and this time the answer is a 401. The
    // login screen must then drop both the Kurdish texts and the right-to-left direction.
    await devserver.fault({ path: "/api/v1/user/get-user", status: 401, body: { message: "Unauthorized" } });
    await page.reload();
    await expect(page.getByTestId("login-submit")).toBeVisible(SCREEN_WAIT);
    // Either sentence will do, since the login and sign-up views ask opposite questions. The first
    // match is taken in case both are present.
    await expect(page.getByText(en.alreadyHaveAccount).or(page.getByText(en.dontHaveAccount)).first()).toBeVisible();
    expect(await documentDirection(page)).toEqual({ dir: "ltr", lang: "en" });
  });

  test("German applies at once and rides on the next request", async ({ page, consoleErrors }) => {
    await signIn(page, { welcomeSeen: true });
    await page.goto("/profile");
    await expect(page.getByText("Account Details")).toBeVisible(SCREEN_WAIT);
    await chooseLanguage(page, "Deutsch");
    // Several labels are checked so that one translated heading is not enough. Exact matching
    // matters because a label can be part of a longer text.
    for (const key of ["accountDetails", "profileDetails", "changePassword", "language", "logOut"] as const) {
      await expect(page.getByText(de[key], { exact: true }).first()).toBeVisible();
    }
    expect(await documentDirection(page)).toEqual({ dir: "ltr", lang: "de" });

    await devserver.clearRequests();
    await page.goto("/casino");
    await expect(page.getByText(de.topGames).first()).toBeVisible(SCREEN_WAIT);
    const next = await waitForRequest(() => true);
    expect(next.headers["x-localization"]).toBe("de");
    expect(consoleErrors).toEqual([]);
  });

  test("Japanese keeps the page left to right, and from Arabic turns it back in place", async ({ page, consoleErrors }) => {
    await signIn(page, { language: "ar", welcomeSeen: true });
    await page.goto("/profile");
    await expect(page.getByText(ar.accountDetails)).toBeVisible(SCREEN_WAIT);
    // Arabic comes from the session here, not from a click, so the direction is polled until the
    // loading page has set it.
    await expect.poll(() => documentDirection(page)).toEqual({ dir: "rtl", lang: "ar" });
    await markPage(page);

    await chooseLanguage(page, "日本語");
    await expect(page.getByText(ja.accountDetails)).toBeVisible();
    expect(await documentDirection(page)).toEqual({ dir: "ltr", lang: "ja" });
    expect(await samePage(page)).toBe(true);
    // The overlay that restarts the phone app never shows on the web.
    await expect(page.getByText(ja.applyingLanguage)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test("a language the app has no table for shows English", async ({ page, consoleErrors }) => {
    // Each code tests a different lookup: sv has no table and shows English, fr-CA falls back to
    // the French table, and __proto__ is a name that plain objects inherit, so a careless lookup
    // would find something that is no table.
    const listed = [
      { id: 1, code: "en", name: "English", isActive: true },
      { id: 2, code: "sv", name: "Svenska", isActive: true },
      { id: 3, code: "fr-CA", name: "Français (Canada)", isActive: true },
      { id: 4, code: "__proto__", name: "Proto", isActive: true },
    ];
    // The fault is set before signing in, so the first load of the language list already gets it.
    await devserver.fault({ path: "/api/v1/common/get-languages", body: { success: true, data: { languages: listed } } });
    await signIn(page, { welcomeSeen: true });
    await page.goto("/profile");
    await expect(page.getByText("Account Details")).toBeVisible(SCREEN_WAIT);

    await chooseLanguage(page, "Svenska");
    await expect(page.getByText("Account Details")).toBeVisible();
    // The document carries the chosen code even though the texts shown are English.
    expect(await documentDirection(page)).toEqual({ dir: "ltr", lang: "sv" });

    await chooseLanguage(page, "Proto");
    await expect(page.getByText("Account Details")).toBeVisible();

    await chooseLanguage(page, "Français (Canada)");
    await expect(page.getByText(fr.accountDetails)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

/** The lefts of the top-games cards that stand whole in the window. */
const wholeTopGames = (page: Page) =>
  page.getByTestId("top-game").evaluateAll((cards) =>
    cards
      .map((card) => card.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.left >= 0 && box.right <= window.innerWidth)
      .map((box) => Math.round(box.left)),
  );

/** Where the page behind a sheet stands: the lobby's row title and any sideways scroll of the frame. */
const pageOffset = (page: Page) =>
  page.evaluate(() => {
    const frame = document.querySelector('[data-testid="app-chrome"]');
    const row = document.querySelector('[data-testid="top-games-row"]');
    // Rounding keeps differences of less than a pixel out of the before and after comparison.
    return { scrollLeft: frame?.scrollLeft ?? 0, rowLeft: Math.round(row?.getBoundingClientRect().left ?? NaN) };
  });

/** The top-games row keeps whole cards in view while it moves towards the end edge (the left, right to left). */
async function expectRowMovesInView(page: Page) {
  // The starting position is taken only once a whole card is in view, or it would be measured on
  // an unfinished row.
  await expect.poll(async () => (await wholeTopGames(page)).length, SCREEN_WAIT).toBeGreaterThan(0);
  const first = (await page.getByTestId("top-game").first().boundingBox())?.x ?? NaN;
  await expect
    .poll(async () => {
      // Each sample also asks for a whole card in view, so a row that slides out of sight does not
      // pass as one that moved.
      expect((await wholeTopGames(page)).length, "whole cards in view").toBeGreaterThan(0);
      // Later cards lie to the left, so the cards travel right and x grows: from 300 to 350 gives
      // 50, which is over 40. A move to the left gives a negative number and never passes. A
      // missing box gives NaN, which fails the comparison too.
      return ((await page.getByTestId("top-game").first().boundingBox())?.x ?? NaN) - first;
    }, SCREEN_WAIT)
    .toBeGreaterThan(40);
}

test.describe("right-to-left rows", () => {
  test("in Arabic the top games stay in view as they move, and the page behind the wallet sheet stays put", async ({ page, consoleErrors }) => {
    await signIn(page, { language: "ar", welcomeSeen: true });
    await page.goto("/casino");
    await expectRowMovesInView(page);

    // Taken before the sheet opens and compared three times: with the sheet open, after the forced
    // scroll, and after closing.
    const before = await pageOffset(page);
    await page.getByTestId("wallet-dropdown").click();
    await expect(page.getByTestId("wallet-row-102")).toBeVisible();
    expect(await pageOffset(page)).toEqual(before);
    // Nothing can scroll the frame sideways, not even a scroll into view of a card beyond its edge.
    await page.getByTestId("top-game").last().evaluate((card) => card.scrollIntoView({ inline: "start" }));
    expect(await pageOffset(page)).toEqual(before);
    // A click lands in the middle of its target by default, where the sheet may lie over the
    // backdrop. The corner avoids that.
    await page.getByTestId("wallet-sheet-backdrop").click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId("wallet-row-102")).toHaveCount(0);
    expect(await pageOffset(page)).toEqual(before);
    expect(consoleErrors).toEqual([]);
  });

  test("a switch to Kurdish in place turns the rows without a reload", async ({ page, consoleErrors }) => {
    await signIn(page, { welcomeSeen: true });
    await page.goto("/casino");
    await expect(page.getByTestId("top-game").first()).toBeVisible(SCREEN_WAIT);
    await markPage(page);
    // The profile is reached through the footer and left with goBack, because a goto would load
    // the page and wipe the mark.
    await page.getByTestId("footer-tab-profile").click();
    await expect(page.getByText("Account Details")).toBeVisible(SCREEN_WAIT);
    await chooseLanguage(page, "کوردی");
    await expect.poll(() => documentDirection(page)).toEqual({ dir: "rtl", lang: "ku" });

    await page.goBack();
    await expect(page).toHaveURL(/\/casino$/);
    // The lobby was first drawn left to right in this same window, so its rows must now run the
    // other way without a fresh load.
    await expectRowMovesInView(page);
    expect(await samePage(page)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});

// Names from the server's data, and the game card's tournament badge, a fixed label: they read alike in every language.
const SERVER_NAMES = new Set<string>(["Tournament"]);

// The Finnish sign-in hint is a fixed sentence longer than the field; the field shows its start, as
// a one-line field does with any text too long for it.
const HINTS_LONGER_THAN_THEIR_FIELD: Partial<Record<Code, string[]>> = { fi: [fi.enterEmailOrUsername] };

/**
 * What is wrong with the texts the page draws: a catalogue key shown as such, an English text
 * where the language has its own, or a translated text cut off by its box or by the window.
 */
async function textProblems(page: Page, code: Code): Promise<string[]> {
  // The cast lets the table be read with any key of the English one, including keys it may lack.
  const table = TABLES[code] as Record<string, string>;
  const keys = Object.keys(en);
  // An English text counts as a fault only if the table has that key with a different text. Words
  // spelled alike in both languages, and keys without a translation, are not reported.
  const englishOnly = Object.entries(en)
    .filter(([key, text]) => key in table && table[key] !== text && !SERVER_NAMES.has(text))
    .map(([, text]) => text);
  const translated = Object.values(table);
  const longHints = HINTS_LONGER_THAN_THEIR_FIELD[code] ?? [];
  // The function runs in the browser and sees nothing of this module, so the word lists are handed
  // over as an argument and turned into sets there.
  return page.evaluate(
    ({ keys, englishOnly, translated, longHints }) => {
      const keySet = new Set<string>(keys);
      const english = new Set<string>(englishOnly);
      const own = new Set<string>(translated);
      const problems: string[] = [];
      const width = window.innerWidth;
      // Walking the text nodes, not the elements, judges each piece of text once and on its own.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? "").trim();
        const element = node.parentElement;
        if (!text || !element) continue;
        // The range measures the drawn text itself. The element around it may be much wider or
        // narrower.
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        // Nothing drawn, or wholly outside the window (a closed drawer).
        if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= width) continue;
        // All three lookups compare the whole trimmed text of a node. A key or an English label
        // inside a longer sentence is not reported.
        if (keySet.has(text)) problems.push(`key shown: ${text}`);
        if (english.has(text)) problems.push(`English shown: ${text}`);
        // From here on only the table's own texts are measured. Other texts, such as names from
        // the server, may be shortened.
        if (!own.has(text)) continue;
        const style = getComputedStyle(element);
        // The browser rounds these two sizes to whole pixels, so one pixel of difference is
        // allowed. Overflow counts here only where the style draws an ellipsis.
        if (element.scrollWidth > element.clientWidth + 1 && style.textOverflow === "ellipsis") problems.push(`cut by its box: ${text}`);
        // Text that is too tall counts only where the box hides the rest and limits the number of
        // lines.
        if (element.scrollHeight > element.clientHeight + 1 && style.overflow === "hidden" && style.webkitLineClamp !== "none") {
          problems.push(`cut by its lines: ${text}`);
        }
        let scrolls = false;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const overflowX = getComputedStyle(parent).overflowX;
          // The walk goes outwards and stops at the first ancestor that scrolls sideways, since
          // the player can bring the text into view there. A clipping ancestor met before that is
          // still checked.
          if (overflowX === "auto" || overflowX === "scroll") {
            scrolls = true;
            break;
          }
          if (overflowX === "hidden" || overflowX === "clip") {
            const frame = parent.getBoundingClientRect();
            // With a frame from 10 to 300, a text ending at 301 passes and one ending at 302 is
            // reported.
            if (box.left < frame.left - 1 || box.right > frame.right + 1) problems.push(`cut by a frame: ${text}`);
          }
        }
        if (!scrolls && (box.left < -1 || box.right > width + 1)) problems.push(`cut by the window: ${text}`);
      }
      // A field's hint is drawn on one line: it must fit the field's text area.
      const measure = document.createElement("canvas").getContext("2d");
      for (const field of Array.from(document.querySelectorAll<HTMLInputElement>("input[placeholder]"))) {
        const box = field.getBoundingClientRect();
        // A hint is not drawn once the field has a value, and a hidden field has no width. Known
        // long hints are passed over by their exact text.
        if (!measure || field.value || box.width === 0 || longHints.includes(field.placeholder)) continue;
        const style = getComputedStyle(field);
        // The canvas must use the field's own font, or the measured width would not be the drawn
        // one.
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding, so both sides come off: 200 wide with 12 on each side
        // leaves 176 for the hint.
        const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (measure.measureText(field.placeholder).width > room + 1) problems.push(`hint cut by its field: ${field.placeholder}`);
      }
      // The page itself never scrolls sideways.
      if (document.documentElement.scrollWidth > width + 1) problems.push(`page wider than the window: ${document.documentElement.scrollWidth}`);
      // The same text can be drawn many times, for instance on each card of a row. The set reports
      // it once.
      return [...new Set(problems)];
    },
    { keys, englishOnly, translated, longHints },
  );
}

/**
 * Each entry says how to open a screen and when it is ready to be checked. The ready step may also
 * act, such as opening a sheet, so that the sheet's texts are on the page when textProblems runs.
 * The void drops the result of the assertion to fit the declared return type.
 */
const SCREENS: { name: string; signedIn: boolean; path: string; ready: (page: Page, code: Code) => Promise<void> }[] = [
  {
    name: "welcome",
    signedIn: false,
    path: "/home",
    ready: async (page) => void (await expect(page.getByTestId("welcome-page")).toBeVisible(SCREEN_WAIT)),
  },
  {
    name: "lobby",
    signedIn: false,
    path: "/casino",
    ready: async (page) => void (await expect(page.getByTestId("category-section").first()).toBeVisible(SCREEN_WAIT)),
  },
  {
    name: "all-games-filter",
    signedIn: false,
    path: "/all-games",
    ready: async (page) => {
      // The filter's texts are drawn only when its sheet is open, so the screen counts as ready
      // after that.
      await page.getByTestId("category-filter").click(SCREEN_WAIT);
      await expect(page.getByTestId("category-sheet")).toBeVisible();
    },
  },
  {
    name: "login",
    signedIn: false,
    path: "/login",
    ready: async (page) => void (await expect(page.getByTestId("login-submit")).toBeVisible(SCREEN_WAIT)),
  },
  {
    name: "sign-up",
    signedIn: false,
    path: "/signup",
    // Waiting for the text from the language's own table also shows that the table is in use
    // before the screen is checked.
    ready: async (page, code) => void (await expect(page.getByText(TABLES[code].alreadyHaveAccount)).toBeVisible(SCREEN_WAIT)),
  },
  {
    name: "wallet-switcher",
    signedIn: true,
    path: "/casino",
    // The path is the lobby's, but signed in and with the wallet sheet open over it.
    ready: async (page) => {
      await page.getByTestId("wallet-dropdown").click(SCREEN_WAIT);
      await expect(page.getByTestId("wallet-row-102")).toBeVisible();
    },
  },
  {
    name: "profile-hub",
    signedIn: true,
    path: "/profile",
    ready: async (page, code) => void (await expect(page.getByText(TABLES[code].accountDetails)).toBeVisible(SCREEN_WAIT)),
  },
  {
    name: "profile-details",
    signedIn: true,
    path: "/profile/details",
    ready: async (page, code) => void (await expect(page.getByText(TABLES[code].fullName).first()).toBeVisible(SCREEN_WAIT)),
  },
  {
    name: "promotions",
    signedIn: false,
    path: "/promotions",
    ready: async (page) => void (await expect(page.getByTestId("promotion-card-joining")).toBeVisible(SCREEN_WAIT)),
  },
  {
    name: "promotion-detail",
    signedIn: false,
    path: "/promotions/dailyFreespin",
    ready: async (page) => void (await expect(page.getByTestId("promotion-offer-details")).toBeVisible(SCREEN_WAIT)),
  },
  {
    name: "loyalty-levels",
    signedIn: true,
    path: "/loyalty-levels",
    ready: async (page, code) => void (await expect(page.getByText(TABLES[code].availableLevels).first()).toBeVisible(SCREEN_WAIT)),
  },
  {
    name: "tournaments",
    signedIn: true,
    path: "/tournaments",
    // The address moves on to /tournaments/all, and that move is the sign that the screen has been
    // reached.
    ready: async (page) => void (await expect(page).toHaveURL(/\/tournaments\/all$/, SCREEN_WAIT)),
  },
  {
    name: "tournament-detail",
    signedIn: true,
    path: "/tournament-detail/5",
    ready: async (page) => void (await expect(page.getByTestId("tournament-detail-page")).toBeVisible(SCREEN_WAIT)),
  },
  {
    name: "maintenance",
    signedIn: false,
    path: "/maintenance",
    ready: async (page, code) => void (await expect(page.getByText(TABLES[code].backToHome).first()).toBeVisible(SCREEN_WAIT)),
  },
  {
    name: "change-password",
    signedIn: true,
    path: "/profile/change-password",
    ready: async (page, code) => void (await expect(page.getByText(TABLES[code].currentPassword).first()).toBeVisible(SCREEN_WAIT)),
  },
];

test("the screen check names a key, an English text, a cut text and a cut hint", async ({ page }) => {
  // The page stays in English but is checked against the French table below, so its ordinary texts
  // serve as the untranslated ones.
  await seedSession(page, { language: "en", welcomeSeen: true });
  await page.goto("/login");
  await expect(page.getByTestId("login-submit")).toBeVisible(SCREEN_WAIT);
  // Three faults are planted: a bare key, a French text in a box 20 pixels wide, and the same text
  // as the hint of a 40 pixel field. The French text goes in as an argument, since the function
  // runs in the browser.
  await page.evaluate((cut) => {
    const key = document.createElement("div");
    key.textContent = "accountDetails";
    const narrow = document.createElement("div");
    narrow.style.cssText = "width:20px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis";
    narrow.textContent = cut;
    const field = document.createElement("input");
    field.style.cssText = "width:40px";
    field.placeholder = cut;
    document.body.append(key, narrow, field);
  }, fr.kycVerification);
  const problems = await textProblems(page, "fr");
  // The list also holds other findings from the English page, so each expected one is looked for
  // by itself instead of comparing the whole list.
  expect(problems).toContain("key shown: accountDetails");
  expect(problems).toContain(`English shown: ${en.havingIssuesLoggingIn}`);
  expect(problems).toContain(`cut by its box: ${fr.kycVerification}`);
  expect(problems).toContain(`hint cut by its field: ${fr.kycVerification}`);
});

// Five languages and fifteen screens make 75 tests, each with its own page and picture.
for (const code of Object.keys(TABLES) as Code[]) {
  test.describe(`screens in ${code}`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name} shows every text in the language, whole`, async ({ page, consoleErrors }, testInfo) => {
        // The session is given its language before the page opens, so the first drawing is already
        // the one to check. The welcome screen alone is opened with welcomeSeen set to false.
        if (screen.signedIn) await signIn(page, { language: code, welcomeSeen: true });
        else await seedSession(page, { language: code, welcomeSeen: screen.name !== "welcome" });
        await page.goto(screen.path);
        await screen.ready(page, code);
        // Arabic is the one language of the five written right to left. The direction is polled
        // because it may be set shortly after the texts appear.
        await expect.poll(() => documentDirection(page)).toEqual({ dir: code === "ar" ? "rtl" : "ltr", lang: code });
        // The fonts have loaded: the texts are measured, and pictured, as they are drawn.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        // The picture is taken before the texts are judged, so a failing screen leaves one too,
        // named like fr-login.png.
        await page.screenshot({ path: testInfo.outputPath(`${code}-${screen.name}.png`), fullPage: true });
        // Comparing with an empty list makes a failure print each problem found.
        expect(await textProblems(page, code)).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}
