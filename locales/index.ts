import { reloadable } from "../core/reloadable";
import type { PendingCatalogue } from "./catalogueType";

export const RTL_LANGUAGES = ["ar", "ur", "ku"] as const;

export type CatalogueLoader = () => Promise<PendingCatalogue>;

// Each table is its own chunk, fetched the first time its language is chosen, so a language that
// is never chosen never enters the bundle that starts the app. A table that failed to load is
// fetched afresh the next time its language is chosen.
export const LAZY_RESOURCES: Record<string, CatalogueLoader> = {
  fr: reloadable(() => import("./fr").then((table) => table.default)),
  de: reloadable(() => import("./de").then((table) => table.default)),
  es: reloadable(() => import("./es").then((table) => table.default)),
  it: reloadable(() => import("./it").then((table) => table.default)),
  pt: reloadable(() => import("./pt").then((table) => table.default)),
  nl: reloadable(() => import("./nl").then((table) => table.default)),
  fi: reloadable(() => import("./fi").then((table) => table.default)),
  ja: reloadable(() => import("./ja").then((table) => table.default)),
  zh: reloadable(() => import("./zh").then((table) => table.default)),
  ar: reloadable(() => import("./ar").then((table) => table.default)),
  ur: reloadable(() => import("./ur").then((table) => table.default)),
  ku: reloadable(() => import("./ku").then((table) => table.default)),
};

/** The loader of a language's table; only the table's own entries count, so "constructor" has none. */
export function catalogueLoader(code: string): CatalogueLoader | undefined {
  return Object.prototype.hasOwnProperty.call(LAZY_RESOURCES, code) ? LAZY_RESOURCES[code] : undefined;
}
