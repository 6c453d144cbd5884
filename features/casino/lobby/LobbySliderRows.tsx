/*
 * Builds the lobby's two sliding rows, categories and providers, on one pattern. Each takes its
 * tile width from the layout width, then shows a header above either a line of placeholders or an
 * AutoScrollMarquee that calls back to render tiles. Placeholders and tiles use the same width,
 * height and gap, so the row keeps its size when the data arrives.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { Skeleton } from "@/components/Skeleton";
import { useLayout } from "@/core/layout";

import { AutoScrollMarquee } from "./AutoScrollMarquee";
import { CasinoRowHeader } from "./CasinoRowHeader";
import { CategoryTile } from "./CategoryTile";
import { casinoProviderLabel, isPresent, type CasinoCategory, type CasinoProvider, type LocaleReader } from "./normalizers";
import { ProviderTile } from "./ProviderTile";
import {
  CATEGORY_TILE_ASPECT,
  categoryRowTileWidth,
  getCategoryIconName,
  PROVIDER_TILE_HEIGHT,
  providerRowTileWidth,
  resolveCategoryImageUri,
  resolveProviderLogoUri,
  ROW_TILE_GAP,
} from "./readers";

const PLACEHOLDER_TILES = 4;

/**
 * Draws a fixed number of skeletons in a plain horizontal scroll view, so on a narrow screen they
 * run past the edge as real tiles would. The gap is a right margin, as on the tiles.
 */
function PlaceholderLine({ width, height }: { width: number; height: number }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="row-placeholders">
      {Array.from({ length: PLACEHOLDER_TILES }, (_, index) => (
        <Skeleton key={index} speed={3.5} style={{ width, height, borderRadius: 14, marginRight: ROW_TILE_GAP }} />
      ))}
    </ScrollView>
  );
}

export interface CategoriesSliderRowProps {
  /**
   * Duplicates are allowed, because a tile's key joins the id with the index: id 7 at indexes 0
   * and 4 gives "7-0" and "7-4". A missing id is replaced by the word "category".
   */
  categories: readonly CasinoCategory[];
  localeName: LocaleReader;
  /**
   * Receives the whole category. Tiles whose id is missing or empty get no handler and are
   * therefore disabled.
   */
  onCategoryPress?: (category: CasinoCategory) => void;
  onViewAll?: () => void;
  /**
   * While true, placeholders take the place of tiles and the header shows no count, even if
   * categories already has entries.
   */
  isLoading?: boolean;
}

/** The lobby's endless row of category tiles. */
function CategoriesSliderRowBase({ categories, localeName, onCategoryPress, onViewAll, isLoading = false }: CategoriesSliderRowProps) {
  const { t } = useTranslation();
  const { layoutWidth } = useLayout();
  // Tiles carry their gap as a right margin, so the marquee is told tileWidth plus ROW_TILE_GAP
  // per item. The two must change together, or its distance would no longer match the drawn
  // content.
  const tileWidth = categoryRowTileWidth(layoutWidth);
  // An empty list removes the whole row, header included, but only once loading is over; until
  // then it means "not known yet". The hooks come first so that their order stays the same.
  if (!isLoading && categories.length === 0) return null;
  return (
    <View testID="categories-row" style={{ marginTop: 8 }}>
      <CasinoRowHeader title={t("categories")} count={isLoading ? undefined : categories.length} onViewAll={onViewAll} />
      {isLoading ? (
        <PlaceholderLine width={tileWidth} height={tileWidth / CATEGORY_TILE_ASPECT} />
      ) : (
        <AutoScrollMarquee<CasinoCategory>
          items={categories}
          itemFullWidth={tileWidth + ROW_TILE_GAP}
          renderItem={(category, index) => (
            <CategoryTile
              key={`${isPresent(category.id) ? String(category.id) : "category"}-${index}`}
              label={localeName(category.name)}
              imageUri={resolveCategoryImageUri(category)}
              iconName={getCategoryIconName(category, localeName)}
              bgColor={category.bgColor}
              tileWidth={tileWidth}
              style={{ marginRight: ROW_TILE_GAP }}
              // A category without an id has nowhere to lead.
              onPress={onCategoryPress && isPresent(category.id) && category.id !== "" ? () => onCategoryPress(category) : undefined}
            />
          )}
        />
      )}
    </View>
  );
}

export const CategoriesSliderRow = memo(CategoriesSliderRowBase);

export interface ProvidersSliderRowProps {
  providers: readonly CasinoProvider[];
  localeName: LocaleReader;
  /**
   * Unlike in the categories row, a provider's id is not checked here: with a handler given, each
   * tile can be pressed.
   */
  onProviderPress?: (provider: CasinoProvider) => void;
  onViewAll?: () => void;
  isLoading?: boolean;
}

/** The lobby's endless row of provider tiles. */
function ProvidersSliderRowBase({ providers, localeName, onProviderPress, onViewAll, isLoading = false }: ProvidersSliderRowProps) {
  const { t } = useTranslation();
  const { layoutWidth } = useLayout();
  // Providers have their own width rule and a fixed height, PROVIDER_TILE_HEIGHT, where category
  // tiles derive their height from the width.
  const tileWidth = providerRowTileWidth(layoutWidth);
  // Same rule as for categories: an empty list hides the row after loading, never during it.
  if (!isLoading && providers.length === 0) return null;
  return (
    <View testID="providers-row" style={{ marginTop: 8 }}>
      <CasinoRowHeader title={t("providers")} count={isLoading ? undefined : providers.length} onViewAll={onViewAll} />
      {isLoading ? (
        <PlaceholderLine width={tileWidth} height={PROVIDER_TILE_HEIGHT} />
      ) : (
        <AutoScrollMarquee<CasinoProvider>
          items={providers}
          itemFullWidth={tileWidth + ROW_TILE_GAP}
          renderItem={(provider, index) => (
            <ProviderTile
              key={`${isPresent(provider.id) ? String(provider.id) : "provider"}-${index}`}
              label={casinoProviderLabel(provider, localeName, t)}
              uri={resolveProviderLogoUri(provider)}
              tileWidth={tileWidth}
              style={{ marginRight: ROW_TILE_GAP }}
              onPress={onProviderPress ? () => onProviderPress(provider) : undefined}
            />
          )}
        />
      )}
    </View>
  );
}

export const ProvidersSliderRow = memo(ProvidersSliderRowBase);
