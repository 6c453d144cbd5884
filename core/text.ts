import { useCallback } from "react";

import { useSessionStore } from "./sessionStore";
import { isRecord } from "./records";

const hasText = (value: unknown): value is string => typeof value === "string" && /\S/.test(value);

type Lookup = { found: true; value: unknown } | { found: false };

/**
 * Reads a per-language record: the code in upper case, in lower case, "EN",
 * "en" (a present value there ends the search, even when empty), then the first
 * entry that holds a non-blank text.
 */
export function lookupLocalized(record: Record<string, unknown>, upperCode: string): Lookup {
  for (const key of [upperCode, upperCode.toLowerCase(), "EN", "en"]) {
    if (Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined && record[key] !== null) {
      return { found: true, value: record[key] };
    }
  }
  const first = Object.values(record).find(hasText);
  return first === undefined ? { found: false } : { found: true, value: first };
}

/** The reader behind `useLocaleName`: names as they stand, no HTML handling. */
export function readLocaleName(value: unknown, language: string): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (!isRecord(value)) return Array.isArray(value) ? "" : String(value);
  const result = lookupLocalized(value, (language || "en").toUpperCase());
  if (!result.found) return "";
  const found = result.value;
  if (typeof found === "string") return found;
  return typeof found === "number" || typeof found === "boolean" ? String(found) : "";
}

/** A reader of server texts in the player's chosen language, renewed when it changes. */
export function useLocaleName(): (value: unknown) => string {
  const language = useSessionStore((state) => state.language);
  return useCallback((value: unknown) => readLocaleName(value, language), [language]);
}

/** A server text in the given language (default English), as plain text. */
export function getLocalizedText(value: unknown, language: unknown = "en"): string {
  if (typeof value === "string") return htmlToPlainText(value);
  if (!isRecord(value)) return "";
  const upperCode = typeof language === "string" ? language.toUpperCase() : "EN";
  const result = lookupLocalized(value, upperCode);
  return result.found && typeof result.value === "string" ? htmlToPlainText(result.value) : "";
}

const ENTITIES: ReadonlyMap<string, string> = new Map([
  ["nbsp", " "],
  ["amp", "&"],
  ["lt", "<"],
  ["gt", ">"],
  ["quot", '"'],
  ["#39", "'"],
]);

/** Server HTML as plain text: line breaks for blocks, "- " bullets, a few entities decoded. */
export function htmlToPlainText(value: unknown): string {
  if (!hasText(value)) return "";
  return (
    value
      // Scripts and styles go with their contents.
      .replace(/<(script|style)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi, "")
      .replace(/<\s*br\s*\/?>/gi, "\n")
      .replace(/<\/p>/gi, "\n\n")
      .replace(/<\/div>/gi, "\n")
      .replace(/<\/li>/gi, "\n")
      .replace(/<li>/gi, "- ")
      .replace(/<\/?(?:ul|ol)>/gi, "\n")
      .replace(/<\/?[^>]+>/g, "")
      .replace(/&([^;]+);/g, (entity: string, name: string) => ENTITIES.get(name) ?? entity)
      .replace(/\n{3,}/g, "\n\n")
      .trim()
  );
}
