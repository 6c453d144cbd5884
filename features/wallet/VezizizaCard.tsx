/*
 * Draws one gift card as a pressable tile and opens that card's details route when pressed. Name
 * and starting price are worked out from the payment method on each render; the card number on the
 * face is fixed decoration. Two tiles fit in a row, since each takes 48.5% of the width and leaves
 * 3% between them.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useRouter } from "expo-router";
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { vezizizaCardRoute } from "../../core/routes";
import type { TranslateOr } from "../../core/screen";
import { giftCardName, giftCardStartingPrice } from "./giftCards";
import type { PaymentMethod } from "./paymentTypes";

export interface VezizizaCardProps {
  card: PaymentMethod;
  /**
   * Should keep its identity between renders: the tile is memoized, and a new function each time
   * would make it render again.
   */
  getLocalizedName: (name: unknown) => string;
  t: TranslateOr;
}

/** The tile of one gift card: a card face with its name, and its starting price. */
export const VezizizaCard = memo(function VezizizaCard({ card, getLocalizedName, t }: VezizizaCardProps) {
  const router = useRouter();
  // The translated "Gift Card" is handed over as the fallback name.
  const name = giftCardName(card, getLocalizedName, t("giftCard", "Gift Card"));
  // May be empty, in which case the price line shows a dash instead of an amount.
  const price = giftCardStartingPrice(card);
  // An id of 0 counts as present, because it is compared as the text "0"; undefined, null and ""
  // don't. Without an id there is no route to open, so the tile is disabled.
  const hasId = card.id !== undefined && card.id !== null && String(card.id) !== "";
  return (
    <Pressable
      accessibilityRole="button"
      testID={`veziziza-card-${String(card.id ?? "")}`}
      disabled={!hasId}
      onPress={() => {
        if (hasId) router.push(vezizizaCardRoute(String(card.id)));
      }}
      className="overflow-hidden rounded-2xl border border-white/10 bg-background-50 active:opacity-80"
      style={{ width: "48.5%" }}
    >
      <View className="h-28 justify-between overflow-hidden p-3">
        <LinearGradient colors={["#1a2037", "#2b4a8f"]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
        <View>
          <Text numberOfLines={1} className="font-heading text-xs uppercase text-white">
            {name}
          </Text>
          <Text className="font-body text-2xs text-white/70">Visa/Master Card</Text>
        </View>
        <Text numberOfLines={1} className="font-body text-2xs tracking-widest text-white/80">
          XXXX - XXXX - XXXX - XXXX
        </Text>
      </View>
      <View className="gap-1 p-3">
        <Text className="font-body text-2xs uppercase tracking-wide text-typography-600">Visa/Master Card</Text>
        <View className="flex-row items-center justify-between">
          <Text className="font-body text-xs text-typography-600">{t("from", "From")}</Text>
          <Text className="font-heading text-sm text-gold">{price ? `${price.amount} ${price.currency}` : "—"}</Text>
        </View>
      </View>
    </Pressable>
  );
});
