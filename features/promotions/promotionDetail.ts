import type { RequestFailure } from "../../core/api/types";
import type { PromotionNote } from "../../core/promotions";
import type { TranslateOr } from "../../core/screen";
import { isRecord } from "../../core/records";

type Translate = (key: string) => string;

const nonBlank = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** A validity date as "05 Mar 2024" in the device's zone (or the one given); none when empty or unreadable. */
export function formatValidityDate(value: unknown, timeZone?: string): string | null {
  if (value === undefined || value === null || value === "") return null;
  if (typeof value !== "string" && typeof value !== "number" && !(value instanceof Date)) return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  const parts = new Intl.DateTimeFormat("en-GB", { day: "2-digit", month: "short", year: "numeric", timeZone }).formatToParts(date);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? "";
  return [part("day"), part("month"), part("year")].join(" ");
}

/** The text of the promotion's load failure: the server's words, else the error's, else ours. */
export function detailsErrorMessage(error: unknown, t: Translate): string {
  const failure = isRecord(error) ? (error as RequestFailure) : null;
  const body = failure?.response?.data;
  if (isRecord(body)) {
    const first = Array.isArray(body.errors) && isRecord(body.errors[0]) ? body.errors[0] : null;
    const description = first?.description;
    const taken = description !== undefined && description !== null ? description : body.message;
    if (nonBlank(taken)) return taken;
  }
  if (nonBlank(failure?.message)) return failure.message;
  return t("couldNotLoadPromotion");
}

/** A note's text with its single-brace value filled in (the first occurrence only). */
export function getNoteText(note: PromotionNote, tr: TranslateOr): string {
  if (note.id === "maxBonusClaimed") {
    return tr("promotionMaxBonusNote", "*Maximum bonus claimable is up to: {value}*").replace("{value}", note.value);
  }
  return tr("promotionCurrencyDisclaimer", "*Bonus values are displayed in {currency}.*").replace("{currency}", note.currencyCode || "USD");
}
