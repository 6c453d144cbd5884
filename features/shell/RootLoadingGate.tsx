import { useFonts } from "expo-font";
import * as SplashScreen from "expo-splash-screen";
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useSessionStore } from "../../core/sessionStore";
import { LEXEND_FONTS } from "../../core/theme";
import { hasSplashFinished, markFirstScreenShown, markSplashFinished } from "./runState";
import { Splash } from "./Splash";

/** After this long the fonts count as settled, so a load that never answers cannot hold the app. */
export const FONT_WAIT_LIMIT_MS = 8000;

function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(LEXEND_FONTS);
  const [timedOut, setTimedOut] = useState(false);
  // A face that fails to load counts as loaded: the text draws in the system font.
  const settled = loaded || error != null || timedOut;
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setTimedOut(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  return settled;
}

function hideSystemSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => {});
  } catch {
    // Nothing to hide.
  }
}

/**
 * Mounts the screens as soon as fonts and the restored session are ready, under the
 * splash animation, so the first screen loads its code and data while the splash plays;
 * the splash lifts once it has finished (once per run). Until then the screens are
 * hidden from touch and from assistive technology.
 */
export function RootLoadingGate({ children }: { children?: ReactNode }) {
  const fontsSettled = useFontsSettled();
  const hydrated = useSessionStore((state) => state.hydrated);
  const [splashDone, setSplashDone] = useState(hasSplashFinished);
  const ready = fontsSettled && hydrated;
  const open = ready && splashDone;

  useEffect(() => {
    if (ready) hideSystemSplash();
  }, [ready]);

  useLayoutEffect(() => {
    if (open) markFirstScreenShown();
  }, [open]);

  const handleFinish = useCallback(() => {
    markSplashFinished();
    setSplashDone(true);
  }, []);

  return (
    <View style={styles.root}>
      {ready ? (
        <View style={styles.root} aria-hidden={!open} pointerEvents={open ? "auto" : "none"}>
          {children}
        </View>
      ) : null}
      {open ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Splash onAnimationFinish={handleFinish} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default RootLoadingGate;
