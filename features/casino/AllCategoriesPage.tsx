import { useRouter } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, StyleSheet, Text, View } from "react-native";

import { getScreenFooterInset } from "@/core/screenInsets";
import { RetryCard } from "@/components/RetryCard";
import { ScreenBackHeader } from "@/components/ScreenBackHeader";
import { GRID_LIST_PERF, useLayout } from "@/core/layout";
import { ROUTES } from "@/core/routes";
import { usePullToRefresh, useScreenBack } from "@/core/screen";
import { useLocaleName } from "@/core/text";

import { CasinoGridSkeleton } from "./lobby/CasinoGridSkeleton";
import { CasinoListEmpty } from "./lobby/CasinoListEmpty";
import { CasinoSearchBar } from "./lobby/CasinoSearchBar";
import { getCasinoGridFillCellWidth, useCasinoCategoriesQuery } from "./lobby/casinoBridge";
import { CategoryTile } from "./lobby/CategoryTile";
import { asText, isPresent, isRecord, normalizeCategoriesPayload, type CasinoCategory } from "./lobby/normalizers";
import { CATEGORY_TILE_ASPECT, getCategoryIconName, resolveCategoryImageUri } from "./lobby/readers";

const GAP = 12;
const SIDE = 12;
const CATEGORY_OPTIONS = { staleTime: 120_000 };

/** Every casino category as a tile, narrowed by name. */
export default function AllCategoriesPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const { layoutWidth, insets } = useLayout();
  const goBack = useScreenBack(ROUTES.CASINO);
  const { refreshControl } = usePullToRefresh();
  const [search, setSearch] = useState("");

  const query = useCasinoCategoriesQuery(undefined, CATEGORY_OPTIONS);
  const categories = useMemo(() => normalizeCategoriesPayload(query.data).filter(isRecord), [query.data]);
  const needle = search.trim().toLowerCase();
  const listed = useMemo(
    () => (needle ? categories.filter((category) => localeName(category.name).toLowerCase().includes(needle)) : categories),
    [categories, needle, localeName],
  );
  const cellWidth = getCasinoGridFillCellWidth(layoutWidth, 2, 24, GAP);

  const openCategory = useCallback(
    (category: CasinoCategory) =>
      router.push({
        pathname: ROUTES.ALL_GAMES,
        params: { categoryId: asText(category.id), title: localeName(category.name), hideFilters: "1" },
      }),
    [router, localeName],
  );

  let body;
  if (query.isPending) {
    body = (
      <CasinoGridSkeleton
        count={10}
        tileWidth={cellWidth}
        aspectRatio={CATEGORY_TILE_ASPECT}
        gap={GAP}
        paddingHorizontal={SIDE}
        rounded="rounded-2xl"
      />
    );
  } else if (query.isError && query.data === undefined) {
    body = <RetryCard onRetry={() => void query.refetch()} />;
  } else {
    body = (
      <FlatList<CasinoCategory>
        data={listed}
        numColumns={2}
        keyExtractor={(category, index) => (isPresent(category.id) ? String(category.id) : `category-${index}`)}
        renderItem={({ item }) => (
          <CategoryTile
            label={localeName(item.name)}
            imageUri={resolveCategoryImageUri(item)}
            iconName={getCategoryIconName(item, localeName)}
            bgColor={item.bgColor}
            tileWidth={cellWidth}
            style={{ marginBottom: GAP }}
            // A category without an id has nowhere to lead.
            onPress={asText(item.id) === "" ? undefined : () => openCategory(item)}
          />
        )}
        columnWrapperStyle={{ gap: GAP, paddingHorizontal: SIDE }}
        // The end clears the footer tabs.
        contentContainerStyle={{ paddingTop: 12, paddingBottom: 32 + getScreenFooterInset(insets, true) }}
        ListEmptyComponent={<CasinoListEmpty icon="package" message={t("noCategoriesOrGamesYet")} />}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        {...GRID_LIST_PERF}
      />
    );
  }

  return (
    <View style={styles.screen} testID="all-categories-page">
      <ScreenBackHeader title={t("categories")} onBack={goBack} />
      <CasinoSearchBar value={search} onChangeText={setSearch} placeholder={t("searchCategories")} testID="categories-search" />
      <Text style={styles.count} testID="categories-count">
        {`${listed.length} ${t("categories")}`}
      </Text>
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  count: { color: "#8b93a7", fontSize: 12, paddingHorizontal: SIDE },
});
