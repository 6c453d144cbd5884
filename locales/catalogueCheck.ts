/*
 * Compares one translated table with the English catalogue and returns each breach found as a line
 * of the form "key: problem". Keys are compared first. Non-empty strings under an expected key
 * then go through the spacing, placeholder and mark checks, unless the text merely repeats its
 * key. Keys with a fixed shape or wording are read straight from the table, so one key can be
 * reported more than once.
 */
import { en, type TranslationKey } from "./en";
import type { PendingCatalogue } from "./catalogueType";

// The structural rules every translated catalogue keeps, so that the screens that fill, join and
// edit its texts work in every language. Used by the tests; the app never loads it.

const englishKeys = Object.keys(en) as TranslationKey[];
/**
 * Widened to plain strings so that includes() accepts any key found in a table. A table that
 * carries passwordStrengthLabel is reported as having an extra key.
 */
const expectedKeys: readonly string[] = englishKeys.filter((key) => key !== "passwordStrengthLabel");

/**
 * Sorted, so a translation may reorder placeholders but not drop or repeat one: "{{b}} {{a}}" and
 * "{{a}} {{b}}" both give "{{a}} {{b}}".
 */
const placeholdersOf = (text: string) => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort().join(" ");
/**
 * Double-brace placeholders go first, or "{amount}" would be found inside "{{amount}}".
 * "{{amount}} of {value}" leaves only "{value}".
 */
const singleBracesOf = (text: string) => text.replace(/\{\{[^{}]*\}\}/g, "").match(/\{[^{}]*\}/g) ?? [];
const occurrences = (text: string, part: string) => text.split(part).length - 1;

/** Marks that stand at the same keys as in English; `instead` names the keys where a language writes its own form. */
const SHARED_MARKS: { name: string; mark: string; instead?: Record<string, Partial<Record<TranslationKey, string>>> }[] = [
  { name: "ellipsis", mark: "…" },
  { name: "three full stops", mark: "..." },
  { name: "dash", mark: "—", instead: { es: { hangTightUpdating: "", maintenanceDescription: "" } } },
  { name: "middle dot", mark: "·", instead: { ja: { walletDefaultLabel: "・" } } },
  { name: "line break", mark: "\n" },
  {
    name: "quotation mark",
    mark: '"',
    instead: {
      de: { depositStep1: "„", withdrawStep1: "„" },
      ja: { kycRequiredField: "「", kycCompleteCurrentStep: "「", depositStep1: "「", withdrawStep1: "「" },
    },
  },
];

/** Texts that read the same in every translation. */
export const SAME_IN_EVERY_CATALOGUE: Partial<Record<TranslationKey, string>> = {
  appname: en.appname,
  minWithdrawAmount: en.minWithdrawAmount,
  maxWithdrawAmount: en.maxWithdrawAmount,
  notAvailable: "—",
  addToFavorites: en.addToFavorites,
  removeFromFavorites: en.removeFromFavorites,
  browseProviderGames: en.browseProviderGames,
  giftCard: en.giftCard,
  kycImgOrPdf: "IMG / PDF",
};

// Spaces at the edges or doubled, non-breaking spaces, zero-width characters and direction marks.
const BAD_SPACING = /^\s|\s$| {2}|[\u00a0\u200b-\u200f\u202a-\u202e\u2066-\u2069\u061c\ufeff]/;

/** Every way the table breaks the shared rules, one line each; empty when it keeps them all. */
export function catalogueProblems(code: string, table: PendingCatalogue): string[] {
  const texts = table as Record<string, unknown>;
  const problems: string[] = [];
  const report = (key: string, what: string) => problems.push(`${key}: ${what}`);

  for (const key of expectedKeys) if (!(key in texts)) report(key, "missing");
  for (const key of Object.keys(texts)) if (!expectedKeys.includes(key)) report(key, "not an English key, or never translated");

  // Holds only texts under expected keys, so the loops over it can look up en[key] and call string
  // methods.
  const own: [TranslationKey, string][] = [];
  for (const [key, text] of Object.entries(texts)) {
    if (!expectedKeys.includes(key)) continue;
    if (typeof text !== "string" || text === "") report(key, "empty");
    else if (text === key) report(key, "equals its key");
    else own.push([key as TranslationKey, text]);
  }

  for (const [key, text] of own) {
    if (BAD_SPACING.test(text)) report(key, "space at an edge, double space or invisible character");
    if (placeholdersOf(text) !== placeholdersOf(en[key])) report(key, `placeholders ${placeholdersOf(text) || "none"}, English ${placeholdersOf(en[key]) || "none"}`);
    const single = singleBracesOf(text);
    // These two promotion texts need a single-brace marker, which is checked below.
    if (single.length > 0 && key !== "promotionMaxBonusNote" && key !== "promotionCurrencyDisclaimer") report(key, `stray ${single.join(" ")}`);
  }

  // A missing or non-string text reads as empty, so the shape checks report it instead of
  // throwing.
  const text = (key: TranslationKey) => (typeof texts[key] === "string" ? (texts[key] as string) : "");
  if (!text("availableBalanceValue").includes("{{amount}}{{currency}}")) report("availableBalanceValue", "amount and currency must stand together");
  for (const [key, marker] of [["promotionMaxBonusNote", "{value}"], ["promotionCurrencyDisclaimer", "{currency}"]] as const) {
    // Asterisks may stand only at the two ends: "*Up to {value}*" passes, "*Up to* {value}" does
    // not.
    if (occurrences(text(key), marker) !== 1 || !/^\*[^*]*\*$/.test(text(key))) report(key, `needs ${marker} once, between a leading and a closing asterisk`);
  }
  if (!text("aboutCopyright").startsWith("© {{year}}")) report("aboutCopyright", 'must begin with "© {{year}}"');

  for (const { name, mark, instead } of SHARED_MARKS) {
    const alternatives = instead?.[code] ?? {};
    for (const [key, value] of own) {
      // A key with its own form must not hold the English mark at all: in ja, walletDefaultLabel
      // is reported if it contains "·", and below if it lacks "・".
      const inEnglish = en[key].includes(mark) && !(key in alternatives);
      if (value.includes(mark) !== inEnglish) report(key, inEnglish ? `lacks the ${name}` : `has a ${name} English does not`);
      else if (inEnglish && occurrences(value, mark) !== occurrences(en[key], mark)) report(key, `${name} count differs from English`);
    }
    for (const [key, alternative] of Object.entries(alternatives)) {
      // An empty alternative asks for nothing in place of the mark, as with the two es dashes.
      if (alternative && !text(key as TranslationKey).includes(alternative)) report(key, `needs ${alternative}`);
    }
  }
  for (const [key, expected] of Object.entries(SAME_IN_EVERY_CATALOGUE)) {
    // An absent key is skipped here, having been reported as missing above.
    if (key in texts && texts[key] !== expected) report(key, `must read ${JSON.stringify(expected)}`);
  }
  return problems;
}
