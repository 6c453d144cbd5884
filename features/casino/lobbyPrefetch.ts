import type { QueryClient } from "@tanstack/react-query";

import type { QueryParams } from "../../core/api/types";
import { getAllCategoryGames, getBannersData, getCasinoCategories, getCasinoProviders, getTopFeaturedGames } from "./api";
import { CASINO_QUERY_KEYS, casinoQueryKey } from "./queryKeys";

// The lobby's query inputs, shared by its sections and by the start-up prefetch, so
// both ask for exactly the same cache entries. This module stays small: the shell
// imports it at start.

/** The banner types of the lobby's carousel. */
export const LOBBY_BANNER_PARAMS = { bannerType: ["casinoTop", "casinoMiddle"] };
/** The categories row counts as fresh for two minutes. */
export const LOBBY_CATEGORIES_STALE_MS = 120_000;
/** One cache entry for the lobby's top-games row and the top-games page. */
export const TOP_GAMES_PARAMS: QueryParams = {};

/** Starts the lobby's five requests (each once: a fresh cache entry is not asked again). */
export function prefetchLobby(queryClient: QueryClient): void {
  const entries = [
    { queryKey: casinoQueryKey(CASINO_QUERY_KEYS.ALL_CATEGORY_GAMES, undefined), queryFn: () => getAllCategoryGames(undefined) },
    { queryKey: casinoQueryKey(CASINO_QUERY_KEYS.CASINO_PROVIDERS, undefined), queryFn: () => getCasinoProviders(undefined) },
    {
      queryKey: casinoQueryKey(CASINO_QUERY_KEYS.CASINO_CATEGORIES, undefined),
      queryFn: () => getCasinoCategories(undefined),
      staleTime: LOBBY_CATEGORIES_STALE_MS,
    },
    { queryKey: casinoQueryKey(CASINO_QUERY_KEYS.CASINO_BANNERS, LOBBY_BANNER_PARAMS), queryFn: () => getBannersData(LOBBY_BANNER_PARAMS) },
    { queryKey: casinoQueryKey(CASINO_QUERY_KEYS.TOP_FEATURED_GAMES, TOP_GAMES_PARAMS), queryFn: () => getTopFeaturedGames(TOP_GAMES_PARAMS) },
  ];
  // A failed prefetch is the lobby's to show: its queries hold the error state.
  for (const entry of entries) void queryClient.prefetchQuery(entry as Parameters<QueryClient["prefetchQuery"]>[0]);
}
