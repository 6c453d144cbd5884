// Stand-in for the shared retry card; the shared controls replace this file.
import { useTranslation } from "react-i18next";
import { Pressable, Text, View } from "react-native";

export interface RetryCardProps {
  onRetry?: () => void;
  message?: string;
  className?: string;
}

export function RetryCard({ onRetry, message, className }: RetryCardProps) {
  const { t } = useTranslation();
  return (
    <View className={`flex-1 items-center justify-center px-6 ${className ?? ""}`}>
      <Text className="text-center text-white">{message || t("somethingWentWrong")}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} className="mt-4 rounded-full bg-[#e5c146] px-6 py-2">
        <Text className="font-semibold text-black">{t("tryAgain")}</Text>
      </Pressable>
    </View>
  );
}

export default RetryCard;
