import type { QueryParams } from "../../core/api/types";

/** The sportsbook's launch data in the one cache; it carries the player's provider token. */
export const SPORTSBOOK_LAUNCH_QUERY_KEY = ["SPORTSBOOK_LAUNCH"] as const;

/** The pages of the player's sportsbook transactions, one cache entry per parameter set. */
export const sportsbookTransactionsQueryKey = (params: QueryParams) => ["SPORTSBOOK_TRANSACTIONS_INF", params] as const;
