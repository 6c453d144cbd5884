import type { ReactElement, ReactNode } from "react";
import { FlatList, StyleSheet, Text, View, type FlatListProps } from "react-native";

import { RetryCard } from "@/components/RetryCard";
import { ScreenBackHeader } from "@/components/ScreenBackHeader";
import { GRID_LIST_PERF, useLayout } from "@/core/layout";
import { ROUTES } from "@/core/routes";
import { getScreenFooterInset } from "@/core/screenInsets";
import { usePullToRefresh, useScreenBack } from "@/core/screen";

import { CasinoGridSkeleton, type CasinoGridSkeletonProps } from "./CasinoGridSkeleton";
import { CasinoListEmpty, type FeatherName } from "./CasinoListEmpty";

export const LIST_PAGE_SIDE = 12;

/** What the page reads of its query: the first load, a failure without data, and the retry. */
export interface ListPageQuery {
  isPending: boolean;
  isError: boolean;
  data: unknown;
  refetch: () => unknown;
}

export interface CasinoListPageProps<T> {
  testID: string;
  title: string;
  /** Drawn between the header and the count line: the page's search field. */
  search?: ReactNode;
  count: { text: string; testID: string; align?: "left" | "right" };
  query: ListPageQuery;
  /** The tiles shown while the first load runs. */
  skeleton: Omit<CasinoGridSkeletonProps, "gap" | "paddingHorizontal">;
  items: T[];
  numColumns: number;
  gap: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: FlatListProps<T>["renderItem"];
  empty: { icon: FeatherName; message: string };
  keyboardShouldPersistTaps?: FlatListProps<T>["keyboardShouldPersistTaps"];
}

/**
 * The casino's grid pages: back header, optional search, count line, then the grid,
 * its loading tiles, a retry card for a failed first load, or the empty state.
 */
export function CasinoListPage<T>({
  testID,
  title,
  search,
  count,
  query,
  skeleton,
  items,
  numColumns,
  gap,
  keyExtractor,
  renderItem,
  empty,
  keyboardShouldPersistTaps,
}: CasinoListPageProps<T>): ReactElement {
  const { insets } = useLayout();
  const goBack = useScreenBack(ROUTES.CASINO);
  const { refreshControl } = usePullToRefresh();

  let body;
  if (query.isPending) {
    body = <CasinoGridSkeleton {...skeleton} gap={gap} paddingHorizontal={LIST_PAGE_SIDE} />;
  } else if (query.isError && query.data === undefined) {
    body = <RetryCard onRetry={() => void query.refetch()} />;
  } else {
    body = (
      <FlatList<T>
        data={items}
        numColumns={numColumns}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        columnWrapperStyle={{ gap, paddingHorizontal: LIST_PAGE_SIDE }}
        // The end clears the footer tabs.
        contentContainerStyle={{ paddingTop: 12, paddingBottom: 32 + getScreenFooterInset(insets, true) }}
        ListEmptyComponent={<CasinoListEmpty icon={empty.icon} message={empty.message} />}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        refreshControl={refreshControl}
        {...GRID_LIST_PERF}
      />
    );
  }

  return (
    <View style={styles.screen} testID={testID}>
      <ScreenBackHeader title={title} onBack={goBack} />
      {search}
      <Text style={[styles.count, count.align === "right" ? styles.countRight : null]} testID={count.testID}>
        {count.text}
      </Text>
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  count: { color: "#8b93a7", fontSize: 12, paddingHorizontal: LIST_PAGE_SIDE },
  countRight: { paddingTop: 6, textAlign: "right" },
});
