/** Only these exact codes are laid out right to left; a regional code such as "ar-eg" is not. */
const RTL_LANGUAGES: readonly string[] = ["ar", "ur", "ku"];

export function isRTLLanguage(language: string | null | undefined): boolean {
  return typeof language === "string" && RTL_LANGUAGES.includes(language);
}

export type Direction = "rtl" | "ltr";

export const directionOf = (language: string | null | undefined): Direction => (isRTLLanguage(language) ? "rtl" : "ltr");

export const DEFAULT_DIRECTION_RELOAD_WAIT_MS = 400;
