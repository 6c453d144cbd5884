/*
 * Shows a horizontal strip of game cards for a bonus and launches the pressed one. Every raw entry
 * passes through freespinGameOf first, and the record it returns feeds the React key, the card and
 * the launch request alike. The isGamePlayActive flag drives both the lock veil and the outcome of
 * a press, so what is seen and what happens agree.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { useLocaleName } from "../../core/text";
import { handleShowToast } from "../../core/toast";
import { CasinoGameCard } from "../casino/CasinoGameCard";
import { getCasinoGameId } from "../casino/gameRecord";
import { requestGameLaunch } from "../casino/gameLaunch";
import { isRecord } from "../../core/records";

/** The game of a free-spin entry: its `casinoGame` when it wraps one, else the entry itself. */
export function freespinGameOf(entry: unknown): Record<string, unknown> | null {
  // Null tells the list to skip the entry. For example, { id: 7, casinoGame: { id: 42 } } gives {
  // id: 42 }, while a bare { id: 42 } is returned as it is.
  if (!isRecord(entry)) return null;
  return isRecord(entry.casinoGame) ? entry.casinoGame : entry;
}

export interface PromotionGamesProps {
  games?: readonly unknown[];
  isGamePlayActive?: boolean;
}

/** The games a free-spin bonus is played on; locked until the bonus is active. */
export function PromotionGames({ games = [], isGamePlayActive = false }: PromotionGamesProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const localeName = useLocaleName();
  // Stays below the hooks, which must run in the same order on every render.
  if (games.length === 0) return null;

  const play = (game: Record<string, unknown>) => {
    // The veil lets touches through, so a press on a locked tile lands here and is answered with a
    // toast.
    if (!isGamePlayActive) {
      handleShowToast({ title: t("fullfillBonusReq"), action: "error" });
      return;
    }
    const gameId = getCasinoGameId(game);
    // Without an id there is nothing to launch, so the press is silently dropped.
    if (!gameId) return;
    const gameName = localeName(game.name) || "Game";
    requestGameLaunch(router, { gameId, gameName, game });
  };

  return (
    <View testID="promotion-games" className="mt-4">
      <Text className="mb-2 font-outfitBold text-sm uppercase text-gold">{t("freespinAvailableOnGames")}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingRight: 8 }}>
        {games.map((entry, index) => {
          const game = freespinGameOf(entry);
          if (!game) return null;
          // Prefers the game's id, then the wrapping entry's id, then the position. The repeated
          // isRecord check narrows the type of entry, which the non-null game does not do for the
          // compiler.
          const key = getCasinoGameId(game) ?? (isRecord(entry) && entry.id !== undefined ? String(entry.id) : String(index));
          return (
            <View key={key} testID="promotion-game">
              <CasinoGameCard game={game} variant="horizontal" localeName={localeName} onPress={() => play(game)} />
              {isGamePlayActive ? null : (
                <View pointerEvents="none" testID="promotion-game-lock" style={styles.veil}>
                  <Icon name="lock" size={24} color="#FFFFFF" />
                </View>
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Covers the tile's picture (96 high) and lets touches through.
  veil: {
    position: "absolute",
    top: 0,
    left: 0,
    width: 112,
    height: 96,
    borderRadius: 10,
    backgroundColor: "rgba(0,0,0,0.55)",
    alignItems: "center",
    justifyContent: "center",
  },
});
