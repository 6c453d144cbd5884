// The lobby's one doorway to the casino's game record, card, launch flow and
// queries. Temporary stand-ins until the casino modules land; then this file
// only re-exports them.
import { keepPreviousData, useQuery, type UseQueryOptions } from "@tanstack/react-query";
import { Image } from "expo-image";
import { memo, type ComponentProps } from "react";
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { getRequest } from "@/core/api/client";
import type { ApiResponse } from "@/core/api/types";
import { ROUTES } from "@/core/routes";
import { getSessionState } from "@/core/sessionStore";

export { keepPreviousData };

/**
 * Fields are unknown because they hold server data: each reader must check the type before use. A
 * row may also wrap the game record in casinoGame.
 */
export interface CasinoGame {
  id?: unknown;
  casinoGameId?: unknown;
  gameId?: unknown;
  name?: unknown;
  casinoGame?: CasinoGame | null;
  thumbnailUrl?: unknown;
  mobileImageUrl?: unknown;
  desktopImageUrl?: unknown;
  iconUrl?: unknown;
  isFavorite?: unknown;
  isTournament?: unknown;
  userTournaments?: unknown;
  [field: string]: unknown;
}

/**
 * Zero, false and the empty text count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The first present id decides, the row's own before the nested record's. An empty text there
 * gives null without trying the rest: { casinoGameId: "", id: 7 } gives null, while { id: 0 }
 * gives "0".
 */
export function getCasinoGameId(game: CasinoGame | null | undefined): string | null {
  if (!game) return null;
  const nested = game.casinoGame ?? undefined;
  const value = [game.casinoGameId, game.gameId, game.id, nested?.id, nested?.casinoGameId, nested?.gameId].find(present);
  if (!present(value) || value === "") return null;
  return String(value);
}

export const CASINO_GRID_GAP = 8;
export const CASINO_GRID_IMAGE_ASPECT = 50 / 61;

/**
 * Example: width 390, 3 columns, padding 24 and gap 8 leave 390 - 24 - 16 = 350, so each cell is
 * 116. Rounding down keeps the cells from overflowing the row. A width of zero, below zero or NaN
 * is replaced by 375.
 */
export function getCasinoGridFillCellWidth(width: number, columns = 3, padding = 24, gap = 0): number {
  const w = typeof width === "number" && width > 0 ? width : 375;
  const free = Math.max(0, w - padding - gap * Math.max(0, columns - 1));
  return Math.max(1, Math.floor(free / columns));
}

/**
 * The never parameter lets routers with a stricter href type fit; in return, calls here must cast
 * their argument.
 */
interface Navigator {
  push: (href: never) => void;
}

export interface GameLaunchRequest {
  gameId?: unknown;
  gameName?: string | null;
  game?: CasinoGame | null;
}

/**
 * Launching has three outcomes: no id leads to the all-games page or the login prompt, an id
 * without a session leads to the prompt, and an id with a session opens the game.
 */
export function requestGameLaunch(router: Navigator, { gameId, gameName, game }: GameLaunchRequest): void {
  const state = getSessionState();
  const name = gameName ?? "Game";
  // The number 0 and the empty text count as no id, but the text "0" from getCasinoGameId passes.
  if (!gameId) {
    if (state.authToken) router.push(ROUTES.ALL_GAMES as never);
    else state.openLoginToPlayPrompt({ gameId: null, gameName: name, isDemo: false });
    return;
  }
  // Returning here keeps games pressed while signed out from being recorded as recent.
  if (!state.authToken) {
    state.openLoginToPlayPrompt({ gameId: String(gameId), gameName: name, isDemo: false });
    return;
  }
  if (game) state.recordRecentGame(game);
  router.push({ pathname: ROUTES.GAME_LAUNCH, params: { gameId: String(gameId), gameName: name } } as never);
}

export interface CasinoGameCardProps {
  game: CasinoGame;
  localeName?: (value: unknown) => string;
  onPress?: () => void;
  variant?: string;
  gridPreset?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  showFavorite?: boolean;
  isFavorite?: boolean;
  gridImageAspectRatio?: number;
  showTitle?: boolean;
  showPlayNow?: boolean;
  dense?: boolean;
}

/**
 * The trimmed 3:4 thumbnail wins. Otherwise the first present address decides, and an empty or
 * non-text one gives null rather than the next candidate.
 */
function imageOf(game: CasinoGame): string | null {
  const thumb = game.thumbnailUrl as { RATIO_3_4_WEBP?: unknown } | null | undefined;
  if (typeof thumb?.RATIO_3_4_WEBP === "string" && thumb.RATIO_3_4_WEBP.trim()) return thumb.RATIO_3_4_WEBP.trim();
  const other = [game.mobileImageUrl, game.desktopImageUrl, game.iconUrl].find(present);
  return typeof other === "string" && other ? other : null;
}

function CasinoGameCard({ game, localeName, onPress, style, gridImageAspectRatio = 5 / 7, showTitle = true }: CasinoGameCardProps) {
  // Without localeName only a plain text name can be shown. The title also serves as the
  // accessibility label, so it is needed even when showTitle is false.
  const title = (localeName ? localeName(game.name) : typeof game.name === "string" ? game.name : "") || "Game";
  const uri = imageOf(game);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[styles.card, style]} testID="casino-game-card">
      <View style={{ width: "100%", aspectRatio: gridImageAspectRatio, backgroundColor: "#272b36" }}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        {showTitle ? (
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new onPress or style on each render
 * makes the card draw again.
 */
export const CasinoGameCardMemo = memo(CasinoGameCard);
export type CasinoGameCardMemoProps = ComponentProps<typeof CasinoGameCardMemo>;

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: "hidden", borderWidth: 1, borderColor: "#272b36" },
  title: { position: "absolute", left: 4, right: 4, bottom: 4, color: "#fff", fontSize: 10 },
});

/**
 * The key and the fetch function are left out because each hook sets them and spreads options
 * last, where they would be overwritten.
 */
type QueryOptions = Omit<UseQueryOptions<ApiResponse | null>, "queryKey" | "queryFn">;
type Params = Record<string, unknown> | undefined;

/**
 * Returns a function, so nothing is requested until the query runs. A missing body becomes null
 * because the query library treats undefined as a failed result.
 */
const fetchBody = (path: string, params?: Params) => async () => (await getRequest(path, params ?? {})) ?? null;

/**
 * Params are part of the key: different params are cached apart, and equal ones share an entry
 * even when the object is new.
 */
export const useCasinoProvidersQuery = (params?: Params, options?: QueryOptions) =>
  useQuery({ queryKey: ["CASINO_PROVIDERS", params], queryFn: fetchBody("/casino/providers", params), ...options });

export const useCasinoCategoriesQuery = (params?: Params, options?: QueryOptions) =>
  useQuery({ queryKey: ["CASINO_CATEGORIES", params], queryFn: fetchBody("/casino/categories", params), ...options });

export const useAllGamesQuery = (params?: Params, options?: QueryOptions) =>
  useQuery({
    queryKey: ["ALL_GAMES", params],
    // Written out because fetchBody takes no request options. In axios, indexes: null sends a list
    // as a repeated name, such as category=1&category=2.
    queryFn: async () =>
      (await getRequest("/casino/all-games", params ?? {}, { paramsSerializer: { indexes: null } })) ?? null,
    ...options,
  });

export const useAllCategoryGamesQuery = (params?: Params, options?: QueryOptions) =>
  useQuery({ queryKey: ["ALL_CATEGORY_GAMES", params], queryFn: fetchBody("/casino/all-category-games", params), ...options });

export const useTopFeaturedGamesQuery = (params?: Params, options?: QueryOptions) =>
  useQuery({ queryKey: ["TOP_FEATURED_GAMES", params], queryFn: fetchBody("/casino/top-featured-games", params), ...options });

type BannerQueryOptions = Omit<UseQueryOptions<unknown>, "queryKey" | "queryFn">;

export const useCasinoBannersQuery = (params: { bannerType?: unknown }, options?: BannerQueryOptions) =>
  useQuery<unknown>({
    queryKey: ["CASINO_BANNERS", params],
    queryFn: async () => {
      // Empty entries are dropped before joining: ["casinoTop", ""] becomes "casinoTop". An empty
      // list becomes the empty text, and the parameter is then left out.
      const types = Array.isArray(params.bannerType) ? params.bannerType.filter(Boolean).join(",") : params.bannerType;
      const body = await getRequest("/common/get-banners", { isActive: true, ...(types ? { bannerType: types } : {}) });
      const data = body?.data as { banners?: unknown } | undefined;
      // Hands on only the banners, not the whole body as the other queries do.
      return data?.banners ?? null;
    },
    ...options,
  });
