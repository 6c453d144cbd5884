// Stand-in for the shared back header; the shared controls replace this file.
import { Feather } from "@expo/vector-icons";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

export interface ScreenBackHeaderProps {
  title?: string;
  onBack?: () => void;
  showBack?: boolean;
  numberOfLines?: number;
  showBorder?: boolean;
  accessibilityLabel?: string;
  className?: string;
  titleClassName?: string;
}

export function ScreenBackHeader({ title, onBack, showBack = true, numberOfLines = 2, showBorder = true, accessibilityLabel, className, titleClassName }: ScreenBackHeaderProps) {
  const { t } = useTranslation();
  return (
    <View className={`flex-row items-center gap-3 px-3 py-3 ${showBorder ? "border-b border-white/10" : ""} ${className ?? ""}`}>
      {showBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? t("back")} onPress={onBack} hitSlop={8}>
          <Feather name="arrow-left" size={22} color="#e5c146" />
        </Pressable>
      ) : null}
      <Text numberOfLines={numberOfLines} className={`flex-1 text-lg font-semibold text-white ${titleClassName ?? ""}`} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
