/*
 * Shows one translated line, centred in a scroll view so that pull-to-refresh works here too;
 * flexGrow lets the short content fill the height, which the vertical centring needs.
 */
import { useTranslation } from "react-i18next";
import { ScrollView } from "react-native";

import { Text } from "../../components/ui";
import { usePullToRefresh } from "../../core/screen";

/** The filter placeholder. */
export default function Filter() {
  const { t } = useTranslation();
  const { refreshControl } = usePullToRefresh();
  return (
    <ScrollView
      testID="filter-screen"
      className="flex-1 bg-black"
      contentContainerStyle={{ flexGrow: 1, alignItems: "center", justifyContent: "center" }}
      refreshControl={refreshControl}
    >
      <Text className="text-white">{t("filterScreen")}</Text>
    </ScrollView>
  );
}
