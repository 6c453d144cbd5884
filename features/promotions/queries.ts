import { useMutation, useQuery, type UseQueryOptions } from "@tanstack/react-query";

import type { ApiResponse, QueryParams, RequestFailure } from "../../core/api/types";
import type { BonusAnswers } from "../../core/promotions";
import { getBannersData, getBonusDetails, type BannerGroups, type BannerParams } from "../casino/api";
import { claimLoyaltyLevel, getBonusPromotionsList, getCurrentLoyaltyLevel, getLoyaltyLevels } from "./api";
import type { CurrentLoyaltyLevel, LoyaltyLevel } from "./loyalty";
import { BONUS_PROMOTIONS_LIST_QUERY_KEY, CLAIM_LOYALTY_LEVEL_MUTATION_KEY, PROMOTION_QUERY_KEYS, promotionQueryKey } from "./queryKeys";

/** What a caller may add to (and override in) a query of this feature. */
export type PromotionQueryOptions<T> = Partial<Omit<UseQueryOptions<T, RequestFailure, T>, "queryKey" | "queryFn">>;

export function usePromotionBannersQuery(params: BannerParams = {}, options?: PromotionQueryOptions<BannerGroups | null>) {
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

export function useCurrentLoyaltyLevelQuery(params: QueryParams = {}, options?: PromotionQueryOptions<CurrentLoyaltyLevel | null>) {
  return useQuery<CurrentLoyaltyLevel | null, RequestFailure>({
    queryKey: promotionQueryKey(PROMOTION_QUERY_KEYS.CURRENT_LOYALTY_LEVEL, params),
    queryFn: () => getCurrentLoyaltyLevel(params),
    ...options,
  });
}

export interface ClaimLoyaltyLevelVariables {
  loyaltyBonusId: string | number;
}

export interface ClaimLoyaltyLevelHandlers {
  onSuccess?: (answer: ApiResponse | null, variables: ClaimLoyaltyLevelVariables) => unknown;
  onError?: (error: RequestFailure, variables: ClaimLoyaltyLevelVariables) => unknown;
}

/** Claims a level; marks nothing stale itself (the page does after a success). */
export function useClaimLoyaltyLevelMutation({ onSuccess, onError }: ClaimLoyaltyLevelHandlers = {}) {
  return useMutation<ApiResponse | null, RequestFailure, ClaimLoyaltyLevelVariables>({
    mutationKey: CLAIM_LOYALTY_LEVEL_MUTATION_KEY,
    mutationFn: (variables) => claimLoyaltyLevel(variables),
    onSuccess: onSuccess ? (answer, variables) => onSuccess(answer, variables) : undefined,
    onError: onError ? (error, variables) => onError(error, variables) : undefined,
  });
}
