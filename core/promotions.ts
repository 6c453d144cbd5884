/*
 * Turns the app's fixed promotion cards and the server's bonus answers into what the promotion
 * list and detail page draw. A slug is the common thread: it finds a card, and it resolves to a
 * bonus request whose type and free-spin period pick the matching record out of an answer. The
 * list builder overlays those records on the card table, while the detail builder reads one record
 * and a bonus type into labelled fields and notes. The functions here keep no state, and odd
 * server values are mostly skipped or replaced by a default rather than thrown on.
 */
import { formatGroupedNumber, resolveCurrencySymbol } from "./money";
import { getLocalizedText } from "./text";
import { isRecord } from "./records";

const isPresent = (value: unknown) => value !== undefined && value !== null;

export type BonusType = "joining" | "deposit" | "freespins";

/** One of the app's five promotion cards. */
export interface PromotionCardItem {
  id: string;
  slug: string;
  titleKey: string;
  subtitleKey: string;
  /** A line-icon (Feather) name. */
  icon: "gift" | "award" | "sun" | "calendar" | "star";
  /** The diagonal gradient, top-left to bottom-right. */
  colors: readonly [string, string];
}

/**
 * The order here is the order the cards are drawn in. Each slug must stay one that
 * resolveBonusRequestFromSlug understands, or its card no longer finds a server record. The freeze
 * covers the list itself, not the card objects inside it.
 */
export const PROMOTION_CARD_ITEMS: readonly PromotionCardItem[] = Object.freeze([
  { id: "joining", slug: "joining", titleKey: "joining", subtitleKey: "bonus", icon: "gift", colors: ["#1a1f37", "#5c36a5"] },
  { id: "deposit", slug: "deposit", titleKey: "deposit", subtitleKey: "bonus", icon: "award", colors: ["#1d2338", "#6c4721"] },
  { id: "dailyFreespin", slug: "dailyFreespin", titleKey: "daily", subtitleKey: "bonus", icon: "sun", colors: ["#101f3d", "#0f6f8f"] },
  { id: "weeklyFreespin", slug: "weeklyFreespin", titleKey: "weekly", subtitleKey: "bonus", icon: "calendar", colors: ["#1e1837", "#7a2b5d"] },
  { id: "monthlyFreespin", slug: "monthlyFreespin", titleKey: "monthly", subtitleKey: "bonus", icon: "star", colors: ["#1d2433", "#21645f"] },
]);

/** A bonus as the bonus endpoint sends it (only the fields read here). */
export interface BonusRecord {
  id?: string | number | null;
  isActive?: unknown;
  bonusType?: unknown;
  promotionTitle?: unknown;
  freespinType?: unknown;
  daysToClear?: unknown;
  bonusPercentage?: unknown;
  validFrom?: unknown;
  validTo?: unknown;
  bonusCurrencies?: unknown;
  freespinBonus?: unknown;
  userBonus?: unknown;
  [field: string]: unknown;
}

/** What the bonus endpoint answers for one type: one record, a list, or none. */
export type BonusAnswer = BonusRecord | BonusRecord[] | null | undefined;

/**
 * Keyed by bonus type, so cardRecord can index it directly with the type of a resolved request.
 */
export interface BonusAnswers {
  joining?: BonusAnswer;
  deposit?: BonusAnswer;
  freespins?: BonusAnswer;
}

/**
 * An empty bonusType means the slug stands for no bonus. The freespinType is lower case, and is
 * empty for the joining and deposit types.
 */
export interface BonusRequest {
  bonusType: BonusType | "";
  freespinType: string;
}

const firstOf = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/** The card with exactly this slug (the first element of a list counts). */
export function getPromotionCardBySlug(slug: unknown): PromotionCardItem | null {
  const wanted = firstOf(slug);
  return PROMOTION_CARD_ITEMS.find((card) => card.slug === wanted) ?? null;
}

/** The bonus request that a promotion slug stands for. */
export function resolveBonusRequestFromSlug(slug: unknown): BonusRequest {
  const first = firstOf(slug);
  const text = typeof first === "string" ? first.trim() : "";
  if (text === "joining") return { bonusType: "joining", freespinType: "" };
  if (text === "deposit" || text === "welcome") return { bonusType: "deposit", freespinType: "" };
  // The period is what remains of the slug, so "weeklyFreespin" gives "weekly". The match is
  // case-sensitive and needs the capital F.
  if (text.includes("Freespin")) return { bonusType: "freespins", freespinType: text.replace("Freespin", "").toLowerCase() };
  return { bonusType: "", freespinType: "" };
}

/** The bonus type for the detail fields: the record's own, else the slug's. */
export function resolvePromotionBonusType(slug: unknown, record: unknown): string | null {
  // The record's own type wins whatever the slug says; an empty or non-text type falls through to
  // the slug.
  const own = isRecord(record) ? record.bonusType : undefined;
  if (typeof own === "string" && own !== "") return own;
  if (slug === "joining") return "joining";
  if (slug === "deposit" || slug === "welcome") return "deposit";
  if (typeof slug === "string" && /[Ff]reespin/.test(slug)) return "freespins";
  return null;
}

/**
 * Missing values become empty text, so a record without a freespinType matches a request whose
 * freespinType is empty.
 */
const lowerText = (value: unknown) => (isPresent(value) ? String(value) : "").toLowerCase();

const matchesFreespinType = (record: unknown, freespinType: unknown): record is BonusRecord =>
  isRecord(record) && lowerText(record.freespinType) === lowerText(freespinType);

/** The record to show for a request, or none. */
export function selectBonusRecord(answer: unknown, request: BonusRequest | null | undefined): BonusRecord | null {
  if (!isPresent(answer) || !request?.bonusType) return null;
  // A lone record is taken as it is, without comparing its free-spin type with the request.
  if (!Array.isArray(answer)) return isRecord(answer) ? (answer as BonusRecord) : null;
  if (request.bonusType === "freespins") {
    return (answer.find((entry) => matchesFreespinType(entry, request.freespinType)) as BonusRecord | undefined) ?? null;
  }
  // For joining and deposit the first element of a list counts; an empty list gives none.
  return isRecord(answer[0]) ? (answer[0] as BonusRecord) : null;
}

/**
 * The id is widened because buildPromotionsCardList may put the server's record id, text or
 * number, in place of the table's.
 */
export type PromotionCard = Omit<PromotionCardItem, "id"> & { id: string | number; title: string; subtitle: string };

type Translate = (key: string) => string;

/**
 * Finds the server record behind one card. Joining and deposit accept a lone record or the first
 * of a list, while free spins need a list, since three cards share that answer and are told apart
 * by period.
 */
function cardRecord(card: PromotionCardItem, answers: BonusAnswers): BonusRecord | null {
  const request = resolveBonusRequestFromSlug(card.slug);
  if (request.bonusType === "joining" || request.bonusType === "deposit") {
    const record = firstOf(answers[request.bonusType]);
    return isRecord(record) ? (record as BonusRecord) : null;
  }
  if (request.bonusType === "freespins") {
    const list = answers.freespins;
    if (!Array.isArray(list)) return null;
    return (list.find((entry) => matchesFreespinType(entry, request.freespinType)) as BonusRecord | undefined) ?? null;
  }
  return null;
}

/**
 * The promotion cards to draw: the table's cards with translated texts, retitled
 * by the server's bonus records and without those it marks inactive; never none.
 */
export function buildPromotionsCardList(
  cards: readonly PromotionCardItem[],
  answers: BonusAnswers | null | undefined,
  language: string,
  t: Translate,
): PromotionCard[] {
  const translated = (card: PromotionCardItem): PromotionCard => ({ ...card, title: t(card.titleKey), subtitle: t(card.subtitleKey) });
  // With no answers yet, or none at all, the whole table is drawn with its translated texts.
  if (!isRecord(answers)) return cards.map(translated);
  const shown: PromotionCard[] = [];
  for (const card of cards) {
    const record = cardRecord(card, answers);
    // Just an explicit false hides a card. A card with no record, or a record without the flag,
    // stays.
    if (record?.isActive === false) continue;
    const entry = translated(card);
    // The first word becomes the title and the rest the subtitle: "Weekend Mega Spins" gives
    // "WEEKEND" over "MEGA SPINS". A one-word title keeps the translated subtitle, and an empty
    // one leaves both texts alone.
    const words = getLocalizedText(record?.promotionTitle, language).split(/\s+/).filter(Boolean);
    if (words.length > 0) {
      entry.title = words[0].toUpperCase();
      if (words.length > 1) entry.subtitle = words.slice(1).join(" ").toUpperCase();
    }
    // The slug is left unchanged, so the card can still be looked up by it after its id is
    // replaced. An id of 0 counts as present.
    if (record && isPresent(record.id)) entry.id = record.id as string | number;
    shown.push(entry);
  }
  // When the server marks every card inactive, the full table is drawn instead of an empty list.
  return shown.length > 0 ? shown : cards.map(translated);
}

export interface PromotionField {
  id: string;
  value: string;
}

export type PromotionNote = { id: "maxBonusClaimed"; value: string } | { id: "currencyDisclaimer"; currencyCode: string };

export interface PromotionDetail {
  isActive: boolean;
  validFrom: unknown;
  validTo: unknown;
  currencyCode: string;
  fields: PromotionField[];
  notes: PromotionNote[];
}

/** An amount after its symbol, en-US grouping, up to 2 decimals; none for a missing or non-numeric value. */
export function formatPromotionMoney(value: unknown, symbol: string): string | null {
  if (!isPresent(value)) return null;
  let amount: number;
  if (typeof value === "number") amount = value;
  else if (typeof value === "string" && value.trim() !== "") amount = Number(value);
  else return null;
  // Text such as "abc" becomes NaN above and is dropped here, as are infinite amounts. Zero passes
  // and is shown.
  if (!Number.isFinite(amount)) return null;
  return `${symbol}${formatGroupedNumber(amount, 0, 2)}`;
}

/**
 * Zero and false count as values; undefined, null and empty text do not.
 */
const hasValue = (value: unknown) => isPresent(value) && value !== "";

/** The fields and notes of a promotion's detail page, or none. */
export function buildPromotionDetailFields(record: unknown, bonusType: unknown): PromotionDetail | null {
  // The type normally has the form resolvePromotionBonusType gives, whose null for an unknown slug
  // ends here with no detail.
  if (!isRecord(record) || !bonusType) return null;
  const rows = Array.isArray(record.bonusCurrencies) ? record.bonusCurrencies : [];
  // Amounts are read from the first currency row alone. An empty row stands in when there is none,
  // so each lookup gives undefined and its field is left out.
  const row: Record<string, unknown> = isRecord(rows[0]) ? rows[0] : {};
  const currency = isRecord(row.currency) ? row.currency : null;
  const symbol = resolveCurrencySymbol(row.currency, "$");
  const code = currency?.code;
  const currencyCode = typeof code === "string" && code !== "" ? code : "USD";
  const money = (name: string) => formatPromotionMoney(row[name], symbol);

  const fields: PromotionField[] = [];
  // Skips missing values, so a field's absence from the list means the server sent nothing usable
  // for it.
  const add = (id: string, value: unknown) => {
    if (hasValue(value)) fields.push({ id, value: String(value) });
  };
  const notes: PromotionNote[] = [];

  if (bonusType === "joining") {
    add("joiningAmount", money("joiningAmount"));
    add("minDepositAmount", money("minDepositAmount"));
    add("wageringAmount", money("wageringAmount"));
    add("daysToClear", record.daysToClear);
  } else if (bonusType === "deposit") {
    add("minDepositAmount", money("minDepositAmount"));
    add("wageringAmount", money("wageringAmount"));
    // The check comes before the percent sign is added, because "undefined%" would pass the test
    // inside add.
    if (hasValue(record.bonusPercentage)) add("bonusPercentage", `${String(record.bonusPercentage)}%`);
    const maxBonus = money("maxBonusClaimed");
    if (maxBonus) notes.push({ id: "maxBonusClaimed", value: maxBonus });
  } else if (bonusType === "freespins") {
    add("wageringAmount", money("wageringAmount"));
    const freespinBonus = isRecord(record.freespinBonus) ? record.freespinBonus : null;
    // The quantity on the record's free-spin bonus goes before the one on the currency row.
    const quantity = hasValue(freespinBonus?.freespinQuantity) ? freespinBonus?.freespinQuantity : row.freespinQuantity;
    add("freespinQuantity", quantity);
    if (hasValue(quantity)) {
      const userBonus = Array.isArray(record.userBonus) && isRecord(record.userBonus[0]) ? record.userBonus[0] : null;
      const meta = isRecord(userBonus?.userBonusFreespinBonusMetum) ? userBonus.userBonusFreespinBonusMetum : null;
      // A player with no recorded remainder is shown zero, so a quantity of 20 reads "0 / 20".
      const remaining = hasValue(meta?.remainingFreespins) ? meta?.remainingFreespins : 0;
      add("freespinAvailable", `${String(remaining)} / ${String(quantity)}`);
    }
  }
  // Added for any bonus type, even one with no branch above, so the notes are never empty.
  notes.push({ id: "currencyDisclaimer", currencyCode });

  // As in the card list, a record is active unless it says false. The dates are handed on as the
  // server sent them, with null for a missing one.
  return {
    isActive: record.isActive !== false,
    validFrom: record.validFrom ?? null,
    validTo: record.validTo ?? null,
    currencyCode,
    fields,
    notes,
  };
}
