/*
 * Shows a single page of server-managed content, picked out of the footer pages tree by the
 * category and page ids in the route. The whole tree comes from one query, and the page is looked
 * up in it on render. Control falls through early returns in a fixed order: loading, failed first
 * load, unknown page, then the content; the lookup relies on the data being there by then.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, Text, View } from "react-native";

import { RetryCard } from "../../components/RetryCard";
import { ScreenBackHeader } from "../../components/ScreenBackHeader";
import { Spinner } from "../../components/ui/Spinner";
import { ROUTES } from "../../core/routes";
import { usePullToRefresh, useScreenBack } from "../../core/screen";
import { firstParam } from "../auth/redirect";
import { CmsHtmlContent } from "./cms/CmsHtmlContent";
import { findCmsPage, getFooterLocale, getLocalizedFooterText } from "./footer/footerPages";
import { useFooterPagesQuery } from "./footer/useFooterPagesQuery";

/**
 * A parameter repeated in the URL arrives as an array, so both forms are typed and firstParam
 * reduces them to one value before the lookup.
 */
type CmsParams = { categoryId?: string | string[]; pageId?: string | string[] };

/** One content page of the footer pages tree, its HTML in a self-sizing view. */
export default function CmsPageScreen() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const onBack = useScreenBack(ROUTES.HOME);
  const { refreshControl } = usePullToRefresh();
  const params = useLocalSearchParams<CmsParams>();
  const query = useFooterPagesQuery();
  // Texts are picked by the footer's own locale key, derived from the app language, so a language
  // change redraws the page in the new one.
  const locale = getFooterLocale(i18n.language);

  if (query.isLoading) {
    return (
      <View className="flex-1 bg-black">
        <ScreenBackHeader title="" onBack={onBack} />
        <View className="flex-1 items-center justify-center">
          <Spinner size="large" testID="cms-loading" />
        </View>
      </View>
    );
  }

  // Only a failed first load is an error; a failed refresh keeps the page on screen.
  if (query.data === undefined) {
    return (
      <View className="flex-1 bg-black">
        <ScreenBackHeader title="" onBack={onBack} />
        <RetryCard onRetry={() => void query.refetch()} />
      </View>
    );
  }

  const found = findCmsPage(query.data, firstParam(params.categoryId), firstParam(params.pageId));
  // The tree has loaded but holds no match for the ids, as with an outdated link. Fetching again
  // is not offered, only a way out, and replace keeps this dead end out of the back history.
  if (!found) {
    return (
      <View className="flex-1 bg-black">
        <ScreenBackHeader title={t("pageNotFound")} onBack={onBack} />
        <View className="flex-1 items-center justify-center gap-5 px-6">
          <Text className="text-center font-body text-sm text-typography-700">{t("couldNotFindCmsPage")}</Text>
          <Pressable accessibilityRole="button" onPress={() => router.replace(ROUTES.CASINO)} className="rounded-full bg-gold px-6 py-3 active:opacity-80">
            <Text className="font-outfitBold text-sm text-black">{t("goHome")}</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const title = getLocalizedFooterText(found.page.title, locale);
  const body = getLocalizedFooterText(found.page.content, locale);
  // An empty title is passed as a single space, and a body of only whitespace shows the "no
  // content" text instead of an empty HTML view. While a refetch runs, the spinner sits below the
  // content, which stays readable.
  return (
    <View className="flex-1 bg-black">
      <ScreenBackHeader title={title || " "} onBack={onBack} />
      <ScrollView
        testID="cms-scroll"
        style={{ flex: 1 }}
        contentContainerStyle={{ marginHorizontal: 16, marginTop: 16, paddingBottom: 32 }}
        showsVerticalScrollIndicator
        refreshControl={refreshControl}
      >
        {body.trim() ? (
          <CmsHtmlContent html={body} />
        ) : (
          <Text className="font-body text-sm text-typography-700">{t("noContentAvailable")}</Text>
        )}
        {query.isFetching ? <Spinner className="mt-4" testID="cms-refreshing" /> : null}
      </ScrollView>
    </View>
  );
}
