// Stand-in until the shared controls land: the retry card of failed sections.
import { Feather } from "@expo/vector-icons";
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

export interface RetryCardProps {
  onRetry?: () => void;
  message?: string;
  className?: string;
}

export function RetryCard({ onRetry, message, className = "" }: RetryCardProps) {
  const { t } = useTranslation();
  return (
    <View className={`flex-1 items-center justify-center gap-3 p-6 ${className}`}>
      <View className="h-14 w-14 items-center justify-center rounded-full bg-[#1f2128]">
        <Feather name="wifi-off" size={24} color="#e5c146" />
      </View>
      <Text className="text-center text-white">{message || t("somethingWentWrong")}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} className="flex-row items-center gap-2 rounded-full bg-[#e5c146] px-5 py-2">
        <Feather name="refresh-cw" size={14} color="#000" />
        <Text className="font-semibold text-black">{t("tryAgain")}</Text>
      </Pressable>
    </View>
  );
}

export default RetryCard;
