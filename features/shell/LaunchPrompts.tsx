import { Suspense, useEffect, useState } from "react";

import { lazyComponent } from "../../core/reloadable";
import { useSessionStore } from "../../core/sessionStore";

const CasinoLaunchPrompts = lazyComponent(() => import("../casino/CasinoLaunchPrompts").then((module) => module.CasinoLaunchPrompts));

// How long after the first screen the prompts' code is fetched, off the start path.
export const PROMPTS_PRELOAD_DELAY_MS = 1500;

/**
 * The two game-launch prompts above every screen. Their code stays out of the start path and
 * is fetched shortly after the first screen, so the first tap on a game finds it ready: a
 * development server builds a chunk only when it is first asked for, which takes seconds, and
 * a tap that waited on that would seem to do nothing. A draft that comes first loads it at once.
 */
export function LaunchPrompts() {
  const wanted = useSessionStore((state) => state.loginToPlayDraft !== null || state.casinoCurrencyFallbackDraft !== null);
  const [mounted, setMounted] = useState(wanted);
  if (wanted && !mounted) setMounted(true);
  useEffect(() => {
    // A failed fetch is tried again by the first draft.
    const timer = setTimeout(() => void CasinoLaunchPrompts.load().catch(() => undefined), PROMPTS_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <Suspense fallback={null}>{mounted || wanted ? <CasinoLaunchPrompts /> : null}</Suspense>;
}
