import { useRouter, type Href } from "expo-router";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View } from "react-native";

import { Icon, Text, type IconName } from "../../components/ui";
import { useLayout } from "../../core/layout";
import { ROUTES } from "../../core/routes";
import { getSessionState, useSessionStore } from "../../core/sessionStore";
import { requestGameLaunch } from "./gameLaunch";
import { buildResumeParams } from "./launchParams";

const GOLD = "#e5c146";

interface PromptFrameProps {
  open: boolean;
  onClose: () => void;
  icon: IconName;
  title: string;
  children: ReactNode;
  testID: string;
}

/** The frame both prompts share: backdrop, gold top bar, icon badge, title and close button. */
function PromptFrame({ open, onClose, icon, title, children, testID }: PromptFrameProps) {
  const { t } = useTranslation();
  const { layoutWidth } = useLayout();
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View className="flex-1 items-center justify-center">
        <Pressable
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={onClose}
          testID={`${testID}-backdrop`}
          style={{ position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "rgba(0,0,0,0.8)" }}
        />
        <View
          accessibilityRole="alert"
          accessibilityViewIsModal
          testID={testID}
          className="overflow-hidden rounded-2xl border border-white/10 bg-[#111216]"
          style={{ width: Math.min(layoutWidth - 32, 400) }}
        >
          <View style={{ height: 3, backgroundColor: GOLD }} />
          <View className="p-5">
            <View className="flex-row items-center gap-3">
              <View className="h-10 w-10 items-center justify-center rounded-full border-2" style={{ borderColor: GOLD }}>
                <Icon name={icon} size={18} color={GOLD} />
              </View>
              <Text className="flex-1 text-lg font-heading text-white">{title}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={t("close")} onPress={onClose} hitSlop={8}>
                <Icon name="x" size={20} color="#9ca3af" />
              </Pressable>
            </View>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function PromptButton({ label, filled, onPress }: { label: string; filled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="flex-1 items-center rounded-full py-3"
      style={filled ? { backgroundColor: GOLD } : { borderWidth: 1, borderColor: GOLD }}
    >
      <Text className="font-heading" style={{ color: filled ? "#000000" : GOLD }}>
        {label}
      </Text>
    </Pressable>
  );
}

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

/** Offers play in USD when a game refuses the default wallet's currency. */
export function CasinoCurrencyFallbackDialog() {
  const { t } = useTranslation();
  const router = useRouter();
  const draft = useSessionStore((state) => state.casinoCurrencyFallbackDraft);
  const dismiss = useSessionStore((state) => state.dismissCasinoCurrencyFallbackPrompt);

  const proceed = () => {
    const current = getSessionState().casinoCurrencyFallbackDraft;
    if (!current) return;
    dismiss();
    requestGameLaunch(router, {
      gameId: current.gameId,
      gameName: current.gameName,
      tournamentId: current.tournamentId,
      game: current.game,
      baseCurrency: true,
    });
  };

  return (
    <PromptFrame open={draft !== null} onClose={dismiss} icon="dollar-sign" title={t("casinoGameplayUsdTitle")} testID="currency-fallback-dialog">
      <Text className="mt-4 text-sm leading-5 text-[#d1d5db]">
        {t("casinoGameplayUsdDescription", { currency: draft?.walletCurrencyCode ?? "" })}
      </Text>
      <View className="mt-5 flex-row gap-3">
        <PromptButton label={t("casinoGameplayUsdCancel")} filled={false} onPress={dismiss} />
        <PromptButton label={t("casinoGameplayUsdContinue")} filled onPress={proceed} />
      </View>
    </PromptFrame>
  );
}

/** Both game-launch prompts, for the route stack to mount once above every screen. */
export function CasinoLaunchPrompts() {
  return (
    <>
      <LoginToPlayDialog />
      <CasinoCurrencyFallbackDialog />
    </>
  );
}

export default CasinoLaunchPrompts;
