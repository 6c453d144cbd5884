import { RTL_LANGUAGES } from "../../locales";

const RIGHT_TO_LEFT: readonly string[] = RTL_LANGUAGES;

/** Only the exact codes of the right-to-left languages count; a regional code such as "ar-eg" does not. */
export function isRTLLanguage(language: string | null | undefined): boolean {
  return typeof language === "string" && RIGHT_TO_LEFT.includes(language);
}

export type Direction = "rtl" | "ltr";

export const directionOf = (language: string | null | undefined): Direction => (isRTLLanguage(language) ? "rtl" : "ltr");

export const DEFAULT_DIRECTION_RELOAD_WAIT_MS = 400;
