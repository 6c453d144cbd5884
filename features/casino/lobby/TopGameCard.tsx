/*
 * Fixes the look of the shared casino card (grid variant, title and favourite control on, play-now
 * off) and leaves the game, width, name reader and press handler to the caller.
 */
import { CasinoGameCardMemo, type CasinoGame } from "./casinoBridge";
import { TOP_GAME_IMAGE_ASPECT } from "./readers";

interface TopGameCardProps {
  game: CasinoGame;
  /**
   * The card's own margins are zeroed, so the caller supplies any gap.
   */
  width: number;
  localeName: (value: unknown) => string;
  onPress: () => void;
}

/** A featured game's card, on the lobby's row and on the top-games page alike. */
export function TopGameCard({ game, width, localeName, onPress }: TopGameCardProps) {
  return (
    <CasinoGameCardMemo
      game={game}
      localeName={localeName}
      variant="grid"
      gridPreset="casino"
      showFavorite
      isFavorite={Boolean(game.isFavorite)}
      showTitle
      showPlayNow={false}
      gridImageAspectRatio={TOP_GAME_IMAGE_ASPECT}
      style={{ width, marginRight: 0, marginBottom: 0 }}
      onPress={onPress}
    />
  );
}
