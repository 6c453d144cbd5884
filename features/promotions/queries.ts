/*
 * Wraps the feature's server calls in TanStack Query hooks: reads for banners, bonuses, loyalty
 * and tournaments, and mutations that claim, enrol and recharge. A read with parameters gives the
 * same record to its query key and to its fetch function, then spreads the caller's options last
 * so that they win over anything set here. Answers come back as the fetch functions deliver them,
 * with no reshaping in between. The mutations report through the caller's handlers and do not
 * touch the cached reads, so refreshing after a success is the caller's job.
 */
import { useMutation, useQuery, type UseQueryOptions } from "@tanstack/react-query";

import { getAllCurrencies } from "../../core/api/user";
import type { ApiResponse, QueryParams, RequestFailure } from "../../core/api/types";
import type { BonusAnswers } from "../../core/promotions";
import type { Currency } from "../../core/types";
import { getBannersData, getBonusDetails, type BannerGroups, type BannerParams } from "../casino/api";
import {
  claimLoyaltyLevel,
  enrollTournament,
  getBonusPromotionsList,
  getCurrentLoyaltyLevel,
  getLoyaltyLevels,
  getMyTournaments,
  getTournamentDetails,
  getTournamentLeaderboard,
  getTournaments,
  getTournamentTransactions,
  rechargeTournamentWallet,
  type EnrollTournamentBody,
  type RechargeTournamentBody,
} from "./api";
import type { CurrentLoyaltyLevel, LoyaltyLevel } from "./loyalty";
import {
  BONUS_PROMOTIONS_LIST_QUERY_KEY,
  CLAIM_LOYALTY_LEVEL_MUTATION_KEY,
  ENROLL_TOURNAMENT_MUTATION_KEY,
  PROMOTION_QUERY_KEYS,
  RECHARGE_TOURNAMENT_WALLET_MUTATION_KEY,
  promotionQueryKey,
  type PromotionQueryName,
} from "./queryKeys";
import type { Tournament } from "./tournaments";

/** What a caller may add to (and override in) a query of this feature. */
export type PromotionQueryOptions<T> = Partial<Omit<UseQueryOptions<T, RequestFailure, T>, "queryKey" | "queryFn">>;

export function usePromotionBannersQuery(params: BannerParams = {}, options?: PromotionQueryOptions<BannerGroups | null>) {
  // The default `{}` is a new object on every render, yet causes no refetch: the library hashes
  // keys by content, not identity. `{ a: 1, b: 2 }` and `{ b: 2, a: 1 }` therefore share one entry
  // as well.
  return useQuery<BannerGroups | null, RequestFailure>({
    queryKey: promotionQueryKey(PROMOTION_QUERY_KEYS.PROMOTION_BANNERS, params),
    queryFn: () => getBannersData(params),
    ...options,
  });
}

export function useBonusDetailsQuery(params: QueryParams = {}, options?: PromotionQueryOptions<unknown>) {
  return useQuery<unknown, RequestFailure>({
    queryKey: promotionQueryKey(PROMOTION_QUERY_KEYS.BONUS_DETAILS, params),
    queryFn: () => getBonusDetails(params),
    ...options,
  });
}

export function useBonusPromotionsListQuery(options?: PromotionQueryOptions<BonusAnswers>) {
  // The list stays fresh for 60000 ms: a component mounting 30 seconds after the fetch reads the
  // cache, while one mounting after 90 seconds may refetch in the background. An option of the
  // same name replaces this, even one passed as an explicit undefined.
  return useQuery<BonusAnswers, RequestFailure>({
    queryKey: BONUS_PROMOTIONS_LIST_QUERY_KEY,
    queryFn: getBonusPromotionsList,
    staleTime: 60000,
    ...options,
  });
}

export function useLoyaltyLevelsQuery(params: QueryParams = {}, options?: PromotionQueryOptions<LoyaltyLevel[]>) {
  return useQuery<LoyaltyLevel[], RequestFailure>({
    queryKey: promotionQueryKey(PROMOTION_QUERY_KEYS.LOYALTY_LEVELS, params),
    queryFn: () => getLoyaltyLevels(params),
    ...options,
  });
}

/**
 * `data` is undefined until the first answer and may then be null. calculateLoyaltyProgress turns
 * both into 100, so a caller should check for loaded data before drawing progress. With 50 bet and
 * 200 points needed it gives 25.
 */
export function useCurrentLoyaltyLevelQuery(params: QueryParams = {}, options?: PromotionQueryOptions<CurrentLoyaltyLevel | null>) {
  return useQuery<CurrentLoyaltyLevel | null, RequestFailure>({
    queryKey: promotionQueryKey(PROMOTION_QUERY_KEYS.CURRENT_LOYALTY_LEVEL, params),
    queryFn: () => getCurrentLoyaltyLevel(params),
    ...options,
  });
}

export interface ClaimLoyaltyLevelVariables {
  /**
   * Required here, although a level's own `id` may be missing or null, so the caller has to rule
   * that out before claiming.
   */
  loyaltyBonusId: string | number;
}

export interface ClaimLoyaltyLevelHandlers {
  /**
   * A success can still carry a null answer. A returned promise is awaited by the library, which
   * keeps the mutation pending until it settles.
   */
  onSuccess?: (answer: ApiResponse | null, variables: ClaimLoyaltyLevelVariables) => unknown;
  onError?: (error: RequestFailure, variables: ClaimLoyaltyLevelVariables) => unknown;
}

/** Claims a level; marks nothing stale itself (the page does after a success). */
export function useClaimLoyaltyLevelMutation({ onSuccess, onError }: ClaimLoyaltyLevelHandlers = {}) {
  // The wrappers pass on just the answer or error and the variables, dropping the further
  // arguments the library supplies.
  return useMutation<ApiResponse | null, RequestFailure, ClaimLoyaltyLevelVariables>({
    mutationKey: CLAIM_LOYALTY_LEVEL_MUTATION_KEY,
    mutationFn: (variables) => claimLoyaltyLevel(variables),
    onSuccess: onSuccess ? (answer, variables) => onSuccess(answer, variables) : undefined,
    onError: onError ? (error, variables) => onError(error, variables) : undefined,
  });
}

/** A query keyed by its name and its parameters; the caller's options come last. */
function useKeyedQuery<T>(name: PromotionQueryName, params: QueryParams, fetcher: (params: QueryParams) => Promise<T>, options?: PromotionQueryOptions<T>) {
  // The options type leaves out `queryKey` and `queryFn`, so typed callers cannot separate the key
  // from the parameters actually fetched.
  return useQuery<T, RequestFailure>({ queryKey: promotionQueryKey(name, params), queryFn: () => fetcher(params), ...options });
}

export const useTournamentBannersQuery = (params: BannerParams = {}, options?: PromotionQueryOptions<BannerGroups | null>) =>
  useKeyedQuery(PROMOTION_QUERY_KEYS.TOURNAMENT_BANNERS, params, getBannersData, options);
/**
 * The tab's filter belongs in `params`: resolveTournamentStatusParams gives `{ status: "active" }`
 * for "active" and `{}` for "all".
 */
export const useTournamentsQuery = (params: QueryParams = {}, options?: PromotionQueryOptions<unknown>) =>
  useKeyedQuery(PROMOTION_QUERY_KEYS.TOURNAMENTS, params, getTournaments, options);
export const useMyTournamentsQuery = (params: QueryParams = {}, options?: PromotionQueryOptions<unknown>) =>
  useKeyedQuery(PROMOTION_QUERY_KEYS.MY_TOURNAMENTS, params, getMyTournaments, options);
export const useTournamentCurrenciesQuery = (params: QueryParams = {}, options?: PromotionQueryOptions<Currency[] | null>) =>
  useKeyedQuery(PROMOTION_QUERY_KEYS.TOURNAMENT_CURRENCIES, params, getAllCurrencies, options);
/**
 * With the default options this fetches on mount, even with empty parameters; pass `enabled:
 * false` while the tournament's id is unknown.
 */
export const useTournamentDetailsQuery = (params: QueryParams = {}, options?: PromotionQueryOptions<Tournament | null>) =>
  useKeyedQuery(PROMOTION_QUERY_KEYS.TOURNAMENT_DETAILS, params, getTournamentDetails, options);
export const useTournamentLeaderboardQuery = (params: QueryParams = {}, options?: PromotionQueryOptions<unknown>) =>
  useKeyedQuery(PROMOTION_QUERY_KEYS.TOURNAMENT_LEADERBOARD, params, getTournamentLeaderboard, options);
export const useTournamentTransactionsQuery = (params: QueryParams = {}, options?: PromotionQueryOptions<unknown>) =>
  useKeyedQuery(PROMOTION_QUERY_KEYS.TOURNAMENT_TRANSACTIONS, params, getTournamentTransactions, options);

export interface MutationHandlers<V> {
  onSuccess?: (data: unknown, variables: V) => unknown;
  onError?: (error: RequestFailure, variables: V) => unknown;
}

/** Enrols in a tournament; never retried, marks nothing stale itself. */
export function useEnrollTournamentMutation({ onSuccess, onError }: MutationHandlers<EnrollTournamentBody> = {}) {
  // Both handlers go to the library unwrapped, so they also receive its extra callback arguments,
  // unlike those of the loyalty claim.
  return useMutation<unknown, RequestFailure, EnrollTournamentBody>({
    mutationKey: ENROLL_TOURNAMENT_MUTATION_KEY,
    mutationFn: enrollTournament,
    onSuccess,
    onError,
  });
}

/** Moves money into the tournament wallet; never retried, marks nothing stale itself. */
export function useRechargeTournamentWalletMutation({ onSuccess, onError }: MutationHandlers<RechargeTournamentBody> = {}) {
  return useMutation<unknown, RequestFailure, RechargeTournamentBody>({
    mutationKey: RECHARGE_TOURNAMENT_WALLET_MUTATION_KEY,
    mutationFn: rechargeTournamentWallet,
    onSuccess,
    onError,
  });
}
