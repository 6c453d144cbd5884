/** Names of the promotion, loyalty and tournament queries and mutations. */
export const PROMOTION_QUERY_KEYS = {
  PROMOTION_BANNERS: "PROMOTION_BANNERS",
  BONUS_DETAILS: "BONUS_DETAILS",
  BONUS_PROMOTIONS_LIST: "BONUS_PROMOTIONS_LIST",
  LOYALTY_LEVELS: "LOYALTY_LEVELS",
  CURRENT_LOYALTY_LEVEL: "CURRENT_LOYALTY_LEVEL",
  CLAIM_LOYALTY_LEVEL: "CLAIM_LOYALTY_LEVEL",
} as const;

export type PromotionQueryName = (typeof PROMOTION_QUERY_KEYS)[keyof typeof PROMOTION_QUERY_KEYS];

/** A cache key: the name, then the parameter record as the caller gave it. */
export function promotionQueryKey<P>(name: PromotionQueryName, params: P): readonly [PromotionQueryName, P] {
  return [name, params] as const;
}

export const BONUS_PROMOTIONS_LIST_QUERY_KEY = [PROMOTION_QUERY_KEYS.BONUS_PROMOTIONS_LIST] as const;
export const CLAIM_LOYALTY_LEVEL_MUTATION_KEY = [PROMOTION_QUERY_KEYS.CLAIM_LOYALTY_LEVEL] as const;
