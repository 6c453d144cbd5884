/*
 * Loads the currency list through one cached query and prints the codes in a single line, with a
 * spinner until the first result. After a failed load there is no data, so the line is drawn
 * empty.
 */
import { useQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Text, View } from "react-native";

import { getAllCurrencies } from "../../core/api/user";

/** A first screen that proves the app reaches its server. */
export default function StartScreen() {
  const { t } = useTranslation();
  const currencies = useQuery({
    queryKey: ["ALL_CURRENCIES"],
    // A missing answer becomes an empty list, because a query function must not resolve to
    // undefined.
    queryFn: async () => (await getAllCurrencies()) ?? [],
  });
  return (
    <View className="flex-1 items-center justify-center bg-black px-6" testID="start-screen">
      <Text className="text-2xl font-semibold text-[#e5c146]">{t("atZumavex")}</Text>
      {currencies.isPending ? (
        <ActivityIndicator color="#e5c146" />
      ) : (
        <Text className="mt-4 text-white" testID="currency-count">
          {currencies.data?.map((currency) => currency.code).join(" · ")}
        </Text>
      )}
    </View>
  );
}
