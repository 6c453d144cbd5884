/*
 * Shows the withdrawal overview: the total over the wallets, a card for each wallet, a button that
 * opens the provider sheet, and instructions. WithdrawScreen puts the hub inside WithdrawGate, so
 * the hub and its hooks don't mount until the gate lets its children through. The button doesn't
 * send a withdrawal; it opens DepositProviderSheet in withdraw mode, where the player goes on.
 */
import { useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";

import { SkeletonBox } from "../../components/Skeleton";
import { Icon } from "../../components/ui/Icon";
import { useLayout } from "../../core/layout";
import { formatGroupedNumber, useWalletBalance } from "../../core/money";
import { usePreventScreenshot, useTranslateOr } from "../../core/screen";
import { DepositHelpLink } from "./DepositHelpLink";
import { DepositProviderSheet } from "./DepositProviderSheet";
import { InfoPanel, StepsCard } from "./HubPanels";
import { WalletCard } from "./WalletCard";
import { WalletShell } from "./WalletShell";
import { WithdrawGate } from "./WithdrawGates";
import { getWalletsTotal } from "./paymentRules";
import { useAllCurrenciesQuery } from "./queries";

/**
 * Plain colour values, because they go into icon props, an inline style and the cards' colour
 * props, where class names don't apply.
 */
const GREEN = "#22c55e";
const GREY = "#9ca3af";

/**
 * Has three outcomes: a placeholder while the currencies load, nothing when no total can be
 * formed, or the amount in the currency that `getWalletsTotal` chose.
 */
function TotalCard() {
  const tr = useTranslateOr();
  const { wallets } = useWalletBalance();
  const currencies = useAllCurrenciesQuery();
  const total = getWalletsTotal(wallets, currencies.data);
  // Checked before the total, since the rates are still missing at this point. In the other order
  // the card would be absent at first and then push the list down when it appeared.
  if (currencies.isLoading) return <SkeletonBox className="h-28 w-full rounded-2xl" testID="total-balance-loading" />;
  // Without a rate for every wallet the sum would mix currencies: leave it out.
  if (!total) return null;
  return (
    <View testID="total-balance" className="rounded-2xl border border-primary-500/30 bg-primary-500/10 p-4">
      <Text className="font-body text-xs uppercase text-typography-700">{tr("totalBalance", "Total Balance")}</Text>
      <Text className="mt-1 font-outfitBold text-3xl text-white">
        {formatGroupedNumber(total.amount, 2, 2)} <Text className="font-body text-base text-typography-700">{total.currency.code ?? ""}</Text>
      </Text>
      <Text className="font-body text-xs text-typography-700">{tr("acrossAllWallets", "across all wallets")}</Text>
    </View>
  );
}

/**
 * The wallet section disappears when there are no wallets, but the button and the instructions
 * stay.
 */
function WithdrawHub() {
  const tr = useTranslateOr();
  // The bottom inset is added to the list's padding so the last card clears the system bar: an
  // inset of 34 gives 58.
  const { insets } = useLayout();
  const { wallets } = useWalletBalance();
  // Lives here because the button is inside the scroll view while the sheet is its sibling
  // outside, so the sheet doesn't scroll with the content.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Built at render, so the steps follow the current translations. Their order is the order the
  // player has to follow.
  const steps = [
    tr("withdrawStep1", 'Tap "Withdraw Funds" above'),
    tr("withdrawStep2", "Select a local payment account"),
    tr("withdrawStep3", "Switch to the Withdraw tab"),
    tr("withdrawStep4", "Enter amount and phone number, then submit"),
  ];
  return (
    <>
      <ScrollView testID="withdraw-hub" contentContainerClassName="gap-4 p-4" contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <TotalCard />
        {wallets.length > 0 ? (
          <View className="gap-2">
            <Text className="font-outfitBold text-xs uppercase text-typography-700">{tr("yourWallets", "Your Wallets")}</Text>
            {wallets.map((wallet, index) => (
              <WalletCard key={String(wallet?.id ?? wallet?.currency?.id ?? index)} wallet={wallet} />
            ))}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="withdraw-funds-button"
          onPress={() => setSheetOpen(true)}
          className="h-12 flex-row items-center justify-center gap-2 rounded-full border border-green-500/40 bg-green-950 active:opacity-80"
        >
          <Icon name="arrow-up-circle" size={20} color={GREEN} />
          <Text className="font-outfitBold text-base" style={{ color: GREEN }}>
            {tr("withdrawFunds", "Withdraw Funds")}
          </Text>
        </Pressable>
        <DepositHelpLink />
        <InfoPanel iconColor={GREY}>
          {tr("withdrawalInfo", "Withdrawals are processed via Local Payment. Select a payment account and switch to the Withdraw tab to submit your request.")}
        </InfoPanel>
        <StepsCard title={tr("howToWithdraw", "How to withdraw")} steps={steps} accent={GREEN} />
      </ScrollView>
      <DepositProviderSheet open={sheetOpen} onClose={() => setSheetOpen(false)} mode="withdraw" />
    </>
  );
}

/** The withdraw hub, behind the e-mail and identity checks. */
export default function WithdrawScreen() {
  // Called outside the gate, so it also applies while the verification panels are showing.
  usePreventScreenshot();
  const tr = useTranslateOr();
  return (
    <WalletShell title={tr("withdraw", "Withdraw")} testID="withdraw-screen">
      <WithdrawGate>
        <WithdrawHub />
      </WithdrawGate>
    </WalletShell>
  );
}
