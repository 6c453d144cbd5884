/*
 * Loads the notifications page by page into one cache entry, starting at page 1.
 */
import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from "@tanstack/react-query";

import type { RequestFailure } from "../../../core/api/types";
import { NOTIFICATIONS_QUERY_KEY } from "../queryKeys";
import { NOTIFICATIONS_PER_PAGE, getNotifications, nextNotificationsPage, type NotificationsPage } from "./notifications";

/**
 * A page can be null, so code that walks the cached pages has to allow for it.
 */
type Page = NotificationsPage | null;

/**
 * The key, the fetcher and the paging settings are left out because the options are spread last
 * and would replace them; staleTime can still be overridden.
 */
export type NotificationsQueryOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<Page, RequestFailure, InfiniteData<Page, number>, typeof NOTIFICATIONS_QUERY_KEY, number>,
    "queryKey" | "queryFn" | "initialPageParam" | "getNextPageParam"
  >
>;

/** The paged notifications, 8 a page, fresh for 30 s. */
export function useNotificationsQuery(options?: NotificationsQueryOptions) {
  return useInfiniteQuery<Page, RequestFailure, InfiniteData<Page, number>, typeof NOTIFICATIONS_QUERY_KEY, number>({
    queryKey: NOTIFICATIONS_QUERY_KEY,
    queryFn: ({ pageParam }) => getNotifications({ page: pageParam, perPage: NOTIFICATIONS_PER_PAGE }),
    initialPageParam: 1,
    // The next number comes from the whole list of loaded pages, not from the last page alone.
    getNextPageParam: (_last, pages) => nextNotificationsPage(pages),
    staleTime: 30_000,
    ...options,
  });
}
