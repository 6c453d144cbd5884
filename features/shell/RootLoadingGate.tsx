import * as SplashScreen from "expo-splash-screen";
import { Suspense, useCallback, useEffect, useLayoutEffect, useState, type ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { markFirstScreenShown } from "../../core/firstScreen";
import { retryFailedLoads } from "../../core/reloadable";
import { hasSplashFinished, markSplashFinished, markSplashStarted } from "./runState";
import { Splash } from "./Splash";
import { StartFailure } from "./StartFailure";
import { reportStartFailure } from "./startFailureHelp";

/** What the gate hands the app it loads behind the splash. */
export interface AppBehindSplashProps {
  /** Fonts and the restored session are ready: the screens show once the splash has finished. */
  onReady: () => void;
  /** The app covers the whole window at once (a direction switch), splash or not. */
  onCover: (covering: boolean) => void;
}

export type AppLoader = () => Promise<ComponentType<AppBehindSplashProps>>;

/** The waits between the gate's tries of the app's code, after the first; one try more than waits. */
export const APP_RELOAD_WAITS_MS = [1000, 3000];

/**
 * How long the gate waits on the app's code before it says the app could not load (a fetch
 * that never answers included). A try still under way then may still bring the app.
 */
export const APP_CODE_WAIT_LIMIT_MS = 12_000;

/**
 * The gate's wait limit, or none. A development server builds the app's code when it is first
 * asked for, which can take longer than the limit on a busy machine, and it always answers in
 * the end (the code, or the build's error): there the gate waits for that answer.
 */
export const appCodeWaitLimit = (development: boolean): number | null => (development ? null : APP_CODE_WAIT_LIMIT_MS);

function hideSystemSplash(): void {
  try {
    SplashScreen.hideAsync().catch(() => {});
  } catch {
    // Nothing to hide.
  }
}

/**
 * Loads the app's code: a few tries, each of which fetches afresh what failed before. A round
 * of tries gives up after its last failure or after the wait limit, whichever comes first;
 * `retry` starts a new round. Whichever try brings the code, the app is there.
 */
function useAppCode(loadApp: AppLoader, waitLimitMs: number | null) {
  const [App, setApp] = useState<ComponentType<AppBehindSplashProps> | null>(null);
  const [round, setRound] = useState(0);
  const [givenUp, setGivenUp] = useState(-1);

  useEffect(() => {
    let live = true;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    const giveUp = () => setGivenUp((last) => Math.max(last, round));
    const attempt = (tries: number) => {
      loadApp().then(
        (component) => {
          // The limit is for the code alone: once it is here, the app may take its time to be ready.
          clearTimeout(limitTimer);
          setApp(() => component);
        },
        (error: unknown) => {
          if (!live) return;
          if (tries < APP_RELOAD_WAITS_MS.length) retryTimer = setTimeout(() => attempt(tries + 1), APP_RELOAD_WAITS_MS[tries]);
          else {
            reportStartFailure(error);
            giveUp();
          }
        },
      );
    };
    const limitTimer = waitLimitMs === null ? undefined : setTimeout(giveUp, waitLimitMs);
    attempt(0);
    return () => {
      live = false;
      clearTimeout(retryTimer);
      clearTimeout(limitTimer);
    };
  }, [loadApp, round, waitLimitMs]);

  const retry = useCallback(() => {
    retryFailedLoads();
    setRound((last) => last + 1);
  }, []);
  return { App, failed: givenUp >= 0, waiting: givenUp < round, retry };
}

/**
 * Draws the splash first, with nothing of the app's own code but this, and loads the app
 * behind it. The app mounts under the splash as soon as its code is there, so the first
 * screen loads its code and data while the splash plays; the screens show once fonts and
 * the restored session are ready (the app reports it) and the splash has finished (once
 * per run). Until then they are hidden from touch and from assistive technology. When the
 * app's code cannot be loaded, a message with a retry takes the splash's place.
 */
export function RootLoadingGate({ loadApp, development = __DEV__ }: { loadApp: AppLoader; development?: boolean }) {
  const { App, failed, waiting, retry } = useAppCode(loadApp, appCodeWaitLimit(development));
  const [ready, setReady] = useState(false);
  const [covering, setCovering] = useState(false);
  const [splashDone, setSplashDone] = useState(hasSplashFinished);
  // The message ends the splash: once the code is there, the app opens as soon as it is ready.
  const shown = ready && (splashDone || failed);
  const open = shown || covering;
  const showFailure = failed && !open;

  useEffect(() => {
    if (ready || covering || failed) hideSystemSplash();
  }, [ready, covering, failed]);

  useEffect(() => {
    if (!failed) return;
    // Nothing waits on the splash any more.
    markSplashStarted();
    markSplashFinished();
  }, [failed]);

  useLayoutEffect(() => {
    if (shown) markFirstScreenShown();
  }, [shown]);

  const handleReady = useCallback(() => setReady(true), []);
  const handleFinish = useCallback(() => {
    markSplashFinished();
    setSplashDone(true);
  }, []);

  let cover = null;
  if (showFailure) cover = <StartFailure onRetry={retry} busy={waiting || App !== null} />;
  else if (!open) cover = <Splash onAnimationFinish={handleFinish} />;
  return (
    <View style={styles.root}>
      <View style={styles.root} aria-hidden={!open} pointerEvents={open ? "auto" : "none"}>
        <Suspense fallback={null}>{App ? <App onReady={handleReady} onCover={setCovering} /> : null}</Suspense>
      </View>
      {cover ? <View style={StyleSheet.absoluteFill}>{cover}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default RootLoadingGate;
