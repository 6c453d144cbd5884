/*
 * Draws one payment account as a tile and opens that account's page when pressed.
 * `formatLocalPaymentAccountCard` turns the account, the name reader and the categories into
 * labels and a picture, and the tile only lays them out.
 */
import { useRouter, type Href } from "expo-router";
import { memo } from "react";
import { Image, Pressable, Text, View } from "react-native";

import { localPaymentAccountRoute } from "./localPayment";
import { formatLocalPaymentAccountCard } from "./paymentRules";
import type { LocalPaymentAccount, PaymentCategory, PaymentId } from "./paymentTypes";

export interface ZumavexCardProps {
  account: LocalPaymentAccount;
  categories?: readonly PaymentCategory[];
  /**
   * Not displayed; it is passed on to the route, and may be null.
   */
  paymentProviderId: PaymentId | null;
  /**
   * Should keep its identity between renders: a new function each time would defeat the `memo`
   * around the tile.
   */
  getLocalizedName: (name: unknown) => string;
  defaultTab?: string;
}

/**
 * One shared array as the default, so that leaving out `categories` doesn't create a new list on
 * every render.
 */
const NO_CATEGORIES: readonly PaymentCategory[] = [];

/** The tile of one local-payment account: its category picture or initials, its method and numbers. */
export const ZumavexCard = memo(function ZumavexCard({ account, categories = NO_CATEGORIES, paymentProviderId, getLocalizedName, defaultTab }: ZumavexCardProps) {
  const router = useRouter();
  const card = formatLocalPaymentAccountCard(account, getLocalizedName, categories);
  // Shown when there is no picture. "Bank" gives "BA", a single letter stays single, and an empty
  // label gives the dash.
  const initials = card.categoryLabel.slice(0, 2).toUpperCase() || "—";
  return (
    <Pressable
      accessibilityRole="button"
      testID={`zumavex-card-${String(account.id ?? "")}`}
      onPress={() => router.push(localPaymentAccountRoute(account, paymentProviderId, defaultTab) as Href)}
      className="overflow-hidden rounded-2xl border border-white/10 bg-background-50 active:opacity-80"
      style={{ width: "48.5%" }}
    >
      <View className="h-24 items-center justify-center bg-background-100 p-3">
        {card.categoryImage ? (
          <Image
            source={{ uri: card.categoryImage }}
            resizeMode="contain"
            accessibilityLabel={card.categoryLabel || "payment"}
            style={{ width: "100%", height: "100%" }}
          />
        ) : (
          <Text className="font-outfitBold text-2xl text-gold">{initials}</Text>
        )}
      </View>
      <View className="gap-0.5 p-3">
        <Text numberOfLines={1} className="font-body text-2xs uppercase tracking-wide text-typography-600">
          {card.categoryLabel}
        </Text>
        <Text numberOfLines={1} className="font-heading text-sm text-white">
          {card.methodLabel}
        </Text>
        {card.accountDetail ? (
          <Text numberOfLines={1} className="font-body text-xs text-typography-600">
            {card.accountDetail}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});
