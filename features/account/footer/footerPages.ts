/*
 * Turns the loosely typed footer pages tree into plain data for display and finds single content
 * pages in it. Categories, pages and contents pass a record or array check before their fields are
 * read, so a malformed tree ends in empty texts and lists instead of an exception. parseFooterData
 * picks its categories by the KEY of their titles and builds the entries, leaving link targets to
 * resolveFooterLink. That function puts a category id and a page id into a cms route, and
 * findCmsPage looks a page up by such a pair. The functions are pure and share no state.
 */
import { lookupLocalized } from "../../../core/text";
import { cmsPageRoute } from "../../../core/routes";
import { isRecord } from "../../../core/records";

/** One entry of a footer category: a content page, an outside link or a contact entry. */
export interface FooterPage {
  id?: number | string;
  categoryId?: number | string;
  title?: unknown;
  type?: string;
  /**
   * Either a localized text, as for the about page, or a record with `link`, `email` or
   * `phoneNumber`.
   */
  content?: unknown;
  /**
   * Read as the icon of a social media entry; links take their address from `content`.
   */
  url?: string | null;
  [field: string]: unknown;
}

export interface FooterCategory {
  categoryId?: number | string;
  title?: unknown;
  pages?: FooterPage[];
  [field: string]: unknown;
}

/** The footer pages tree: the answer's `data`. */
export interface FooterPagesTree {
  pages?: FooterCategory[];
  [field: string]: unknown;
}

export type FooterLinkTarget =
  | { type: "external" | "cms" | "email" | "phone"; href: string }
  | { type: "none"; href?: undefined };

export interface FooterLinkEntry {
  id: FooterPage["id"];
  label: string;
  link: FooterLinkTarget;
}

export interface SocialMediaLink {
  id: FooterPage["id"];
  label: string;
  href: string;
  icon: string | null | undefined;
}

export interface ContactLink {
  id: FooterPage["id"];
  label: string;
  /**
   * Undefined for an entry that has only a phone number.
   */
  email: string | undefined;
}

export interface FooterData {
  footerContentHtml: string;
  footerLinks: FooterLinkEntry[];
  socialMediaLinks: SocialMediaLink[];
  contactLinks: ContactLink[];
  contactTitle: string;
  socialTitle: string;
}

/**
 * Zero counts as present, so an id of 0 still gets a route.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The footer locale of a language code: upper case, "EN" when it is not text. */
export function getFooterLocale(language: unknown = "en"): string {
  return typeof language === "string" && language !== "" ? language.toUpperCase() : "EN";
}

/**
 * A footer text in a locale: a text as it stands; for a record the locale's
 * entry, its lower case, "EN", "en" (present but empty gives ""), then the first
 * non-blank text, `KEY` included.
 */
export function getLocalizedFooterText(value: unknown, locale = "EN"): string {
  if (typeof value === "string") return value;
  if (!isRecord(value)) return "";
  // The locale is upper-cased first, so "fr" and "FR" give the same text.
  const found = lookupLocalized(value, getFooterLocale(locale));
  return found.found && typeof found.value === "string" ? found.value : "";
}

/**
 * Lower-cased here, so the keys passed to findCategory must be lower case: "SOCIAL" matches
 * "social". A title without a text KEY gives "", which matches none of the four keys.
 */
const titleKey = (title: unknown) => (isRecord(title) && typeof title.KEY === "string" ? title.KEY.toLowerCase() : "");

function findCategory(categories: readonly FooterCategory[], key: string): FooterCategory | undefined {
  // With duplicate keys the first category wins.
  return categories.find((category) => titleKey(category.title) === key);
}

/**
 * Entries that are not records are dropped here, so callers can read fields without checking for
 * null.
 */
const pagesOf = (category: FooterCategory | undefined): FooterPage[] =>
  Array.isArray(category?.pages) ? category.pages.filter(isRecord) : [];

const categoriesOf = (tree: unknown): FooterCategory[] =>
  isRecord(tree) && Array.isArray(tree.pages) ? (tree.pages as unknown[]).filter(isRecord) : [];

const contentOf = (page: FooterPage): Record<string, unknown> => (isRecord(page.content) ? page.content : {});

/**
 * An empty text counts as missing, so `?? "#"` also covers a link of "".
 */
const textField = (record: Record<string, unknown>, field: string): string | undefined =>
  typeof record[field] === "string" && record[field] !== "" ? (record[field] as string) : undefined;

/** Where a footer link leads, by the page's type. */
export function resolveFooterLink(page: FooterPage, categoryId: unknown): FooterLinkTarget {
  const content = contentOf(page);
  // "#" keeps `href` a string when the page has no address.
  if (page.type === "link") return { type: "external", href: textField(content, "link") ?? "#" };
  if (page.type === "contact") {
    // The email is tried first; the phone number counts only without one.
    const email = textField(content, "email");
    if (email) return { type: "email", href: `mailto:${email}` };
    const phone = textField(content, "phoneNumber");
    if (phone) return { type: "phone", href: `tel:${phone}` };
    return { type: "none" };
  }
  // A page's own category wins over the one it is listed in: page 12 with category 7, listed under
  // 2, leads to /cms/7/12.
  const category = isPresent(page.categoryId) ? page.categoryId : categoryId;
  // Reached for all other types, an absent one included. Without both ids there is no route to
  // build.
  if (isPresent(category) && isPresent(page.id)) return { type: "cms", href: cmsPageRoute(String(category), String(page.id)) };
  return { type: "none" };
}

/**
 * When the localized text is empty the lower-cased KEY stands in: { EN: "", KEY: "Telegram" }
 * gives "telegram".
 */
const entryLabel = (page: FooterPage, locale: string) => getLocalizedFooterText(page.title, locale) || titleKey(page.title);

/** The About page's sections from the tree; a missing tree or category gives empty sections. */
export function parseFooterData(tree: unknown, locale = "EN"): FooterData {
  const categories = categoriesOf(tree);
  const footer = findCategory(categories, "footer");
  const links = findCategory(categories, "default");
  const social = findCategory(categories, "social");
  const contact = findCategory(categories, "contact");

  // The about page is recognised by its English title whatever the locale, so the French page is
  // found although its title is not translated. Letter case does not matter.
  const aboutPage = pagesOf(footer).find((page) => {
    const english = isRecord(page.title) ? page.title.EN : undefined;
    return typeof english === "string" && english.toLowerCase() === "footer";
  });

  return {
    footerContentHtml: aboutPage ? getLocalizedFooterText(aboutPage.content, locale) : "",
    footerLinks: pagesOf(links).map((page) => ({
      id: page.id,
      label: getLocalizedFooterText(page.title, locale),
      link: resolveFooterLink(page, links?.categoryId),
    })),
    socialMediaLinks: pagesOf(social).map((page) => ({
      id: page.id,
      label: entryLabel(page, locale),
      href: textField(contentOf(page), "link") ?? "#",
      icon: page.url,
    })),
    contactLinks: pagesOf(contact).map((page) => ({
      id: page.id,
      label: entryLabel(page, locale),
      email: textField(contentOf(page), "email"),
    })),
    contactTitle: contact ? getLocalizedFooterText(contact.title, locale) : "",
    socialTitle: social ? getLocalizedFooterText(social.title, locale) : "",
  };
}

/**
 * Number("") is 0, so blank text is turned into NaN first; otherwise it would match an id of 0.
 * NaN equals nothing, not even itself, so an entry with an unreadable id is never found.
 */
const asId = (value: unknown): number => {
  if (typeof value === "number") return value;
  if (typeof value !== "string" || value.trim() === "") return NaN;
  return Number(value);
};

/** The content page with these ids (compared as numbers), with its category; null when absent. */
export function findCmsPage(tree: unknown, categoryId: unknown, pageId: unknown): { category: FooterCategory; page: FooterPage } | null {
  const wantedCategory = asId(categoryId);
  const wantedPage = asId(pageId);
  if (!Number.isFinite(wantedCategory) || !Number.isFinite(wantedPage)) return null;
  // Only the first category with this id is searched for the page.
  const category = categoriesOf(tree).find((entry) => asId(entry.categoryId) === wantedCategory);
  const page = pagesOf(category).find((entry) => asId(entry.id) === wantedPage);
  return category && page ? { category, page } : null;
}
