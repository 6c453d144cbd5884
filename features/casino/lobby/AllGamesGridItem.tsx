/*
 * Draws one game card at the width the grid gives it, and a press hands the router and the game to
 * `requestGameLaunch`. The exported form is memoised with its own comparison, so a refetched list
 * with new item objects leaves a cell alone while the compared values stay equal.
 */
import { useRouter } from "expo-router";
import { memo } from "react";
import { View } from "react-native";

import { CASINO_GRID_IMAGE_ASPECT, CasinoGameCardMemo, getCasinoGameId, requestGameLaunch, type CasinoGame } from "./casinoBridge";
import { isPresent, type LocaleReader } from "./normalizers";

export interface AllGamesGridItemProps {
  item: CasinoGame;
  /**
   * Sets both the wrapper and the card; the card's right and bottom margins are zeroed, so spacing
   * between cells has to come from the grid.
   */
  cellWidth: number;
  localeName: LocaleReader;
  /**
   * The memo compares this as passed, before the default of 50 / 61 applies.
   */
  gridImageAspectRatio?: number;
}

/** One cell of the all-games grid. */
function AllGamesGridItemBase({ item, cellWidth, localeName, gridImageAspectRatio = CASINO_GRID_IMAGE_ASPECT }: AllGamesGridItemProps) {
  const router = useRouter();
  return (
    <View testID="all-games-cell" style={{ width: cellWidth }}>
      <CasinoGameCardMemo
        game={item}
        localeName={localeName}
        variant="grid"
        gridPreset="casino"
        showFavorite
        dense
        showTitle={false}
        gridImageAspectRatio={gridImageAspectRatio}
        isFavorite={Boolean(item.isFavorite)}
        style={{ width: cellWidth, marginRight: 0, marginBottom: 0 }}
        onPress={() =>
          requestGameLaunch(router, {
            gameId: isPresent(item.id) ? item.id : item.casinoGameId,
            gameName: localeName(item.name),
            game: item,
          })
        }
      />
    </View>
  );
}

/** A cell is redrawn only when its game, favourite state, width or image shape changes. */
export const AllGamesGridItem = memo(
  AllGamesGridItemBase,
  (before, after) =>
    getCasinoGameId(before.item) === getCasinoGameId(after.item) &&
    Boolean(before.item.isFavorite) === Boolean(after.item.isFavorite) &&
    before.cellWidth === after.cellWidth &&
    before.gridImageAspectRatio === after.gridImageAspectRatio,
);
