/*
 * Draws a header row from its props alone, with no state and no navigation of its own: a press on
 * the arrow only calls the caller's handler. The text column takes the width that is left, so the
 * title moves to the left edge when the button is not drawn.
 */
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

import { ACCENT_COLOR } from "../core/theme";
import { Icon } from "./ui/Icon";
import { cn } from "./ui/cn";

export interface ScreenBackHeaderProps {
  /**
   * When missing, the header text element is still drawn, only empty.
   */
  title?: string;
  /** A smaller line under the title. */
  subtitle?: string;
  /**
   * Without it the arrow still shows and a press has no effect; use `showBack` to remove the
   * arrow.
   */
  onBack?: () => void;
  showBack?: boolean;
  /**
   * Limits the title only; the subtitle may wrap freely.
   */
  numberOfLines?: number;
  showBorder?: boolean;
  /**
   * Names the back button, not the row or the title. Only null or undefined falls back to the
   * translated "back".
   */
  accessibilityLabel?: string;
  className?: string;
  titleClassName?: string;
}

/** The top row of an inner page: a gold back arrow and the page title. */
export function ScreenBackHeader({
  title,
  subtitle,
  onBack,
  showBack = true,
  numberOfLines = 2,
  showBorder = true,
  accessibilityLabel,
  className,
  titleClassName,
}: ScreenBackHeaderProps) {
  const { t } = useTranslation();
  return (
    <View className={cn("flex-row items-center gap-2 px-3 py-3", showBorder && "border-b border-outline-100", className)}>
      {showBack ? (
        <Pressable
          testID="screen-back-button"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? t("back")}
          hitSlop={10}
          onPress={onBack}
          className="h-9 w-9 items-center justify-center rounded-full active:bg-background-200"
        >
          <Icon name="arrow-left" size={22} color={ACCENT_COLOR} />
        </Pressable>
      ) : null}
      <View className="flex-1">
        <Text accessibilityRole="header" numberOfLines={numberOfLines} className={cn("font-outfitBold text-lg text-white", titleClassName)}>
          {title}
        </Text>
        {subtitle ? <Text className="font-body text-xs text-white/60">{subtitle}</Text> : null}
      </View>
    </View>
  );
}
