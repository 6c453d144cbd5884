/*
 * Lays out the deposit hub as one scrolled column and opens the gateway sheet from it. Wallets
 * come from the balance hook and go straight to the banner. The main button only sets the open
 * flag; choosing a gateway and navigating to it happen inside the sheet, which calls back to clear
 * the flag. Bonus cards and the terms link leave for the promotion pages on their own, without
 * touching the sheet.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { useLayout } from "../../core/layout";
import { useWalletBalance } from "../../core/money";
import { ROUTES } from "../../core/routes";
import { usePreventScreenshot, useTranslateOr } from "../../core/screen";
import { ACCENT_COLOR } from "../../core/theme";
import { BalanceBanner } from "./BalanceBanner";
import { BonusSlider } from "./BonusSlider";
import { DepositHelpLink } from "./DepositHelpLink";
import { DepositProviderSheet } from "./DepositProviderSheet";
import { InfoPanel, StepsCard } from "./HubPanels";
import { WalletShell } from "./WalletShell";

const INFO_GREEN = "#22c55e";

/** The deposit hub: balances, the gateway sheet, support, the steps and the bonus cards. */
export default function DepositScreen() {
  // Called at the top of the screen, so it covers the whole hub, the sheet included, and not just
  // one panel.
  usePreventScreenshot();
  const tr = useTranslateOr();
  const router = useRouter();
  // The bottom inset is added to 24 of padding, so with an inset of 34 the column ends 58 above
  // the edge and the last panel can scroll clear of the system bar.
  const { insets } = useLayout();
  const { wallets } = useWalletBalance();
  // The single source for the sheet's visibility. The sheet is rendered even while this is false,
  // outside the scroll view, so its own state outlives a close.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Built during render so the texts follow the current language; the array order is the order of
  // the steps. The first step quotes the button's label, so a new wording there needs a matching
  // change here.
  const steps = [
    tr("depositStep1", 'Tap "Make a Deposit" above'),
    tr("depositStep2", "Choose your payment gateway"),
    tr("depositStep3", "Select a payment account or card"),
    tr("depositStep4", "Enter amount and submit your request"),
  ];

  return (
    <WalletShell title={tr("deposit", "Deposit")} testID="deposit-screen">
      <ScrollView contentContainerClassName="gap-4 p-4" contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <BalanceBanner wallets={wallets} />
        <Pressable
          accessibilityRole="button"
          testID="make-deposit-button"
          onPress={() => setSheetOpen(true)}
          className="h-12 flex-row items-center justify-center gap-2 rounded-full bg-gold active:opacity-80"
        >
          <Icon name="plus-circle" size={20} color="#000000" />
          <Text className="font-outfitBold text-base text-black">{tr("makeADeposit", "Make a Deposit")}</Text>
        </Pressable>
        <DepositHelpLink />
        <InfoPanel iconColor={INFO_GREEN}>
          {tr("depositGatewayInfo", "Choose a payment gateway below. You can deposit funds via gift cards or Zumavex local payment accounts.")}
        </InfoPanel>
        <StepsCard title={tr("howItWorks", "How it works")} steps={steps} accent={ACCENT_COLOR} />
        <BonusSlider title={tr("availableBonuses", "Available Bonuses")} />
        <View className="rounded-2xl border border-primary-500/60 bg-primary-500/5 p-4">
          <Text className="font-body text-sm text-typography-800">
            {tr("depositBonusDisclaimer", "Your deposit amount and any deposit bonus will be credited to your casino bonus balance.")}{" "}
            <Text accessibilityRole="link" onPress={() => router.push(ROUTES.PROMOTIONS)} className="font-outfitBold text-primary-500 underline">
              {tr("bonusTermsAndConditions", "Bonus T&C")}
            </Text>
          </Text>
        </View>
      </ScrollView>
      <DepositProviderSheet open={sheetOpen} onClose={() => setSheetOpen(false)} mode="deposit" />
    </WalletShell>
  );
}
