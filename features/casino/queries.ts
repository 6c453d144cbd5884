/*
 * Wraps the casino requests in React Query hooks. Most reads go through one helper that puts the
 * same parameters into the cache key and the request, so an entry always matches what was asked.
 * Favourites use one fixed key, and transactions load page by page, the next page number being
 * worked out from the pages already held. Caller options are spread last and win over the
 * defaults, while their types keep keys and fetchers out of reach.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
} from "@tanstack/react-query";

import type { QueryParams, RequestFailure } from "../../core/api/types";
import {
  addFavoriteGame,
  getAllCategoryGames,
  getAllGames,
  getBannersData,
  getCasinoCategories,
  getCasinoProviders,
  getFavoriteGames,
  getTopFeaturedGames,
  getUserCasinoTransactions,
  launchGame,
  type BannerGroups,
  type BannerParams,
  type CasinoAnswer,
} from "./api";
import { ADD_FAVORITE_GAME_MUTATION_KEY, CASINO_QUERY_KEYS, FAVORITE_GAMES_QUERY_KEY, casinoQueryKey, type CasinoQueryName } from "./queryKeys";
import { isRecord } from "../../core/records";

/** What a caller may add to (and override in) a casino query. */
export type CasinoQueryOptions<T = CasinoAnswer> = Partial<Omit<UseQueryOptions<T, RequestFailure, T>, "queryKey" | "queryFn">>;

/**
 * Spreads `own` before `options`, so a hook's defaults yield to the caller. For the launch query
 * this means that a passed `enabled`, even an explicit undefined, replaces the game id check
 * instead of adding to it.
 */
function useCasinoQuery<P extends QueryParams | undefined>(
  name: CasinoQueryName,
  params: P,
  fetcher: (params: P) => Promise<CasinoAnswer>,
  options?: CasinoQueryOptions,
  own: CasinoQueryOptions = {},
) {
  return useQuery<CasinoAnswer, RequestFailure>({
    queryKey: casinoQueryKey(name, params),
    queryFn: () => fetcher(params),
    ...own,
    ...options,
  });
}

export function useCasinoProvidersQuery(params?: QueryParams, options?: CasinoQueryOptions) {
  return useCasinoQuery(CASINO_QUERY_KEYS.CASINO_PROVIDERS, params, getCasinoProviders, options);
}

export function useCasinoCategoriesQuery(params?: QueryParams, options?: CasinoQueryOptions) {
  return useCasinoQuery(CASINO_QUERY_KEYS.CASINO_CATEGORIES, params, getCasinoCategories, options);
}

export function useAllGamesQuery(params?: QueryParams, options?: CasinoQueryOptions) {
  return useCasinoQuery(CASINO_QUERY_KEYS.ALL_GAMES, params, getAllGames, options);
}

export function useAllCategoryGamesQuery(params?: QueryParams, options?: CasinoQueryOptions) {
  return useCasinoQuery(CASINO_QUERY_KEYS.ALL_CATEGORY_GAMES, params, getAllCategoryGames, options);
}

export function useTopFeaturedGamesQuery(params?: QueryParams, options?: CasinoQueryOptions) {
  return useCasinoQuery(CASINO_QUERY_KEYS.TOP_FEATURED_GAMES, params, getTopFeaturedGames, options);
}

export function useFavoriteGamesQuery(options?: CasinoQueryOptions) {
  // The key has no parameter place, so every caller shares a single entry.
  return useQuery<CasinoAnswer, RequestFailure>({
    queryKey: FAVORITE_GAMES_QUERY_KEY,
    queryFn: () => getFavoriteGames(),
    ...options,
  });
}

export function useCasinoBannersQuery(params?: BannerParams, options?: CasinoQueryOptions<BannerGroups | null>) {
  return useQuery<BannerGroups | null, RequestFailure>({
    queryKey: casinoQueryKey(CASINO_QUERY_KEYS.CASINO_BANNERS, params),
    // The key keeps absent parameters as undefined while the request gets an empty record, so
    // calling with nothing and calling with {} fill two different entries.
    queryFn: () => getBannersData(params ?? {}),
    ...options,
  });
}

const hasGameId = (params: QueryParams | undefined) => {
  const id = params?.gameId;
  // An id of 0 counts as present; undefined, null and an empty string do not.
  return id !== undefined && id !== null && String(id) !== "";
};

/** The launch address request: stale at once, on only while there is a game id. */
export function useLaunchGameQuery(params?: QueryParams, options?: CasinoQueryOptions) {
  return useCasinoQuery(CASINO_QUERY_KEYS.LAUNCH_GAME, params, launchGame, options, {
    staleTime: 0,
    enabled: hasGameId(params),
  });
}

export interface AddFavoriteGameCallbacks {
  onSuccess?: UseMutationOptions<CasinoAnswer, RequestFailure, unknown>["onSuccess"];
  onError?: UseMutationOptions<CasinoAnswer, RequestFailure, unknown>["onError"];
}

/** Flips a favourite; never retried. */
export function useAddFavoriteGameMutation({ onSuccess, onError }: AddFavoriteGameCallbacks = {}) {
  return useMutation<CasinoAnswer, RequestFailure, unknown>({
    mutationKey: ADD_FAVORITE_GAME_MUTATION_KEY,
    // This hook marks no cached list stale itself; it only passes the caller's callbacks on.
    mutationFn: (variables) => addFavoriteGame(variables),
    retry: false,
    onSuccess,
    onError,
  });
}

/**
 * Falls back to an empty record, so the readers below can take a field from a malformed page
 * without checking first.
 */
function pageData(page: unknown): Record<string, unknown> {
  return isRecord(page) && isRecord(page.data) ? page.data : {};
}

/**
 * Anything but an array counts as no rows, and a last page without rows ends the paging.
 */
const pageRows = (page: unknown) => {
  const rows = pageData(page).casinoTransaction;
  return Array.isArray(rows) ? rows.length : 0;
};

/**
 * The page after the loaded ones while fewer rows than the last page's `count`
 * have arrived; none once the last page brought no rows.
 */
export function nextCasinoTransactionsPage(pages: readonly unknown[]): number | undefined {
  if (pages.length === 0) return 1;
  const last = pages[pages.length - 1];
  // A count sent as numeric text still works; a missing or unreadable one becomes 0, which ends
  // the paging.
  const total = Number(pageData(last).count ?? 0) || 0;
  const loaded = pages.reduce<number>((sum, page) => sum + pageRows(page), 0);
  // Needed when the count is higher than the rows that really arrive: without this stop, empty
  // pages would be requested again and again.
  if (pageRows(last) === 0) return undefined;
  // With a count of 45 and two pages of 20 rows, 40 < 45 gives page 3; once that brings 5 rows, 45
  // < 45 fails and the list is complete. The number is right only because pages start at 1 and
  // load without gaps.
  return loaded < total ? pages.length + 1 : undefined;
}

export type CasinoTransactionsOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<CasinoAnswer, RequestFailure, InfiniteData<CasinoAnswer, number>, readonly unknown[], number>,
    "queryKey" | "queryFn" | "initialPageParam" | "getNextPageParam"
  >
>;

export function useInfiniteUserCasinoTransactionsQuery(params: QueryParams = {}, options: CasinoTransactionsOptions = {}) {
  return useInfiniteQuery<CasinoAnswer, RequestFailure, InfiniteData<CasinoAnswer, number>, readonly unknown[], number>({
    queryKey: casinoQueryKey(CASINO_QUERY_KEYS.USER_CASINO_TRANSACTIONS_INF, params),
    // The page comes after the spread, so a `page` inside params cannot override the one being
    // loaded.
    queryFn: ({ pageParam }) => getUserCasinoTransactions({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextCasinoTransactionsPage(pages),
    ...options,
  });
}
