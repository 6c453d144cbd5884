/*
 * Pins down how the footer pages tree is read: which text a locale gets, where each type of page
 * leads, and how pages are found by id. The localized text cases run through the footer reader and
 * the document label reader side by side, so a change to their common lookup shows up for both.
 * One sample tree serves the parsing and the lookup tests, and malformed trees check that the
 * result is empty sections or null instead of an exception.
 */
import { getLocalizedDocLabel } from "../../kyc/kycModel";
import { findCmsPage, getFooterLocale, getLocalizedFooterText, parseFooterData, resolveFooterLink } from "../footerPages";

// An entry that is present but empty ends the search: with "de", the empty EN gives "" although FR
// has text. A blank KEY is passed over in the last step, so "Termini" is found. For the number 7
// the footer gives "" and the document label "7".
describe("footer texts", () => {
  // The two readers agree on records; they part on values that are no record or text.
  it.each([
    [{ EN: "Terms", FR: "Conditions" }, "fr", "Conditions", "Conditions"],
    [{ EN: "Terms", FR: "Conditions" }, "de", "Terms", "Terms"],
    [{ EN: "Terms", fr: "Conditions" }, "fr", "Conditions", "Conditions"],
    [{ EN: "", FR: "Conditions" }, "de", "", ""],
    [{ KEY: "terms" }, "fr", "terms", "terms"],
    [{ KEY: " ", IT: "Termini" }, "fr", "Termini", "Termini"],
    ["Plain", "fr", "Plain", "Plain"],
    [7, "en", "", "7"],
    [null, "en", "", ""],
  ])("%j in %j: footer %j, document label %j", (value, language, footer, label) => {
    expect(getLocalizedFooterText(value, getFooterLocale(language))).toBe(footer);
    expect(getLocalizedDocLabel(value, language)).toBe(label);
  });

  it.each([
    ["fr", "FR"],
    ["", "EN"],
    [undefined, "EN"],
    [3, "EN"],
  ])("the locale of %j is %j", (language, locale) => {
    expect(getFooterLocale(language)).toBe(locale);
  });
});

describe("resolveFooterLink", () => {
  // The rows fix the precedence: an email wins over a phone number, and a page's own category 7
  // wins over the passed 2. The id "a/b" must be encoded, or its slash would add a segment to the
  // route.
  it.each([
    [{ type: "link", content: { link: "https://help.test/faq" } }, 2, { type: "external", href: "https://help.test/faq" }],
    [{ type: "link", content: {} }, 2, { type: "external", href: "#" }],
    [{ type: "contact", content: { email: "a@b.test", phoneNumber: "+1" } }, 2, { type: "email", href: "mailto:a@b.test" }],
    [{ type: "contact", content: { phoneNumber: "+201" } }, 2, { type: "phone", href: "tel:+201" }],
    [{ type: "contact", content: {} }, 2, { type: "none" }],
    [{ type: "content", id: 12 }, 2, { type: "cms", href: "/cms/2/12" }],
    [{ type: "content", id: 12, categoryId: 7 }, 2, { type: "cms", href: "/cms/7/12" }],
    [{ type: "content", id: "a/b" }, 2, { type: "cms", href: "/cms/2/a%2Fb" }],
    [{ type: "content", id: 12 }, undefined, { type: "none" }],
    [{ type: "content" }, 2, { type: "none" }],
  ])("%j in category %j leads to %j", (page, categoryId, target) => {
    expect(resolveFooterLink(page, categoryId)).toEqual(target);
  });
});

/**
 * Page 9 stands before the about page, so taking the first page would fail. Category 2 has a text
 * id and the others numeric ones, and category 12 is not a footer section, so only the id lookup
 * reaches it.
 */
const tree = {
  pages: [
    {
      categoryId: 1,
      title: { KEY: "Footer" },
      pages: [
        { id: 9, title: { EN: "Not it" }, content: { EN: "<p>no</p>" } },
        { id: 1, title: { EN: "FOOTER" }, content: { EN: "<p>About</p>", FR: "<p>À propos</p>" } },
      ],
    },
    { categoryId: "2", title: { KEY: "default" }, pages: [{ id: 10, title: { EN: "Terms" }, type: "content" }, { id: 11, title: { EN: "  " } }] },
    {
      categoryId: 3,
      title: { KEY: "SOCIAL", EN: "Follow us", FR: "Suivez-nous" },
      pages: [
        { id: 20, title: { KEY: "Telegram" }, content: { link: "https://t.me/x" }, url: null },
        { id: 21, title: {}, url: "https://cdn.test/ig.png" },
      ],
    },
    { categoryId: 4, title: { KEY: "contact", EN: "Contact" }, pages: [{ id: 30, title: { EN: "Support" }, content: { email: "s@t.test" } }, { id: 31, title: { EN: "Phone" }, content: { phoneNumber: "+1" } }] },
    { categoryId: 12, title: { KEY: "promotions" }, pages: [{ id: 40, title: { EN: "Bonus Terms" } }] },
  ],
};

describe("parseFooterData", () => {
  // "Telegram" keeps its capital because the text reader returns KEY as written; the lower-case
  // form is only the fallback after it. "Contact" has no French entry and falls back to EN. Page
  // 11 keeps its blank label, since footer links take the text as it stands.
  it("reads the four known categories by key in any letter case", () => {
    expect(parseFooterData(tree, "FR")).toEqual({
      footerContentHtml: "<p>À propos</p>",
      footerLinks: [
        { id: 10, label: "Terms", link: { type: "cms", href: "/cms/2/10" } },
        { id: 11, label: "  ", link: { type: "cms", href: "/cms/2/11" } },
      ],
      socialMediaLinks: [
        { id: 20, label: "Telegram", href: "https://t.me/x", icon: null },
        { id: 21, label: "", href: "#", icon: "https://cdn.test/ig.png" },
      ],
      contactLinks: [
        { id: 30, label: "Support", email: "s@t.test" },
        { id: 31, label: "Phone", email: undefined },
      ],
      contactTitle: "Contact",
      socialTitle: "Suivez-nous",
    });
  });

  // The last tree holds a null category, which is filtered out, and a category whose title is
  // plain text, which has no KEY to match.
  it.each([null, undefined, "text", { pages: "no" }, { pages: [null, { title: "x", pages: {} }] }])("gives empty sections for the tree %j", (value) => {
    expect(parseFooterData(value)).toEqual({ footerContentHtml: "", footerLinks: [], socialMediaLinks: [], contactLinks: [], contactTitle: "", socialTitle: "" });
  });

  // The category matches by KEY, but its page is titled "About" in English, and both matches are
  // needed.
  it("has no about text without the page titled footer", () => {
    const withoutAbout = { pages: [{ title: { KEY: "footer" }, pages: [{ id: 9, title: { EN: "About" }, content: "x" }] }] };
    expect(parseFooterData(withoutAbout).footerContentHtml).toBe("");
  });
});

describe("findCmsPage", () => {
  // Text and number ids find the same page, and the route's "2" matches the tree's "2" as numbers.
  // An empty id must find nothing, although Number("") is 0.
  it.each([
    ["12", "40", 40],
    [12, 40, 40],
    ["2", "10", 10],
    ["12", "41", null],
    ["abc", "40", null],
    ["12", "", null],
    ["", "", null],
  ])("category %j page %j finds %j", (categoryId, pageId, found) => {
    const result = findCmsPage(tree, categoryId, pageId);
    expect(result?.page.id ?? null).toBe(found);
  });

  it("finds nothing in a missing tree", () => {
    expect(findCmsPage(null, "12", "40")).toBeNull();
  });
});
