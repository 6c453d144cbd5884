/*
 * Shows one tournament and lets the user join it, top up and start its games. Data arrives in a
 * chain: the route gives the tournament id, the currencies query gives the currency id, and only
 * with both do the detail and tab queries run. The detail answer is then reduced to one set of
 * currency terms, from which fees, prizes and the money symbol are read. Local state holds the
 * open tab, a page number per paged tab and the open sheets. Sheets report back through callbacks
 * that refetch the detail, so enrolment and balances follow the server's answer.
 */
import { useQueryClient } from "@tanstack/react-query";
import { Image } from "expo-image";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useMemo, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, RefreshControl, ScrollView, Text, View } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { Spinner } from "../../components/ui/Spinner";
import { resolveCurrencySymbol } from "../../core/money";
import { ROUTES } from "../../core/routes";
import { useScreenBack } from "../../core/screen";
import { useSessionStore } from "../../core/sessionStore";
import { useLocaleName } from "../../core/text";
import { ACCENT_COLOR } from "../../core/theme";
import { CasinoGameCard } from "../casino/CasinoGameCard";
import { requestGameLaunch } from "../casino/gameLaunch";
import { EmptyStateCard } from "./EmptyState";
import { useTournamentCurrenciesQuery, useTournamentDetailsQuery, useTournamentLeaderboardQuery, useTournamentTransactionsQuery } from "./queries";
import { PROMOTION_QUERY_KEYS } from "./queryKeys";
import { JoinTournamentSheet, RechargeTournamentSheet } from "./TournamentSheets";
import {
  TOURNAMENT_PAGE_SIZE,
  formatTournamentDate,
  formatTournamentMoney,
  getLocalizedValue,
  getTournamentStatusTone,
  isTournamentRegistrationClosed,
  resolveDefaultCurrency,
  resolveTournamentGames,
  resolveTournamentLeaderboardRows,
  resolveTournamentPageInfo,
  resolveTournamentPrimaryCurrency,
  resolveTournamentTransactionRows,
  type TournamentGame,
} from "./tournaments";

type TabKey = "leaderboard" | "prizePool" | "betHistory";
/**
 * Sets the order of the pills. The same strings serve as translation keys for the pill labels and
 * the section title.
 */
const TABS: readonly TabKey[] = ["leaderboard", "prizePool", "betHistory"];
/**
 * One shared object, so the currencies query gets the same reference on every render.
 */
const NO_PARAMS = {};

export function SectionCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View className="mt-4 gap-3 rounded-2xl border border-white/10 bg-[#0f1116] p-4">
      <Text className="font-outfitBold text-base text-white">{title}</Text>
      {children}
    </View>
  );
}

/**
 * A third of the row each, so the eight stats on this page wrap into rows of three, three and two.
 */
export function InfoStat({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ width: "33.33%" }} className="py-2 pr-2">
      <Text className="font-body text-2xs uppercase text-white/50">{label}</Text>
      <Text className="font-outfitBold text-sm text-white">{value}</Text>
    </View>
  );
}

/**
 * Holds no selection of its own: the caller decides which pill is active, and a press merely
 * reports back.
 */
export function TabPill({ active, label, onPress }: { active: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      className={`mr-2 rounded-full px-4 py-2 ${active ? "bg-gold" : "border border-white/20 bg-[#14161d]"}`}
    >
      <Text className={`font-outfitBold text-sm ${active ? "text-black" : "text-white/70"}`}>{label}</Text>
    </Pressable>
  );
}

/**
 * The text column takes the width left over by the trailing value, so a long title wraps instead
 * of pushing the amount out of the row.
 */
export function TableLikeRow({ title, subtitle, trailing }: { title: string; subtitle?: string; trailing: string }) {
  return (
    <View testID="tournament-row" className="flex-row items-center justify-between gap-3 rounded-xl bg-white/5 px-3 py-3">
      <View className="flex-1">
        <Text className="font-outfitBold text-sm text-white">{title}</Text>
        {subtitle ? <Text className="font-body text-xs text-white/50">{subtitle}</Text> : null}
      </View>
      <Text className="font-outfitBold text-sm text-gold">{trailing}</Text>
    </View>
  );
}

/**
 * A controlled pager: it displays the page it is given and asks the caller to move, without
 * storing a number itself.
 */
export function PaginationRow({ page, totalPages, onPrev, onNext }: { page: number; totalPages: number; onPrev: () => void; onNext: () => void }) {
  const { t } = useTranslation();
  // With one page or none there is nowhere to go, so the row disappears. The translation hook has
  // to run before this return.
  if (totalPages <= 1) return null;
  // The flag is applied three ways: disabled blocks the press, aria-disabled informs assistive
  // technology, and the opacity shows it on screen.
  const pill = (label: string, disabled: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{ opacity: disabled ? 0.4 : 1 }}
      className="rounded-full border border-white/20 px-4 py-2"
    >
      <Text className="font-outfitBold text-xs text-white">{label}</Text>
    </Pressable>
  );
  // On page 1 of 3 only the next pill works, on page 3 of 3 only the previous one, and on page 2
  // both do.
  return (
    <View testID="pagination-row" className="flex-row items-center justify-between">
      {pill(t("prev"), page <= 1, onPrev)}
      <Text className="font-body text-xs text-white/70">{t("pageOfTotal", { page, total: totalPages })}</Text>
      {pill(t("next"), page >= totalPages, onNext)}
    </View>
  );
}

/**
 * Unwraps an entry that carries its game in casinoGame and otherwise treats the entry as the game.
 * The truthiness test comes first because typeof null is also "object". Both the card and the
 * launch use this, so they agree on which record is the game.
 */
const gameOf = (entry: TournamentGame) => (entry.casinoGame && typeof entry.casinoGame === "object" ? entry.casinoGame : entry) as Record<string, unknown>;

/** One tournament: overview, tabs, games, and the join and recharge sheets. */
export default function TournamentDetailPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const localeName = useLocaleName();
  const params = useLocalSearchParams<{ slug?: string | string[] }>();
  // A route parameter may come as a string or an array, of which the first item is used. A missing
  // one becomes "", the value that the checks below treat as having no tournament.
  const tournamentId = (Array.isArray(params.slug) ? params.slug[0] : params.slug) ?? "";
  // Only the presence of a token matters here. It gates the bet history query and decides whether
  // the join button opens the sheet or the login screen.
  const signedIn = useSessionStore((state) => Boolean(state.authToken));
  const goBack = useScreenBack(ROUTES.TOURNAMENTS);

  const [tab, setTab] = useState<TabKey>("leaderboard");
  // Each paged tab remembers its own page, so leaving a tab and coming back does not reset it.
  const [pages, setPages] = useState<Record<"leaderboard" | "betHistory", number>>({ leaderboard: 1, betHistory: 1 });
  const [joinOpen, setJoinOpen] = useState(false);
  const [rechargeOpen, setRechargeOpen] = useState(false);
  // Set after a confirmed enrolment, so the join action goes at once.
  const [joinedHere, setJoinedHere] = useState(false);

  const currencies = useTournamentCurrenciesQuery(NO_PARAMS);
  const currencyId = resolveDefaultCurrency(currencies.data)?.id;
  // Compared with undefined and null rather than tested for truthiness, so a currency id of 0
  // still counts as known. While this is false the three queries below stay disabled.
  const idsKnown = tournamentId !== "" && currencyId !== undefined && currencyId !== null;
  const detail = useTournamentDetailsQuery({ tournamentId, currencyId }, { enabled: idsKnown });
  // Runs only while its tab is open. The page number is among the parameters, so moving a page
  // asks for different rows.
  const leaderboard = useTournamentLeaderboardQuery(
    { tournamentId, currencyId, page: pages.leaderboard, perPage: TOURNAMENT_PAGE_SIZE },
    { enabled: idsKnown && tab === "leaderboard" },
  );
  // Needs a signed-in user on top of the ids and the open tab. The tab shows a login prompt in the
  // other case.
  const bets = useTournamentTransactionsQuery(
    { tournamentId, currencyId, page: pages.betHistory, perPage: TOURNAMENT_PAGE_SIZE },
    { enabled: idsKnown && signedIn && tab === "betHistory" },
  );

  // Null stands for loading, failure and an empty answer alike. The early returns below tell these
  // apart with the query flags.
  const tournament = detail.data ?? null;
  // Picks the terms that match the chosen currency. The result can be missing even when the
  // tournament exists, hence the optional chaining wherever terms is read.
  const terms = useMemo(() => resolveTournamentPrimaryCurrency(tournament, currencyId), [tournament, currencyId]);
  const symbol = resolveCurrencySymbol(terms?.currency, "$");
  const money = (value: unknown) => formatTournamentMoney(value, symbol);

  // Runs after a confirmed join or recharge. React Query matches keys by prefix, so invalidating
  // with the first element alone reaches every cached query that starts with it, whatever its page
  // or other parameters. The promises are not awaited, so the calling sheet is not held up.
  const refreshAfterChange = useCallback(() => {
    void detail.refetch();
    void queryClient.invalidateQueries({ queryKey: [PROMOTION_QUERY_KEYS.MY_TOURNAMENTS] });
    void queryClient.invalidateQueries({ queryKey: [PROMOTION_QUERY_KEYS.TOURNAMENT_TRANSACTIONS] });
  }, [detail, queryClient]);
  // The flag is set before the refetch so that the join button vanishes at once, without waiting
  // for the detail answer to list the enrolment.
  const onJoined = useCallback(() => {
    setJoinedHere(true);
    refreshAfterChange();
  }, [refreshAfterChange]);
  // Serves pull-to-refresh and the sheets' unconfirmed outcomes. It leaves joinedHere alone, so
  // after an unconfirmed join the refetched detail decides whether the user counts as enrolled.
  const refetchDetail = useCallback(() => void detail.refetch(), [detail]);

  // Replaces the current route instead of pushing, so going back from the list does not return to
  // this page.
  const backToTournaments = () => router.replace(ROUTES.TOURNAMENTS);
  const backAction = { label: t("backToTournaments"), onPress: backToTournaments };

  // Comes after all the hooks and before the loading check. Without an id the detail query never
  // starts, so this case needs its own message.
  if (tournamentId === "") {
    return (
      <View className="flex-1 justify-center bg-black px-4 py-16">
        <EmptyStateCard title={t("tournamentNotFound")} description={t("noTournamentIdentifierProvided")} actions={[backAction]} />
      </View>
    );
  }
  // A disabled query in React Query also reports isPending, so the detail flag counts only when
  // idsKnown is true. If the currencies request fails, idsKnown is false and control moves on to
  // the error card. Without that guard the spinner would stay for good.
  if (!tournament && (currencies.isPending || (idsKnown && detail.isPending))) {
    return (
      <View testID="tournament-loading" className="flex-1 items-center justify-center bg-black py-24">
        <Spinner size="large" color={ACCENT_COLOR} />
      </View>
    );
  }
  if (!tournament) {
    // Retrying is offered only after a failed request. A successful answer without a tournament
    // leaves just the way back.
    const failed = detail.isError || currencies.isError;
    const retry = () => {
      // Currencies go first because the detail query depends on their id. Once they arrive,
      // idsKnown turns true and the detail query starts by itself, so one press is enough.
      if (currencies.isError) void currencies.refetch();
      else void detail.refetch();
    };
    return (
      <View className="flex-1 justify-center bg-black px-4 py-16">
        <EmptyStateCard
          testID="tournament-unavailable"
          title={t("unableToLoadTournament")}
          description={t("tournamentDetailApiNoData")}
          actions={failed ? [backAction, { label: t("tryAgain"), onPress: retry }] : [backAction]}
        />
      </View>
    );
  }

  const name = getLocalizedValue(tournament.name);
  const tone = getTournamentStatusTone(tournament.status, t);
  // Enrolment as the server reports it, unlike joinedHere, which is known only to this screen. It
  // unlocks the balance and the recharge button.
  const enrolled = Array.isArray(tournament.userTournaments) && tournament.userTournaments.length > 0;
  // Only the first wallet is shown. With an empty list this is undefined and the balance badge is
  // left out.
  const wallet = Array.isArray(tournament.tournamentWallets) ? tournament.tournamentWallets[0] : undefined;
  const registrationClosed = isTournamentRegistrationClosed(tournament.registrationEndDate);
  const games = resolveTournamentGames(tournament);
  // An empty string counts as no picture, so the award icon of the same height takes its place and
  // the layout does not shift.
  const image = typeof tournament.image === "string" && tournament.image !== "" ? tournament.image : null;
  // The default is for display and gives "0%". The recharge sheet receives the raw value from
  // terms, which may be undefined.
  const rechargeFees = terms?.rechargeFees ?? 0;
  // Only undefined, null and the empty string become a dash, so a limit of 0 is still printed as
  // "0".
  const limit = (value: unknown) => (value === undefined || value === null || value === "" ? "-" : String(value));
  // Works from the current state, so quick presses add up, and clamps the result. On page 3 of 3,
  // +1 gives min(4, 3) = 3; on page 1, -1 gives max(1, 0) = 1. The inner Math.max keeps page 1
  // valid even when totalPages is 0.
  const movePage = (key: "leaderboard" | "betHistory", by: number, totalPages: number) =>
    setPages((current) => ({ ...current, [key]: Math.min(Math.max(1, current[key] + by), Math.max(1, totalPages)) }));

  // Each data tab settles its empty case before drawing rows. The two paged ones also check for a
  // running request first, so an empty message does not appear while the answer is still on its
  // way.
  const renderTabContent = () => {
    if (tab === "leaderboard") {
      const rows = resolveTournamentLeaderboardRows(leaderboard.data);
      const info = resolveTournamentPageInfo(leaderboard.data);
      // Needs both conditions: rows already on hand stay visible while a newer answer is being
      // fetched.
      if (leaderboard.isFetching && rows.length === 0) return <Spinner color={ACCENT_COLOR} />;
      if (rows.length === 0) return <Text className="font-body text-sm text-white/50">{t("noLeaderboardEntries")}</Text>;
      return (
        <>
          {rows.map((row, index) => {
            // The rank is counted from the place in the list, not read from the row, so it relies
            // on the server sorting the rows. With a page size of 20, for example, the first row
            // of page 2 gets 1 * 20 + 0 + 1 = 21. The size must be the one sent in the query.
            const position = (pages.leaderboard - 1) * TOURNAMENT_PAGE_SIZE + index + 1;
            const username = typeof row.user?.username === "string" && row.user.username !== "" ? row.user.username : t("player");
            return (
              <TableLikeRow
                key={String(row.id ?? index)}
                title={`#${position} ${username}`}
                subtitle={`Amount spent ${money(row.amountSpent)} • Prize ${money(row.winPrize ?? 0)}`}
                trailing={money(row.winPrize ?? 0)}
              />
            );
          })}
          <PaginationRow
            page={info.page}
            totalPages={info.totalPages}
            onPrev={() => movePage("leaderboard", -1, info.totalPages)}
            onNext={() => movePage("leaderboard", 1, info.totalPages)}
          />
        </>
      );
    }
    if (tab === "prizePool") {
      // Prizes come with the currency terms, so this tab needs no request, spinner or pager of its
      // own.
      const prizes = Array.isArray(terms?.tournamentPrizes) ? terms.tournamentPrizes : [];
      if (prizes.length === 0) return <Text className="font-body text-sm text-white/50">{t("noPrizePoolData")}</Text>;
      // A prize without a rank is numbered by its place, so the third entry falls back to 3.
      return prizes.map((prize, index) => (
        <TableLikeRow key={index} title={t("positionNumber", { rank: prize?.rank ?? index + 1 })} trailing={money(prize?.amount)} />
      ));
    }
    // Only the bet history tab gets this far. The check precedes reading the rows because the
    // query is disabled for signed-out users, who would otherwise be told that they have no bets.
    if (!signedIn) {
      return (
        <EmptyStateCard
          title={t("loginRequired")}
          description={t("betHistoryLoginOnly")}
          actions={[{ label: t("login"), onPress: () => router.push(ROUTES.LOGIN) }]}
        />
      );
    }
    const rows = resolveTournamentTransactionRows(bets.data);
    const info = resolveTournamentPageInfo(bets.data);
    if (bets.isFetching && rows.length === 0) return <Spinner color={ACCENT_COLOR} />;
    if (rows.length === 0) return <Text className="font-body text-sm text-white/50">{t("noBetHistoryReturned")}</Text>;
    return (
      <>
        {rows.map((row, index) => {
          // Anything but a number, including a numeric string such as "12", turns into NaN and
          // ends up as a dash.
          const result = typeof row.profit_loss === "number" ? row.profit_loss : Number.NaN;
          // The sign is added by hand and the amount is formatted without it, so -5 becomes "-"
          // followed by money(5). Zero gets a plus.
          const trailing = Number.isFinite(result) ? `${result >= 0 ? "+" : "-"}${money(Math.abs(result))}` : "-";
          const category = getLocalizedValue(row.categoryName) || t("category");
          return (
            <TableLikeRow
              key={String(row.id ?? index)}
              title={getLocalizedValue(row.gameName) || t("gameNumber", { gameId: row.gameId ?? "" })}
              subtitle={`${category} • Bet ${money(row.total_bet)} • ${formatTournamentDate(row.createdAt)}`}
              trailing={trailing}
            />
          );
        })}
        <PaginationRow
          page={info.page}
          totalPages={info.totalPages}
          onPrev={() => movePage("betHistory", -1, info.totalPages)}
          onNext={() => movePage("betHistory", 1, info.totalPages)}
        />
      </>
    );
  };

  // Takes the raw entry rather than the unwrapped game and unwraps it itself, so card presses need
  // only pass on what the list holds.
  const launch = (entry: TournamentGame) => {
    const game = gameOf(entry);
    const gameName = localeName(game.name) || "Game";
    // The tournament id ties the launch to this tournament. The id from the terms is preferred,
    // and the route's id covers terms that are missing or lack one. A null game id is passed as
    // undefined.
    requestGameLaunch(router, {
      gameId: game.id ?? undefined,
      gameName,
      game,
      tournamentId: terms?.tournamentId ?? tournamentId,
    });
  };

  // The tournament is present from here on, though terms may not be. After a confirmed join there
  // is a short stage with neither button: joinedHere has hidden the join button, and recharge
  // waits for the refetched detail to show the enrolment. That refetch also drives the
  // pull-to-refresh indicator, which follows isRefetching whoever started it. The sheets sit
  // outside the ScrollView, so they are not part of the scrolled content.
  return (
    <View testID="tournament-detail-page" className="flex-1 bg-black">
      <View className="flex-row items-center gap-2 border-b border-white/10 px-3 py-3">
        <Pressable accessibilityRole="button" accessibilityLabel={t("back")} hitSlop={10} onPress={goBack} className="h-9 w-9 items-center justify-center">
          <Icon name="arrow-left" size={22} color="#FFFFFF" />
        </Pressable>
        <Text numberOfLines={1} accessibilityRole="header" className="flex-1 font-outfitBold text-lg text-white">
          {name || t("tournament")}
        </Text>
      </View>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: 12, paddingTop: 12, paddingBottom: 32 }}
        refreshControl={<RefreshControl refreshing={detail.isRefetching} onRefresh={refetchDetail} tintColor={ACCENT_COLOR} colors={[ACCENT_COLOR]} />}
      >
        {image ? (
          <Image source={{ uri: image }} contentFit="cover" accessibilityLabel={name || t("tournament")} style={{ width: "100%", height: 220, borderRadius: 16 }} />
        ) : (
          <View style={{ height: 220 }} className="items-center justify-center rounded-2xl bg-[#14161d]">
            <Icon name="award" size={48} color={ACCENT_COLOR} />
          </View>
        )}

        <View className="mt-4 gap-3 rounded-2xl border border-white/10 bg-[#0f1116] p-4">
          <View className="flex-row items-start justify-between">
            <View>
              <Text className="font-body text-2xs uppercase text-white/50">{t("overview")}</Text>
              <Text className="font-outfitBold text-xl uppercase text-gold">{t("tournament")}</Text>
            </View>
            <View testID="tournament-status" className={`rounded-full px-3 py-1 ${tone.className}`}>
              <Text className="font-outfitBold text-2xs uppercase text-white">{tone.label}</Text>
            </View>
          </View>
          {name ? <Text className="font-outfitBold text-base text-white">{name}</Text> : null}
          {enrolled && wallet ? (
            <View testID="tournament-wallet-balance" className="self-start rounded-full border border-gold px-3 py-1">
              <Text className="font-outfitBold text-xs text-gold">{t("walletBalanceAmount", { amount: money(wallet.balance) })}</Text>
            </View>
          ) : null}
          <View className="flex-row flex-wrap">
            <InfoStat label={t("start")} value={formatTournamentDate(tournament.startDate)} />
            <InfoStat label={t("end")} value={formatTournamentDate(tournament.endDate)} />
            <InfoStat label={t("registrationEnds")} value={formatTournamentDate(tournament.registrationEndDate)} />
            <InfoStat label={t("registrationFees")} value={money(terms?.entryFees)} />
            <InfoStat label={t("rechargeFees")} value={`${String(rechargeFees)}%`} />
            <InfoStat label={t("prizePool")} value={money(terms?.poolPrize)} />
            <InfoStat label={t("minPlayers")} value={limit(terms?.minPlayerLimit)} />
            <InfoStat label={t("maxPlayers")} value={limit(terms?.maxPlayerLimit)} />
          </View>
          {!enrolled && !joinedHere && !registrationClosed ? (
            <Pressable
              testID="tournament-join"
              accessibilityRole="button"
              onPress={() => (signedIn ? setJoinOpen(true) : router.push(ROUTES.LOGIN))}
              className="items-center rounded-full bg-gold py-3 active:opacity-80"
            >
              <Text className="font-outfitBold text-sm text-black">{t("joinTournament")}</Text>
            </Pressable>
          ) : null}
          {enrolled ? (
            <Pressable
              testID="tournament-recharge"
              accessibilityRole="button"
              onPress={() => setRechargeOpen(true)}
              className="items-center rounded-full border border-gold py-3 active:opacity-80"
            >
              <Text className="font-outfitBold text-sm text-gold">{t("recharge")}</Text>
            </Pressable>
          ) : null}
        </View>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} className="mt-4" contentContainerStyle={{ paddingRight: 8 }}>
          {TABS.map((key) => (
            <TabPill key={key} active={tab === key} label={t(key)} onPress={() => setTab(key)} />
          ))}
        </ScrollView>

        <SectionCard title={t(tab)}>{renderTabContent()}</SectionCard>

        <SectionCard title={t("playTournamentGames")}>
          {games.length === 0 ? (
            <Text className="font-body text-sm text-white/50">{t("noTournamentGamesReturned")}</Text>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {games.map((entry, index) => {
                // Unwrapped here for the card and the key. The key falls back from the game's id
                // to the entry's id and then to the position.
                const game = gameOf(entry);
                return (
                  <View key={String(game.id ?? entry.id ?? index)} testID="tournament-game">
                    <CasinoGameCard game={game} variant="horizontal" localeName={localeName} onPress={() => launch(entry)} />
                  </View>
                );
              })}
            </ScrollView>
          )}
        </SectionCard>
      </ScrollView>

      <JoinTournamentSheet
        open={joinOpen}
        onClose={() => setJoinOpen(false)}
        tournamentId={tournamentId}
        entryFees={terms?.entryFees}
        onJoined={onJoined}
        onUnconfirmed={refetchDetail}
      />
      <RechargeTournamentSheet
        open={rechargeOpen}
        onClose={() => setRechargeOpen(false)}
        tournamentId={tournamentId}
        rechargeFees={terms?.rechargeFees}
        symbol={symbol}
        onRecharged={refreshAfterChange}
        onUnconfirmed={refetchDetail}
      />
    </View>
  );
}
