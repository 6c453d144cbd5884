/*
 * Builds the cache keys of the wallet queries, each a tuple that starts with a name from
 * PAYMENT_QUERY_KEYS and then holds the values the answer depends on. Since the name comes first,
 * it can serve alone as a prefix that matches all entries of that query.
 */
import type { LocalPaymentAccountsParams, PaymentId, PaymentRequestsParams } from "./paymentTypes";

/** Names of the wallet's cached queries. */
export const PAYMENT_QUERY_KEYS = {
  ALL_CURRENCIES: "ALL_CURRENCIES",
  PAYMENT_PROVIDERS: "PAYMENT_PROVIDERS",
  PAYMENT_CATEGORIES: "PAYMENT_CATEGORIES",
  PAYMENT_METHODS: "PAYMENT_METHODS",
  LOCAL_PAYMENT_ACCOUNTS: "LOCAL_PAYMENT_ACCOUNTS",
  RODIROV_WALLETS: "RODIROV_WALLETS",
  PAYMENT_REQUESTS_INF: "PAYMENT_REQUESTS_INF",
} as const;

export const allCurrenciesKey = () => [PAYMENT_QUERY_KEYS.ALL_CURRENCIES] as const;
export const paymentProvidersKey = () => [PAYMENT_QUERY_KEYS.PAYMENT_PROVIDERS] as const;
export const paymentCategoriesKey = (providerId: PaymentId | null | undefined) => [PAYMENT_QUERY_KEYS.PAYMENT_CATEGORIES, providerId] as const;
/** Without a category the key is the one of the "all" category, so both share one entry. */
export const paymentMethodsKey = (aggregator: string | null | undefined, categoryId?: PaymentId | null) =>
  [PAYMENT_QUERY_KEYS.PAYMENT_METHODS, aggregator, categoryId ?? "all"] as const;
export const localPaymentAccountsKey = (filter: LocalPaymentAccountsParams) => [PAYMENT_QUERY_KEYS.LOCAL_PAYMENT_ACCOUNTS, filter] as const;
export const rodirovWalletsKey = () => [PAYMENT_QUERY_KEYS.RODIROV_WALLETS] as const;
/**
 * The filter sits second, so each set of params has its own paged list, while invalidating by the
 * name alone reaches them all. Page number and size stay out, because one entry holds all its
 * pages.
 */
export const paymentRequestsKey = (params: PaymentRequestsParams) => [PAYMENT_QUERY_KEYS.PAYMENT_REQUESTS_INF, params] as const;
