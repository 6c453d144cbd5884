/*
 * Draws one casino game either as a grid card or as a small horizontal tile. Title, id, picture
 * and badge are read from the game record by shared helpers, so a missing game still gives a card.
 * The grid card follows its picture through loading and failure and keeps a pulsing placeholder up
 * until it is shown. A memoized form of the card compares the game by id, for use in long lists.
 */
import { DecorativeImage } from "../../components/DecorativeImage";
import { LinearGradient } from "expo-linear-gradient";
import { router } from "expo-router";
import { memo, useState, type ReactNode } from "react";
import { Pressable, View, type DimensionValue, type StyleProp, type ViewStyle } from "react-native";

import { Icon, Text } from "../../components/ui";
import { Skeleton } from "../../components/Skeleton";
import { requestGameLaunch } from "./gameLaunch";
import { GameFavoriteButton } from "./GameFavoriteButton";
import {
  CASINO_CARD_IMAGE_ASPECT,
  getCasinoGameId,
  getCasinoGameImageUri,
  resolveTitle,
  tournamentBadge,
  type CasinoGame,
  type LocaleNameReader,
} from "./gameRecord";
import { SvgTreasure } from "./SvgTreasure";

export interface CasinoGameCardProps {
  game?: CasinoGame | null;
  /**
   * Handed to the title resolver; the card itself never calls it.
   */
  localeName?: LocaleNameReader;
  /**
   * Without it the horizontal tile launches the game itself, while a press on the grid card does
   * nothing.
   */
  onPress?: () => void;
  /** "horizontal" gives the horizontal tile; anything else the grid card. */
  variant?: string;
  /** "category" gives the category preset; anything else the casino preset. */
  gridPreset?: string;
  className?: string;
  /**
   * Applied after the preset, so it can override the width and margins. The horizontal tile
   * ignores it, as it does the class, the star and the badge.
   */
  style?: StyleProp<ViewStyle>;
  showFavorite?: boolean;
  isFavorite?: boolean;
  /**
   * The portrait body falls back to the standard shape for 0 as well as for undefined.
   */
  gridImageAspectRatio?: number;
  showTitle?: boolean;
  showPlayNow?: boolean;
  dense?: boolean;
}

/**
 * Percentages of the row for three cards. In the casino preset, 3 x 32.5 plus two margins of 1.25
 * make exactly 100, so a margin on the third card goes beyond the row. The category preset takes 3
 * x 32 = 96 and leaves the remaining 4 to the caller's spacing.
 */
const PRESETS: Record<"casino" | "category", ViewStyle> = {
  casino: { width: "32.5%" as DimensionValue, marginRight: "1.25%" as DimensionValue, marginBottom: 3 },
  category: { width: "32%" as DimensionValue, marginBottom: 8 },
};

/** The pulsing placeholder over a game picture that is missing or still loading. */
export function GameThumbSkeleton() {
  return <Skeleton speed={3.5} className="absolute inset-0" style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }} />;
}

/**
 * The address is stored with the flags so that they can be recognised as belonging to an earlier
 * picture.
 */
interface GameImageState {
  uri: string | null;
  loading: boolean;
  failed: boolean;
}

/** Loading and failure of one picture, back to their start whenever the address changes. */
function useGameImageState(uri: string | null) {
  // Loading starts as true only when there is an address; without one no load event would ever end
  // it.
  const [state, setState] = useState<GameImageState>({ uri, loading: Boolean(uri), failed: false });
  let current = state;
  // Resetting during the render, not in an effect, means a recycled card never shows the previous
  // picture's failure or loaded state. The condition is false on the next pass, so it does not
  // loop.
  if (state.uri !== uri) {
    current = { uri, loading: Boolean(uri), failed: false };
    setState(current);
  }
  return {
    ...current,
    // A late event from the previous picture finds a different address in the state and changes
    // nothing.
    onLoadEnd: () => setState((previous) => (previous.uri === uri ? { ...previous, loading: false } : previous)),
    // A failure also ends the loading. It lasts until the address changes, so the same address is
    // not tried again by this mounted card.
    onError: () => setState((previous) => (previous.uri === uri ? { ...previous, loading: false, failed: true } : previous)),
  };
}

export interface GameCardGridPortraitProps {
  game?: CasinoGame | null;
  title: string;
  gridImageAspectRatio?: number;
  showTitle?: boolean;
  showPlayNow?: boolean;
  dense?: boolean;
}

function GameCardGridPortraitBase({
  game,
  title,
  gridImageAspectRatio,
  showTitle = true,
  showPlayNow = false,
  dense = false,
}: GameCardGridPortraitProps) {
  const uri = getCasinoGameImageUri(game);
  const image = useGameImageState(uri);
  const badge = tournamentBadge(game);
  // The picture is mounted while it still loads, under the placeholder; waiting for the load to
  // finish would mean it never starts.
  const showPicture = Boolean(uri) && !image.failed;
  // With no address or after a failure the placeholder stays for good; otherwise it goes when
  // loading ends.
  const placeholder = !uri || image.failed || image.loading;

  return (
    <View>
      <View className="w-full overflow-hidden" style={{ aspectRatio: gridImageAspectRatio || CASINO_CARD_IMAGE_ASPECT }}>
        {showPicture ? (
          <DecorativeImage
            source={{ uri: uri as string }}
            cachePolicy="memory-disk"
            contentFit="cover"
            transition={200}
            onLoadEnd={image.onLoadEnd}
            onError={image.onError}
            style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0 }}
            accessibilityIgnoresInvertColors
            testID="game-card-image"
          />
        ) : null}
        {placeholder ? <GameThumbSkeleton /> : null}
        {badge ? (
          <View
            className={`absolute left-0 rounded-r-md ${dense ? "top-1 px-1 py-px" : "top-2 px-1.5 py-0.5"}`}
            style={{ backgroundColor: badge === "Joined" ? "#16a34a" : "#9646E9" }}
          >
            <Text className={`font-heading uppercase text-white ${dense ? "text-[8px]" : "text-[10px]"}`}>{badge}</Text>
          </View>
        ) : null}
        {showTitle ? (
          <LinearGradient
            colors={["rgba(0,0,0,0)", "rgba(0,0,0,0.82)"]}
            style={{ position: "absolute", left: 0, right: 0, bottom: 0, paddingHorizontal: 6, paddingTop: 14, paddingBottom: 5 }}
          >
            <Text numberOfLines={1} className="font-heading text-white" style={{ fontSize: dense ? 9 : 10 }}>
              {title}
            </Text>
          </LinearGradient>
        ) : null}
      </View>
      {showPlayNow ? (
        <View className="flex-row items-center justify-center gap-1 bg-[#16181d] py-1.5">
          <Text className="font-heading uppercase text-[#e5c146]" style={{ fontSize: dense ? 12 : 13 }}>
            Play Now
          </Text>
          <Icon name="arrow-right" size={dense ? 12 : 13} color="#e5c146" />
        </View>
      ) : null}
    </View>
  );
}

/** The portrait body of a grid card: picture, placeholder, badge and title. */
export const GameCardGridPortrait = memo(GameCardGridPortraitBase);

/**
 * The compact tile for sideways lists. It has no loading state: a missing address gives a drawn
 * icon of the same 112 by 96 size, so the row keeps its height.
 */
function HorizontalTile({ game, title, onPress }: { game?: CasinoGame | null; title: string; onPress?: () => void }): ReactNode {
  const uri = getCasinoGameImageUri(game);
  const press = () => {
    // A handler from the caller replaces the launch completely; the two never both run.
    if (onPress) {
      onPress();
      return;
    }
    const id = getCasinoGameId(game);
    // A game without an id cannot be launched, so the press does nothing.
    if (id) requestGameLaunch(router, { gameId: id, gameName: title, game });
  };
  return (
    <Pressable accessibilityRole="button" onPress={press} style={{ width: 112, marginRight: 8 }}>
      {/* The picture is decoration: the title under it names the button. */}
      {uri ? (
        <DecorativeImage
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={{ width: 112, height: 96, borderRadius: 10, borderWidth: 1, borderColor: "rgba(255,255,255,0.12)" }}
        />
      ) : (
        <View
          aria-hidden
          className="items-center justify-center bg-[#16181d]"
          style={{ width: 112, height: 96, borderRadius: 10, borderWidth: 1, borderColor: "rgba(255,255,255,0.12)" }}
        >
          <SvgTreasure width={54} height={54} />
        </View>
      )}
      <Text numberOfLines={2} className="mt-1 text-xs text-white">
        {title}
      </Text>
    </Pressable>
  );
}

/** One game in a casino list: the grid card, or the horizontal tile. */
export function CasinoGameCard({
  game,
  localeName,
  onPress,
  variant = "grid",
  gridPreset = "casino",
  className = "",
  style,
  showFavorite = false,
  isFavorite = false,
  gridImageAspectRatio = CASINO_CARD_IMAGE_ASPECT,
  showTitle = true,
  showPlayNow = false,
  dense = false,
}: CasinoGameCardProps) {
  const title = resolveTitle(game, localeName);
  // Leaves before the grid preset and the star are worked out, so the props for those have no
  // effect on the tile.
  if (variant === "horizontal") return <HorizontalTile game={game} title={title} onPress={onPress} />;

  const preset = gridPreset === "category" ? PRESETS.category : PRESETS.casino;
  // Without an id the card still draws, with "none" in its test id, but gets no star, since a
  // favorite needs an id to refer to.
  const id = getCasinoGameId(game);
  // The card's button and the star are two controls side by side on one frame, never one
  // inside the other: a tap on the star reaches the star alone and never launches the game.
  return (
    <View className={`overflow-hidden rounded-lg border border-white/10 bg-[#111216] ${className}`} style={[preset, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} testID={`game-card-${id ?? "none"}`}>
        <GameCardGridPortrait
          game={game}
          title={title}
          gridImageAspectRatio={gridImageAspectRatio}
          showTitle={showTitle}
          showPlayNow={showPlayNow}
          dense={dense}
        />
      </Pressable>
      {showFavorite && id ? <GameFavoriteButton casinoGameId={id} isFavorite={isFavorite} variant="overlay" dense={dense} /> : null}
    </View>
  );
}

/**
 * Games are compared by id, so a fresh object for the same game does not redraw the card, and
 * neither does a changed title or picture in it. A kept card also keeps its earlier press handler,
 * so that handler must not rely on values that change between renders. The comparison is strict:
 * isFavorite going from undefined to false counts as a change.
 */
const sameCard = (previous: CasinoGameCardProps, next: CasinoGameCardProps) =>
  previous.isFavorite === next.isFavorite &&
  previous.showFavorite === next.showFavorite &&
  previous.variant === next.variant &&
  previous.gridPreset === next.gridPreset &&
  previous.dense === next.dense &&
  previous.showTitle === next.showTitle &&
  previous.showPlayNow === next.showPlayNow &&
  getCasinoGameId(previous.game) === getCasinoGameId(next.game);

/** The card for long lists: a new press action, reader, style or class alone does not redraw it. */
export const CasinoGameCardMemo = memo(CasinoGameCard, sameCard);
