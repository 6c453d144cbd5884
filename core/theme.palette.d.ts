/**
 * Types the colour and font tables that the theme module re-exports. `Shades` accepts any text as
 * a key, so a misspelt shade is not a compile error, while group names and the separately listed
 * colours are checked.
 */
type Shades = Readonly<Record<string, string>>;

export const palette: Readonly<{
  primary: Shades;
  secondary: Shades;
  tertiary: Shades;
  error: Shades;
  success: Shades;
  warning: Shades;
  info: Shades;
  typography: Shades & { white: string; black: string; gray: string };
  outline: Shades;
  background: Shades & {
    error: string;
    warning: string;
    muted: string;
    success: string;
    info: string;
    base: string;
    light: string;
    dark: string;
  };
  indicator: Readonly<{ primary: string; info: string; error: string }>;
  gold: string;
  inputBgYellow: string;
  sunsetGlow: string;
  orangeJuice: string;
}>;

export type FontAlias =
  | "heading"
  | "cinzelBold"
  | "interExtraBold"
  | "outfitBold"
  | "redditMonoSemiBold"
  | "gasoekOne"
  | "body"
  | "mono"
  | "roboto"
  | "outfitMedium"
  | "outfitRegular"
  | "redditMono";

/**
 * The twelve aliases share two Lexend weights, so several names draw in the same face.
 */
export const fontAliases: Readonly<Record<FontAlias, "Lexend_600SemiBold" | "Lexend_400Regular">>;
export const tokenFamilies: readonly string[];
export const FONT_SEMIBOLD: "Lexend_600SemiBold";
export const FONT_REGULAR: "Lexend_400Regular";
