import { useCallback, useEffect, useRef } from "react";

/** The longest the splash holds the screens back, counted from its first draw. */
export const SPLASH_MAX_MS = 2600;

/**
 * Reports the splash's finish at most once, on the first of the player's end and the
 * time cap, and never after the splash has gone away.
 */
export function useSplashFinish(onAnimationFinish?: () => void): () => void {
  const latest = useRef(onAnimationFinish);
  useEffect(() => {
    latest.current = onAnimationFinish;
  });
  const reported = useRef(false);
  const mounted = useRef(false);

  const report = useCallback(() => {
    if (reported.current || !mounted.current) return;
    reported.current = true;
    latest.current?.();
  }, []);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(report, SPLASH_MAX_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [report]);

  return report;
}
