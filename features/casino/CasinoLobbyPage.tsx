/*
 * Builds the casino lobby as one vertical list. Four queries supply its data: the sections query
 * gives the rows, the banners query feeds the carousel in the header, and the categories and
 * providers queries fill two slider rows in the footer. Each answer is normalised inside a memo,
 * and the header, footer and empty view are memoised elements, so a render that changes none of
 * their inputs leaves them alone. A game press ends in `requestGameLaunch`, while a category or
 * provider press pushes the all-games route with its id and title as params.
 */
import { useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { FlatList, View } from "react-native";

import { useScreenScrollToTop } from "@/features/chrome/ChromeContext";
import { getScreenFooterInset } from "@/core/screenInsets";
import { useLayout } from "@/core/layout";
import { failureSummary, logHandledFailure } from "@/core/log";
import { ROUTES } from "@/core/routes";
import { usePullToRefresh } from "@/core/screen";
import { useLocaleName } from "@/core/text";

import { buildCasinoBannerSlides } from "./lobby/bannerSlides";
import { CasinoBannersCarousel } from "./lobby/CasinoBannersCarousel";
import { CasinoCategoriesPlaceholder } from "./lobby/CasinoCategoriesPlaceholder";
import { CasinoGameSearchBar } from "./lobby/CasinoGameSearchBar";
import {
  getCasinoGameId,
  requestGameLaunch,
  useAllCategoryGamesQuery,
  useCasinoBannersQuery,
  useCasinoCategoriesQuery,
  useCasinoProvidersQuery,
  type CasinoGame,
} from "./lobby/casinoBridge";
import { CategorySection } from "./lobby/CategorySection";
import { CategoriesSliderRow, ProvidersSliderRow } from "./lobby/LobbySliderRows";
import {
  asText,
  casinoProviderLabel,
  isPresent,
  isRecord,
  normalizeCategoriesPayload,
  normalizeProvidersPayload,
  type CasinoCategory,
  type CasinoProvider,
} from "./lobby/normalizers";
import { buildLobbySections } from "./lobby/readers";
import { LOBBY_BANNER_PARAMS, LOBBY_CATEGORIES_STALE_MS } from "./lobbyPrefetch";
import { TopGamesSection } from "./lobby/TopGamesSection";

/**
 * Kept outside the component so that the hook gets the same options object on every render.
 */
const CATEGORY_OPTIONS = { staleTime: LOBBY_CATEGORIES_STALE_MS };

/** The casino lobby. */
export default function Page() {
  const router = useRouter();
  const localeName = useLocaleName();
  const { contentWidth, insets } = useLayout();
  const { refreshControl } = usePullToRefresh();

  const sectionsQuery = useAllCategoryGamesQuery(undefined);
  const providersQuery = useCasinoProvidersQuery(undefined);
  const categoriesQuery = useCasinoCategoriesQuery(undefined, CATEGORY_OPTIONS);
  const bannersQuery = useCasinoBannersQuery(LOBBY_BANNER_PARAMS);

  // Each derived value depends only on its query's `data`, so a change in a loading or fetching
  // flag does not rebuild the arrays passed further down.
  const sections = useMemo(() => buildLobbySections(sectionsQuery.data), [sectionsQuery.data]);
  // Entries that are not records are dropped here, so the slider and the press handlers can read
  // `id` and `name` without checking again.
  const categories = useMemo(() => normalizeCategoriesPayload(categoriesQuery.data).filter(isRecord), [categoriesQuery.data]);
  const providers = useMemo(() => normalizeProvidersPayload(providersQuery.data).filter(isRecord), [providersQuery.data]);
  const slides = useMemo(() => buildCasinoBannerSlides(bannersQuery.data), [bannersQuery.data]);

  const sectionsError = sectionsQuery.error;
  // Keyed on the error object, so a failure is logged when it appears and not again on every later
  // render.
  useEffect(() => {
    // The list shows its retry; the line names the failure, never its answer or record.
    if (sectionsError) logHandledFailure("[Casino] ALL_CATEGORY_GAMES failed", ...failureSummary(sectionsError));
  }, [sectionsError]);

  const listRef = useRef<FlatList<CasinoCategory>>(null);
  // Stable for the life of the page, because it is handed to the screen chrome. The optional call
  // makes it do nothing while the list is not mounted.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  useScreenScrollToTop(scrollToTop);

  // The record's own `id` wins, and `getCasinoGameId` is asked only when that is absent. The whole
  // record travels along with the id and the localised name.
  const onGamePress = useCallback(
    (game: CasinoGame) =>
      requestGameLaunch(router, {
        gameId: isPresent(game.id) ? game.id : getCasinoGameId(game),
        gameName: localeName(game.name),
        game,
      }),
    [router, localeName],
  );

  const openCategory = useCallback(
    (category: CasinoCategory) => {
      // The slider row passes every category here, including ones without an id, so the check is
      // needed even though section rows already leave the handler out in that case. Without it the
      // all-games page would open with an empty category filter.
      const id = asText(category.id);
      if (id === "") return;
      // Route params travel as text, hence the string "1" for the flag.
      router.push({ pathname: ROUTES.ALL_GAMES, params: { categoryId: id, title: localeName(category.name), hideFilters: "1" } });
    },
    [router, localeName],
  );

  const openProvider = useCallback(
    (provider: CasinoProvider) =>
      router.push({
        pathname: ROUTES.ALL_GAMES,
        params: { providerId: asText(provider.id), title: casinoProviderLabel(provider, localeName), hideFilters: "1" },
      }),
    [router, localeName],
  );

  // A banner names no game, so the request goes out with an undefined id and a fixed name.
  const onPlayNow = useCallback(() => requestGameLaunch(router, { gameId: undefined, gameName: "Game" }), [router]);
  const openAllCategories = useCallback(() => router.push(ROUTES.ALL_CATEGORIES), [router]);
  const openAllProviders = useCallback(() => router.push(ROUTES.CASINO_PROVIDERS), [router]);

  // Passed to the list as an element, not as an inline component. A component function created
  // during render would be a new type each time, and React would remount the header, losing
  // whatever state the carousel and the search bar hold.
  const head = useMemo(
    () => (
      <View>
        <CasinoBannersCarousel slides={slides} bannerWidth={contentWidth} onPlayNow={onPlayNow} />
        <TopGamesSection />
        <CasinoGameSearchBar />
      </View>
    ),
    [slides, contentWidth, onPlayNow],
  );

  // The dependencies name the two `isPending` flags instead of the query objects, which change
  // more often. `isPending` is true only until a first answer or failure, so a background refetch
  // does not bring the loading state back over rows already shown.
  const foot = useMemo(
    () => (
      <View testID="lobby-foot">
        <CategoriesSliderRow
          categories={categories}
          localeName={localeName}
          onCategoryPress={openCategory}
          onViewAll={openAllCategories}
          isLoading={categoriesQuery.isPending}
        />
        <ProvidersSliderRow
          providers={providers}
          localeName={localeName}
          onProviderPress={openProvider}
          onViewAll={openAllProviders}
          isLoading={providersQuery.isPending}
        />
      </View>
    ),
    [
      categories,
      providers,
      localeName,
      openCategory,
      openProvider,
      openAllCategories,
      openAllProviders,
      categoriesQuery.isPending,
      providersQuery.isPending,
    ],
  );

  // Taken out of the query result so that the placeholder's memo can depend on the function alone.
  const refetchSections = sectionsQuery.refetch;
  // The list draws this only while `sections` is empty, so one element covers loading, failure and
  // an answer with no sections. If a later refetch fails, the earlier rows stay on screen and this
  // is not shown.
  const placeholder = useMemo(
    () => (
      <CasinoCategoriesPlaceholder
        isLoading={sectionsQuery.isPending}
        isError={sectionsQuery.isError}
        error={sectionsQuery.error}
        onRetry={() => void refetchSections()}
      />
    ),
    [sectionsQuery.isPending, sectionsQuery.isError, sectionsQuery.error, refetchSections],
  );

  // A section without an id is keyed by position, so index 3 gives "section-3". The small batch
  // sizes suit rows that each hold a whole category of games, and a window of 5 keeps about two
  // screen heights mounted on either side of the visible one. "handled" lets a tap on a game or
  // button work at once while the search keyboard is open. The bottom padding adds the footer
  // inset so the last row can scroll clear of the footer.
  return (
    <FlatList
      ref={listRef}
      testID="casino-lobby"
      data={sections}
      keyExtractor={(category, index) => (isPresent(category.id) ? String(category.id) : `section-${index}`)}
      renderItem={({ item }) => (
        <CategorySection
          category={item}
          localeName={localeName}
          onGamePress={onGamePress}
          // A category without an id has nowhere to lead.
          onAllGamesPress={asText(item.id) === "" ? undefined : openCategory}
          showFavorite
        />
      )}
      ListHeaderComponent={head}
      ListFooterComponent={foot}
      ListEmptyComponent={placeholder}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: 12, paddingTop: 16, paddingBottom: 24 + getScreenFooterInset(insets, true) }}
      style={{ flex: 1, backgroundColor: "#000000" }}
    />
  );
}
