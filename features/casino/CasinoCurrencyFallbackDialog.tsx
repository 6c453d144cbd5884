/*
 * Asks whether to play in USD, driven wholly by a draft in the session store: a draft opens the
 * dialog and null closes it. Cancelling only dismisses the draft; continuing dismisses it and
 * launches the same game again with the base currency flag.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Text } from "../../components/ui";
import { getSessionState, useSessionStore } from "../../core/sessionStore";
import { PromptButton, PromptFrame } from "./CasinoPromptFrame";
import { requestGameLaunch } from "./gameLaunch";

/** Offers play in USD when a game refuses the default wallet's currency. */
export function CasinoCurrencyFallbackDialog() {
  const { t } = useTranslation();
  const router = useRouter();
  const draft = useSessionStore((state) => state.casinoCurrencyFallbackDraft);
  const dismiss = useSessionStore((state) => state.dismissCasinoCurrencyFallbackPrompt);

  const proceed = () => {
    // Read from the store at the moment of the press, not from the last render. A second quick tap
    // finds the draft already gone and stops, so the game is launched once.
    const current = getSessionState().casinoCurrencyFallbackDraft;
    if (!current) return;
    // Dismissing first closes the dialog before the launch begins; the launch still has its values
    // because the draft is held in a local constant.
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

export default CasinoCurrencyFallbackDialog;
