/*
 * Lets the user pick a payment gateway and go on to its page. The provider list is filtered by
 * mode, a tap stores the provider's id, and the selected provider is looked up again from that id
 * on each render. Continue turns the selection into a route, closes the sheet, clears the choice
 * and navigates; without a route it shows an error toast and stays open. The parent owns the open
 * flag, while the choice and the leaving guard live here.
 */
import { useRouter, type Href } from "expo-router";
import { useEffect, useMemo, useRef, useState } from "react";
import { Image, Pressable, ScrollView, Text, View } from "react-native";

import { ActionSheet } from "../../components/ui/ActionSheet";
import { Icon } from "../../components/ui/Icon";
import { Spinner } from "../../components/ui/Spinner";
import { cn } from "../../components/ui/cn";
import { useTranslateOr } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { handleShowToast } from "../../core/toast";
import { CardBrandLogo } from "./CardBrandLogo";
import type { PaymentProvider } from "./paymentTypes";
import {
  filterDepositPaymentProviders,
  filterWithdrawPaymentProviders,
  getDepositRouteForAggregator,
  getPaymentMethodLabel,
  getWithdrawRouteForAggregator,
  resolvePaymentMethodKey,
} from "./paymentRules";
import { usePaymentProvidersQuery } from "./queries";

export type PaymentSheetMode = "deposit" | "withdraw";

export interface DepositProviderSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * Decides the filter, the route builder and the title together; a deposit when left out.
   */
  mode?: PaymentSheetMode;
}

/**
 * English fallbacks by label key, used when there is no translation; a key not listed here falls
 * back to the key itself.
 */
const GATEWAY_LABELS: Record<string, string> = {
  zumavexPayments: "Local Payment",
  visaMasterCard: "Visa/Master Card",
  crypto: "Crypto",
};

/**
 * Gives ids one text form for comparing, keys and test ids. An id of 0 stays "0", since only
 * undefined and null count as missing.
 */
const idText = (provider: PaymentProvider) => (provider.id === undefined || provider.id === null ? "" : String(provider.id));

function ProviderBadge({ provider }: { provider: PaymentProvider }) {
  // Card providers get the drawn mark even if they carry an image of their own.
  if (resolvePaymentMethodKey(provider) === "visaMasterCard") {
    return (
      <View className="h-10 w-10 items-center justify-center rounded-full bg-white">
        <CardBrandLogo size={26} />
      </View>
    );
  }
  // An image that is not a string, or is only blanks, counts as none and gives way to the card
  // icon.
  const image = typeof provider.image === "string" ? provider.image.trim() : "";
  return (
    <View className="h-10 w-10 items-center justify-center overflow-hidden rounded-full bg-background-200">
      {image ? <Image source={{ uri: image }} style={{ width: 40, height: 40 }} /> : <Icon name="credit-card" size={18} color="#9ca3af" />}
    </View>
  );
}

/** The sheet of payment gateways, for a deposit or a withdrawal. */
export function DepositProviderSheet({ open, onClose, mode = "deposit" }: DepositProviderSheetProps) {
  const tr = useTranslateOr();
  const router = useRouter();
  const language = useSessionStore((state) => state.language);
  // Passes the open flag as enabled, tying the request to the sheet being shown.
  const providersQuery = usePaymentProvidersQuery({ enabled: open });
  // Holds an id rather than the provider object, so the choice survives a refetch that brings new
  // objects.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Set once "continue" has led away, so a second tap before the sheet closes does nothing.
  const leaving = useRef(false);

  // The sheet can stay mounted between uses, so the guard is lifted at each opening; otherwise
  // Continue would stay dead after the first trip.
  useEffect(() => {
    if (open) leaving.current = false;
  }, [open]);

  // Refilters only when the mode or the loaded data changes, not on a tap.
  const offered = useMemo(
    () => (mode === "withdraw" ? filterWithdrawPaymentProviders(providersQuery.data) : filterDepositPaymentProviders(providersQuery.data)),
    [mode, providersQuery.data],
  );
  const translate = (key: string) => tr(key, GATEWAY_LABELS[key] ?? key);
  const loading = providersQuery.isLoading;
  // A stored id that is no longer offered, after a refetch or a change of mode, yields null and
  // disables Continue. Providers without an id are listed but cannot be selected, as an empty id
  // text never matches.
  const selected = offered.find((provider) => idText(provider) !== "" && idText(provider) === selectedId) ?? null;
  const canContinue = !loading && offered.length > 0 && selected !== null;

  const onContinue = () => {
    // A ref is read here because its change is visible at once, whereas a state update would still
    // show the old value to a second tap before the next render. Passing canContinue also
    // guarantees that selected is not null below.
    if (leaving.current || !canContinue) return;
    const route =
      mode === "withdraw" ? getWithdrawRouteForAggregator(selected.aggregator, selected.id) : getDepositRouteForAggregator(selected.aggregator, selected.id);
    // The guard is not yet set here, so after the toast the user can choose another provider and
    // continue.
    if (!route) {
      handleShowToast({
        title: tr("paymentProviderUnavailable", "This payment method is not available. Please select another option."),
        action: "error",
      });
      return;
    }
    // Set before anything else happens, so that closing and navigating run once per opening.
    leaving.current = true;
    onClose();
    // Cleared by hand, because closing alone would keep the old choice for the next opening.
    setSelectedId(null);
    router.push(route as Href);
  };

  const title = mode === "withdraw" ? tr("selectPaymentMethod", "Select payment method") : tr("paymentGateways", "Payment Gateways");

  return (
    <ActionSheet isOpen={open} onClose={onClose} label={title} maxHeightRatio={0.8} testID="deposit-provider-sheet">
      <Text className="mb-3 font-outfitBold text-base uppercase text-white">{title}</Text>
      {loading ? (
        <View className="items-center py-8">
          <Spinner size="large" />
        </View>
      ) : offered.length === 0 ? (
        <Text className="py-6 text-center font-body text-sm text-typography-700">
          {tr("noPaymentProvidersAvailable", "No payment methods are available at the moment.")}
        </Text>
      ) : (
        <ScrollView style={{ maxHeight: 400 }} contentContainerClassName="gap-2">
          {offered.map((provider, index) => {
            // Checks for a selection first, so a provider without an id is not marked while
            // nothing is chosen.
            const isSelected = selected !== null && idText(provider) === idText(selected);
            return (
              <Pressable
                key={idText(provider) || `provider-${index}`}
                accessibilityRole="radio"
                aria-checked={isSelected}
                testID={`payment-provider-${idText(provider)}`}
                onPress={() => setSelectedId(idText(provider))}
                className={cn(
                  "flex-row items-center gap-3 rounded-2xl border px-3 py-3",
                  isSelected ? "border-primary-500 bg-primary-500/10" : "border-outline-200 bg-background-50",
                )}
              >
                <ProviderBadge provider={provider} />
                <Text numberOfLines={1} className="flex-1 font-outfitBold text-sm text-white">
                  {getPaymentMethodLabel(provider, language, translate)}
                </Text>
                <View className={cn("h-5 w-5 items-center justify-center rounded-full border-2", isSelected ? "border-primary-500" : "border-outline-400")}>
                  {isSelected ? <View className="h-2.5 w-2.5 rounded-full bg-primary-500" /> : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        aria-disabled={!canContinue}
        disabled={!canContinue}
        onPress={onContinue}
        testID="payment-provider-continue"
        className={cn("mb-2 mt-4 h-12 items-center justify-center rounded-full bg-gold", !canContinue && "opacity-40")}
      >
        <Text className="font-outfitBold text-base text-black">{tr("continue", "Continue")}</Text>
      </Pressable>
    </ActionSheet>
  );
}
