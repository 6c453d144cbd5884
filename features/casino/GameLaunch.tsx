/*
 * Runs one game: it reads the route params, requests a launch address for the chosen mode and
 * loads that address in a web view. Each request is tied to a moment, `askedAt`, and only an
 * answer at least that new may be shown. Switching mode, reloading and retrying all move that
 * moment forward, which hides the old page until the new answer arrives. The render then shows
 * exactly one of three things in the frame: the error view, the game page or the loading overlay.
 * Real play without a session token opens the login prompt and leaves the screen.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Icon, Text, Spinner, type IconName } from "../../components/ui";
import { useLayout } from "../../core/layout";
import { ROUTES } from "../../core/routes";
import { useScreenBack } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { GameFavoriteButton } from "./GameFavoriteButton";
import { isAllowedGameFrameUrl } from "./gameFrameRules";
import { GameWebView } from "./GameWebView";
import { buildLaunchRequestParams, defaultWalletId, extractLaunchUrl, favoritesContain, paramBool, paramSingle } from "./launchParams";
import { useFavoriteGamesQuery, useLaunchGameQuery } from "./queries";
import { useFullScreenChrome } from "./useFullScreenChrome";

const GOLD = "#e5c146";
/**
 * Shared by the frame box and the loading overlay, so the background stays the same when one gives
 * way to the other.
 */
const FRAME_BACKGROUND = "#0c0c0f";

export interface ToolbarButtonProps {
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel: string;
  children: ReactNode;
}

export function ToolbarButton({ onPress, disabled = false, accessibilityLabel, children }: ToolbarButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      className={`h-10 w-10 items-center justify-center rounded-full bg-white/10 ${disabled ? "opacity-50" : ""}`}
    >
      {children}
    </Pressable>
  );
}

export interface ModeToggleProps {
  isDemo: boolean;
  onReal: () => void;
  onDemo: () => void;
}

export function ModeToggle({ isDemo, onReal, onDemo }: ModeToggleProps) {
  const { t } = useTranslation();
  // A plain function called during render, not a component. As a component defined here it would
  // be a new type on every render, and its buttons would be remounted.
  const segment = (label: string, active: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      className="flex-1 items-center rounded-full py-2"
      style={active ? { backgroundColor: GOLD } : undefined}
    >
      <Text className="text-sm font-heading" style={{ color: active ? "#000000" : "#ffffff" }}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View className="flex-row rounded-full bg-white/10 p-1" testID="game-mode-toggle">
      {segment(t("realPlay"), !isDemo, onReal)}
      {segment(t("demoMode"), isDemo, onDemo)}
    </View>
  );
}

function ErrorView({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 p-6" testID="game-error">
      <Icon name="alert-triangle" size={36} color={GOLD} />
      <Text className="text-center text-lg font-heading text-white">{t("gameNotAvailable")}</Text>
      <Text className="text-center text-sm text-[#9ca3af]">{t("couldntLaunchGame")}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} className="mt-2 rounded-full px-6 py-2.5" style={{ backgroundColor: GOLD }}>
        <Text className="font-heading text-black">{t("tryAgain")}</Text>
      </Pressable>
    </View>
  );
}

function LoadingOverlay({ isDemo }: { isDemo: boolean }) {
  const { t } = useTranslation();
  // Covers the whole frame but lets touches pass through.
  return (
    <View
      pointerEvents="none"
      className="items-center justify-center gap-3"
      style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: FRAME_BACKGROUND }}
      testID="game-loading"
    >
      <Spinner size="large" color={GOLD} />
      <Text className="text-sm text-white">{isDemo ? t("loadingFunMode") : t("loadingGame")}</Text>
    </View>
  );
}

const icon = (name: IconName, size = 18) => <Icon name={name} size={size} color="#ffffff" />;

/** The game screen: asks for the launch address and shows the game's page. */
export default function GameLaunch() {
  const { t } = useTranslation();
  const router = useRouter();
  const search = useLocalSearchParams();
  // An empty id stands for a missing game and leads to the error view. The name falls back to a
  // translated word when the param is missing or empty.
  const gameId = paramSingle(search.gameId);
  const gameName = paramSingle(search.gameName) || t("game");
  const tournamentId = paramSingle(search.tournamentId);
  const baseCurrency = paramBool(search.baseCurrency);

  const authToken = useSessionStore((state) => state.authToken);
  const user = useSessionStore((state) => state.user);
  const openLoginToPlayPrompt = useSessionStore((state) => state.openLoginToPlayPrompt);
  const { screenHeight } = useLayout();
  const goBack = useScreenBack(ROUTES.CASINO);

  // The starting mode comes from the route once; later changes of the parameter are not read.
  const [isDemo, setIsDemo] = useState(() => paramBool(search.isDemo));
  const [fullScreen, setFullScreen] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  // Part of the web view's key, so raising it forces a new web view even if the address comes back
  // unchanged.
  const [reloadCount, setReloadCount] = useState(0);
  // Only an address fetched after this moment is shown: never one from the cache.
  const [askedAt, setAskedAt] = useState(() => Date.now());

  // With a game id, a signed-in player may launch in either mode and a guest only in demo. Without
  // a game id nothing is requested.
  const enabled = gameId !== "" && (Boolean(authToken) || isDemo);
  const walletId = defaultWalletId(user);
  const launchParams = useMemo(
    () => buildLaunchRequestParams({ gameId, isDemo, walletId, tournamentId, baseCurrency }),
    [gameId, isDemo, walletId, tournamentId, baseCurrency],
  );
  // With `gcTime` 0 an answer is dropped from the cache once nothing uses it, so going from demo
  // to real and back asks for a new address each time.
  const launch = useLaunchGameQuery(launchParams, { enabled, gcTime: 0 });
  // Only needed for the star, which is disabled in demo, so demo play does not ask for the list.
  const favorites = useFavoriteGamesQuery({ enabled: Boolean(authToken) && enabled && !isDemo });
  const isFavorite = favoritesContain(favorites.data, gameId);

  useFullScreenChrome(fullScreen);

  // Sign-in check: real play without a token asks for a login and leaves the screen.
  useEffect(() => {
    // A missing game id also makes `enabled` false, but that case belongs to the error view and
    // must not open a login prompt. The effect also runs if the token disappears during real play.
    if (enabled || gameId === "") return;
    // The prompt's state lives in the session store, so it outlasts this screen, which is left
    // straight afterwards.
    openLoginToPlayPrompt({ gameId, gameName, isDemo: false });
    // When the screen was opened directly there is no history to go back to, so the casino route
    // takes its place.
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.CASINO);
  }, [enabled, gameId, gameName, openLoginToPlayPrompt, router]);

  const address = extractLaunchUrl(launch.data);
  // During a refetch the query still reports success with its old data, so `isFetching` has to be
  // checked as well. With `askedAt` at 1000, an answer stamped 900 is refused and one stamped 1200
  // is accepted.
  const fresh = launch.isSuccess && !launch.isFetching && launch.dataUpdatedAt >= askedAt;

  // A page failure is forgotten when the address, the mode or the game changes.
  const failureScope = `${address ?? ""}|${isDemo}|${gameId}`;
  // Remembers the scope of the previous render. Comparing and resetting during render makes React
  // render again before it draws, so the old error does not flash as it could with an effect. The
  // comparison is what stops this from looping.
  const [failedScope, setFailedScope] = useState(failureScope);
  if (failedScope !== failureScope) {
    setFailedScope(failureScope);
    if (pageFailed) setPageFailed(false);
  }

  const addressUsable = address !== null && isAllowedGameFrameUrl(address);
  // A failed request counts only once it is no longer fetching, so a retry shows the loading
  // overlay instead of the old error. An address that is missing or not allowed counts only when
  // it is fresh, because until then a better one may still arrive.
  const failed = gameId === "" || pageFailed || (launch.isError && !launch.isFetching) || (fresh && !addressUsable);
  // When both this and `failed` are false, the screen is still waiting and the overlay is shown.
  const showPage = !failed && fresh && addressUsable;

  const { refetch } = launch;
  // Moving `askedAt` forward makes the answer in hand too old to show. `refetch` ignores the
  // query's `enabled` option, so the check here is what keeps a request from going out without a
  // game id or a session.
  const askAgain = useCallback(() => {
    setPageFailed(false);
    setAskedAt(Date.now());
    if (enabled) void refetch();
  }, [enabled, refetch]);

  // The retry button calls `askAgain` directly, since the error view has by then already replaced
  // the web view.
  const reload = useCallback(() => {
    setReloadCount((count) => count + 1);
    askAgain();
  }, [askAgain]);

  // A guest stays in demo while the login prompt is open. Switching the mode first would make
  // `enabled` false, and the effect above would close the screen.
  const toReal = () => {
    if (!isDemo) return;
    if (!authToken) {
      openLoginToPlayPrompt({ gameId, gameName, isDemo: false });
      return;
    }
    // Set together with the mode, so the new mode accepts only an answer fetched after the switch.
    setAskedAt(Date.now());
    setIsDemo(false);
  };
  const toDemo = () => {
    if (isDemo) return;
    setAskedAt(Date.now());
    setIsDemo(true);
  };

  // Outside full screen the frame takes 72 percent of the height: a screen of 800 gives 576.
  const frameHeight = fullScreen ? screenHeight : Math.round(screenHeight * 0.72);

  // Entering full screen removes the header but leaves the frame box in the same place in the
  // tree, and the web view's key does not include `fullScreen`. The game therefore keeps running
  // when the player switches; moving the frame into separate branches would reload it.
  return (
    <View className="flex-1" style={{ backgroundColor: "#000000" }} testID="game-launch-screen">
      <StatusBar style="light" hidden={fullScreen} />
      {fullScreen ? null : (
        <View className="gap-3 px-3 pb-3 pt-2">
          <View className="flex-row items-center justify-between">
            <Pressable accessibilityRole="button" accessibilityLabel={t("backToGames")} onPress={goBack} className="flex-row items-center gap-2 py-2">
              <Icon name="arrow-left" size={18} color={GOLD} />
              <Text className="font-heading text-white">{t("backToGames")}</Text>
            </Pressable>
            <View className="flex-row items-center gap-2">
              <GameFavoriteButton casinoGameId={gameId} isFavorite={isFavorite} variant="toolbar" disabled={isDemo} />
              <ToolbarButton onPress={reload} accessibilityLabel={t("reloadGame")}>
                {icon("rotate-cw")}
              </ToolbarButton>
              <ToolbarButton onPress={() => setFullScreen(true)} accessibilityLabel={t("enterFullscreen")}>
                {icon("maximize")}
              </ToolbarButton>
            </View>
          </View>
          <Text numberOfLines={1} className="text-lg font-heading text-white" testID="game-name">
            {gameName}
          </Text>
          <ModeToggle isDemo={isDemo} onReal={toReal} onDemo={toDemo} />
        </View>
      )}
      <View
        className="overflow-hidden"
        style={{
          height: frameHeight,
          backgroundColor: FRAME_BACKGROUND,
          marginHorizontal: fullScreen ? 0 : 12,
          marginBottom: fullScreen ? 0 : 12,
          borderRadius: fullScreen ? 0 : 16,
        }}
        testID="game-frame-box"
      >
        {failed ? (
          <ErrorView onRetry={askAgain} />
        ) : (
          <>
            {showPage && address ? (
              <GameWebView key={`${gameId}-${isDemo ? "demo" : "real"}-${reloadCount}`} uri={address} title={gameName} onError={() => setPageFailed(true)} />
            ) : null}
            {showPage ? null : <LoadingOverlay isDemo={isDemo} />}
          </>
        )}
        {fullScreen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("exitFullscreen")}
            onPress={() => setFullScreen(false)}
            hitSlop={8}
            className="absolute right-3 top-3 h-9 w-9 items-center justify-center rounded-full bg-black/60"
          >
            {icon("minimize", 16)}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
