const { palette, fontAliases, tokenFamilies } = require("./core/theme.palette");

const SHADES = "0|50|100|200|300|400|500|600|700|800|900|950";

const fontFamily = Object.fromEntries(Object.entries(fontAliases).map(([alias, font]) => [alias, [font]]));

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ["./app/**/*.{ts,tsx}", "./components/**/*.{ts,tsx}", "./features/**/*.{ts,tsx}", "./core/**/*.{ts,tsx}"],
  presets: [require("nativewind/preset")],
  // The app always runs dark: the kit's provider sets the dark scheme itself.
  darkMode: process.env.DARK_MODE || "class",
  // Every colour token class exists, whether or not a screen names it yet.
  safelist: [{ pattern: new RegExp(`^(bg|border|text|stroke|fill)-(${tokenFamilies.join("|")})-(${SHADES})$`) }],
  theme: {
    extend: {
      colors: palette,
      fontFamily: { ...fontFamily, sans: [fontAliases.body] },
      fontSize: { "2xs": "10px" },
      fontWeight: { extrablack: "950" },
      boxShadow: {
        "hard-1": "-2px 2px 8px 0px rgba(0, 0, 0, 0.45)",
        "hard-2": "0px 3px 10px 0px rgba(0, 0, 0, 0.45)",
        "hard-3": "2px 2px 8px 0px rgba(0, 0, 0, 0.45)",
        "hard-4": "0px -3px 10px 0px rgba(0, 0, 0, 0.45)",
        "hard-5": "0px 2px 10px 0px rgba(0, 0, 0, 0.35)",
        "soft-1": "0px 0px 10px rgba(0, 0, 0, 0.25)",
        "soft-2": "0px 0px 20px rgba(0, 0, 0, 0.35)",
        "soft-3": "0px 0px 30px rgba(0, 0, 0, 0.45)",
        "soft-4": "0px 0px 40px rgba(0, 0, 0, 0.55)",
      },
    },
  },
  plugins: [],
};
