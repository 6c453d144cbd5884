/*
 * Finds one gift card by the id in the route and shows its purchase form. The screen component
 * deals with loading and with an unknown id, and mounts the form once there is a card. The form's
 * values, errors, total and submission live in the checkout hook; the view here displays them and
 * passes edits back. A checkout URL set by the hook goes to the web view, and a successful payment
 * there leads back to the home screen.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, Text, View } from "react-native";

import { CustomButton } from "../../components/CustomButton";
import { CustomInput } from "../../components/CustomInput";
import { WalletPickerSheet, WalletSelectField } from "../../components/WalletSelectField";
import { Icon } from "../../components/ui/Icon";
import { Spinner } from "../../components/ui/Spinner";
import { cn } from "../../components/ui/cn";
import { useLayout } from "../../core/layout";
import { ROUTES } from "../../core/routes";
import { useTranslateOr } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { giftCardName } from "./giftCards";
import { searchParam } from "./localPayment";
import { PAYMENT_AGGREGATOR, getName } from "./paymentRules";
import type { PaymentMethod } from "./paymentTypes";
import { usePaymentMethodsQuery } from "./queries";
import { useVezizizaCheckoutForm } from "./useVezizizaCheckoutForm";
import { VezizizaWebViewModal } from "./VezizizaWebViewModal";
import { WalletShell } from "./WalletShell";

/**
 * Keeps no count and knows no limits; it just reports the press. The icon name also forms the test
 * id, such as "quantity-plus".
 */
function QuantityButton({ icon, label, onPress }: { icon: "minus" | "plus"; label: string; onPress: () => void }) {
  return (
    <Pressable testID={`quantity-${icon}`} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress} className="h-8 w-8 items-center justify-center rounded-full bg-background-200">
      <Icon name={icon} size={16} color="#FFFFFF" />
    </Pressable>
  );
}

/** One gift card: choose a currency, an amount, how many and where they go, then pay in the gateway's checkout. */
export default function VezizizaDetailsScreen() {
  const tr = useTranslateOr();
  const params = useLocalSearchParams<{ cardId?: string | string[] }>();
  // Route parameters may arrive as a string or an array, so the value is brought to one string
  // before the lookup.
  const cardId = searchParam(params.cardId);
  // Called without a category, unlike on the grid screen, since the route carries a card id and no
  // category.
  const cardsQuery = usePaymentMethodsQuery(PAYMENT_AGGREGATOR.VEZIZIZA);
  // Ids are compared as text, so a numeric id 12 matches the route's "12". Missing ids are skipped
  // first; otherwise `String(undefined)` would turn into the text "undefined" and could be
  // matched.
  const card = Array.isArray(cardsQuery.data)
    ? cardsQuery.data.find((entry) => typeof entry === "object" && entry !== null && entry.id !== undefined && entry.id !== null && String(entry.id) === cardId)
    : undefined;

  // The spinner shows just while nothing has been found yet. Once loading ends without a match,
  // the shell below shows "Card not found" instead, which also covers a failed request.
  if (cardsQuery.isLoading && !card) {
    return (
      <View testID="gift-card-loading" className="flex-1 items-center justify-center bg-black">
        <Spinner size="large" />
      </View>
    );
  }
  return (
    <WalletShell title={tr("visaMasterCard", "Visa/Master Card")} backFallback={ROUTES.WALLET_DEPOSIT_VEZIZIZA} testID="gift-card-screen">
      {card ? <CheckoutForm card={card} /> : <Text className="py-10 text-center font-body text-sm text-typography-600">{tr("cardNotFound", "Card not found")}</Text>}
    </WalletShell>
  );
}

/**
 * Split from the screen because the checkout hook needs a card. Hooks can't be called
 * conditionally, so the condition sits on mounting this component, and the hook starts with a real
 * card.
 */
function CheckoutForm({ card }: { card: PaymentMethod }) {
  // Two translators are used: `t` turns the error keys held by the form into text, while `tr`
  // takes a key along with an English fallback.
  const { t } = useTranslation();
  const tr = useTranslateOr();
  const router = useRouter();
  const { insets } = useLayout();
  const language = useSessionStore((state) => state.language);
  // The single source for what the form shows. Currency, denomination, quantity and email are all
  // read from it and changed through its setters, so a new input should go through it too rather
  // than through local state.
  const form = useVezizizaCheckoutForm({ card });
  // Whether the picker is open concerns the view alone, so it stays out of the form.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The form stores the currency's id, while the field shows its label. When no option matches,
  // this is undefined and the field has no value to show beside its placeholder.
  const selectedCurrency = form.currencyOptions.find((option) => option.value === form.currencyId)?.label;

  return (
    <>
      <ScrollView className="flex-1" keyboardShouldPersistTaps="handled" contentContainerClassName="gap-3 p-4" contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <Text className="font-body text-sm text-typography-600">{giftCardName(card, (name) => getName(name, language), tr("giftCard", "Gift Card"))}</Text>
        <Text accessibilityRole="header" className="font-outfitBold text-2xl text-white">
          {tr("visaMasterCard", "Visa/Master Card")}
        </Text>
        <View className="gap-4 rounded-2xl border border-white/10 bg-background-50 p-4">
          <View className="gap-2">
            <Text className="font-body text-xs uppercase tracking-wide text-typography-600">{tr("chooseDenomination", "Choose Denomination")}</Text>
            <View className="flex-row flex-wrap gap-2">
              {form.denominationOptions.map((amount) => {
                // Strict comparison, so the stored denomination must have the same type and
                // spelling as the option: "25" and "25.00" would not match. The rounding to two
                // decimals affects the label alone; pressing a pill that reads 25.00 stores the
                // original "25".
                const chosen = amount === form.values.denomination;
                return (
                  <Pressable
                    key={amount}
                    testID={`denomination-${amount}`}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    onPress={() => form.setDenomination(amount)}
                    className={cn("rounded-full px-4 py-2", chosen ? "bg-gold" : "bg-background-200")}
                  >
                    <Text className={cn("font-heading text-sm", chosen ? "text-black" : "text-white/60")}>{`${Number(amount).toFixed(2)} ${form.currency}`}</Text>
                  </Pressable>
                );
              })}
            </View>
            {form.errors.denomination ? <Text className="font-body text-xs text-[#ef4444]">{t(form.errors.denomination)}</Text> : null}
          </View>
          <View className="flex-row items-center justify-between">
            <Text className="font-body text-sm text-white">{tr("quantity", "Quantity")}</Text>
            <View className="flex-row items-center gap-3 rounded-full bg-background-100 px-2 py-1">
              <QuantityButton icon="minus" label="-" onPress={() => form.setQuantity(form.values.quantity - 1)} />
              <Text testID="quantity-value" className="min-w-6 text-center font-heading text-base text-white">
                {form.values.quantity}
              </Text>
              <QuantityButton icon="plus" label="+" onPress={() => form.setQuantity(form.values.quantity + 1)} />
            </View>
          </View>
          <WalletSelectField
            testID="gift-card-currency-field"
            label={tr("currency", "Currency")}
            value={selectedCurrency}
            placeholder={tr("selectCurrency", "Select currency")}
            disabled={form.currencyOptions.length === 0}
            onPress={() => setSheetOpen(true)}
          />
          <CustomInput
            testID="gift-card-email-input"
            label={tr("deliveryEmail", "Delivery Email")}
            placeholder={tr("enter", "Enter")}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.values.email}
            onChange={form.setEmail}
            error={form.errors.email ? t(form.errors.email) : null}
          />
          <View className="flex-row items-center justify-between gap-3">
            <View>
              <Text className="font-body text-xs text-typography-600">{tr("total", "Total")}</Text>
              <Text testID="gift-card-total" className="font-heading text-lg text-white">
                {form.total} <Text className="font-body text-sm text-typography-600">{form.currency}</Text>
              </Text>
            </View>
            <CustomButton
              testID="gift-card-buy"
              value={tr("buyNow", "Buy Now")}
              onPress={form.submit}
              isLoading={form.isSubmitting}
              isDisabled={form.isSubmitting}
              buttonClassName="bg-gold px-6"
              textClassName="text-black"
            />
          </View>
        </View>
      </ScrollView>
      <WalletPickerSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={tr("selectCurrency", "Select currency")}
        options={form.currencyOptions}
        selected={form.currencyId}
        onSelect={(value) => form.setCurrencyId(String(value))}
      />
      <VezizizaWebViewModal
        url={form.checkoutUrl}
        onClose={form.clearCheckoutUrl}
        onSuccess={() => {
          // Clearing the URL first takes it away from the web view before navigation starts.
          // `dismissTo` then goes back through the stack to the home screen instead of pushing a
          // second one, so going back from there doesn't return to the finished checkout. Closing
          // without success just clears the URL and leaves the form as it was.
          form.clearCheckoutUrl();
          router.dismissTo(ROUTES.HOME);
        }}
      />
    </>
  );
}
