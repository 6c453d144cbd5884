/*
 * Draws a centred failure notice whose button hands the press straight to the caller. It keeps no
 * state of its own, so loading again, and taking the card away once that works, are up to the
 * screen that shows it.
 */
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { ACCENT_COLOR } from "../core/theme";
import { Icon } from "./ui/Icon";
import { cn } from "./ui/cn";

export interface RetryCardProps {
  /**
   * Without a handler the button is still drawn, but a press does nothing.
   */
  onRetry?: () => void;
  /**
   * Null, undefined and an empty string all lead to the translated generic text, because the
   * fallback tests for any falsy value.
   */
  message?: string | null;
  /**
   * Merged last, so a class given here replaces the card's own class of the same kind.
   */
  className?: string;
}

/** Stands in for a section that failed, with a button to try again. */
export function RetryCard({ onRetry, message, className }: RetryCardProps) {
  const { t } = useTranslation();
  return (
    <View testID="retry-card" className={cn("flex-1 items-center justify-center gap-4 px-6 py-8", className)}>
      <View className="h-16 w-16 items-center justify-center rounded-full bg-primary-500/15">
        <Icon name="wifi-off" size={28} color={ACCENT_COLOR} />
      </View>
      <Text className="text-center font-body text-base text-white">{message || t("somethingWentWrong")}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        className="h-11 flex-row items-center justify-center gap-2 rounded-full bg-gold px-6 active:opacity-80"
      >
        <Icon name="refresh-cw" size={16} color="#000000" />
        <Text className="font-outfitBold text-sm text-black">{t("tryAgain")}</Text>
      </Pressable>
    </View>
  );
}
