import { lazy, Suspense, useState } from "react";

import { useSessionStore } from "../../core/sessionStore";

const CasinoLaunchPrompts = lazy(() => import("../casino/CasinoLaunchPrompts"));

/**
 * The two game-launch prompts above every screen. Their code loads the first time a
 * draft asks for one (and then stays mounted), so it stays out of the start path.
 */
export function LaunchPrompts() {
  const wanted = useSessionStore((state) => state.loginToPlayDraft !== null || state.casinoCurrencyFallbackDraft !== null);
  const [mounted, setMounted] = useState(wanted);
  if (wanted && !mounted) setMounted(true);
  return <Suspense fallback={null}>{mounted || wanted ? <CasinoLaunchPrompts /> : null}</Suspense>;
}
