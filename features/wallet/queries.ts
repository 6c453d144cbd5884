/*
 * The wallet's server reads and payment posts run through TanStack Query here. Each read hook
 * joins a key builder from queryKeys with its fetcher and a stale time, then spreads the caller's
 * options last. The paged request list asks nextPaymentRequestsPage whether to go on, and
 * joinPaymentRequestPages flattens what was loaded into one list without repeats. The two
 * mutations send payment requests; when one ends unconfirmed, the caller uses
 * markPaymentRequestsStale so the cached lists are fetched again.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type QueryClient,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from "@tanstack/react-query";

import type { RequestFailure } from "../../core/api/types";
import { getAllCurrencies } from "../../core/api/user";
import type { Currency } from "../../core/types";
import {
  generatePaymentRequest,
  generateRodirovPaymentRequest,
  getLocalPaymentAccounts,
  getPaymentCategories,
  getPaymentMethods,
  getPaymentProviders,
  getRodirovWallets,
  getUserPaymentRequests,
} from "./api";
import type {
  CryptoPaymentRequestBody,
  LocalPaymentAccount,
  LocalPaymentAccountsParams,
  MultipartPaymentRequestBody,
  PaymentCategory,
  PaymentId,
  PaymentMethod,
  PaymentProvider,
  PaymentRequest,
  PaymentRequestResult,
  PaymentRequestsPage,
  PaymentRequestsParams,
  RodirovWalletsData,
} from "./paymentTypes";
import {
  PAYMENT_QUERY_KEYS,
  allCurrenciesKey,
  localPaymentAccountsKey,
  paymentCategoriesKey,
  paymentMethodsKey,
  paymentProvidersKey,
  paymentRequestsKey,
  rodirovWalletsKey,
} from "./queryKeys";

/** Cache settings a caller adds to a payment query; they win over the hook's own. */
export type PaymentQueryOptions<T> = Partial<Omit<UseQueryOptions<T, RequestFailure, T>, "queryKey" | "queryFn">>;

/**
 * Zero and false count as set; only undefined, null and values that print as an empty string do
 * not. The hooks use it to hold a query back until its id is there.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && String(value) !== "";

/**
 * Stale times are in milliseconds, so this is how long a cached answer is served without a
 * background refetch.
 */
const MINUTE = 60000;
const HALF_MINUTE = 30000;
export const PAYMENT_REQUESTS_PAGE_SIZE = 15;

/**
 * With an infinite stale time the list does not age within the cache, so mounting another user of
 * it sends no new request unless the entry is invalidated or the caller passes its own
 * `staleTime`.
 */
export function useAllCurrenciesQuery(options?: PaymentQueryOptions<Currency[] | null>) {
  return useQuery<Currency[] | null, RequestFailure>({
    queryKey: allCurrenciesKey(),
    queryFn: () => getAllCurrencies(),
    staleTime: Infinity,
    ...options,
  });
}

export function usePaymentProvidersQuery(options?: PaymentQueryOptions<PaymentProvider[] | null>) {
  return useQuery<PaymentProvider[] | null, RequestFailure>({
    queryKey: paymentProvidersKey(),
    queryFn: () => getPaymentProviders(),
    staleTime: MINUTE,
    ...options,
  });
}

/**
 * Nothing is fetched while `providerId` is unset. An `enabled` in `options` replaces this guard
 * instead of adding to it, so a caller that passes one must check the provider id itself.
 */
export function usePaymentCategoriesQuery(providerId: PaymentId | null | undefined, options?: PaymentQueryOptions<PaymentCategory[] | null>) {
  return useQuery<PaymentCategory[] | null, RequestFailure>({
    queryKey: paymentCategoriesKey(providerId),
    queryFn: () => getPaymentCategories(providerId),
    staleTime: MINUTE,
    enabled: isSet(providerId),
    ...options,
  });
}

/**
 * Only the aggregator gates the query. A missing category is a valid request and is cached under
 * the "all" key, while the fetcher receives the category as it was given.
 */
export function usePaymentMethodsQuery(
  aggregator: string | null | undefined,
  categoryId?: PaymentId | null,
  options?: PaymentQueryOptions<PaymentMethod[] | null>,
) {
  return useQuery<PaymentMethod[] | null, RequestFailure>({
    queryKey: paymentMethodsKey(aggregator, categoryId),
    queryFn: () => getPaymentMethods(aggregator, categoryId),
    staleTime: MINUTE,
    enabled: isSet(aggregator),
    ...options,
  });
}

/**
 * The whole filter is part of the key. Keys are compared by content, so a new but equal filter
 * object on each render still hits the same entry. The default empty filter has no provider and
 * leaves the query disabled.
 */
export function useLocalPaymentAccountsQuery(filter: LocalPaymentAccountsParams = {}, options?: PaymentQueryOptions<LocalPaymentAccount[] | null>) {
  return useQuery<LocalPaymentAccount[] | null, RequestFailure>({
    queryKey: localPaymentAccountsKey(filter),
    queryFn: () => getLocalPaymentAccounts(filter),
    staleTime: HALF_MINUTE,
    enabled: isSet(filter.paymentProviderId),
    ...options,
  });
}

export function useRodirovWalletsQuery(options?: PaymentQueryOptions<RodirovWalletsData | null>) {
  return useQuery<RodirovWalletsData | null, RequestFailure>({
    queryKey: rodirovWalletsKey(),
    queryFn: () => getRodirovWallets(),
    staleTime: MINUTE,
    ...options,
  });
}

/**
 * The page after the loaded ones: there is one while the loaded rows number fewer than
 * the last page's `count`, and the last page brought rows.
 */
export function nextPaymentRequestsPage(lastPage: PaymentRequestsPage | null | undefined, pages: readonly (PaymentRequestsPage | null | undefined)[]): number | undefined {
  // An empty or missing last page ends the paging even when `count` promises more; otherwise the
  // list could ask for further pages without end.
  const lastRows = Array.isArray(lastPage?.rows) ? lastPage.rows.length : 0;
  if (lastRows === 0) return undefined;
  // Raw rows are counted, repeats included, because `count` is compared before the pages are
  // joined. With 15 + 15 rows and a count of 40, 30 < 40 gives page 3; after 10 more, 40 < 40
  // fails and paging stops.
  const loaded = pages.reduce((sum, page) => sum + (Array.isArray(page?.rows) ? page.rows.length : 0), 0);
  // A count sent as a numeric string works too. A missing one becomes NaN and is then read as 0,
  // so no further page is asked for.
  const count = Number(lastPage?.count);
  return loaded < (Number.isFinite(count) ? count : 0) ? pages.length + 1 : undefined;
}

/** The list key of a request: its `id`, else its `ledgerId`; null for neither. */
export function paymentRequestKey(row: PaymentRequest | null | undefined): string | null {
  // An id of 0 is kept as "0", while an empty string falls through to `ledgerId`.
  for (const value of [row?.id, row?.ledgerId]) {
    if (value !== undefined && value !== null && String(value) !== "") return String(value);
  }
  return null;
}

/** The rows of all loaded pages, each request once (by id, else ledger id). */
export function joinPaymentRequestPages(pages: readonly (PaymentRequestsPage | null | undefined)[]): PaymentRequest[] {
  const seen = new Set<string>();
  const rows: PaymentRequest[] = [];
  for (const page of pages) {
    for (const row of page?.rows ?? []) {
      if (!row || typeof row !== "object") continue;
      const id = paymentRequestKey(row);
      // A row with neither id cannot be told apart from others, so it is kept each time it
      // appears. For the rest the first occurrence wins and page order is preserved.
      if (id !== null) {
        if (seen.has(String(id))) continue;
        seen.add(String(id));
      }
      rows.push(row);
    }
  }
  return rows;
}

/**
 * The omitted settings are the ones the hook fixes itself, so a caller can tune caching but not
 * the key or the paging.
 */
type PaymentRequestsOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<PaymentRequestsPage, RequestFailure, InfiniteData<PaymentRequestsPage, number>, readonly unknown[], number>,
    "queryKey" | "queryFn" | "initialPageParam" | "getNextPageParam"
  >
>;

export function useInfinitePaymentRequestsQuery(params: PaymentRequestsParams = {}, options?: PaymentRequestsOptions) {
  return useInfiniteQuery<PaymentRequestsPage, RequestFailure, InfiniteData<PaymentRequestsPage, number>, readonly unknown[], number>({
    queryKey: paymentRequestsKey(params),
    // `page` and `limit` come after the spread, so values of the same name in `params` cannot
    // disturb the paging. Pages count from 1, which matches the `pages.length + 1` of the
    // next-page rule.
    queryFn: ({ pageParam }) => getUserPaymentRequests({ ...params, page: pageParam, limit: PAYMENT_REQUESTS_PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, pages) => nextPaymentRequestsPage(lastPage, pages),
    staleTime: HALF_MINUTE,
    ...options,
  });
}

/** After a request that got no answer: the list must ask the server again. */
export function markPaymentRequestsStale(queryClient: Pick<QueryClient, "invalidateQueries">): Promise<void> {
  // The key holds only the name, and invalidation matches by prefix, so the lists of all filters
  // are marked. A failure is swallowed, which lets callers drop the promise without an unhandled
  // rejection.
  return queryClient.invalidateQueries({ queryKey: [PAYMENT_QUERY_KEYS.PAYMENT_REQUESTS_INF] }).catch(() => undefined);
}

/**
 * Sending is not repeated automatically, since a second post could file the same payment twice.
 * The error type is `never`: callers read failures from the resolved result's `success` and
 * `unconfirmed`.
 */
export function useGeneratePaymentRequestMutation() {
  return useMutation<PaymentRequestResult, never, MultipartPaymentRequestBody | FormData>({
    mutationFn: (body) => generatePaymentRequest(body),
    retry: false,
  });
}

export function useGenerateRodirovPaymentRequestMutation() {
  return useMutation<PaymentRequestResult, never, CryptoPaymentRequestBody>({
    mutationFn: (body) => generateRodirovPaymentRequest(body),
    retry: false,
  });
}
