/*
 * Splits the wallets into the default one, drawn large, and the others with a positive amount,
 * drawn as a wrapped row. It keeps no state: the split is worked out anew on each render from the
 * list passed in.
 */
import { Text, View } from "react-native";

import { findDefaultWallet, formatWalletAmount } from "../../core/money";
import { useTranslateOr } from "../../core/screen";
import type { Wallet } from "../../core/types";

export interface BalanceBannerProps {
  wallets: readonly Wallet[];
}

/**
 * Used for the comparison with zero only; the texts format the raw amount. "12.5" gives 12.5,
 * while an undefined amount or "abc" gives NaN and therefore 0, which keeps that wallet out of the
 * row.
 */
const amountOf = (wallet: Wallet) => {
  const value = Number(wallet.amount);
  return Number.isFinite(value) ? value : 0;
};

/** The default wallet's balance, large, and below it every other wallet that holds money. */
export function BalanceBanner({ wallets }: BalanceBannerProps) {
  const tr = useTranslateOr();
  const defaultWallet = findDefaultWallet(wallets);
  // The default wallet is left out by object identity, not by id, and empty entries are skipped.
  const others = wallets.filter((wallet) => wallet && wallet !== defaultWallet && amountOf(wallet) > 0);
  const code = defaultWallet?.currency?.code || "USD";
  return (
    <View testID="balance-banner" className="rounded-2xl border border-primary-500/30 bg-primary-500/10 p-4">
      <Text className="font-body text-xs uppercase text-typography-700">{tr("availableBalance", "Available Balance")}</Text>
      <Text className="mt-1 font-outfitBold text-3xl text-white">
        {formatWalletAmount(defaultWallet?.amount, defaultWallet?.currency?.type)} <Text className="font-body text-base text-typography-700">{code}</Text>
      </Text>
      {others.length > 0 ? (
        <View className="mt-3 flex-row flex-wrap gap-x-4 gap-y-1 border-t border-white/10 pt-3">
          {others.map((wallet, index) => (
            <View key={String(wallet.id ?? wallet.currency?.id ?? index)} className="flex-row items-center gap-1">
              <Text className="font-body text-xs text-typography-700">{`${wallet.currency?.code ?? ""}:`}</Text>
              <Text className="font-outfitBold text-xs text-primary-500">{formatWalletAmount(wallet.amount, wallet.currency?.type)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
