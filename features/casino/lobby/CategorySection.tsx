/*
 * Shows one category as a framed block, a header above a wrapping grid of game cards, together
 * with a skeleton of the same shape. The grid must know its own width before it can size tiles, so
 * the first render leaves it empty, the layout event stores the width, and the next render fills
 * it. Section and skeleton share that measuring hook, the frame and the styles. A press on a tile
 * or on the header's pill is passed up with the game or category it belongs to.
 */
import Feather from "@expo/vector-icons/Feather";
import { memo, useCallback, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";

import { Skeleton } from "@/components/Skeleton";

import { CasinoGameCardMemo, getCasinoGameId, type CasinoGame } from "./casinoBridge";
import type { FeatherName } from "./CasinoListEmpty";
import type { CasinoCategory, LocaleReader } from "./normalizers";
import { getCategoryIconName, sectionGames, tileWidthFor } from "./readers";

const GAP = 8;

/** Keeps the measured width of a row, to the nearest whole unit. */
function useMeasuredWidth(): [number, (event: LayoutChangeEvent) => void] {
  // Zero stands for "not measured yet"; the grids below draw no tiles until it is positive.
  const [width, setWidth] = useState(0);
  // Depends on nothing but the state setter, so the same callback can serve every render.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounding absorbs fractional layout noise: 359.6 and 360.2 both become 360, and the second
    // event then changes nothing.
    const next = Math.round(event.nativeEvent.layout.width);
    // Returning the current value lets React skip the update, so a repeated layout event with an
    // equal width does not set off another round of rendering.
    setWidth((current) => (current === next ? current : next));
  }, []);
  return [width, onLayout];
}

export interface CategorySectionHeaderProps {
  title: string;
  /**
   * Typed as a plain string and cast to FeatherName when drawn, so the compiler does not check
   * that the icon exists.
   */
  iconName: string;
  /**
   * Without a handler the pill stays visible but is disabled, unlike a header that would drop it.
   */
  onAllGamesPress?: () => void;
}

function CategorySectionHeaderBase({ title, iconName, onAllGamesPress }: CategorySectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.iconBox}>
        <Feather aria-hidden name={iconName as FeatherName} size={17} color="#e5c146" />
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t("viewAllGamesLabel", { title })}
        onPress={onAllGamesPress}
        disabled={!onAllGamesPress}
        style={styles.pill}
        hitSlop={6}
      >
        <Text style={styles.pillText}>{t("allGames").toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

export const CategorySectionHeader = memo(CategorySectionHeaderBase);

interface CategoryGameTileProps {
  game: CasinoGame;
  /**
   * Set on both the outer view and the card, so the two keep the same width in the wrapping row.
   */
  tileWidth: number;
  showFavorite: boolean;
  localeName: LocaleReader;
  onGamePress?: (game: CasinoGame) => void;
}

/**
 * Fixes the card's look for this grid: square image, title shown, no play button, and the card's
 * right and bottom margins set to 0 because the grid's gap does the spacing. The press handler is
 * bound to the game here, and stays undefined when none was given.
 */
function CategoryGameTileBase({ game, tileWidth, showFavorite, localeName, onGamePress }: CategoryGameTileProps) {
  return (
    <View testID="section-game" style={{ width: tileWidth }}>
      <CasinoGameCardMemo
        game={game}
        localeName={localeName}
        variant="grid"
        gridPreset="casino"
        gridImageAspectRatio={1}
        showTitle
        showPlayNow={false}
        dense
        showFavorite={showFavorite}
        isFavorite={Boolean(game.isFavorite)}
        style={{ width: tileWidth, marginRight: 0, marginBottom: 0 }}
        onPress={onGamePress ? () => onGamePress(game) : undefined}
      />
    </View>
  );
}

/** A section tile is redrawn only when what it shows changes. */
export const CategoryGameTile = memo(
  CategoryGameTileBase,
  (before, after) =>
    getCasinoGameId(before.game) === getCasinoGameId(after.game) &&
    Boolean(before.game.isFavorite) === Boolean(after.game.isFavorite) &&
    before.tileWidth === after.tileWidth &&
    before.showFavorite === after.showFavorite,
);

export interface CategorySectionProps {
  category: CasinoCategory;
  onGamePress?: (game: CasinoGame) => void;
  onAllGamesPress?: (category: CasinoCategory) => void;
  localeName: LocaleReader;
  showFavorite?: boolean;
}

/**
 * The bordered box around both the section and its skeleton, so border, padding and bottom margin
 * match when one replaces the other.
 */
function Frame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}

/** Up to six games of one category under its header. */
function CategorySectionBase({ category, onGamePress, onAllGamesPress, localeName, showFavorite = false }: CategorySectionProps) {
  const [width, onLayout] = useMeasuredWidth();
  // The hook above has to run before the early return below, since React needs the same hooks in
  // the same order on each render.
  const games = sectionGames(category);
  // An empty category leaves no trace, not even its header.
  if (games.length === 0) return null;
  // Before the first layout event this is computed from 0, but the result goes unused because the
  // tiles wait for a positive width.
  const tileWidth = tileWidthFor(width);
  // Tiles are keyed by getCasinoGameId. When that gives null or undefined, the raw id and the
  // position are joined instead, so a game with id 15 at index 2 gets "15-2".
  return (
    <Frame testID="category-section">
      <CategorySectionHeader
        title={localeName(category.name)}
        iconName={getCategoryIconName(category, localeName)}
        onAllGamesPress={onAllGamesPress ? () => onAllGamesPress(category) : undefined}
      />
      <View style={styles.tiles} onLayout={onLayout}>
        {width > 0
          ? games.map((game, index) => (
              <CategoryGameTile
                key={getCasinoGameId(game) ?? `${String(game.id)}-${index}`}
                game={game}
                tileWidth={tileWidth}
                showFavorite={showFavorite}
                localeName={localeName}
                onGamePress={onGamePress}
              />
            ))
          : null}
      </View>
    </Frame>
  );
}

export const CategorySection = memo(CategorySectionBase);

/** The placeholder of one category section. */
export function CategorySectionSkeleton() {
  // The skeleton measures its own grid as the real section does, then draws six squares, as high
  // as they are wide to match the square game images.
  const [width, onLayout] = useMeasuredWidth();
  const tileWidth = tileWidthFor(width);
  return (
    <Frame testID="category-section-skeleton">
      <View style={styles.header}>
        <Skeleton speed={3.5} style={[styles.iconBox, { borderWidth: 0 }]} />
        <Skeleton speed={3.5} style={{ width: "45%", height: 14, borderRadius: 4 }} />
        <View style={{ flex: 1 }} />
        <Skeleton speed={3.5} style={{ width: 92, height: 24, borderRadius: 999 }} />
      </View>
      <View style={styles.tiles} onLayout={onLayout}>
        {width > 0
          ? Array.from({ length: 6 }, (_, index) => (
              <Skeleton key={index} speed={3.5} style={{ width: tileWidth, height: tileWidth, borderRadius: 10 }} />
            ))
          : null}
      </View>
    </Frame>
  );
}

/**
 * In the header the title takes the free width, which keeps the pill at the right edge and cuts a
 * long title to one line. The skeleton reuses iconBox but removes its border.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 16, borderWidth: 1, borderColor: "#1f2430", backgroundColor: "#0b0e14", padding: 10, marginBottom: 14 },
  header: { flexDirection: "row", alignItems: "center", gap: 10, marginBottom: 10 },
  iconBox: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#161a23",
    borderWidth: 1,
    borderColor: "#272b36",
  },
  title: { flex: 1, color: "#ffffff", fontSize: 15, fontWeight: "700", textTransform: "capitalize" },
  pill: { borderRadius: 999, borderWidth: 1, borderColor: "#e5c146", paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: "#e5c146", fontSize: 10, fontWeight: "700" },
  tiles: { flexDirection: "row", flexWrap: "wrap", gap: GAP },
});
