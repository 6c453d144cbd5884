import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Spinner, Text } from "../../components/ui";

/** Covers the whole app while the layout direction switches and the app restarts. */
export function LanguageSwitchOverlay() {
  const { t } = useTranslation();
  return (
    <View testID="language-switch-overlay" className="flex-1 items-center justify-center bg-black px-6">
      <Spinner size="large" color="#e5c146" />
      <Text className="mt-4 text-center text-white">{t("applyingLanguage")}</Text>
    </View>
  );
}

export default LanguageSwitchOverlay;
