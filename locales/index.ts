import type { PendingCatalogue } from "./catalogueType";

export const RTL_LANGUAGES = ["ar", "ur", "ku"] as const;

export type CatalogueLoader = () => Promise<PendingCatalogue>;

// Each table is its own chunk, fetched the first time its language is chosen, so a language that
// is never chosen never enters the bundle that starts the app.
export const LAZY_RESOURCES: Record<string, CatalogueLoader> = {
  fr: () => import("./fr").then((table) => table.default),
  de: () => import("./de").then((table) => table.default),
  es: () => import("./es").then((table) => table.default),
  it: () => import("./it").then((table) => table.default),
  pt: () => import("./pt").then((table) => table.default),
  nl: () => import("./nl").then((table) => table.default),
  fi: () => import("./fi").then((table) => table.default),
  ja: () => import("./ja").then((table) => table.default),
  zh: () => import("./zh").then((table) => table.default),
  ar: () => import("./ar").then((table) => table.default),
  ur: () => import("./ur").then((table) => table.default),
  ku: () => import("./ku").then((table) => table.default),
};

/** The loader of a language's table; only the table's own entries count, so "constructor" has none. */
export function catalogueLoader(code: string): CatalogueLoader | undefined {
  return Object.prototype.hasOwnProperty.call(LAZY_RESOURCES, code) ? LAZY_RESOURCES[code] : undefined;
}
