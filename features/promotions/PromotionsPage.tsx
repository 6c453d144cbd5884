/*
 * Renders the promotions landing screen: a banner block on top and a wrapping grid of offer cards
 * below. Two independent queries feed it, and the raw answers are turned into display lists by
 * memoised helpers. The banner block has its own loading and fallback states, while the cards are
 * drawn straight away from whatever the builder returns. Pressing a card pushes the detail route
 * made from its slug.
 */
import { useRouter } from "expo-router";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { ScreenBackHeader } from "../../components/ScreenBackHeader";
import { Spinner } from "../../components/ui/Spinner";
import { resolvePromotionBannerList } from "../../core/banners";
import { useLayout } from "../../core/layout";
import { buildPromotionsCardList, PROMOTION_CARD_ITEMS } from "../../core/promotions";
import { promotionDetailRoute, ROUTES } from "../../core/routes";
import { useScreenBack } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { ACCENT_COLOR } from "../../core/theme";
import { PromotionBannerCard, PromotionBannerFallback, PromotionCard } from "./PromotionCards";
import { useBonusPromotionsListQuery, usePromotionBannersQuery } from "./queries";

/**
 * Kept at module level so every render hands the query hook the same object.
 */
const PROMOTION_BANNER_PARAMS = { bannerType: ["promotion"] };

/** Two columns with 12 at each side and between them; never narrower than 154. */
export const promotionCardWidth = (layoutWidth: number) => Math.max(154, Math.floor((layoutWidth - 36) / 2));

/** The operator's promotion banners and the five offer cards. */
export default function PromotionsPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const language = useSessionStore((state) => state.language);
  const { layoutWidth } = useLayout();
  const goBack = useScreenBack(ROUTES.HOME);
  const banners = usePromotionBannersQuery(PROMOTION_BANNER_PARAMS);
  const bonusLists = useBonusPromotionsListQuery();

  const bannerList = useMemo(() => resolvePromotionBannerList(banners.data), [banners.data]);
  // Language and t are dependencies because the builder receives both, so the cards are rebuilt
  // when the user switches language.
  const cards = useMemo(
    () => buildPromotionsCardList(PROMOTION_CARD_ITEMS, bonusLists.data, language, t),
    [bonusLists.data, language, t],
  );
  // A layout width of 375 gives floor(339 / 2) = 169. A width of 320 would give 142 and is raised
  // to 154.
  const cardWidth = promotionCardWidth(layoutWidth);

  let bannerBlock;
  // The spinner shows only while there is nothing to display, so banners already resolved stay
  // visible during loading.
  if (banners.isLoading && bannerList.length === 0) {
    bannerBlock = (
      <View testID="promotion-banners-loading" className="min-h-[196px] items-center justify-center rounded-2xl border border-white/10">
        <Spinner color={ACCENT_COLOR} />
      </View>
    );
  } else if (bannerList.length > 0) {
    // The index is part of the key so that banners with the same id, or with none, still get
    // distinct keys, such as "promotion-banner-0" and "promotion-banner-1".
    bannerBlock = (
      <View className="gap-3">
        {bannerList.map((banner, index) => (
          <PromotionBannerCard key={`${String(banner.id ?? "promotion-banner")}-${index}`} banner={banner} language={language} />
        ))}
      </View>
    );
  } else {
    // Reached when loading is over and no banner came out, which covers a failed request as well
    // as an empty answer.
    bannerBlock = <PromotionBannerFallback />;
  }

  return (
    <View testID="promotions-page" className="flex-1 bg-black pb-8">
      <ScreenBackHeader title={t("promotions")} subtitle={t("claimBonusesAndFreeSpins")} onBack={goBack} numberOfLines={1} />
      <View className="px-3 pt-3">{bannerBlock}</View>
      <View className="px-3 pt-6">
        <Text accessibilityRole="header" className="font-outfitBold text-lg text-white">
          {t("availableOffers")}
        </Text>
        <Text className="mt-1 font-body text-xs text-white/60">{t("samePromotionStructure")}</Text>
      </View>
      <View className="flex-row flex-wrap justify-between px-3 pt-4">
        {cards.map((card) => (
          <PromotionCard key={String(card.id)} item={card} width={cardWidth} onPress={() => router.push(promotionDetailRoute(card.slug))} />
        ))}
      </View>
    </View>
  );
}
