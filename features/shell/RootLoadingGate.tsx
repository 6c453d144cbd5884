import * as SplashScreen from "expo-splash-screen";
import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useState, type ComponentType, type LazyExoticComponent } from "react";
import { StyleSheet, View } from "react-native";

import { markFirstScreenShown } from "../../core/firstScreen";
import { hasSplashFinished, markSplashFinished } from "./runState";
import { Splash } from "./Splash";

/** What the gate hands the app it loads behind the splash. */
export interface AppBehindSplashProps {
  /** Fonts and the restored session are ready: the screens show once the splash has finished. */
  onReady: () => void;
  /** The app covers the whole window at once (a direction switch), splash or not. */
  onCover: (covering: boolean) => void;
}

export type AppLoader = () => Promise<ComponentType<AppBehindSplashProps>>;

/** The first wait before a failed load of the app's code is tried again; it doubles up to the last. */
const RELOAD_WAITS_MS = [1000, 2000, 4000, 8000];

function hideSystemSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => {});
  } catch {
    // Nothing to hide.
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The app as a lazy component: its code loads when the gate first draws it, and a failed
 * load (no connection) is tried again, so it settles only once the code is there.
 */
export function lazyApp(loadApp: AppLoader): LazyExoticComponent<ComponentType<AppBehindSplashProps>> {
  const load = async (attempt: number): Promise<{ default: ComponentType<AppBehindSplashProps> }> => {
    try {
      return { default: await loadApp() };
    } catch {
      await wait(RELOAD_WAITS_MS[Math.min(attempt, RELOAD_WAITS_MS.length - 1)]);
      return load(attempt + 1);
    }
  };
  return lazy(() => load(0));
}

/**
 * Draws the splash first, with nothing of the app's own code but this, and loads the app
 * behind it. The app mounts under the splash as soon as its code is there, so the first
 * screen loads its code and data while the splash plays; the screens show once fonts and
 * the restored session are ready (the app reports it) and the splash has finished (once
 * per run). Until then they are hidden from touch and from assistive technology.
 */
export function RootLoadingGate({ App }: { App: ComponentType<AppBehindSplashProps> }) {
  const [ready, setReady] = useState(false);
  const [covering, setCovering] = useState(false);
  const [splashDone, setSplashDone] = useState(hasSplashFinished);
  const shown = ready && splashDone;
  const open = shown || covering;

  useEffect(() => {
    if (ready || covering) hideSystemSplash();
  }, [ready, covering]);

  useLayoutEffect(() => {
    if (shown) markFirstScreenShown();
  }, [shown]);

  const handleReady = useCallback(() => setReady(true), []);
  const handleFinish = useCallback(() => {
    markSplashFinished();
    setSplashDone(true);
  }, []);

  return (
    <View style={styles.root}>
      <View style={styles.root} aria-hidden={!open} pointerEvents={open ? "auto" : "none"}>
        <Suspense fallback={null}>
          <App onReady={handleReady} onCover={setCovering} />
        </Suspense>
      </View>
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
