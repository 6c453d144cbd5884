// Readers of the casino's list answers. The server answers its list requests in
// several shapes; screens pass every answer through these and work on plain lists.
// Every function here is pure and returns a result for any JSON value.

import type { CasinoGame } from "./casinoBridge";

export type JsonRecord = Record<string, unknown>;

/** Reads a server text in the current language (the reader `useLocaleName` gives). */
export type LocaleReader = (value: unknown) => string;

/** The translation function, as screens get it from `useTranslation`. */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface CasinoCategory {
  id?: unknown;
  name?: unknown;
  title?: unknown;
  slug?: unknown;
  bgColor?: unknown;
  mobileImageUrl?: unknown;
  desktopImageUrl?: unknown;
  iconUrl?: unknown;
  logoUrl?: unknown;
  /** Present in the lobby's games-by-category answer. */
  casinoGames?: unknown;
  [field: string]: unknown;
}

export interface CasinoProvider {
  id?: unknown;
  name?: unknown;
  title?: unknown;
  slug?: unknown;
  mobileImageUrl?: unknown;
  desktopImageUrl?: unknown;
  iconUrl?: unknown;
  logoUrl?: unknown;
  [field: string]: unknown;
}

/** One row of a filter sheet. */
export interface PickerRow {
  key: string;
  id: string;
  label: string;
}

export interface GamesPage {
  rows: CasinoGame[];
  count: number;
}

export const isRecord = (value: unknown): value is JsonRecord => typeof value === "object" && value !== null && !Array.isArray(value);

/** Present: neither missing nor null. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The first candidate that is present, or undefined. */
export function firstPresent(...candidates: unknown[]): unknown {
  return candidates.find(isPresent);
}

/** Present and not the empty text. */
const isFilled = (value: unknown): boolean => isPresent(value) && value !== "";

/** A value as text; missing and null give the empty text. */
export function asText(value: unknown): string {
  return isPresent(value) ? String(value) : "";
}

const CATEGORY_NAMES = {
  first: ["rows", "categories", "items", "casinoCategories", "list"],
  second: ["rows", "categories", "items", "list"],
} as const;

const PROVIDER_NAMES = {
  first: ["rows", "providers", "items", "casinoProviders", "list"],
  second: ["rows", "providers", "items"],
} as const;

type ListSearch = { found: true; list: unknown[] } | { found: false };

// The value under the first present name decides: a present value that is not a
// list ends the search at this level.
function searchNames(level: JsonRecord, names: readonly string[]): ListSearch {
  const name = names.find((candidate) => isPresent(level[candidate]));
  if (name === undefined) return { found: false };
  const value = level[name];
  return Array.isArray(value) ? { found: true, list: value } : { found: false };
}

function normalizeListPayload(answer: unknown, names: { first: readonly string[]; second: readonly string[] }): unknown[] {
  if (!isPresent(answer)) return [];
  if (Array.isArray(answer)) return answer;
  const first = isRecord(answer) && "data" in answer ? answer.data : answer;
  if (Array.isArray(first)) return first;
  if (!isRecord(first)) return [];
  const atFirst = searchNames(first, names.first);
  if (atFirst.found) return atFirst.list;
  const second = first.data;
  if (Array.isArray(second)) return second;
  if (isRecord(second)) {
    const atSecond = searchNames(second, names.second);
    if (atSecond.found) return atSecond.list;
  }
  return [];
}

/** The categories of a categories answer, as the server sent them. */
export function normalizeCategoriesPayload(answer: unknown): CasinoCategory[] {
  return normalizeListPayload(answer, CATEGORY_NAMES) as CasinoCategory[];
}

/** The providers of a providers answer, as the server sent them. */
export function normalizeProvidersPayload(answer: unknown): CasinoProvider[] {
  return normalizeListPayload(answer, PROVIDER_NAMES) as CasinoProvider[];
}

/** The games of one all-games page and how many games match over all pages. */
export function normalizeGamesResponse(answer: unknown): GamesPage {
  if (!answer) return { rows: [], count: 0 };
  const level = Array.isArray(answer) ? answer : isRecord(answer) && isPresent(answer.data) ? answer.data : answer;
  if (Array.isArray(level)) return { rows: level as CasinoGame[], count: level.length };
  const record = isRecord(level) ? level : {};
  const found = firstPresent(record.rows, record.games);
  const rows = (Array.isArray(found) ? found : []) as CasinoGame[];
  const count = Number(firstPresent(record.count, record.totalCount, record.total, rows.length));
  return { rows, count: count === 0 || Number.isNaN(count) ? rows.length : count };
}

/** The label of a provider: its name in the current language, else its slug or id. */
export function casinoProviderLabel(provider: unknown, localeName: LocaleReader, t?: Translate): string {
  const fallback = t ? t("provider") : "Provider";
  const record = isRecord(provider) ? provider : {};
  const name = firstPresent(record.name, record.title);
  if (isRecord(name)) {
    const values = Object.values(name);
    const candidates = [localeName(name), name.EN, name.en, values[0], record.id, fallback];
    return String(candidates.find(isFilled));
  }
  return String(firstPresent(name, record.slug, record.id, fallback));
}

const rowId = (entry: unknown): string => (isRecord(entry) ? asText(entry.id) : "");

/** Filter rows of the categories that have an id. */
export function buildCategoryPickerRows(categories: unknown, localeName: LocaleReader, t: Translate): PickerRow[] {
  if (!Array.isArray(categories)) return [];
  return categories.flatMap((category: unknown) => {
    const id = rowId(category);
    if (id === "" || !isRecord(category)) return [];
    const label = [localeName(category.name), category.title, category.slug, category.id, t("category")].find(isFilled);
    return [{ key: `cat-${id}`, id, label: String(label) }];
  });
}

/** Filter rows of the providers that have an id. */
export function buildProviderPickerRows(providers: unknown, localeName: LocaleReader, t: Translate): PickerRow[] {
  if (!Array.isArray(providers)) return [];
  return providers.flatMap((provider: unknown) => {
    const id = rowId(provider);
    if (id === "") return [];
    return [{ key: id, id, label: casinoProviderLabel(provider, localeName, t) }];
  });
}

export interface MultiFilterLabelInput<T> {
  selectedIds: readonly string[] | null | undefined;
  allLabel: string;
  items: readonly T[] | null | undefined;
  getItemId?: (item: T) => string;
  getItemLabel: (item: T) => string;
  t: Translate;
}

/** The value text of a multi-select filter: all, the one chosen item's label, or a count. */
export function formatMultiFilterLabel<T>({
  selectedIds,
  allLabel,
  items,
  getItemId = rowId,
  getItemLabel,
  t,
}: MultiFilterLabelInput<T>): string {
  const ids = Array.isArray(selectedIds) ? selectedIds : [];
  if (ids.length === 0) return allLabel;
  if (ids.length > 1) return t("selectedCount", { count: ids.length });
  const match = (Array.isArray(items) ? items : []).find((item) => getItemId(item) === ids[0]);
  return match === undefined ? t("oneSelected") : getItemLabel(match);
}

/** The ids of an id-list search parameter: comma lists, repeated keys or both; each id once. */
export function parseIdListParam(value: unknown): string[] {
  if (!isPresent(value) || value === "") return [];
  const text = Array.isArray(value) ? value.join(",") : String(value);
  const ids: string[] = [];
  for (const piece of text.split(",")) {
    const id = piece.trim();
    if (id !== "" && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The text form of an id list: the ids joined by ",". */
export function joinIdListParam(ids: unknown): string {
  return Array.isArray(ids) && ids.length > 0 ? ids.map((id) => String(id)).join(",") : "";
}

/** A search parameter read as one value: a list stands for its first element. */
export function paramSingle(value: unknown): string {
  const element = Array.isArray(value) ? value[0] : value;
  return asText(element);
}
