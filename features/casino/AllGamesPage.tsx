/*
 * Lists casino games in a paged three-column grid, narrowed by search text, categories and
 * providers. The chosen filters live in the route params: a sheet writes them there, and they come
 * back as id lists. Search text and ids form a signature that the paging state belongs to, so
 * changing a filter starts again from the initial paging. The current page gives the request
 * params, and each real answer is dispatched into the reducer, whose held games feed the list.
 * Reaching the end, the load-more button and pull to refresh all act through that reducer or a
 * refetch.
 */
import Feather from "@expo/vector-icons/Feather";
import { useQueryClient } from "@tanstack/react-query";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from "react-native";

import { getScreenFooterInset } from "@/core/screenInsets";
import { GRID_LIST_PERF, useLayout } from "@/core/layout";
import { ROUTES } from "@/core/routes";
import { useScreenBack } from "@/core/screen";
import { ACCENT_COLOR } from "@/core/theme";
import { useLocaleName } from "@/core/text";

import { AllGamesGridItem } from "./lobby/AllGamesGridItem";
import {
  buildAllGamesParams,
  filterSignature,
  filtersHidden,
  gameListId,
  hasMorePages,
  initialPaging,
  nextPageStep,
  pagingReducer,
  resolveAllGamesTitle,
  SEARCH_DEBOUNCE_MS,
} from "./lobby/allGamesPaging";
import { CasinoGridSkeleton } from "./lobby/CasinoGridSkeleton";
import { CasinoListEmpty } from "./lobby/CasinoListEmpty";
import { CasinoSearchBar } from "./lobby/CasinoSearchBar";
import {
  getCasinoGridFillCellWidth,
  keepPreviousData,
  useAllGamesQuery,
  useCasinoCategoriesQuery,
  useCasinoProvidersQuery,
  type CasinoGame,
} from "./lobby/casinoBridge";
import { FilterSelectTrigger } from "./lobby/FilterSelectTrigger";
import { MultiOptionPickerSheet } from "./lobby/MultiOptionPickerSheet";
import {
  buildCategoryPickerRows,
  buildProviderPickerRows,
  casinoProviderLabel,
  formatMultiFilterLabel,
  isRecord,
  joinIdListParam,
  normalizeCategoriesPayload,
  normalizeProvidersPayload,
  paramSingle,
  parseIdListParam,
  type CasinoCategory,
  type CasinoProvider,
} from "./lobby/normalizers";

/**
 * Two minutes, for the category and provider lists only; the games query does not receive it.
 */
const LIST_STALE_MS = 120_000;
const IMAGE_ASPECT = 0.75;
const COLUMNS = 3;
const GAP = 8;
/**
 * Padding of one side; the cell width calculation takes it twice, 24 in all. It has to match the
 * padding of the grid rows or the three cells no longer fit the row exactly.
 */
const SIDE = 12;
const SKELETON_TILES = 18;
/**
 * A fraction of the visible list length: the next page is asked for when the end is about a third
 * of a screen away.
 */
const END_THRESHOLD = 0.35;
// Cells detach off screen; 8 drawn first and per batch, a window of 5 screens.
const GRID_PERF = { ...GRID_LIST_PERF, initialNumToRender: 8, maxToRenderPerBatch: 8 };

/**
 * A single value for both sheets, so at most one can be open; null means both are closed.
 */
type Sheet = "category" | "provider" | null;

/**
 * An error without a text message gives "", which is falsy, so the caller falls back to its
 * translated text.
 */
function failureMessage(error: unknown): string {
  return isRecord(error) && typeof error.message === "string" ? error.message : "";
}

/** Every game, 24 a page, with search and category and provider filters. */
export default function AllGamesPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const localeName = useLocaleName();
  const { layoutWidth, insets } = useLayout();
  const goBack = useScreenBack(ROUTES.CASINO);
  const params = useLocalSearchParams();

  const titleParam = paramSingle(params.title);
  const searchParam = paramSingle(params.search);
  const hideFilters = filtersHidden(paramSingle(params.hideFilters));
  // The ids are joined into a string because a freshly parsed array would be a new object on each
  // render. Equal strings keep the memoized arrays below, and with them the request params,
  // unchanged.
  const categoryKey = parseIdListParam(params.categoryId).join(",");
  const providerKey = parseIdListParam(params.providerId).join(",");
  // "3,7" gives ["3", "7"]. The check for an empty key matters because "".split(",") gives [""],
  // which would count as one selected id.
  const categoryIds = useMemo(() => (categoryKey ? categoryKey.split(",") : []), [categoryKey]);
  const providerIds = useMemo(() => (providerKey ? providerKey.split(",") : []), [providerKey]);

  // Search: the field's text, and the trimmed text the request uses 400 ms after the last edit.
  const [searchText, setSearchText] = useState(searchParam);
  const [effectiveSearch, setEffectiveSearch] = useState(searchParam.trim());
  // The last route search already taken over. It lets the effect below tell a change from outside,
  // such as a new link into the screen, from one this screen wrote itself.
  const lastSearchParam = useRef(searchParam);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Touches only the ref, so a copy captured by a callback from the first render still stops the
  // current timer.
  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // stopTimer is returned as the cleanup, so a pending search is dropped when the screen unmounts.
  useEffect(() => stopTimer, []);
  useEffect(() => {
    // Stops the first run, and the run after a submit, from overwriting what the user has typed
    // since.
    if (searchParam === lastSearchParam.current) return;
    lastSearchParam.current = searchParam;
    // A pending edit is cancelled first; otherwise its timer would fire later and put the older
    // text back in force.
    stopTimer();
    setSearchText(searchParam);
    setEffectiveSearch(searchParam.trim());
  }, [searchParam]);

  const onChangeText = useCallback((text: string) => {
    setSearchText(text);
    // Each keystroke cancels the previous timer, so typing "a", "ab", "abc" quickly leads to one
    // request, for "abc".
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      setEffectiveSearch(text.trim());
    }, SEARCH_DEBOUNCE_MS);
  }, []);
  // Clearing skips the delay and takes effect at once. The route param is left as it was, and as
  // it does not change, the effect above does not bring the old text back.
  const onClear = useCallback(() => {
    stopTimer();
    setSearchText("");
    setEffectiveSearch("");
  }, []);
  // Submitting applies the text without waiting for the timer and stores it in the route.
  const onSubmit = () => {
    stopTimer();
    const value = searchText.trim();
    setEffectiveSearch(value);
    // Must be recorded before the route changes. The effect then finds the new param equal to the
    // ref and leaves the field alone; without this, typing done in the meantime would be replaced.
    lastSearchParam.current = value;
    router.setParams({ search: value });
  };

  // Filter lists, only while the filter bar shows.
  const listOptions = { staleTime: LIST_STALE_MS, enabled: !hideFilters };
  // With the filter bar hidden, the query is disabled and the list stays empty unless an earlier
  // answer is cached.
  const categoriesQuery = useCasinoCategoriesQuery(undefined, listOptions);
  const providersQuery = useCasinoProvidersQuery(undefined, listOptions);
  const categories = useMemo(() => normalizeCategoriesPayload(categoriesQuery.data).filter(isRecord), [categoriesQuery.data]);
  const providers = useMemo(() => normalizeProvidersPayload(providersQuery.data).filter(isRecord), [providersQuery.data]);
  // A disabled query without data still reports itself as pending, so the flag is tied to the bar
  // being shown; otherwise it would stay true for good.
  const categoriesLoading = !hideFilters && categoriesQuery.isPending;
  const providersLoading = !hideFilters && providersQuery.isPending;

  // Takes the first value that is not undefined, null or "": an empty name and a missing title
  // with slug "slots" give "slots". An id of 0 still counts, and the translated word at the end
  // guarantees a label.
  const categoryLabel = useCallback(
    (category: CasinoCategory) =>
      String(
        [localeName(category.name), category.title, category.slug, category.id, t("category")].find(
          (value) => value !== undefined && value !== null && value !== "",
        ),
      ),
    [localeName, t],
  );
  // This text appears on the filter button and is also handed to the title resolver further down.
  const categoryValueText = formatMultiFilterLabel({
    selectedIds: categoryIds,
    allLabel: t("allCategories"),
    items: categories,
    getItemLabel: categoryLabel,
    t,
  });
  const providerValueText = formatMultiFilterLabel({
    selectedIds: providerIds,
    allLabel: t("allProviders"),
    items: providers,
    getItemLabel: (provider: CasinoProvider) => casinoProviderLabel(provider, localeName, t),
    t,
  });
  // Memoized because typing in the search field redraws the screen, and the rows depend only on
  // the list and the language.
  const categoryRows = useMemo(() => buildCategoryPickerRows(categories, localeName, t), [categories, localeName, t]);
  const providerRows = useMemo(() => buildProviderPickerRows(providers, localeName, t), [providers, localeName, t]);
  const [sheet, setSheet] = useState<Sheet>(null);
  const closeSheet = useCallback(() => setSheet(null), [setSheet]);

  // Paging under the current filter signature.
  const signature = filterSignature({ search: effectiveSearch, categoryIds, providerIds });
  const [paging, dispatch] = useReducer(pagingReducer, signature, initialPaging);
  // On the render where a filter changes, the reducer still holds the old signature. Starting
  // values are used for that render, so the new filters are never requested with the old page
  // number.
  const current = paging.signature === signature ? paging : initialPaging(signature);
  // Brings the reducer in line after that render. It stands before the answer effect because
  // effects run in order: a cached answer available at once is dispatched after the reset, not
  // before it.
  useEffect(() => dispatch({ type: "filters", signature }), [signature]);

  const requestParams = useMemo(
    () => buildAllGamesParams(current.page, { search: effectiveSearch, categoryIds, providerIds }),
    [current.page, effectiveSearch, categoryIds, providerIds],
  );
  // While new params load, the previous answer stays available as placeholder data.
  const gamesQuery = useAllGamesQuery(requestParams, { placeholderData: keepPreviousData });
  const { data: answer, isPlaceholderData } = gamesQuery;
  useEffect(() => {
    // Placeholder data belongs to the previous params, so it is kept out; otherwise the old page's
    // games would be recorded under the new page or filter. Page and signature go along to say
    // which request the answer belongs to.
    if (answer !== undefined && !isPlaceholderData) dispatch({ type: "answer", page: current.page, answer, signature });
  }, [answer, isPlaceholderData, current.page, signature]);

  const fetching = gamesQuery.isFetching;
  const failed = gamesQuery.isError;
  const refetchGames = gamesQuery.refetch;
  // Shared by the end of the list and the button. "advance" moves to the next page, "retry" asks
  // again for the current one, and another result does nothing, which matters because the list can
  // report its end repeatedly.
  const requestMore = useCallback(() => {
    const step = nextPageStep(current, { fetching, failed });
    if (step === "advance") dispatch({ type: "advance" });
    else if (step === "retry") void refetchGames();
  }, [current, fetching, failed, refetchGames]);

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Paging restarts before the refetch, so the list does not carry on from the page reached
    // earlier.
    dispatch({ type: "restart" });
    try {
      // The key is matched as a prefix, so it covers the queries whose key starts with it,
      // whatever their filters or page. Awaiting them keeps the refresh spinner up until they
      // settle.
      await queryClient.refetchQueries({ queryKey: ["ALL_GAMES"] });
    } catch {
      // Each page reports its own failure.
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);

  // Read from the derived state, not the reducer's, so games of the old filters disappear in the
  // same render in which the filters change.
  const held = current.held;
  const more = hasMorePages(current);
  const cellWidth = getCasinoGridFillCellWidth(layoutWidth, COLUMNS, SIDE * 2, GAP);
  const title = resolveAllGamesTitle({
    titleParam,
    effectiveSearch,
    categoryIds,
    providerIds,
    categoryValueText,
    providerValueText,
    texts: { allGames: t("allGames"), allCategories: t("allCategories"), allProviders: t("allProviders") },
  });
  // Drives the small spinner in the header, which needs games already on screen; without them the
  // skeleton shows the loading instead.
  const pageOneLoading = current.page === 1 && fetching;

  const header = (
    <View>
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" accessibilityLabel={t("back")} onPress={goBack} hitSlop={8}>
          <Feather aria-hidden name="arrow-left" size={22} color={ACCENT_COLOR} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="all-games-title">
          {title}
        </Text>
        <Text style={styles.count} testID="all-games-count">
          {t("gamesCount", { count: Math.max(current.total, held.length) })}
        </Text>
      </View>
      <CasinoSearchBar
        value={searchText}
        onChangeText={onChangeText}
        onClear={onClear}
        onSubmitEditing={onSubmit}
        placeholder={t("searchGamesEllipsis")}
        testID="all-games-search"
      />
      {hideFilters ? null : (
        <View style={styles.filterBar}>
          <FilterSelectTrigger
            label={t("category")}
            valueText={categoryValueText}
            loading={categoriesLoading}
            onPress={() => setSheet("category")}
            testID="category-filter"
          />
          <FilterSelectTrigger
            label={t("provider")}
            valueText={providerValueText}
            loading={providersLoading}
            onPress={() => setSheet("provider")}
            testID="provider-filter"
          />
        </View>
      )}
      {pageOneLoading && held.length > 0 ? <ActivityIndicator color={ACCENT_COLOR} size="small" style={{ marginBottom: 8 }} /> : null}
    </View>
  );

  let empty = null;
  // The order of cases matters. A failure shows only once no retry is running, so pressing the
  // button brings back the skeleton. While loadedPage is 0 the skeleton stays even with nothing in
  // flight, so the message about no games does not flash up before an answer has been recorded.
  if (held.length === 0) {
    if (failed && !fetching) {
      empty = (
        <CasinoListEmpty
          error={failureMessage(gamesQuery.error) || t("couldNotLoadGames")}
          onRetry={() => void refetchGames()}
          retryLabel={t("tryAgain")}
        />
      );
    } else if (fetching || current.loadedPage === 0) {
      empty = (
        <CasinoGridSkeleton
          count={SKELETON_TILES}
          tileWidth={cellWidth}
          aspectRatio={IMAGE_ASPECT}
          gap={GAP}
          paddingHorizontal={SIDE}
          rounded="rounded-lg"
        />
      );
    } else {
      empty = <CasinoListEmpty icon="search" message={t("noGamesFound")} />;
    }
  }

  // While a request runs, the button stays visible but disabled, with its text changed. With no
  // further pages, a plain spacer takes its place.
  const footer = more ? (
    <Pressable
      accessibilityRole="button"
      aria-disabled={fetching}
      disabled={fetching}
      onPress={requestMore}
      style={[styles.loadMore, fetching ? { opacity: 0.6 } : null]}
      testID="load-more"
    >
      <Text style={styles.loadMoreText}>{fetching ? t("loadingEllipsis") : t("loadMore")}</Text>
    </Pressable>
  ) : (
    <View style={{ height: 24 }} />
  );

  return (
    <View style={styles.screen} testID="all-games-page">
      <FlatList<CasinoGame>
        testID="all-games-list"
        data={held}
        numColumns={COLUMNS}
        keyExtractor={(game, index) => gameListId(game) ?? String(index)}
        renderItem={({ item }) => (
          <AllGamesGridItem item={item} cellWidth={cellWidth} localeName={localeName} gridImageAspectRatio={IMAGE_ASPECT} />
        )}
        columnWrapperStyle={styles.columns}
        // The end clears the footer tabs.
        contentContainerStyle={{ paddingBottom: getScreenFooterInset(insets, true) }}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={requestMore}
        onEndReachedThreshold={END_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={ACCENT_COLOR} colors={[ACCENT_COLOR]} />}
        {...GRID_PERF}
      />
      <MultiOptionPickerSheet
        open={sheet === "category"}
        onClose={closeSheet}
        heading={t("categories")}
        rows={categoryRows}
        selectedIds={categoryIds}
        busy={categoriesLoading}
        onApply={(ids) => router.setParams({ categoryId: joinIdListParam(ids) })}
        onReset={() => router.setParams({ categoryId: "" })}
        testID="category-sheet"
      />
      <MultiOptionPickerSheet
        open={sheet === "provider"}
        onClose={closeSheet}
        heading={t("providers")}
        rows={providerRows}
        selectedIds={providerIds}
        busy={providersLoading}
        onApply={(ids) => router.setParams({ providerId: joinIdListParam(ids) })}
        onReset={() => router.setParams({ providerId: "" })}
        testID="provider-sheet"
      />
    </View>
  );
}

/**
 * The column gap and side padding reuse the constants behind the cell width; changing a number
 * only here would put the cells out of line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  topRow: { flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: SIDE, paddingTop: 12, paddingBottom: 4 },
  title: { flex: 1, color: "#ffffff", fontSize: 18, fontWeight: "700" },
  count: { color: "#8b93a7", fontSize: 12 },
  filterBar: { flexDirection: "row", gap: 8, paddingHorizontal: SIDE, marginBottom: 10 },
  columns: { gap: GAP, paddingHorizontal: SIDE, marginBottom: GAP },
  loadMore: {
    alignSelf: "center",
    marginTop: 8,
    marginBottom: 24,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: ACCENT_COLOR,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  loadMoreText: { color: ACCENT_COLOR, fontWeight: "700" },
});
