import { Lexend_400Regular } from "@expo-google-fonts/lexend/400Regular";
import { Lexend_600SemiBold } from "@expo-google-fonts/lexend/600SemiBold";

import { FONT_REGULAR, FONT_SEMIBOLD, fontAliases, palette, type FontAlias } from "./theme.palette";

export type { FontAlias };

/** The colour table of the dark theme, for code that needs a value rather than a class. */
export const colors = palette;

/** The app's black page background. */
export const APP_BACKGROUND = "#000000";

/** The gold accent of buttons, icons and highlights. */
export const ACCENT_COLOR = palette.gold;

/** Font alias of the style configuration -> the Lexend weight it draws in. */
export const FONT_ALIASES = fontAliases;

export const FONT_FAMILY = { regular: FONT_REGULAR, semiBold: FONT_SEMIBOLD } as const;

/** The text faces loaded at start-up, before any screen draws. */
export const LEXEND_FONTS = {
  [FONT_REGULAR]: Lexend_400Regular,
  [FONT_SEMIBOLD]: Lexend_600SemiBold,
} as const;

/** The font family behind an alias, for styles written as values. */
export function fontFamilyOf(alias: FontAlias): string {
  return fontAliases[alias];
}
