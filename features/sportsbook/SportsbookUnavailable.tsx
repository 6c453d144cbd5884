import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

/** Stands in for a sportsbook page that could not start; the overlay's refresh tries again. */
export function SportsbookUnavailable() {
  const { t } = useTranslation();
  return (
    <View testID="sportsbook-unavailable" className="flex-1 items-center justify-center gap-2 bg-black px-8">
      <Text className="text-center font-heading text-lg text-white">{t("sportsbookUnavailable")}</Text>
      <Text className="text-center font-body text-sm text-white/60">{t("couldNotInitialiseSportsbook")}</Text>
    </View>
  );
}
