import Feather from "@expo/vector-icons/Feather";
import { useFonts } from "expo-font";
import { useEffect, useState } from "react";

import { switchLanguage } from "../../core/i18n";
import { useSessionStore } from "../../core/sessionStore";
import { LEXEND_FONTS } from "../../core/theme";
import { AppProviders } from "./AppProviders";
import { AuthGate } from "./AuthGate";
import { syncRTLDirection, willChangeRTL } from "./direction";
import { readFirstPath } from "./firstPath";
import { SCREENS_MOUNT_BEFORE_FONTS } from "./fontWait";
import { GestureRoot } from "./GestureRoot";
import { LanguageSwitchOverlay } from "./LanguageSwitchOverlay";
import type { AppBehindSplashProps } from "./RootLoadingGate";
import { startEarlyRequests } from "./startUp";

export { ErrorBoundary } from "./RootErrorBoundary";

/** After this long the fonts count as settled, so a load that never answers cannot hold the app. */
export const FONT_WAIT_LIMIT_MS = 8000;

/** Whether a set of fonts has settled: loaded, failed (the text draws in the system face) or timed out. */
function useFontsSettled(fonts: Parameters<typeof useFonts>[0]): boolean {
  const [loaded, error] = useFonts(fonts);
  const [timedOut, setTimedOut] = useState(false);
  const settled = loaded || error != null || timedOut;
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setTimedOut(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  return settled;
}

/** Keeps the translation runtime and the layout direction in line with the stored language. */
function useLanguageSync(language: string, onSwitchPending: (pending: boolean) => void): void {
  useEffect(() => {
    if (!language) return;
    let current = true;
    // The overlay covers the app from the start; it reads the new language once its table is in.
    onSwitchPending(willChangeRTL(language));
    switchLanguage(language)
      .then(() => (current ? syncRTLDirection(language) : undefined))
      // A switch that fails takes the overlay away; the app goes on in the old direction.
      .catch(() => {
        if (current) onSwitchPending(false);
      });
    return () => {
      current = false;
    };
  }, [language, onSwitchPending]);
}

/**
 * Everything behind the splash: the early requests, fonts, the restored session, the
 * language, the providers and the screens. It tells the gate when fonts and session are
 * ready, and when a direction switch must cover the window.
 */
export function AppRoot({ onReady, onCover }: AppBehindSplashProps) {
  const language = useSessionStore((state) => state.language);
  const hydrated = useSessionStore((state) => state.hydrated);
  const textSettled = useFontsSettled(LEXEND_FONTS);
  // The icons' font settles before any screen mounts: an icon that found it missing would
  // start a load of its own, whose failure (a connection lost on the way) nothing catches.
  const iconsSettled = useFontsSettled(Feather.font);
  const [switchPending, setSwitchPending] = useState(false);
  const ready = textSettled && iconsSettled && hydrated;
  const mountScreens = hydrated && iconsSettled && (textSettled || SCREENS_MOUNT_BEFORE_FONTS);
  useLanguageSync(language, setSwitchPending);
  useEffect(() => startEarlyRequests(readFirstPath()), []);
  useEffect(() => {
    if (ready) onReady();
  }, [ready, onReady]);
  useEffect(() => onCover(switchPending), [switchPending, onCover]);

  if (switchPending) return <LanguageSwitchOverlay />;
  return (
    <GestureRoot>
      {mountScreens ? (
        <AppProviders>
          <AuthGate />
        </AppProviders>
      ) : null}
    </GestureRoot>
  );
}

export default AppRoot;
