// Paging of the all-games grid: request parameters, joining pages, when to ask
// for more. Pure, so the page's behaviour can be checked without drawing it.
import type { CasinoGame } from "./casinoBridge";
import { isPresent, isRecord, normalizeGamesResponse } from "./normalizers";

export const ALL_GAMES_PAGE_SIZE = 24;
export const SEARCH_DEBOUNCE_MS = 400;

export interface AllGamesFilters {
  search: string;
  categoryIds: readonly string[];
  providerIds: readonly string[];
}

/** The query parameters of one all-games page, in the order they are sent. */
export function buildAllGamesParams(page: number, { search, categoryIds, providerIds }: AllGamesFilters): Record<string, unknown> {
  return {
    pageNo: page,
    limit: ALL_GAMES_PAGE_SIZE,
    ...(search ? { search } : {}),
    ...(categoryIds.length > 0 ? { category: [...categoryIds] } : {}),
    ...(providerIds.length > 0 ? { provider: [...providerIds] } : {}),
  };
}

/** The filter signature: a change starts the list again from page 1. */
export function filterSignature({ search, categoryIds, providerIds }: AllGamesFilters): string {
  return JSON.stringify([search, categoryIds, providerIds]);
}

/** A game's id in the grid: its `id`, else its `casinoGameId`, as text. */
export function gameListId(game: unknown): string | null {
  if (!isRecord(game)) return null;
  const value = isPresent(game.id) ? game.id : game.casinoGameId;
  return isPresent(value) ? String(value) : null;
}

export interface PagingState {
  signature: string;
  /** The page being asked for. */
  page: number;
  /** The last page whose answer was merged; 0 before any. */
  loadedPage: number;
  held: CasinoGame[];
  total: number;
  /** A page came back without rows: nothing more is asked for. */
  exhausted: boolean;
}

export function initialPaging(signature: string): PagingState {
  return { signature, page: 1, loadedPage: 0, held: [], total: 0, exhausted: false };
}

function appendNew(held: CasinoGame[], rows: readonly CasinoGame[]): CasinoGame[] {
  const seen = new Set(held.map(gameListId).filter((id): id is string => id !== null));
  const added: CasinoGame[] = [];
  for (const row of rows) {
    const id = gameListId(row);
    if (id !== null) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    added.push(row);
  }
  return added.length > 0 ? [...held, ...added] : held;
}

export type PagingAction =
  | { type: "filters"; signature: string }
  | { type: "answer"; page: number; answer: unknown; signature?: string }
  | { type: "advance" }
  | { type: "restart" };

export function pagingReducer(state: PagingState, action: PagingAction): PagingState {
  switch (action.type) {
    case "filters":
      return action.signature === state.signature ? state : initialPaging(action.signature);
    case "answer": {
      if (action.page !== state.page) return state;
      if (action.signature !== undefined && action.signature !== state.signature) return state;
      const { rows, count } = normalizeGamesResponse(action.answer);
      const exhausted = rows.length === 0;
      if (action.page === 1) {
        return { ...state, loadedPage: 1, held: appendNew([], rows), total: count, exhausted };
      }
      const held = appendNew(state.held, rows);
      const total = Math.max(state.total, count);
      if (held === state.held && total === state.total && exhausted === state.exhausted && state.loadedPage === action.page) {
        return state;
      }
      return { ...state, loadedPage: Math.max(state.loadedPage, action.page), held, total, exhausted: state.exhausted || exhausted };
    }
    case "advance":
      return { ...state, page: state.loadedPage + 1 };
    case "restart":
      return state.page === 1 ? state : { ...state, page: 1 };
  }
}

/** More games exist while some are held, fewer than the total, and no page came back empty. */
export function hasMorePages(state: PagingState): boolean {
  return !state.exhausted && state.held.length > 0 && state.held.length < state.total;
}

export type MoreStep = "none" | "advance" | "retry";

/**
 * What asking for more means now: nothing while a request runs or when no more
 * pages exist; the same page again after it failed; else the next page.
 */
export function nextPageStep(state: PagingState, { fetching, failed }: { fetching: boolean; failed: boolean }): MoreStep {
  if (fetching || !hasMorePages(state)) return "none";
  if (state.page > state.loadedPage) return failed ? "retry" : "none";
  return "advance";
}

export interface TitleInput {
  titleParam: string;
  effectiveSearch: string;
  categoryIds: readonly string[];
  providerIds: readonly string[];
  categoryValueText: string;
  providerValueText: string;
  texts: { allGames: string; allCategories: string; allProviders: string };
}

/** The heading of the all-games page. */
export function resolveAllGamesTitle(input: TitleInput): string {
  const { titleParam, effectiveSearch, categoryIds, providerIds, categoryValueText, providerValueText, texts } = input;
  if (titleParam && titleParam !== texts.allGames) return titleParam;
  if (categoryIds.length === 1 && categoryValueText !== texts.allCategories) return categoryValueText;
  if (providerIds.length === 1 && providerValueText !== texts.allProviders) return providerValueText;
  if (effectiveSearch) return effectiveSearch;
  return texts.allGames;
}

/** Whether the `hideFilters` parameter hides the filter bar. */
export const filtersHidden = (value: string) => value === "1" || value === "true";
