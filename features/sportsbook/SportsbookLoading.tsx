import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { Spinner } from "../../components/ui/Spinner";

/** The black cover with a gold spinner shown while the sportsbook loads; touches pass through it. */
export function SportsbookLoading({ cover = false }: { cover?: boolean }) {
  const { t } = useTranslation();
  return (
    <View
      testID={cover ? "sportsbook-loading-cover" : "sportsbook-loading"}
      pointerEvents={cover ? "none" : "auto"}
      className={cover ? "absolute inset-0 items-center justify-center gap-3 bg-black" : "flex-1 items-center justify-center gap-3 bg-black"}
    >
      <Spinner size="large" />
      <Text className="font-body text-xs text-white/70">{t("loadingSportsbookEllipsis")}</Text>
    </View>
  );
}
