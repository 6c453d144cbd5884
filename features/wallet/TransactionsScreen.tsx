/*
 * Shows casino rounds or sports bets under a shared tab bar and date filter, ten to a page. The
 * chosen dates become one parameter object that feeds both infinite queries, but just the query of
 * the open tab is enabled. Its pages are joined into a flat array for the list, and reaching the
 * end asks that same query for the next page. The tab also decides the row component and the empty
 * text, so query, rows and renderer have to be switched together.
 */
import { useMemo, useState } from "react";
import { FlatList, View } from "react-native";

import type { QueryParams } from "../../core/api/types";
import { ROW_LIST_PERF, useLayout } from "../../core/layout";
import { usePreventScreenshot, useTranslateOr } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { useInfiniteUserCasinoTransactionsQuery } from "../casino/queries";
import { joinSportsbookTransactionPages, useInfiniteSportsbookTransactionsQuery, type SportsbookTransaction } from "../sportsbook";
import { endOfDayISO, startOfDayISO } from "./listDates";
import { EmptyState, ListFirstLoad, ListFooterSpinner } from "./ListEmptyState";
import { SubTabBar } from "./SubTabBar";
import { CasinoTxFilters, CasinoTxRow, SportsbookTxRow } from "./TransactionRows";
import { joinCasinoTransactionPages, transactionListKey, type CasinoTransaction } from "./transactionRules";
import { WalletShell } from "./WalletShell";

type Tab = "casino" | "sports";
/**
 * In milliseconds. Within this time, returning to a tab with unchanged dates shows the cached
 * pages without a new request.
 */
const HALF_MINUTE = 30000;

/** The parameters both lists share: 10 a page and the chosen days. */
export function buildTransactionParams(startDate: Date | null, endDate: Date | null): QueryParams {
  // A date that isn't set is left out of the object altogether. Set dates are widened to whole
  // days: picking the same day on both sides covers that day from its start to its end.
  const params: QueryParams = { limit: 10 };
  if (startDate) params.startDate = startOfDayISO(startDate);
  if (endDate) params.endDate = endOfDayISO(endDate);
  return params;
}

/**
 * Nothing in the list checks which kind a row is. `renderItem` casts by the open tab, which holds
 * because `rows` is picked by that same tab.
 */
type Row = CasinoTransaction | SportsbookTransaction;

/** The player's casino rounds and sports bets, each a list that loads page by page. */
export default function TransactionsScreen() {
  usePreventScreenshot();
  const tr = useTranslateOr();
  const { insets } = useLayout();
  const language = useSessionStore((state) => state.language);
  const [tab, setTab] = useState<Tab>("casino");
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  // Rebuilt when a date changes, so both queries receive the same object across other renders,
  // such as a tab switch.
  const params = useMemo(() => buildTransactionParams(startDate, endDate), [startDate, endDate]);
  const casino = useInfiniteUserCasinoTransactionsQuery(params, { enabled: tab === "casino", staleTime: HALF_MINUTE });
  const sports = useInfiniteSportsbookTransactionsQuery(params, { enabled: tab === "sports", staleTime: HALF_MINUTE });
  // Joining depends on the query data alone, so the array keeps its identity while the data is
  // unchanged and the list has no new data to process. Before the first page arrives there are no
  // pages, and an empty array is joined.
  const casinoRows = useMemo(() => joinCasinoTransactionPages(casino.data?.pages ?? []), [casino.data]);
  const sportsRows = useMemo(() => joinSportsbookTransactionPages(sports.data?.pages ?? []), [sports.data]);
  const active = tab === "casino" ? casino : sports;
  const rows: Row[] = tab === "casino" ? casinoRows : sportsRows;

  const tabs = [
    { key: "casino" as const, label: tr("casino", "Casino") },
    { key: "sports" as const, label: tr("sports", "Sports") },
  ];
  // Used by both the first-load view and the list, so the tabs and dates stay on screen while a
  // new range loads.
  const header = (
    <View>
      <SubTabBar tabs={tabs} active={tab} onChange={setTab} />
      <CasinoTxFilters
        startDate={startDate}
        endDate={endDate}
        onChange={(start, end) => {
          // React batches both updates in one handler, so a changed range leads to one render and
          // one new parameter object, not a request for a half-updated range.
          setStartDate(start);
          setEndDate(end);
        }}
      />
    </View>
  );
  // The list shows this just while it has no rows. It covers both a failed load, with a retry of
  // the open tab's query, and a range without transactions.
  const empty =
    tab === "casino" ? (
      <EmptyState
        isError={casino.isError}
        onRetry={() => void casino.refetch()}
        errorText={tr("couldNotLoadCasinoTransactions", "Could not load your casino transactions.")}
        emptyText={tr("noCasinoTransactionsFound", "No casino transactions found.\nTry adjusting the date range or play a game.")}
      />
    ) : (
      <EmptyState
        isError={sports.isError}
        onRetry={() => void sports.refetch()}
        errorText={tr("couldNotLoadSportsbookTransactions", "Could not load sports transactions.")}
        emptyText={tr("noSportsbookTransactionsFound", "No sports transactions found.")}
      />
    );

  // The full loading view needs both a loading query and no rows. Keying the list by tab mounts a
  // fresh one on each switch, so the scroll position of one tab doesn't carry over to the other.
  return (
    <WalletShell title={tr("transactions", "Transactions")} testID="transactions-screen">
      {active.isLoading && rows.length === 0 ? (
        <ListFirstLoad header={header} testID="transactions-loading" />
      ) : (
        <FlatList<Row>
          key={tab}
          {...ROW_LIST_PERF}
          data={rows}
          keyExtractor={(row, index) => transactionListKey(row, index)}
          renderItem={({ item }) =>
            tab === "casino" ? <CasinoTxRow tx={item as CasinoTransaction} language={language} /> : <SportsbookTxRow tx={item as SportsbookTransaction} />
          }
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={<ListFooterSpinner visible={active.isFetchingNextPage} />}
          onEndReachedThreshold={0.4}
          onEndReached={() => {
            // The list can report its end more than once while a page is on its way. The guard
            // skips those calls, and also stops asking after the last page.
            if (active.hasNextPage && !active.isFetchingNextPage) void active.fetchNextPage();
          }}
          showsVerticalScrollIndicator={false}
          contentContainerClassName="px-4"
          contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        />
      )}
    </WalletShell>
  );
}
