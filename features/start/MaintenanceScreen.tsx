/*
 * Shows a static, centred notice that the app is being updated; both texts come from translations,
 * and nothing here polls, retries or navigates.
 */
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

export default function MaintenanceScreen() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center bg-black px-6" testID="maintenance-screen">
      <Text className="text-center text-xl font-semibold text-[#e5c146]">{t("hangTightUpdating")}</Text>
      <Text className="mt-3 text-center text-white">{t("maintenanceDescription")}</Text>
    </View>
  );
}
