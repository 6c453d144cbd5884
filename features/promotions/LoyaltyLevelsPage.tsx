/*
 * Loads the list of loyalty levels and the player's own position as two separate queries, shows
 * them as a progress panel above a horizontal row of cards, and runs the claims. A claim passes
 * from a card's button to the handler here, which tracks it by id, sends it, reports the result in
 * a toast and has both queries load again. Two local id lists carry the state the cards need
 * before the server's new answer arrives: claims in flight and claims that succeeded. Either query
 * can fail without hiding the other's part of the page.
 */
import { useQueryClient } from "@tanstack/react-query";
import { Redirect } from "expo-router";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, RefreshControl, ScrollView, Text, View } from "react-native";

import { RetryCard } from "../../components/RetryCard";
import { ScreenBackHeader } from "../../components/ScreenBackHeader";
import { Spinner } from "../../components/ui/Spinner";
import { actionFailureText, mayHaveBeenDone } from "../../core/api/actionAnswer";
import { ROUTES } from "../../core/routes";
import { useScreenBack } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { ACCENT_COLOR } from "../../core/theme";
import { handleShowToast } from "../../core/toast";
import { LOYALTY_CARD_GAP, LOYALTY_CARD_WIDTH, LoyaltyCard, LoyaltyEmptyState, ProgressPanel } from "./LoyaltyCards";
import { calculateLoyaltyProgress, getCurrentTotalBet, getWalletCurrencySymbol, type LoyaltyLevel } from "./loyalty";
import { useClaimLoyaltyLevelMutation, useCurrentLoyaltyLevelQuery, useLoyaltyLevelsQuery } from "./queries";
import { PROMOTION_QUERY_KEYS } from "./queryKeys";
import { maybePromptReview } from "./reviewPrompt";

/**
 * One object outside the component, so both queries receive the same reference on every render.
 */
const NO_PARAMS = {};

/**
 * Turns an id into text for comparing and for list keys: 7 and "7" become the same key, and 0
 * stays a valid id as "0". Only a missing id gives the empty string, which the callers treat as
 * having no id.
 */
const idText = (id: LoyaltyLevel["id"]) => (id === undefined || id === null ? "" : String(id));

/** The player's loyalty progress and the level cards with their claims. */
export default function LoyaltyLevelsPage() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const authToken = useSessionStore((state) => state.authToken);
  const user = useSessionStore((state) => state.user);
  const goBack = useScreenBack(ROUTES.HOME);
  // The queries are created before the redirect below can happen, so this flag is what keeps them
  // from running without a token.
  const signedIn = Boolean(authToken);
  const levels = useLoyaltyLevelsQuery(NO_PARAMS, { enabled: signedIn });
  const current = useCurrentLoyaltyLevelQuery(NO_PARAMS, { enabled: signedIn });
  const claim = useClaimLoyaltyLevelMutation();
  // Ids claimed successfully since the page was mounted. Entries are not removed, so a card stays
  // claimed even while the reloaded list is still on its way.
  const [claimed, setClaimed] = useState<string[]>([]);
  // Ids with a request under way. It is a list because claims on different cards can overlap.
  const [claiming, setClaiming] = useState<string[]>([]);

  const progress = useMemo(() => calculateLoyaltyProgress(current.data), [current.data]);
  const totalBet = useMemo(() => getCurrentTotalBet(current.data), [current.data]);
  const currencySymbol = useMemo(() => getWalletCurrencySymbol(user), [user]);
  // Anything but an array, including an answer not yet received, counts as an empty list.
  const levelList = Array.isArray(levels.data) ? levels.data : [];

  // Starts both requests side by side without waiting; failures surface through the queries' own
  // error flags.
  const refetchBoth = useCallback(() => {
    void levels.refetch();
    void current.refetch();
  }, [levels, current]);

  // Taken out of the mutation object because that object changes with the mutation's state while
  // this function stays the same, so the claim handler is not rebuilt during every claim.
  const { mutateAsync } = claim;
  // A claim changes both answers: the level's status and, maybe, the player's position.
  const reloadLevels = useCallback(
    () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: [PROMOTION_QUERY_KEYS.LOYALTY_LEVELS] }),
        queryClient.invalidateQueries({ queryKey: [PROMOTION_QUERY_KEYS.CURRENT_LOYALTY_LEVEL] }),
      ]),
    [queryClient],
  );
  // The id is marked as running, the claim is sent, and only a confirmed success marks it as
  // claimed, reloads the answers and may lead to the review prompt. The state updates work on the
  // latest list, so overlapping claims do not overwrite each other.
  const onClaim = useCallback(
    async (rawId: LoyaltyLevel["id"]) => {
      const id = idText(rawId);
      // A level without an id cannot be claimed, and letting the empty string into the lists would
      // match other levels without ids.
      if (!id) return;
      setClaiming((list) => (list.includes(id) ? list : [...list, id]));
      try {
        // The check above has ruled out null and undefined, which is what the cast relies on. The
        // original value is sent, so a numeric id stays a number.
        await mutateAsync({ loyaltyBonusId: rawId as string | number });
      } catch (error) {
        if (mayHaveBeenDone(error)) {
          // The claim may have gone through: the cards and the position read what the server holds.
          handleShowToast({ title: t("requestNotConfirmed"), action: "warning" });
          void reloadLevels();
        } else {
          handleShowToast({ title: actionFailureText(error, t("failedToClaimLoyaltyLevel")), action: "error" });
        }
        // Leaves before the card is marked as claimed; the finally block still runs and gives the
        // button back.
        return;
      } finally {
        setClaiming((list) => list.filter((entry) => entry !== id));
      }
      // The card reads claimed from here on, while both answers load again.
      setClaimed((list) => (list.includes(id) ? list : [...list, id]));
      handleShowToast({ title: t("loyaltyLevelClaimedSuccessfully"), action: "success" });
      // Awaited so that the review prompt comes after the refreshed cards instead of during the
      // reload.
      await reloadLevels();
      void maybePromptReview();
    },
    [mutateAsync, reloadLevels, t],
  );

  const renderItem = useCallback(
    ({ item }: { item: LoyaltyLevel }) => {
      const id = idText(item.id);
      return <LoyaltyCard item={item} isClaimed={id !== "" && claimed.includes(id)} isClaiming={id !== "" && claiming.includes(id)} onClaim={onClaim} />;
    },
    [claimed, claiming, onClaim],
  );

  // Placed after all hooks, so their number and order stay the same when the player signs in or
  // out.
  if (!signedIn) return <Redirect href={ROUTES.HOME} />;

  // Each answer that failed has its own retry; the page gives way to one only when both failed.
  const levelsFailed = levels.isError && levels.data === undefined;
  // An error counts as a failure only while there is no data. When a later reload fails, the
  // earlier answer stays on screen.
  const currentFailed = current.isError && current.data === undefined;
  const failed = levelsFailed && currentFailed;
  // The full-page spinner is for a first load in which nothing has failed. Once one query fails,
  // the page is drawn so that its retry can be used while the other still loads.
  if (!levelsFailed && !currentFailed && (levels.isLoading || current.isLoading) && levelList.length === 0) {
    return (
      <View testID="loyalty-loading" className="flex-1 items-center justify-center bg-black py-24">
        <Spinner size="large" color={ACCENT_COLOR} />
      </View>
    );
  }

  // Also true for background reloads, so the pull-to-refresh indicator turns after a claim as
  // well.
  const fetching = levels.isFetching || current.isFetching;
  return (
    <View testID="loyalty-levels-page" className="flex-1 bg-black">
      <ScreenBackHeader title={t("loyaltyLevels")} subtitle={t("trackProgressUnlockLevels")} onBack={goBack} numberOfLines={1} />
      {failed ? (
        <RetryCard onRetry={refetchBoth} />
      ) : (
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: 12, paddingTop: 12, paddingBottom: 32 }}
          refreshControl={<RefreshControl refreshing={fetching} onRefresh={refetchBoth} tintColor={ACCENT_COLOR} colors={[ACCENT_COLOR]} />}
        >
          <View className="mt-2">
            <ProgressPanel
              progress={progress}
              currentLevel={current.data?.currentLevelData}
              nextLevel={current.data?.nextLevel}
              totalBetValue={totalBet}
              currencySymbol={currencySymbol}
              onRetry={currentFailed ? () => void current.refetch() : undefined}
            />
          </View>
          <View className="mt-5">
            <Text accessibilityRole="header" className="font-outfitBold text-lg text-white">
              {t("availableLevels")}
            </Text>
            <Text className="mt-1 font-body text-xs text-white/60">{t("sameLoyaltyApiFlow")}</Text>
          </View>
          <View className="mt-4">
            {levelsFailed ? (
              <RetryCard onRetry={() => void levels.refetch()} className="rounded-2xl border border-white/10 bg-[#0f1116]" />
            ) : levels.isLoading ? (
              <View className="items-center py-10">
                <Spinner color={ACCENT_COLOR} />
              </View>
            ) : levelList.length === 0 ? (
              <LoyaltyEmptyState onRefresh={refetchBoth} />
            ) : (
              <FlatList<LoyaltyLevel>
                horizontal
                data={levelList}
                keyExtractor={(item, index) => (idText(item.id) !== "" ? idText(item.id) : String(index))}
                renderItem={renderItem}
                extraData={[claimed, claiming]}
                snapToInterval={LOYALTY_CARD_WIDTH + LOYALTY_CARD_GAP}
                snapToAlignment="start"
                decelerationRate="fast"
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={{ paddingRight: 12 }}
              />
            )}
          </View>
        </ScrollView>
      )}
    </View>
  );
}
