/*
 * Lists the featured games in a three-column grid and launches the one that is pressed. One hook
 * supplies both the query and the games, and the list page receives the two together with its
 * placeholders, count and empty message.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useLayout } from "@/core/layout";
import { useLocaleName } from "@/core/text";

import { CasinoListPage } from "./lobby/CasinoListPage";
import { getCasinoGameId, getCasinoGridFillCellWidth, type CasinoGame } from "./lobby/casinoBridge";
import { TOP_GAME_IMAGE_ASPECT } from "./lobby/readers";
import { TopGameCard } from "./lobby/TopGameCard";
import { useTopGameLaunch, useTopGames } from "./lobby/topGames";

const GAP = 8;

/** The operator's featured games. */
export default function TopGamesPage() {
  const { t } = useTranslation();
  const localeName = useLocaleName();
  const { layoutWidth } = useLayout();
  // The count in the heading is the length of this list, not a total read from the answer.
  const { query, games } = useTopGames();
  const launch = useTopGameLaunch();
  // Cell, card and placeholder share this width, so the grid keeps its columns when the games
  // arrive.
  const cellWidth = getCasinoGridFillCellWidth(layoutWidth, 3, 24, GAP);

  // A game without an id is keyed by its position, such as game-4 for the fifth one.
  return (
    <CasinoListPage<CasinoGame>
      testID="top-games-page"
      title={t("topGames")}
      count={{ text: t("gamesCount", { count: games.length }), testID: "top-games-count", align: "right" }}
      query={query}
      skeleton={{ count: 12, tileWidth: cellWidth, aspectRatio: TOP_GAME_IMAGE_ASPECT, rounded: "rounded-lg" }}
      items={games}
      numColumns={3}
      gap={GAP}
      keyExtractor={(game, index) => getCasinoGameId(game) ?? `game-${index}`}
      renderItem={({ item }) => (
        <View testID="top-game-cell" style={{ width: cellWidth, marginBottom: 4 }}>
          <TopGameCard game={item} width={cellWidth} localeName={localeName} onPress={() => launch(item)} />
        </View>
      )}
      empty={{ icon: "star", message: t("noGamesFound") }}
    />
  );
}
