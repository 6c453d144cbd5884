/*
 * Shows the casino categories as a two-column grid that a search box narrows on the device,
 * without a new request. The query's answer is normalized, stripped of entries that are not
 * records, then filtered by localized name; the shared list page receives both the query and the
 * resulting items. Pressing a tile opens the all-games screen for that category through route
 * params.
 */
import { useRouter } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";

import { useLayout } from "@/core/layout";
import { ROUTES } from "@/core/routes";
import { useLocaleName } from "@/core/text";

import { CasinoListPage } from "./lobby/CasinoListPage";
import { CasinoSearchBar } from "./lobby/CasinoSearchBar";
import { getCasinoGridFillCellWidth, useCasinoCategoriesQuery } from "./lobby/casinoBridge";
import { CategoryTile } from "./lobby/CategoryTile";
import { asText, isPresent, isRecord, normalizeCategoriesPayload, type CasinoCategory } from "./lobby/normalizers";
import { CATEGORY_TILE_ASPECT, getCategoryIconName, resolveCategoryImageUri } from "./lobby/readers";

/**
 * One value serves the column gap, the cell width calculation and the tile's bottom margin, so
 * rows and columns stay evenly spaced.
 */
const GAP = 12;
/**
 * An answer counts as fresh for two minutes; returning to the page within that time can reuse it.
 */
const CATEGORY_OPTIONS = { staleTime: 120_000 };

/** Every casino category as a tile, narrowed by name. */
export default function AllCategoriesPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const { layoutWidth } = useLayout();
  const [search, setSearch] = useState("");

  const query = useCasinoCategoriesQuery(undefined, CATEGORY_OPTIONS);
  // Filtering out non-records first lets the later code read name and id from each entry without
  // checking it again.
  const categories = useMemo(() => normalizeCategoriesPayload(query.data).filter(isRecord), [query.data]);
  // Both sides of the comparison are lower-cased: " Slot " becomes "slot" and matches "Video
  // Slots". A blank search gives "", which returns the full list untouched.
  const needle = search.trim().toLowerCase();
  const listed = useMemo(
    () => (needle ? categories.filter((category) => localeName(category.name).toLowerCase().includes(needle)) : categories),
    [categories, needle, localeName],
  );
  // Two columns, with 24 as the horizontal padding of both sides together. The skeleton uses the
  // same width, so tiles do not change size when the answer arrives.
  const cellWidth = getCasinoGridFillCellWidth(layoutWidth, 2, 24, GAP);

  // Route params are strings, hence the id as text and "1" for the flag. The localized name
  // travels along as the title, so the next screen has one before it loads anything.
  const openCategory = useCallback(
    (category: CasinoCategory) =>
      router.push({
        pathname: ROUTES.ALL_GAMES,
        params: { categoryId: asText(category.id), title: localeName(category.name), hideFilters: "1" },
      }),
    [router, localeName],
  );

  return (
    <CasinoListPage<CasinoCategory>
      testID="all-categories-page"
      title={t("categories")}
      search={<CasinoSearchBar value={search} onChangeText={setSearch} placeholder={t("searchCategories")} testID="categories-search" />}
      count={{ text: `${listed.length} ${t("categories")}`, testID: "categories-count" }}
      query={query}
      skeleton={{ count: 10, tileWidth: cellWidth, aspectRatio: CATEGORY_TILE_ASPECT, rounded: "rounded-2xl" }}
      items={listed}
      numColumns={2}
      gap={GAP}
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
      empty={{ icon: "package", message: t("noCategoriesOrGamesYet") }}
      keyboardShouldPersistTaps="handled"
    />
  );
}
