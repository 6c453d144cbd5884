/*
 * Shows one promotion, chosen by the slug in the route. The slug is resolved to a bonus request,
 * the request's type drives the query, and the matching record is picked from the answer; texts,
 * figures, games and terms are then all derived from that record. Before the full page is drawn, a
 * chain of early returns deals with an unknown slug, loading, a failed request and an answer
 * without a matching record, and the order of those checks matters. No local state is kept, so
 * each render follows from the route, the session language and the query.
 */
import { Image } from "expo-image";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, Text, View } from "react-native";

import { ScreenBackHeader } from "../../components/ScreenBackHeader";
import { Icon, type IconName } from "../../components/ui/Icon";
import { Pressable } from "../../components/ui/Pressable";
import { Spinner } from "../../components/ui/Spinner";
import {
  buildPromotionDetailFields,
  getPromotionCardBySlug,
  resolveBonusRequestFromSlug,
  resolvePromotionBonusType,
  selectBonusRecord,
} from "../../core/promotions";
import { ROUTES } from "../../core/routes";
import { usePullToRefresh, useScreenBack, useTranslateOr } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { getLocalizedText } from "../../core/text";
import { ACCENT_COLOR } from "../../core/theme";
import { EmptyState } from "./EmptyState";
import { PromotionGames } from "./PromotionGames";
import { detailsErrorMessage, formatValidityDate, getNoteText } from "./promotionDetail";
import { useBonusDetailsQuery } from "./queries";

/**
 * Maps a field id to its translation key and the English text used as a fallback. A field id
 * without an entry is still displayed, with the id itself as its label.
 */
const FIELD_LABELS: Record<string, [string, string]> = {
  joiningAmount: ["promotionJoiningAmount", "What you'll get"],
  minDepositAmount: ["promotionMinDeposit", "Minimum deposit to get the bonus"],
  wageringAmount: ["promotionWageringAmount", "Minimum amount to be wagered"],
  daysToClear: ["promotionDaysToClear", "Days to complete wagering requirements"],
  bonusPercentage: ["promotionBonusPercentage", "Bonus percentage"],
  freespinQuantity: ["promotionFreespinQuantity", "Free spins"],
  freespinAvailable: ["promotionFreespinAvailable", "Free spins available"],
};

/**
 * The router delivers an array when a parameter occurs more than once; the first value is used. A
 * missing parameter stays undefined.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export interface StatCardProps {
  icon: IconName;
  label: string;
  value: string;
  /**
   * Draws the dividing line on the tile's right side, so it belongs on the left tile of the pair.
   */
  bordered?: boolean;
}

/** One of the two tiles under the promotion's title. */
export function StatCard({ icon, label, value, bordered }: StatCardProps) {
  return (
    <View className={`flex-1 flex-row items-center gap-3 px-2 py-2 ${bordered ? "border-r border-white/10" : ""}`}>
      <View className="h-10 w-10 items-center justify-center rounded-lg border border-white/10">
        <Icon name={icon} size={18} color={ACCENT_COLOR} />
      </View>
      <View className="flex-1">
        <Text className="font-body text-2xs uppercase text-white/50">{label}</Text>
        <Text className="font-outfitBold text-base text-white">{value}</Text>
      </View>
    </View>
  );
}

/** One of the five offers: its picture, texts, figures, free-spin games and terms. */
export default function PromotionDetailsPage() {
  const { t } = useTranslation();
  const tr = useTranslateOr();
  const router = useRouter();
  const params = useLocalSearchParams<{ slug?: string | string[] }>();
  // A missing parameter becomes an empty string, so the lookups below always receive text.
  const slug = firstParam(params.slug) ?? "";
  const language = useSessionStore((state) => state.language);
  const goBack = useScreenBack(ROUTES.PROMOTIONS);
  const { refreshControl } = usePullToRefresh();

  // Memoised because the request object is a dependency of the record lookup further down.
  const request = useMemo(() => resolveBonusRequestFromSlug(slug), [slug]);
  // An empty type means the slug was not recognised. The hook must still be called on every
  // render, so the request is held back by the flag instead of by a condition around the call.
  const query = useBonusDetailsQuery({ bonusType: request.bonusType }, { enabled: request.bonusType !== "" });
  const record = useMemo(() => selectBonusRecord(query.data, request), [query.data, request]);
  const card = getPromotionCardBySlug(slug);
  // Worked out from the slug and the loaded record together, so it is settled only once the data
  // is there.
  const detailType = resolvePromotionBonusType(slug, record);
  // Null without a record or a known type; the offer details and the validity row are then left
  // out while the rest of the page is still drawn.
  const details = useMemo(() => (record && detailType ? buildPromotionDetailFields(record, detailType) : null), [record, detailType]);

  // Replaces the current entry instead of adding one, so going back from the list does not return
  // to this promotion.
  const backToPromotions = () => router.replace(ROUTES.PROMOTIONS);

  // Has to come before the loading check: a disabled query without data stays pending, so an
  // unknown slug would otherwise show the spinner for good.
  if (request.bonusType === "") {
    return (
      <EmptyState
        title={t("promotionNotFound")}
        description={t("promotionSlugNotRecognized")}
        actionLabel={t("backToPromotions")}
        onPress={backToPromotions}
      />
    );
  }
  // Only the first load is covered; with a record at hand, the page stays visible during a reload.
  if (query.isPending && !record) {
    return (
      <View testID="promotion-loading" className="flex-1 items-center justify-center bg-black py-24">
        <Spinner size="large" color={ACCENT_COLOR} />
      </View>
    );
  }
  // A failed reload does not hide a record that is already there. This is the one empty state
  // whose button asks again instead of leaving the page.
  if (query.isError && !record) {
    return (
      <EmptyState
        title={t("unableToLoadPromotion")}
        description={detailsErrorMessage(query.error, t)}
        actionLabel={t("tryAgain")}
        onPress={() => void query.refetch()}
      />
    );
  }
  // Here the request did succeed, but its answer holds nothing for this promotion, so the button
  // leads back to the list.
  if (!record) {
    return (
      <EmptyState title={t("noPromotionData")} description={t("bonusApiNoRecord")} actionLabel={t("backToPromotions")} onPress={backToPromotions} />
    );
  }

  // Empty parts are dropped before joining, so a card with only a title gets no trailing space.
  const cardTitle = card ? [t(card.titleKey), t(card.subtitleKey)].filter(Boolean).join(" ") : "";
  // The server's title wins, then the text of the matching offer card, then a general word.
  const title = getLocalizedText(record.promotionTitle, language) || cardTitle || t("promotion");
  const description = getLocalizedText(record.description, language);
  const terms = getLocalizedText(record.termAndCondition, language);
  // The record's fields are not trusted to have a type, so only a string with content is used as
  // the picture's address.
  const imageUrl = typeof record.imageUrl === "string" && record.imageUrl !== "" ? record.imageUrl : null;
  const percentage = record.bonusPercentage;
  // A percentage of 50 gives "50%". Zero is a real value here and passes the test; a missing one
  // also reads "0%".
  const bonusValue = percentage !== undefined && percentage !== null ? `${String(percentage)}%` : "0%";
  // Anything but an array becomes an empty list, which leads to the locked status below.
  const userBonus = Array.isArray(record.userBonus) ? (record.userBonus as Record<string, unknown>[]) : [];
  // Only the first entry decides the status; further entries are not looked at.
  const ownStatus = typeof userBonus[0]?.status === "string" ? userBonus[0].status : "";
  const statusValue = ownStatus ? ownStatus.toUpperCase() : tr("locked", "Locked");
  // Compared in lower case, so "Active" and "ACTIVE" both count. With "Active" the tile reads
  // "ACTIVE" and the games are passed on as playable; without any status the tile shows the locked
  // text and the flag is false.
  const isGamePlayActive = userBonus.length > 0 && ownStatus.toLowerCase() === "active";
  // The cast only gives the field a shape for the compiler; the array check on the next line is
  // what guards against other content.
  const freespinBonus = record.freespinBonus as { games?: unknown } | null | undefined;
  // Games are listed for free-spin offers alone. For other types the list stays empty, which hides
  // the games section even if the record carries some.
  const games = detailType === "freespins" ? (Array.isArray(freespinBonus?.games) ? freespinBonus.games : []) : [];
  // Blank dates are filtered out, so an offer with only one date shows it without an arrow, and
  // one with neither has no validity row.
  const validity = details ? [formatValidityDate(details.validFrom), formatValidityDate(details.validTo)].filter(Boolean).join(" → ") : "";

  return (
    <View testID="promotion-details-page" className="flex-1 bg-black">
      <ScreenBackHeader title={title} subtitle={t("promotionDetails")} onBack={goBack} numberOfLines={1} />
      <ScrollView refreshControl={refreshControl} contentContainerStyle={{ paddingHorizontal: 12, paddingTop: 12, paddingBottom: 32 }}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} contentFit="cover" accessibilityLabel={title} style={{ width: "100%", height: 200, borderRadius: 16 }} />
        ) : null}
        <View className="mt-3 gap-3 rounded-2xl border border-white/10 bg-[#0f1116] p-4">
          <Text className="font-outfitBold text-2xl uppercase text-gold">{title}</Text>
          {description ? <Text className="font-body text-sm text-white/80">{description}</Text> : null}
          <View className="flex-row rounded-xl border border-white/10">
            <StatCard icon="gift" label={tr("bonus", "Bonus")} value={bonusValue} bordered />
            <StatCard icon="clock" label={tr("status", "Status")} value={statusValue} />
          </View>
          <Pressable accessibilityRole="button" onPress={backToPromotions} className="items-center rounded-full border border-gold py-3 active:opacity-80">
            <Text className="font-outfitBold text-sm text-gold">{tr("allBonus", "All Promotions")}</Text>
          </Pressable>
        </View>

        {details && details.fields.length > 0 ? (
          <View testID="promotion-offer-details" className="mt-4 rounded-2xl border border-white/10 bg-[#0f1116] p-4">
            <Text className="mb-2 font-outfitBold text-sm uppercase text-gold">{tr("promotionOfferDetails", "Offer details")}</Text>
            {details.fields.map((field) => {
              // The pair's second part is shown when the key has no translation.
              const [key, fallback] = FIELD_LABELS[field.id] ?? [field.id, field.id];
              // Only this field gets a unit: a value of 7 is shown as "7 days". The others are
              // printed as they were built.
              const value = field.id === "daysToClear" ? `${field.value} ${tr("days", "days")}` : field.value;
              return (
                <View key={field.id} className="flex-row justify-between gap-3 border-b border-white/10 py-2">
                  <Text className="flex-1 font-body text-sm text-white/70">{tr(key, fallback)}</Text>
                  <Text className="font-outfitBold text-sm text-white">{value}</Text>
                </View>
              );
            })}
            {validity ? (
              <View className="flex-row justify-between gap-3 border-b border-white/10 py-2">
                <Text className="flex-1 font-body text-sm text-white/70">{tr("promotionBonusValidity", "Bonus validity")}</Text>
                <Text className="font-outfitBold text-sm text-white">{validity}</Text>
              </View>
            ) : null}
            {details.notes.map((note) => {
              // A note that yields no text is skipped, so it leaves no empty line behind.
              const text = getNoteText(note, tr);
              return text ? (
                <Text key={note.id} className="mt-2 font-body text-xs text-white/50">
                  {text}
                </Text>
              ) : null;
            })}
          </View>
        ) : null}

        {games.length > 0 ? <PromotionGames games={games} isGamePlayActive={isGamePlayActive} /> : null}

        {terms ? (
          <View className="mt-4 rounded-2xl border border-white/10 bg-[#0f1116] p-4">
            <View className="mb-2 flex-row items-center gap-2">
              <Icon name="info" size={16} color={ACCENT_COLOR} />
              <Text className="font-outfitBold text-sm uppercase text-gold">{t("termsAndConditions")}</Text>
            </View>
            <Text className="font-body text-sm text-white/80">{terms}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
