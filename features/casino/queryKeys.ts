import type { QueryParams } from "../../core/api/types";

/** Names of the casino's cached queries and of its one mutation. */
export const CASINO_QUERY_KEYS = {
  CASINO_PROVIDERS: "CASINO_PROVIDERS",
  CASINO_CATEGORIES: "CASINO_CATEGORIES",
  ALL_GAMES: "ALL_GAMES",
  ALL_CATEGORY_GAMES: "ALL_CATEGORY_GAMES",
  FAVORITE_GAMES: "FAVORITE_GAMES",
  TOP_FEATURED_GAMES: "TOP_FEATURED_GAMES",
  CASINO_BANNERS: "CASINO_BANNERS",
  LAUNCH_GAME: "LAUNCH_GAME",
  USER_CASINO_TRANSACTIONS_INF: "USER_CASINO_TRANSACTIONS_INF",
  ADD_FAVORITE_GAME: "ADD_FAVORITE_GAME",
} as const;

export type CasinoQueryName = (typeof CASINO_QUERY_KEYS)[keyof typeof CASINO_QUERY_KEYS];

/**
 * A cache key: the name, then the parameter record exactly as the caller gave it
 * (an absent record still takes the second place).
 */
export function casinoQueryKey<P extends QueryParams | undefined>(name: CasinoQueryName, params: P): readonly [CasinoQueryName, P] {
  return [name, params] as const;
}

export const FAVORITE_GAMES_QUERY_KEY = [CASINO_QUERY_KEYS.FAVORITE_GAMES] as const;
export const ADD_FAVORITE_GAME_MUTATION_KEY = [CASINO_QUERY_KEYS.ADD_FAVORITE_GAME] as const;

/** The lists a favourite toggle marks stale, in this order. */
export const GAME_FAVORITE_QUERY_NAMES = [
  CASINO_QUERY_KEYS.ALL_GAMES,
  CASINO_QUERY_KEYS.ALL_CATEGORY_GAMES,
  CASINO_QUERY_KEYS.FAVORITE_GAMES,
  CASINO_QUERY_KEYS.TOP_FEATURED_GAMES,
] as const;
