// Stand-in for the shared retry card; the shared controls replace this file.
import { Feather } from "@expo/vector-icons";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

export interface RetryCardProps {
  onRetry?: () => void;
  message?: string | null;
  className?: string;
}

export function RetryCard({ onRetry, message, className }: RetryCardProps) {
  const { t } = useTranslation();
  return (
    <View className={`flex-1 items-center justify-center px-6 py-8 ${className ?? ""}`}>
      <Feather name="wifi-off" size={24} color="#e5c146" />
      <Text className="mt-3 text-center text-white">{message || t("somethingWentWrong")}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} className="mt-4 flex-row items-center gap-2 rounded-full bg-[#e5c146] px-6 py-2">
        <Feather name="refresh-cw" size={14} color="#000" />
        <Text className="font-semibold text-black">{t("tryAgain")}</Text>
      </Pressable>
    </View>
  );
}
