/*
 * Draws the lobby's row of top games from one query and settles on one of four outcomes: nothing,
 * placeholders, a retry card or the scrolling row. The layout width gives the card width, which
 * the placeholders, the cards and the marquee all use. Pressing a card hands its game to the
 * launch function.
 */
import { useRouter } from "expo-router";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { RetryCard } from "@/components/RetryCard";
import { Skeleton } from "@/components/Skeleton";
import { useLayout } from "@/core/layout";
import { ROUTES } from "@/core/routes";
import { useLocaleName } from "@/core/text";

import { AutoScrollMarquee } from "./AutoScrollMarquee";
import { getCasinoGameId, type CasinoGame } from "./casinoBridge";
import { CasinoRowHeader } from "./CasinoRowHeader";
import { ROW_TILE_GAP, topGameCardWidth } from "./readers";
import { TopGameCard } from "./TopGameCard";
import { useTopGameLaunch, useTopGames } from "./topGames";

const PLACEHOLDER_CARDS = 5;

/** The lobby's endless row of featured games. */
function TopGamesSectionBase() {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const { layoutWidth } = useLayout();
  const { query, games } = useTopGames();
  const launch = useTopGameLaunch();
  // The marquee's itemFullWidth has to equal this width plus ROW_TILE_GAP, because each item is a
  // card of this width with that gap as its right margin.
  const cardWidth = topGameCardWidth(layoutWidth);

  // An empty list hides the header as well, but only after a successful answer; while pending or
  // after a failure the section stays, so that the placeholders or the retry card can show.
  if (!query.isPending && !query.isError && games.length === 0) return null;
  return (
    <View testID="top-games-row" style={{ marginTop: 14 }}>
      <CasinoRowHeader
        title={t("topGames")}
        count={games.length > 0 ? games.length : undefined}
        onViewAll={() => router.push(ROUTES.TOP_GAMES)}
      />
      {query.isPending ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
            <Skeleton
              key={index}
              speed={3.5}
              style={{ width: cardWidth, height: cardWidth * 1.32, borderRadius: 10, marginRight: ROW_TILE_GAP }}
            />
          ))}
        </ScrollView>
      ) : query.isError && games.length === 0 ? (
        // A failed first load offers a retry; a failed refresh keeps the games shown.
        <RetryCard message={t("couldNotLoadGames")} onRetry={() => void query.refetch()} className="py-4" />
      ) : (
        <AutoScrollMarquee<CasinoGame>
          items={games}
          itemFullWidth={cardWidth + ROW_TILE_GAP}
          renderItem={(game, index) => (
            <View key={`${getCasinoGameId(game)}-${index}`} testID="top-game" style={{ width: cardWidth, marginRight: ROW_TILE_GAP }}>
              <TopGameCard game={game} width={cardWidth} localeName={localeName} onPress={() => launch(game)} />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The component takes no props, so a parent's render never redraws it; only its own hooks do.
 */
export const TopGamesSection = memo(TopGamesSectionBase);
