/*
 * Shows the player's payment requests as one paged list. Applied filters become the query's
 * parameters, so changing them asks for other data, while the sub-tab only picks rows from the
 * pages already loaded. A tab can therefore be empty although pages exist, and an effect then
 * keeps loading further ones. The filter bar holds its own draft and reaches the query only
 * through `apply`.
 */
import { useEffect, useMemo, useState } from "react";
import { FlatList, View } from "react-native";

import { ROW_LIST_PERF, useLayout } from "../../core/layout";
import { usePreventScreenshot, useTranslateOr } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { endOfDayISO, sameDay, startOfDayISO } from "./listDates";
import { EmptyState, ListFirstLoad, ListFooterSpinner } from "./ListEmptyState";
import { PaymentRequestFilters, EMPTY_REQUEST_FILTERS, type PaymentRequestFilterValues } from "./PaymentRequestFilters";
import { PaymentRequestRow } from "./PaymentRequestRow";
import type { PaymentRequest, PaymentRequestsParams } from "./paymentTypes";
import { joinPaymentRequestPages, paymentRequestKey, useInfinitePaymentRequestsQuery } from "./queries";
import { getSubTabs, rowsOfTab, type RequestTab } from "./requestRules";
import { SubTabBar } from "./SubTabBar";
import { WalletShell } from "./WalletShell";

/** The request parameters of the applied filters; the type is always "transaction". */
export function buildRequestParams(filters: PaymentRequestFilterValues): PaymentRequestsParams {
  // Unset filters leave their key out instead of sending an empty value: a status alone gives just
  // `type` and `status`.
  const params: PaymentRequestsParams = { type: "transaction" };
  if (filters.startDate) params.startDate = startOfDayISO(filters.startDate);
  if (filters.endDate) params.endDate = endOfDayISO(filters.endDate);
  if (filters.status) params.status = filters.status;
  return params;
}

/**
 * Compares dates with `sameDay` rather than by reference, since two Date objects are never equal
 * with ===.
 */
const sameFilters = (a: PaymentRequestFilterValues, b: PaymentRequestFilterValues) =>
  a.status === b.status && sameDay(a.startDate, b.startDate) && sameDay(a.endDate, b.endDate);

/**
 * The fallback uses the position, so a third row without a key of its own becomes "row-2".
 */
const keyOf = (row: PaymentRequest, index: number) => paymentRequestKey(row) ?? `row-${index}`;

/** The player's deposit and withdrawal requests, with sub-tabs, filters and endless paging. */
export default function RequestsScreen() {
  usePreventScreenshot();
  const tr = useTranslateOr();
  const { insets } = useLayout();
  const language = useSessionStore((state) => state.language);
  const [tab, setTab] = useState<RequestTab>("transaction");
  const [filters, setFilters] = useState<PaymentRequestFilterValues>(EMPTY_REQUEST_FILTERS);
  // Memoised so that the parameters stay the same object until the filters change.
  const params = useMemo(() => buildRequestParams(filters), [filters]);
  const query = useInfinitePaymentRequestsQuery(params);
  const { hasNextPage, isFetchingNextPage, isFetching, isError, fetchNextPage } = query;
  const rows = useMemo(() => rowsOfTab(joinPaymentRequestPages(query.data?.pages ?? []), tab), [query.data, tab]);

  // An empty deposits or withdrawals tab pages on by itself until a row of it arrives, the
  // pages run out, or a page fails (then the error state offers to try again).
  const autoPaging = tab !== "transaction" && rows.length === 0 && Boolean(hasNextPage) && !isError;
  // Runs again each time a fetch ends. If pages 1 and 2 hold no deposit and page 3 holds one, it
  // asks for page 2, then page 3, and stops because `rows` is no longer empty. Waiting for
  // `isFetching` keeps it from cutting into a refetch of pages already loaded.
  useEffect(() => {
    if (autoPaging && !isFetching) void fetchNextPage();
  }, [autoPaging, isFetching, fetchNextPage]);

  // Equal filters keep the current state object, so pressing "Apply" without a change starts no
  // new query.
  const apply = (next: PaymentRequestFilterValues) => {
    if (!sameFilters(next, filters)) setFilters(next);
  };
  // Used by both the first load and the list. Moving from one to the other mounts it anew, and the
  // filter bar then starts from the `filters` given here, which must be the applied ones.
  const header = (
    <View>
      <SubTabBar tabs={getSubTabs(tr)} active={tab} onChange={setTab} />
      <PaymentRequestFilters filters={filters} onApply={apply} />
    </View>
  );

  // While pages are still being fetched the empty message is held back and the footer spinner
  // shows instead, so "nothing found" does not appear too early.
  return (
    <WalletShell title={tr("requests", "Requests")} testID="requests-screen">
      {query.isLoading ? (
        <ListFirstLoad header={header} testID="requests-loading" />
      ) : (
        <FlatList
          {...ROW_LIST_PERF}
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => <PaymentRequestRow item={item} language={language} />}
          ListHeaderComponent={header}
          ListEmptyComponent={
            isFetchingNextPage || autoPaging ? null : (
              <EmptyState
                isError={isError}
                onRetry={() => void query.refetch()}
                errorText={tr("couldNotLoadPaymentRequests", "Could not load your payment requests.")}
                emptyText={tr("noPaymentRequestsFound", "No payment requests found.\nTry a different filter or make a deposit.")}
              />
            )
          }
          ListFooterComponent={<ListFooterSpinner visible={isFetchingNextPage || autoPaging} />}
          onEndReachedThreshold={0.4}
          onEndReached={() => {
            // The list can report its end several times during one load; the check lets a single
            // next page request through.
            if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
          }}
          contentContainerClassName="px-4"
          contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        />
      )}
    </WalletShell>
  );
}
