import { Text, View } from "react-native";

import { cn } from "../../components/ui/cn";
import { formatWalletAmount, resolveCurrencySymbol } from "../../core/money";
import { useTranslateOr } from "../../core/screen";
import type { Wallet } from "../../core/types";

/** The mark in a wallet's square: its symbol (fixed ones for EGP, IQD, MAD), else its code's first letter, else "?". */
export function walletMark(wallet: Wallet): string {
  const symbol = resolveCurrencySymbol(wallet?.currency, "");
  if (symbol) return symbol;
  const code = wallet?.currency?.code;
  return typeof code === "string" && code !== "" ? code.charAt(0) : "?";
}

export interface WalletCardProps {
  wallet: Wallet;
}

/** One wallet of the withdraw hub: its mark, code, default tag and balance. */
export function WalletCard({ wallet }: WalletCardProps) {
  const tr = useTranslateOr();
  const isDefault = wallet?.isDefault === true;
  return (
    <View
      testID={`wallet-card-${String(wallet?.id ?? wallet?.currency?.id ?? "")}`}
      className={cn("flex-row items-center gap-3 rounded-2xl border p-4", isDefault ? "border-primary-500/50 bg-white/10" : "border-white/10 bg-white/5")}
    >
      <View className="h-10 w-10 items-center justify-center rounded-xl bg-primary-500/15">
        <Text className="font-outfitBold text-sm text-primary-500">{walletMark(wallet)}</Text>
      </View>
      <View className="flex-1">
        <Text className="font-outfitBold text-sm text-white">{wallet?.currency?.code ?? ""}</Text>
        {isDefault ? <Text className="font-body text-xs text-primary-500">{tr("defaultWallet", "Default wallet")}</Text> : null}
      </View>
      <Text className="font-outfitBold text-lg text-white">{formatWalletAmount(wallet?.amount, wallet?.currency?.type)}</Text>
    </View>
  );
}
