/*
 * Supplies the lobby's featured games as a plain list and starts a chosen one. The query takes the
 * same parameter object as the start-up prefetch, so both meet in one cache entry.
 */
import { useRouter } from "expo-router";
import { useCallback, useMemo } from "react";

import { useLocaleName } from "@/core/text";

import { getCasinoGameId, requestGameLaunch, useTopFeaturedGamesQuery, type CasinoGame } from "./casinoBridge";
import { TOP_GAMES_PARAMS } from "../lobbyPrefetch";
import { normalizeTopGamesPayload } from "./readers";

export function useTopGames() {
  const query = useTopFeaturedGamesQuery(TOP_GAMES_PARAMS);
  // Keeps the same array between renders until the answer changes, even while it is still empty.
  const games = useMemo(() => normalizeTopGamesPayload(query.data), [query.data]);
  return { query, games };
}

/** Starts a featured game; a game without an id does nothing. */
export function useTopGameLaunch(): (game: CasinoGame) => void {
  const router = useRouter();
  const localeName = useLocaleName();
  return useCallback(
    (game: CasinoGame) => {
      const gameId = getCasinoGameId(game);
      // Compared with null, not tested for truth, so an id of 0 would still launch.
      if (gameId === null) return;
      requestGameLaunch(router, { gameId, gameName: localeName(game.name), game });
    },
    [router, localeName],
  );
}
