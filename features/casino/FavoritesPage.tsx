/*
 * Shows the signed-in player's favourite games in a three-column grid and opens one when it is
 * pressed. The session token controls both the query and the page: without it no request is sent
 * and the player is redirected home. The answer is flattened into plain game records by
 * `favoriteGamesOf`, and the query's state then picks one of four bodies under a fixed header:
 * retry card, skeleton, empty note or grid.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Redirect, useRouter } from "expo-router";
import { useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Icon, Text } from "../../components/ui";
import { RetryCard } from "../../components/RetryCard";
import { Skeleton } from "../../components/Skeleton";
import { useLayout } from "../../core/layout";
import { ROUTES } from "../../core/routes";
import { useScreenBack } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { useLocaleName } from "../../core/text";
import { CasinoGameCard } from "./CasinoGameCard";
import { gameLaunchHref, buildGameLaunchParams } from "./gameLaunch";
import { CASINO_GRID_GAP, CASINO_GRID_IMAGE_ASPECT, getCasinoGridFillCellWidth, type CasinoGame } from "./gameRecord";
import { favoriteRows } from "./launchParams";
import { useFavoriteGamesQuery } from "./queries";
import { isRecord } from "../../core/records";

/**
 * `SIDE` is the padding on one side, so the width calculation takes it twice. Nine skeleton cells
 * fill three rows of three.
 */
const COLUMNS = 3;
const SIDE = 12;
const SKELETON_CELLS = 9;

/** The games of a favourites answer: each row's `casinoGame`, else `game`, else the row; only games with an id. */
export function favoriteGamesOf(body: unknown): CasinoGame[] {
  // `??` moves on only for null or undefined. A row `{ casinoGame: null, game: { id: 7 } }` yields
  // the inner game, a bare `{ id: 5 }` yields itself, and a row that is not a record becomes null
  // and is filtered out. An id of 0 is kept. Later code relies on this filter when it turns
  // `game.id` into a key or a launch param.
  return favoriteRows(body)
    .map((row) => (isRecord(row) ? (row.casinoGame ?? row.game ?? row) : null))
    .filter((game): game is CasinoGame => isRecord(game) && game.id !== undefined && game.id !== null);
}

/**
 * Has the same aspect ratio as the real cards, so a loading cell takes up the same image area.
 */
function GameCardSkeleton({ width }: { width: number }) {
  return (
    <View style={{ width, aspectRatio: CASINO_GRID_IMAGE_ASPECT }} className="overflow-hidden rounded-lg">
      <Skeleton speed={3.5} style={{ width: "100%", height: "100%" }} />
    </View>
  );
}

/** The signed-in player's favourite games, three to a row. */
export default function FavoritesPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  const authToken = useSessionStore((state) => state.authToken);
  const { layoutWidth } = useLayout();
  const goBack = useScreenBack(ROUTES.CASINO);
  // Disabled without a token, so the render that redirects does not start a request.
  const favorites = useFavoriteGamesQuery({ enabled: Boolean(authToken) });

  const cellWidth = useMemo(() => getCasinoGridFillCellWidth(layoutWidth, COLUMNS, SIDE * 2, CASINO_GRID_GAP), [layoutWidth]);
  const games = useMemo(() => favoriteGamesOf(favorites.data), [favorites.data]);

  const open = useCallback(
    (game: CasinoGame) => router.push(gameLaunchHref(buildGameLaunchParams(String(game.id), localeName(game.name)))),
    [router, localeName],
  );

  // Must stay below every hook. If it returned earlier, signing out while the page is open would
  // change the number of hooks between renders, which React does not allow.
  if (!authToken) return <Redirect href={ROUTES.HOME} />;

  // Once there has been an answer, the page keeps showing it: a refetch that is running or has
  // failed does not replace the grid with the skeleton or the retry card. Those two belong to the
  // first load only.
  const hasData = favorites.data !== undefined;
  const firstLoad = !hasData && favorites.isPending;
  const failedFirstLoad = !hasData && favorites.isError;
  // Stays 0 until an answer arrives, so the header always has a number to show.
  const count = hasData ? games.length : 0;

  // Failure is tested before loading, and the remaining branch runs only when neither holds, so
  // the empty note cannot appear during a normal first load. The skeleton uses one gap in both
  // directions, while the grid sets only a column gap because each card brings its own bottom
  // margin of 8.
  let body;
  if (failedFirstLoad) {
    body = <RetryCard message={t("couldNotLoadGames")} onRetry={() => void favorites.refetch()} />;
  } else if (firstLoad) {
    body = (
      <View className="flex-row flex-wrap" style={{ paddingHorizontal: SIDE, paddingTop: 12, gap: CASINO_GRID_GAP }} testID="favorites-loading">
        {Array.from({ length: SKELETON_CELLS }, (_, index) => (
          <GameCardSkeleton key={index} width={cellWidth} />
        ))}
      </View>
    );
  } else {
    // The page sits in the shell's scroll view, which carries the shared pull-to-refresh,
    // so the grid is laid out in rows rather than as a list of its own.
    body =
      games.length === 0 ? (
        <View className="flex-1 items-center justify-center gap-3 px-8 py-16" testID="favorites-empty">
          <Ionicons name="star-outline" size={40} color="#6b7280" />
          <Text className="text-center text-sm text-[#9ca3af]">{t("noFavoritesYet")}</Text>
        </View>
      ) : (
        <View className="flex-row flex-wrap" style={{ paddingHorizontal: SIDE, paddingTop: 12, paddingBottom: 32, columnGap: CASINO_GRID_GAP }} testID="favorites-grid">
          {games.map((game) => (
            <CasinoGameCard
              key={String(game.id)}
              game={game}
              localeName={localeName}
              onPress={() => open(game)}
              variant="grid"
              gridPreset="casino"
              dense
              showTitle={false}
              gridImageAspectRatio={CASINO_GRID_IMAGE_ASPECT}
              style={{ width: cellWidth, marginRight: 0, marginBottom: 8 }}
            />
          ))}
        </View>
      );
  }

  // The header is outside `body`, so the back button and title remain usable in every state.
  return (
    <View className="flex-1 bg-black" testID="favorites-page">
      <View className="flex-row items-center gap-3 px-3 pt-3">
        <Pressable accessibilityRole="button" accessibilityLabel={t("back")} onPress={goBack} hitSlop={8}>
          <Icon name="arrow-left" size={22} color="#e5c146" />
        </Pressable>
        <Text className="flex-1 text-lg font-heading text-white">{t("favorites")}</Text>
        <Text className="text-xs text-[#9ca3af]" testID="favorites-count">
          {t("gamesCount", { count })}
        </Text>
      </View>
      {body}
    </View>
  );
}
