import { useInfiniteQuery, useQuery, type InfiniteData, type UseInfiniteQueryOptions, type UseQueryOptions } from "@tanstack/react-query";

import type { QueryParams, RequestFailure } from "../../core/api/types";
import { useSessionStore } from "../../core/sessionStore";
import { getSportsbookTransactions, type SportsbookAnswer } from "./api";
import { fetchSportsbookLaunch } from "./launch";
import type { SportsbookLaunchData } from "./launchData";
import { SPORTSBOOK_LAUNCH_QUERY_KEY, sportsbookTransactionsQueryKey } from "./queryKeys";
import { useNavigationFocus } from "./useNavigationFocus";
import { isRecord } from "../../core/records";

const THIRTY_MINUTES_MS = 1_800_000;

export type SportsbookLaunchQueryOptions = Partial<Omit<UseQueryOptions<SportsbookLaunchData, Error>, "queryKey" | "queryFn">>;

/**
 * The launch record. It is fetched once and then only by invalidation or an explicit
 * refetch: never stale by age, no refetch on mount, focus or reconnect, no retries.
 */
export function useSportsbookLaunchQuery(options: SportsbookLaunchQueryOptions = {}) {
  const hydrated = useSessionStore((state) => state.hydrated);
  const focused = useNavigationFocus();
  return useQuery<SportsbookLaunchData, Error>({
    queryKey: SPORTSBOOK_LAUNCH_QUERY_KEY,
    queryFn: fetchSportsbookLaunch,
    enabled: hydrated && focused && options.enabled !== false,
    staleTime: Infinity,
    gcTime: THIRTY_MINUTES_MS,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
    ...options,
  });
}

/** One row of a transaction page (the list screen decides how each field shows). */
export interface SportsbookTransaction {
  sportsbookTransactionId?: string | number;
  ledgerId?: string | number;
  id?: string | number;
  sportName?: string;
  settlementSummary?: string;
  metaData?: { betslip?: { id?: string | number }; amount?: string | number; [field: string]: unknown };
  potentialWin?: string | number;
  potentialDarizadazuWin?: string | number;
  currencyCode?: string;
  [field: string]: unknown;
}

const pageData = (page: unknown): Record<string, unknown> => (isRecord(page) && isRecord(page.data) ? page.data : {});

/** The rows of one transaction page; anything but a list counts as none. */
export function sportsbookTransactionRows(page: unknown): SportsbookTransaction[] {
  const rows = pageData(page).rows;
  return Array.isArray(rows) ? (rows.filter(isRecord) as SportsbookTransaction[]) : [];
}

/**
 * The page after the loaded ones while fewer rows than the last page's `totalCount`
 * have arrived; none once a page brought no rows.
 */
export function nextSportsbookTransactionsPage(pages: readonly unknown[]): number | undefined {
  if (pages.length === 0) return 1;
  const last = pages[pages.length - 1];
  if (sportsbookTransactionRows(last).length === 0) return undefined;
  const total = Number(pageData(last).totalCount ?? 0) || 0;
  const loaded = pages.reduce<number>((sum, page) => sum + sportsbookTransactionRows(page).length, 0);
  return loaded < total ? pages.length + 1 : undefined;
}

/** The list key of a row: `sportsbookTransactionId`, else `ledgerId`, else `id`. */
export function sportsbookTransactionKey(row: SportsbookTransaction): string | null {
  for (const value of [row.sportsbookTransactionId, row.ledgerId, row.id]) {
    if (value !== undefined && value !== null && value !== "") return String(value);
  }
  return null;
}

/** The rows of all loaded pages in order, each key once (a row that moved between pages shows once). */
export function joinSportsbookTransactionPages(pages: readonly unknown[]): SportsbookTransaction[] {
  const seen = new Set<string>();
  const rows: SportsbookTransaction[] = [];
  for (const page of pages) {
    for (const row of sportsbookTransactionRows(page)) {
      const key = sportsbookTransactionKey(row);
      if (key !== null) {
        if (seen.has(key)) continue;
        seen.add(key);
      }
      rows.push(row);
    }
  }
  return rows;
}

type TransactionPages = InfiniteData<SportsbookAnswer, number>;

export type SportsbookTransactionsOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<SportsbookAnswer, RequestFailure, TransactionPages, readonly unknown[], number>,
    "queryKey" | "queryFn" | "initialPageParam" | "getNextPageParam"
  >
>;

/** The player's sportsbook transactions, page by page from 1; the caller's options go last. */
export function useInfiniteSportsbookTransactionsQuery(params: QueryParams = {}, options: SportsbookTransactionsOptions = {}) {
  return useInfiniteQuery<SportsbookAnswer, RequestFailure, TransactionPages, readonly unknown[], number>({
    queryKey: sportsbookTransactionsQueryKey(params),
    queryFn: ({ pageParam }) => getSportsbookTransactions({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => nextSportsbookTransactionsPage(pages),
    ...options,
  });
}
