/*
 * Checks translations as the browser draws them, first by switching languages on the profile page,
 * then by opening ten screens in each of three languages. A screen test seeds the session, opens
 * the page, waits for a text from the language's table, takes a picture and calls screenFindings.
 * That function runs inside the page and returns a list of faults, which must be empty apart from
 * hints allowed by name. The English table is the reference for key names and for texts left
 * untranslated.
 */
import type { Page, TestInfo } from "@playwright/test";

import ar from "../locales/ar";
import de from "../locales/de";
import { en } from "../locales/en";
import fi from "../locales/fi";
import ja from "../locales/ja";
import { API_ORIGIN, DEMO_TOKEN, devserver, expect, seedSession, test, waitForRequest } from "./fixtures";

const SCREEN_WAIT = { timeout: 15_000 };

type Table = Record<string, string>;

async function demoUser(): Promise<Record<string, unknown>> {
  const response = await fetch(`${API_ORIGIN}/api/v1/user/get-user`, { headers: { Authorization: `AccessToken=${DEMO_TOKEN}` } });
  const body = (await response.json()) as { data: { user: Record<string, unknown> } };
  return body.data.user;
}

async function signIn(page: Page, language: string) {
  // The session carries a full profile, fetched here from the API, beside the token. Call this
  // before opening a page, so the app starts in the given language.
  await seedSession(page, { authToken: DEMO_TOKEN, user: await demoUser(), language });
}

/**
 * Reads the attributes once; a caller that expects a change still under way has to poll it.
 */
const documentDirection = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

/**
 * `table` belongs to the language now on screen, not the one being picked, because the button and
 * the sheet's title still show the old texts. `name` is the target as the sheet lists it, such as
 * "Deutsch".
 */
async function pickLanguage(page: Page, table: Table, name: string) {
  await page.getByRole("button", { name: table.language }).click();
  await expect(page.getByText(table.selectLanguage)).toBeVisible();
  await page.getByRole("button", { name }).click();
  await expect(page.getByText(table.selectLanguage)).toHaveCount(0);
}

test.describe("switching to one of the left-to-right translations", () => {
  test("German from the language sheet shows at once and goes with the next request", async ({ page, consoleErrors }) => {
    await signIn(page, "en");
    await page.goto("/profile");
    await expect(page.getByText(en.accountDetails)).toBeVisible(SCREEN_WAIT);
    await pickLanguage(page, en, "Deutsch");
    for (const key of ["accountDetails", "profileDetails", "changePassword", "language", "logOut"] as const) {
      // A text can occur more than once on the page, and without `first()` several matches would
      // make the check fail.
      await expect(page.getByText(de[key], { exact: true }).first()).toBeVisible();
    }
    expect(await documentDirection(page)).toEqual({ lang: "de", dir: "ltr" });

    // Emptied before the reload, so the first request seen next comes from the reloaded page and
    // not from the time it was still English.
    await devserver.clearRequests();
    await page.reload();
    const next = await waitForRequest(() => true);
    expect(next.headers["x-localization"]).toBe("de");
    await expect(page.getByText(de.accountDetails)).toBeVisible(SCREEN_WAIT);
    expect(consoleErrors).toEqual([]);
  });

  test("Japanese sets the document's language and keeps it left to right", async ({ page, consoleErrors }) => {
    await signIn(page, "en");
    await page.goto("/profile");
    await expect(page.getByText(en.accountDetails)).toBeVisible(SCREEN_WAIT);
    await pickLanguage(page, en, "日本語");
    await expect(page.getByText(ja.accountDetails)).toBeVisible();
    expect(await documentDirection(page)).toEqual({ lang: "ja", dir: "ltr" });
    expect(consoleErrors).toEqual([]);
  });

  test("from Arabic, Japanese turns the page left to right in place", async ({ page, consoleErrors }) => {
    await signIn(page, "ar");
    let loads = 0;
    // Attached before the page opens so that the first load is counted; a total of 1 at the end
    // then means nothing was reloaded.
    page.on("load", () => (loads += 1));
    await page.goto("/profile");
    await expect(page.getByText(ar.accountDetails)).toBeVisible(SCREEN_WAIT);
    await expect.poll(() => documentDirection(page)).toEqual({ lang: "ar", dir: "rtl" });
    // A property on window lasts as long as the document, so finding it after the switch proves
    // that the page was changed in place.
    await page.evaluate(() => ((window as unknown as { stillHere: boolean }).stillHere = true));

    await pickLanguage(page, ar, "日本語");
    await expect(page.getByText(ja.accountDetails)).toBeVisible();
    await expect.poll(() => documentDirection(page)).toEqual({ lang: "ja", dir: "ltr" });
    // The overlay that restarts the phone app never shows on the web.
    await expect(page.getByText(ja.applyingLanguage)).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(true);
    expect(loads).toBe(1);
    expect(consoleErrors).toEqual([]);
  });
});

interface Finding {
  text: string;
  /**
   * One of the fixed phrases used below. The screen tests compare "hint cut by its field" word for
   * word, so a new wording has to change in both places.
   */
  problem: string;
}

/**
 * Reads the drawn page for texts that a translation gets wrong on screen: a key name in place of a
 * text, an English text where the table has its own, and a table text cut off by a box that clips it
 * or by the edge of the window.
 */
function screenFindings(page: Page, table: Table): Promise<Finding[]> {
  // Keeps English texts that the table translates differently and that contain a blank. Single
  // words are left out because the same word can be correct in both languages.
  const english = Object.entries(en)
    .filter(([key, text]) => key in table && table[key] !== text && /\s/.test(text.trim()))
    .map(([, text]) => text);
  // Keeps names with a capital inside, such as "accountDetails". A key like "language" is also an
  // ordinary word and could be a real text.
  const keys = Object.keys(en).filter((key) => /[a-z][A-Z]/.test(key));
  // The callback is sent to the browser as source and cannot see variables out here, so plain
  // arrays are passed and the sets and patterns are built inside.
  return page.evaluate(
    ({ english, keys, texts }) => {
      const findings: { text: string; problem: string }[] = [];
      const englishTexts = new Set(english.map((text) => text.replace(/\s+/g, " ").trim()));
      const keyNames = new Set(keys);
      const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
      // Turns each table text into a pattern for the whole drawn text. Escaping comes first and
      // changes {{count}} to \{\{count\}\}, which the second step replaces with `.*`; "{{count}}
      // games" would then match "12 games". In the other order the wildcard itself would be
      // escaped.
      const tableTexts = texts.map((text) => new RegExp(`^${escape(text.replace(/\s+/g, " ").trim()).replace(/\\\{\\\{\w+\\\}\\\}/g, ".*")}$`));
      const width = window.innerWidth;

      const visible = (element: Element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        // The size test also drops elements inside a hidden parent: their own display value does
        // not change, but their box is empty.
        return style.visibility !== "hidden" && style.display !== "none" && Number(style.opacity) > 0 && box.width > 0 && box.height > 0;
      };
      const clips = (value: string) => value === "hidden" || value === "clip";
      const scrolls = (value: string) => value === "auto" || value === "scroll";

      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node as HTMLElement;
        // Joins just the element's direct text nodes, so a container is not reported again for a
        // text that belongs to its child.
        const own = Array.from(element.childNodes)
          .filter((child) => child.nodeType === Node.TEXT_NODE)
          .map((child) => child.textContent ?? "")
          .join("")
          .trim();
        if (!own || !visible(element)) continue;
        // The rendered text includes that of child elements, so a sentence with a separately
        // styled part is compared as a whole. Runs of blanks and line breaks are reduced to one
        // blank, as in the patterns.
        const text = (element.innerText || own).replace(/\s+/g, " ").trim();
        if (keyNames.has(text)) findings.push({ text, problem: "key name" });
        if (englishTexts.has(text)) findings.push({ text, problem: "English text" });
        // Texts from elsewhere, such as game titles sent by the server, are not measured for being
        // cut.
        if (!tableTexts.some((pattern) => pattern.test(text))) continue;

        const box = element.getBoundingClientRect();
        // The extra pixel absorbs rounding: a text 121 wide in a box of 120 passes, 122 is
        // reported.
        if (clips(getComputedStyle(element).overflowX) && element.scrollWidth > element.clientWidth + 1) {
          findings.push({ text, problem: "cut by its own box" });
        }
        let insideScroller = false;
        // Walks outwards until one ancestor decides. A scrolling one ends the walk without a
        // finding, since its content can be moved into view; a clipping one ends it when the text
        // sticks out by more than a pixel on an axis it clips.
        for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (scrolls(style.overflowX) || scrolls(style.overflowY)) {
            insideScroller = true;
            break;
          }
          const frame = parent.getBoundingClientRect();
          if ((clips(style.overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1)) || (clips(style.overflowY) && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1))) {
            findings.push({ text, problem: "cut by an enclosing box" });
            break;
          }
        }
        // Looks at the sides only, because a text below the window can be reached by scrolling the
        // page.
        if (!insideScroller && (box.left < -1 || box.right > width + 1)) findings.push({ text, problem: "beyond the window" });
      }
      // A field's hint is drawn on one line: it must fit the field's text area.
      const measure = document.createElement("canvas").getContext("2d");
      for (const field of Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>("input[placeholder], textarea[placeholder]"))) {
        // A field with a value does not draw its hint, so there is nothing to measure.
        if (!visible(field) || field.value || !measure) continue;
        const style = getComputedStyle(field);
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // clientWidth includes the padding: 300 with 16 on each side leaves 268 for the hint, and
        // a hint of up to 269 passes.
        const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        // Hints of multi-line fields are selected too but not reported, as they can wrap onto
        // another line.
        if (field instanceof HTMLInputElement && measure.measureText(field.placeholder).width > room + 1) {
          findings.push({ text: field.placeholder, problem: "hint cut by its field" });
        }
      }
      return findings;
    },
    { english, keys, texts: Object.values(table) },
  );
}

/**
 * `ready` names a text that shows the screen has been drawn; it is a function because the text
 * differs by language. `signedIn` decides whether the session gets a token and a profile or just
 * the language.
 */
const SCREENS: { name: string; path: string; signedIn: boolean; ready: (table: Table) => string }[] = [
  { name: "welcome", path: "/home", signedIn: false, ready: (table) => table.atZumavex },
  { name: "login", path: "/login", signedIn: false, ready: (table) => table.forgotPassword },
  { name: "signup", path: "/signup", signedIn: false, ready: (table) => table.alreadyHaveAccount },
  { name: "casino", path: "/casino", signedIn: true, ready: (table) => table.topGames },
  { name: "all-games", path: "/all-games", signedIn: true, ready: (table) => table.allGames },
  { name: "promotions", path: "/promotions", signedIn: true, ready: (table) => table.promotions },
  { name: "tournaments", path: "/tournaments", signedIn: true, ready: (table) => table.tournaments },
  { name: "profile", path: "/profile", signedIn: true, ready: (table) => table.accountDetails },
  { name: "change-password", path: "/profile/change-password", signedIn: true, ready: (table) => table.changePasswordIntro },
  { name: "maintenance", path: "/maintenance", signedIn: false, ready: (table) => table.backToHome },
];

// The Finnish sign-in hint is a fixed sentence longer than the field; the field shows its start, as
// a one-line field does with any text too long for it.
const HINTS_LONGER_THAN_THEIR_FIELD: Record<string, string[]> = { fi: [fi.enterEmailOrUsername] };

/**
 * The code is seeded as the app's language and also looks up the allowed hints, while the table
 * supplies the expected texts, so the two halves of an entry must belong together.
 */
const LANGUAGES: [code: string, table: Table][] = [
  ["ja", ja],
  ["de", de],
  ["fi", fi],
];

/** Keeps a picture of the screen beside the test's other results, for a person to look over. */
async function capture(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true });
}

test.describe("the main screens in the longest and the Japanese texts", () => {
  for (const [code, table] of LANGUAGES) {
    for (const screen of SCREENS) {
      test(`${code} ${screen.name}`, async ({ page, consoleErrors }, testInfo) => {
        if (screen.signedIn) await signIn(page, code);
        else await seedSession(page, { language: code });
        await page.goto(screen.path);
        await expect(page.getByText(screen.ready(table), { exact: true }).first()).toBeVisible(SCREEN_WAIT);
        // The awaited text can appear before data and pictures that still move the layout, and
        // positions are measured next.
        await page.waitForLoadState("networkidle");
        // Taken before the checks, so a screen that fails them still leaves its picture.
        await capture(page, testInfo, `${code}-${screen.name}`);
        const allowed = HINTS_LONGER_THAN_THEIR_FIELD[code] ?? [];
        const findings = await screenFindings(page, table);
        // Excuses a listed text for this one problem only; the same text cut by a box or shown in
        // English still fails. Japanese and German have no entry and so no exceptions.
        expect(findings.filter(({ text, problem }) => !(problem === "hint cut by its field" && allowed.includes(text)))).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    }
  }
});
