/*
 * Takes the article's id and author from the route parameters and puts them into translated
 * strings, the id also into the stack title. The article text is not loaded from anywhere.
 */
import { Stack, useLocalSearchParams } from "expo-router";
import { useTranslation } from "react-i18next";
import { Button, ScrollView } from "react-native";

import { Text } from "../../components/ui";
import { ROUTES } from "../../core/routes";
import { usePullToRefresh, useScreenBack } from "../../core/screen";

/**
 * A parameter may arrive once, repeated or not at all: "7" gives "7", ["7", "8"] gives "7", and
 * undefined or an empty array gives "", so the translations always receive a string.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? "";

/** The blog article placeholder. */
export default function Page() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id?: string | string[]; author?: string | string[] }>();
  const id = first(params.id);
  const author = first(params.author);
  const { refreshControl } = usePullToRefresh();
  const goBack = useScreenBack(ROUTES.BLOG);
  return (
    <ScrollView
      testID="blog-article-page"
      className="flex-1 bg-black"
      contentContainerStyle={{ flexGrow: 1, alignItems: "center", justifyContent: "center", gap: 12 }}
      refreshControl={refreshControl}
    >
      <Stack.Screen options={{ title: t("articleNumber", { id }) }} />
      <Text className="text-lg text-white">{t("blogPostDetails", { id })}</Text>
      <Text className="text-white">{t("writtenBy", { author })}</Text>
      <Button title={t("goBack")} onPress={goBack} />
    </ScrollView>
  );
}
