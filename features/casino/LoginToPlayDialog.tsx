import { useRouter, type Href } from "expo-router";
import { View } from "react-native";

import { ROUTES } from "../../core/routes";
import { getSessionState, useSessionStore } from "../../core/sessionStore";
import { PromptButton, PromptFrame } from "./CasinoPromptFrame";
import { buildResumeParams } from "./launchParams";

/** Asks a signed-out player to log in or sign up; open while the login-to-play draft is set. */
export function LoginToPlayDialog() {
  const router = useRouter();
  const draft = useSessionStore((state) => state.loginToPlayDraft);
  const dismiss = useSessionStore((state) => state.dismissLoginToPlayPrompt);

  const go = (pathname: typeof ROUTES.LOGIN | typeof ROUTES.SIGNUP) => {
    // The parameters come from the draft as it was at the press.
    const current = getSessionState().loginToPlayDraft;
    if (!current) return;
    const params = buildResumeParams(current);
    dismiss();
    router.push({ pathname, params } as Href);
  };

  return (
    <PromptFrame open={draft !== null} onClose={dismiss} icon={draft?.gameId ? "play-circle" : "lock"} title="Sign in to play" testID="login-to-play-dialog">
      <View className="mt-5 flex-row gap-3">
        <PromptButton label="Log in" filled onPress={() => go(ROUTES.LOGIN)} />
        <PromptButton label="Sign up" filled={false} onPress={() => go(ROUTES.SIGNUP)} />
      </View>
    </PromptFrame>
  );
}

export default LoginToPlayDialog;
