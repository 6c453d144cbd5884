import { useCallback, useEffect, useRef } from "react";

import { markSplashStarted } from "./runState";

/** The longest the splash holds the screens back, counted from its first drawn frame. */
export const SPLASH_MAX_MS = 2600;

/**
 * A player that has drawn nothing this long after the splash mounted (its code or
 * artwork failed to load) starts the cap anyway, so the app can never stay covered.
 */
export const SPLASH_FIRST_FRAME_LIMIT_MS = 4000;

export interface SplashFinish {
  /** The player's own end of the animation. */
  report: () => void;
  /** The player drew its first frame: the cap starts now (only the first call counts). */
  firstFrameDrawn: () => void;
}

/**
 * Reports the splash's finish at most once, on the first of the player's end and the
 * cap (2600 ms after the first drawn frame), and never after the splash has gone away.
 */
export function useSplashFinish(onAnimationFinish?: () => void): SplashFinish {
  const latest = useRef(onAnimationFinish);
  useEffect(() => {
    latest.current = onAnimationFinish;
  });
  const reported = useRef(false);
  const mounted = useRef(false);
  const capTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const report = useCallback(() => {
    if (reported.current || !mounted.current) return;
    reported.current = true;
    latest.current?.();
  }, []);

  const firstFrameDrawn = useCallback(() => {
    if (capTimer.current || !mounted.current) return;
    capTimer.current = setTimeout(report, SPLASH_MAX_MS);
    markSplashStarted();
  }, [report]);

  useEffect(() => {
    mounted.current = true;
    const fallback = setTimeout(firstFrameDrawn, SPLASH_FIRST_FRAME_LIMIT_MS);
    return () => {
      mounted.current = false;
      clearTimeout(fallback);
      if (capTimer.current) clearTimeout(capTimer.current);
    };
  }, [firstFrameDrawn]);

  return { report, firstFrameDrawn };
}
