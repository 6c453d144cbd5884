import { Image } from "expo-image";
import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { openOutsideLink, resolveBannerImage, resolveBannerLink, type Banner } from "../../core/banners";
import type { PromotionCard as PromotionCardEntry } from "../../core/promotions";
import { getLocalizedText } from "../../core/text";

const PALE_GOLD = "#f3df8f";

/**
 * Returns the first field that has text in the given language, so the order of the names is their
 * priority. Text is trimmed first: a title of two spaces is passed over and a titleText of "Spin"
 * is used. The empty result lets callers add a default with ||.
 */
const firstText = (banner: Banner, fields: string[], language: string) => {
  for (const field of fields) {
    const text = getLocalizedText(banner[field], language).trim();
    if (text) return text;
  }
  return "";
};

/** The link of a banner: `redirectionUrl`, else `link`, made absolute under the web site. */
function bannerLink(banner: Banner): string | null {
  // The value is checked at run time; anything that is not a string, or is blank, passes the
  // choice on to the second field.
  const own = banner.redirectionUrl;
  if (typeof own === "string" && own.trim() !== "") return resolveBannerLink(own);
  return resolveBannerLink(banner.link);
}

export interface PromotionBannerCardProps {
  banner: Banner;
  /**
   * Selects the language of the banner's own texts; the defaults come from the translation hook
   * instead.
   */
  language: string;
}

/** One promotion banner: picture or gradient, texts over a veil, and a button when it links somewhere. */
export function PromotionBannerCard({ banner, language }: PromotionBannerCardProps) {
  const { t } = useTranslation();
  const image = resolveBannerImage(banner);
  // Never blank as long as the default has text, which matters because it is also the picture's
  // accessibility label.
  const title = firstText(banner, ["title", "titleText"], language) || t("promotions");
  const subtitle = firstText(banner, ["subtitle", "description", "subtitleText"], language);
  const button = firstText(banner, ["buttonTitle", "buttonText"], language) || t("viewOffer");
  const link = bannerLink(banner);
  return (
    <View testID="promotion-banner" style={styles.banner} className="overflow-hidden rounded-2xl border border-white/10">
      {image ? (
        <Image source={{ uri: image }} accessibilityLabel={title} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : (
        <LinearGradient colors={["#1a2037", "#5d339f"]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      )}
      <View className="flex-1 justify-end bg-black/45 p-4">
        <View style={{ maxWidth: "78%" }} className="gap-1">
          <Text className="font-outfitBold text-2xl uppercase text-white">{title}</Text>
          {subtitle ? <Text className="font-body text-xs text-white/80">{subtitle}</Text> : null}
          {link ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void openOutsideLink(link)}
              className="mt-2 self-start rounded-full bg-gold px-4 py-2 active:opacity-80"
            >
              <Text className="font-outfitBold text-xs text-black">{button}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** Stands in for the banners when the server has none. */
export function PromotionBannerFallback() {
  // Shares the banner's minimum height and frame, so the page keeps its shape, but has no button
  // because there is nothing to link to.
  const { t } = useTranslation();
  return (
    <View testID="promotion-banner-fallback" style={styles.banner} className="overflow-hidden rounded-2xl border border-white/10">
      <LinearGradient colors={["#181d30", "#5b3498"]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View className="flex-1 justify-end gap-1 p-4">
        <Text className="font-outfitBold text-2xl uppercase text-white">{t("promotions")}</Text>
        <Text className="font-body text-xs text-white/80">{t("exploreSameBonusesWebApp")}</Text>
      </View>
    </View>
  );
}

export interface PromotionCardProps {
  item: PromotionCardEntry;
  /**
   * Set by the parent, which thereby controls how many cards fit in a row; the height has only a
   * minimum and can grow with the text.
   */
  width: number;
  /**
   * The memo compares props by reference, so a function created anew on each render makes the card
   * render again too.
   */
  onPress: () => void;
}

/** One of the five offer cards. */
export const PromotionCard = memo(function PromotionCard({ item, width, onPress }: PromotionCardProps) {
  // The slug becomes part of the test id, which tells the cards apart in tests.
  return (
    <Pressable
      testID={`promotion-card-${item.slug}`}
      accessibilityRole="button"
      onPress={onPress}
      style={{ width, minHeight: 164, marginBottom: 12 }}
      className="overflow-hidden rounded-2xl border border-white/10 active:opacity-80"
    >
      <LinearGradient colors={item.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <View className="flex-1 justify-between p-3">
        <View className="h-10 w-10 items-center justify-center self-end rounded-full bg-white/10">
          <Icon name={item.icon} size={20} color={PALE_GOLD} />
        </View>
        <View>
          <Text className="font-outfitBold text-xl uppercase text-white">{item.title}</Text>
          <Text style={{ color: PALE_GOLD, letterSpacing: 2 }} className="font-outfitBold text-xs uppercase">
            {item.subtitle}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  banner: { minHeight: 196 },
});
