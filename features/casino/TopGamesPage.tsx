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
import { CasinoGameCardMemo, getCasinoGameId, getCasinoGridFillCellWidth, type CasinoGame } from "./lobby/casinoBridge";
import { TOP_GAME_IMAGE_ASPECT } from "./lobby/readers";
import { useTopGameLaunch, useTopGames } from "./lobby/topGames";

const GAP = 8;
const SIDE = 12;

/** The operator's featured games. */
export default function TopGamesPage() {
  const { t } = useTranslation();
  const localeName = useLocaleName();
  const { layoutWidth, insets } = useLayout();
  const goBack = useScreenBack(ROUTES.CASINO);
  const { refreshControl } = usePullToRefresh();
  const { query, games } = useTopGames();
  const launch = useTopGameLaunch();
  const cellWidth = getCasinoGridFillCellWidth(layoutWidth, 3, 24, GAP);

  let body;
  if (query.isPending) {
    body = (
      <CasinoGridSkeleton
        count={12}
        tileWidth={cellWidth}
        aspectRatio={TOP_GAME_IMAGE_ASPECT}
        gap={GAP}
        paddingHorizontal={SIDE}
        rounded="rounded-lg"
      />
    );
  } else if (query.isError && query.data === undefined) {
    body = <RetryCard onRetry={() => void query.refetch()} />;
  } else {
    body = (
      <FlatList<CasinoGame>
        data={games}
        numColumns={3}
        keyExtractor={(game, index) => getCasinoGameId(game) ?? `game-${index}`}
        renderItem={({ item }) => (
          <View testID="top-game-cell" style={{ width: cellWidth, marginBottom: 4 }}>
            <CasinoGameCardMemo
              game={item}
              localeName={localeName}
              variant="grid"
              gridPreset="casino"
              showFavorite
              isFavorite={Boolean(item.isFavorite)}
              showTitle
              showPlayNow={false}
              gridImageAspectRatio={TOP_GAME_IMAGE_ASPECT}
              style={{ width: cellWidth, marginRight: 0, marginBottom: 0 }}
              onPress={() => launch(item)}
            />
          </View>
        )}
        columnWrapperStyle={{ gap: GAP, paddingHorizontal: SIDE }}
        // The end clears the footer tabs.
        contentContainerStyle={{ paddingTop: 12, paddingBottom: 32 + getScreenFooterInset(insets, true) }}
        ListEmptyComponent={<CasinoListEmpty icon="star" message={t("noGamesFound")} />}
        refreshControl={refreshControl}
        {...GRID_LIST_PERF}
      />
    );
  }

  return (
    <View style={styles.screen} testID="top-games-page">
      <ScreenBackHeader title={t("topGames")} onBack={goBack} />
      <Text style={styles.count} testID="top-games-count">
        {t("gamesCount", { count: games.length })}
      </Text>
      <View style={{ flex: 1 }}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  count: { color: "#8b93a7", fontSize: 12, paddingHorizontal: SIDE, paddingTop: 6, textAlign: "right" },
});
