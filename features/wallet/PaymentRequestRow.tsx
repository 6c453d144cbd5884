/*
 * Turns one payment request into a list row. The rules for colour, sign, amount, reference and
 * link come from helpers that read the item; the row itself only picks fallbacks and lays out the
 * results. One colour ties the dot, the amount and the action badge together. The export is
 * memoised, so a list that renders again can skip rows whose props are the same.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { isOutsideLinkAllowed, openOutsideLink } from "../../core/banners";
import { formatWalletAmount } from "../../core/money";
import { formatTxTime } from "./listDates";
import { getPaymentMethodLabel } from "./paymentRules";
import type { PaymentRequest } from "./paymentTypes";
import { formatPurpose, formatRequestAction, pendingPaymentLink, requestAmount, requestColor, requestReference, requestSign } from "./requestRules";

const LINK_BLUE = "#60a5fa";

export interface PaymentRequestRowProps {
  /**
   * Compared by reference in `memo`, so a changed request has to arrive as a new object; one
   * altered in place would keep showing its old content.
   */
  item: PaymentRequest;
  language: string;
}

function PaymentRequestRowView({ item, language }: PaymentRequestRowProps) {
  const { t } = useTranslation();
  // Has to be a six-digit hex colour, because the badge appends two alpha digits to it: #22c55e
  // becomes #22c55e26, where 26 is 38 of 255, about 15% opaque.
  const color = requestColor(item);
  // The currency code is added with a space only when there is one: a "-" sign, a formatted
  // "50.00" and the code "USD" read "-50.00 USD", and without a code just "-50.00".
  const { amount, code, type } = requestAmount(item);
  // An empty label falls back to a dash, so the row's heading is not blank.
  const label = getPaymentMethodLabel(item.paymentProvider, language, (key) => t(key)) || "-";
  const reference = requestReference(item);
  // Null when the request has no link to offer. The link itself is not printed: the reference is
  // the visible text in both cases, and only its pressability changes.
  const link = pendingPaymentLink(item);
  // Only a web, mail or phone address opens outside; anything else stays plain text.
  const openable = link !== null && isOutsideLinkAllowed(link);
  const purpose = formatPurpose(item.ledger?.purpose);
  // The reason wins over the note, and blank texts are passed over: a reason of "  " with the note
  // "Bank closed" shows "Bank closed".
  const note = [item.reason, item.note].find((text): text is string => typeof text === "string" && text.trim() !== "");
  return (
    <View testID="payment-request-row" className="flex-row gap-3 border-b border-white/5 py-3">
      <View className="mt-1.5 h-2 w-2 rounded-full" style={{ backgroundColor: color }} />
      <View className="flex-1 gap-1">
        <View className="flex-row items-center justify-between gap-2">
          <Text numberOfLines={1} className="flex-1 font-outfitBold text-sm text-white">
            {label}
          </Text>
          <Text testID="payment-request-amount" className="font-outfitBold text-sm" style={{ color }}>
            {`${requestSign(item)}${formatWalletAmount(amount, type)}${code ? ` ${code}` : ""}`}
          </Text>
        </View>
        <View className="flex-row items-center justify-between gap-2">
          {openable ? (
            <Pressable accessibilityRole="link" onPress={() => void openOutsideLink(link)} className="flex-1 flex-row items-center gap-1">
              <Text numberOfLines={1} className="font-body text-xs underline" style={{ color: LINK_BLUE }}>
                {reference}
              </Text>
              <Icon name="external-link" size={12} color={LINK_BLUE} />
            </Pressable>
          ) : (
            <Text numberOfLines={1} className="flex-1 font-body text-xs text-typography-600">
              {reference}
            </Text>
          )}
          <View className="rounded-full px-2 py-0.5" style={{ backgroundColor: `${color}26` }}>
            <Text className="font-body text-2xs" style={{ color }}>
              {formatRequestAction(item.action)}
            </Text>
          </View>
        </View>
        {purpose ? <Text className="font-body text-xs text-typography-700">{purpose}</Text> : null}
        <View className="flex-row items-center justify-between gap-2">
          <Text className="font-body text-2xs text-typography-500">{formatTxTime(item.updatedAt ?? item.created_at)}</Text>
          {note ? (
            <View className="flex-1 flex-row items-center justify-end gap-1">
              <Icon name="info" size={12} color="#9ca3af" />
              <Text numberOfLines={1} className="font-body text-2xs text-typography-600">
                {note}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** One payment request: gateway, signed amount, reference or payment link, action, purpose, time and note. */
export const PaymentRequestRow = memo(PaymentRequestRowView);
