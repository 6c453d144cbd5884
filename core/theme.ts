// Stand-in for the style configuration; the shared theme replaces this file.
import { Lexend_400Regular } from "@expo-google-fonts/lexend/400Regular";
import { Lexend_600SemiBold } from "@expo-google-fonts/lexend/600SemiBold";

export const APP_BACKGROUND = "#000000";

/** The two Lexend faces the app loads at start-up, for expo-font's useFonts. */
export const LEXEND_FONTS = {
  Lexend_400Regular,
  Lexend_600SemiBold,
};

export const colors = {
  gold: "#e5c146",
  white: "#FFFFFF",
  background: { light: "#FBFBFB", dark: "#181719" },
} as const;
