import type { PendingCatalogue } from "./catalogueType";

export const RTL_LANGUAGES = ["ar", "ur", "ku"] as const;

// Each table is required only when its loader first runs, so a language that is
// never chosen is never brought into memory.
/* eslint-disable @typescript-eslint/no-require-imports */
export const LAZY_RESOURCES: Record<string, () => PendingCatalogue> = {
  fr: () => require("./fr").default,
  de: () => require("./de").default,
  es: () => require("./es").default,
  it: () => require("./it").default,
  pt: () => require("./pt").default,
  nl: () => require("./nl").default,
  fi: () => require("./fi").default,
  ja: () => require("./ja").default,
  zh: () => require("./zh").default,
  ar: () => require("./ar").default,
  ur: () => require("./ur").default,
  ku: () => require("./ku").default,
};
/* eslint-enable @typescript-eslint/no-require-imports */
