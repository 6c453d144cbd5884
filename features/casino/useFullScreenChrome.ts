import { useEffect, useRef } from "react";

import { useChrome } from "../chrome/ChromeContext";
import type { ChromeState } from "../chrome/ChromeContext";

/**
 * Hides the app's header, banner and footer while the game is in full screen, and
 * gives the screen its own chrome back when full screen ends. Leaving the screen
 * restores nothing: the next screen publishes its own state.
 */
export function useFullScreenChrome(fullScreen: boolean): void {
  const { chrome, setChrome } = useChrome();
  const latest = useRef<ChromeState | null>(chrome);
  const saved = useRef<ChromeState | null>(null);
  const active = useRef(false);

  useEffect(() => {
    if (!active.current) latest.current = chrome;
  }, [chrome]);

  useEffect(() => {
    if (fullScreen && !active.current) {
      active.current = true;
      saved.current = latest.current;
      setChrome(null);
    } else if (!fullScreen && active.current) {
      active.current = false;
      setChrome(saved.current);
    }
  }, [fullScreen, setChrome]);
}
