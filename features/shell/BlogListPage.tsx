/*
 * Draws four fixed links to the article page and a back button. No list is loaded, so the entries
 * change only with this code.
 */
import { Link, router } from "expo-router";
import { useTranslation } from "react-i18next";
import { Button, ScrollView, View } from "react-native";

import { Text } from "../../components/ui";
import { blogRoute, ROUTES } from "../../core/routes";
import { usePullToRefresh, useScreenBack } from "../../core/screen";

/** The blog list placeholder: links to a few sample articles. */
export default function Page() {
  const { t } = useTranslation();
  const { refreshControl } = usePullToRefresh();
  const goBack = useScreenBack(ROUTES.HOME);
  // Articles 1 and 2 are addressed by number through blogRoute. Articles 3 and 4 name the detail
  // route and pass id and author as parameters, which the article page reads by those same names.
  // The buttons push, so the list stays in the history beneath the article.
  return (
    <ScrollView
      testID="blog-list-page"
      className="flex-1 bg-black"
      contentContainerStyle={{ flexGrow: 1, alignItems: "center", justifyContent: "center", gap: 12 }}
      refreshControl={refreshControl}
    >
      <Text className="text-lg text-white">{t("blogPage")}</Text>
      <Button title={t("goToBlog", { number: 1 })} onPress={() => router.push(blogRoute(1))} />
      <Button title={t("goToBlog", { number: 2 })} onPress={() => router.push(blogRoute(2))} />
      <Button
        title={t("goToBlog", { number: 3 })}
        onPress={() => router.push({ pathname: ROUTES.BLOG_DETAIL, params: { id: "3", author: "Amira" } })}
      />
      <Link href={{ pathname: ROUTES.BLOG_DETAIL, params: { id: "4", author: "Jonas" } }} className="text-[#e5c146] underline">
        {t("goToBlog", { number: 4 })}
      </Link>
      <View className="mt-4">
        <Button title={t("goBack")} onPress={goBack} />
      </View>
    </ScrollView>
  );
}
