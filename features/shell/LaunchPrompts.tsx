import { Suspense, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { lazyComponent } from "../../core/reloadable";
import { getSessionState, useSessionStore } from "../../core/sessionStore";
import { PromptButton, PromptFrame } from "../casino/CasinoPromptFrame";
import { FeatureErrorBoundary } from "../../components/FeatureErrorBoundary";

const CasinoLaunchPrompts = lazyComponent(() => import("../casino/CasinoLaunchPrompts").then((module) => module.CasinoLaunchPrompts));

// How long after the first screen the prompts' code is fetched, off the start path.
export const PROMPTS_PRELOAD_DELAY_MS = 1500;

const hasDraft = (state: ReturnType<typeof getSessionState>) => state.loginToPlayDraft !== null || state.casinoCurrencyFallbackDraft !== null;

/** Closing the failed prompt drops its draft, as the prompt's own close does. */
function dismissDrafts(): void {
  const state = getSessionState();
  state.dismissLoginToPlayPrompt();
  state.dismissCasinoCurrencyFallbackPrompt();
}

/**
 * Stands in for a prompt whose code could not be fetched: the prompts' own frame, open while
 * a draft asks for a prompt, with the failure and a retry. Its code is the shell's, so it
 * draws when the prompts' chunk cannot.
 */
function PromptLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const open = useSessionStore(hasDraft);
  // The prompts' code is asked for afresh once the frame closes, so the next tap on a game
  // finds the real prompt if the code can load by then.
  const close = () => {
    dismissDrafts();
    onRetry();
  };
  return (
    <PromptFrame open={open} onClose={close} icon="wifi-off" title={t("failedToLoadSection")} testID="launch-prompt-failure">
      <View className="mt-5 flex-row">
        <PromptButton label={t("retry")} filled onPress={onRetry} />
      </View>
    </PromptFrame>
  );
}

const renderLoadFailure = (retry: () => void) => <PromptLoadFailure onRetry={retry} />;

/**
 * The two game-launch prompts above every screen. Their code stays out of the start path and
 * is fetched shortly after the first screen, so the first tap on a game finds it ready: a
 * development server builds a chunk only when it is first asked for, which takes seconds, and
 * a tap that waited on that would seem to do nothing. A draft that comes first loads it at once.
 * Code that cannot be fetched is said so in the prompt's frame; the screen beneath stays.
 */
export function LaunchPrompts() {
  const wanted = useSessionStore(hasDraft);
  const [mounted, setMounted] = useState(wanted);
  if (wanted && !mounted) setMounted(true);
  useEffect(() => {
    // A failed fetch is tried again by the first draft.
    const timer = setTimeout(() => void CasinoLaunchPrompts.load().catch(() => undefined), PROMPTS_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <FeatureErrorBoundary renderFallback={renderLoadFailure}>
      <Suspense fallback={null}>{mounted || wanted ? <CasinoLaunchPrompts /> : null}</Suspense>
    </FeatureErrorBoundary>
  );
}
