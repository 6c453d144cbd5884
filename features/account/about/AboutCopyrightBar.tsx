import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

/** The band that closes the About page, with the current year. */
export function AboutCopyrightBar() {
  const { t } = useTranslation();
  return (
    <View
      testID="about-copyright"
      className="items-center justify-center"
      style={{ height: 64, marginHorizontal: -16, marginTop: 24, backgroundColor: "#2a2a2a", borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
    >
      <Text className="font-body text-xs text-typography-700">{t("aboutCopyright", { year: new Date().getFullYear() })}</Text>
    </View>
  );
}
