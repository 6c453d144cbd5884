import { reloadable } from "../reloadable";
import type { PendingCatalogue } from "../../locales/catalogueType";

export type CatalogueLoader = () => Promise<PendingCatalogue>;

// Each table is its own chunk, fetched the first time its language is chosen, so a language that
// is never chosen never enters the bundle that starts the app. A table that failed to load is
// fetched afresh the next time its language is chosen.
export const LAZY_RESOURCES: Record<string, CatalogueLoader> = {
  fr: reloadable(() => import("../../locales/fr").then((table) => table.default)),
  de: reloadable(() => import("../../locales/de").then((table) => table.default)),
  es: reloadable(() => import("../../locales/es").then((table) => table.default)),
  it: reloadable(() => import("../../locales/it").then((table) => table.default)),
  pt: reloadable(() => import("../../locales/pt").then((table) => table.default)),
  nl: reloadable(() => import("../../locales/nl").then((table) => table.default)),
  fi: reloadable(() => import("../../locales/fi").then((table) => table.default)),
  ja: reloadable(() => import("../../locales/ja").then((table) => table.default)),
  zh: reloadable(() => import("../../locales/zh").then((table) => table.default)),
  ar: reloadable(() => import("../../locales/ar").then((table) => table.default)),
  ur: reloadable(() => import("../../locales/ur").then((table) => table.default)),
  ku: reloadable(() => import("../../locales/ku").then((table) => table.default)),
};

/** The loader of a language's table; only the table's own entries count, so "constructor" has none. */
export function catalogueLoader(code: string): CatalogueLoader | undefined {
  return Object.prototype.hasOwnProperty.call(LAZY_RESOURCES, code) ? LAZY_RESOURCES[code] : undefined;
}
