/*
 * Shows the coming-soon panel for each tournament tab while running the queries that belong to the
 * tab. The tab comes from the route's slug and the sign-in state; it decides which list query is
 * enabled, and a slug that does not match it is replaced in the address.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { tournamentTabRoute } from "../../core/routes";
import { useSessionStore } from "../../core/sessionStore";
import { ComingSoon } from "./ComingSoon";
import { useMyTournamentsQuery, useTournamentBannersQuery, useTournamentsQuery } from "./queries";
import { TOURNAMENT_PAGE_SIZE, normalizeTournamentTab, resolveTournamentStatusParams } from "./tournaments";

const TOURNAMENT_BANNER_PARAMS = { bannerType: ["tournament"] };
const MY_TOURNAMENTS_PARAMS = { page: 1, perPage: TOURNAMENT_PAGE_SIZE };

/** The tournaments screen: the coming-soon panel, with the tab's data loaded behind it. */
export default function TournamentsPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const params = useLocalSearchParams<{ slug?: string | string[] }>();
  // A route parameter can arrive as a list, in which case its first entry counts.
  const slug = Array.isArray(params.slug) ? params.slug[0] : params.slug;
  const signedIn = useSessionStore((state) => Boolean(state.authToken));
  const tab = normalizeTournamentTab(slug, signedIn);

  useTournamentBannersQuery(TOURNAMENT_BANNER_PARAMS);
  // Exactly one of the two list queries is enabled for a given tab. The status parameters are
  // spread in last and are empty for "all", so that tab asks for every status.
  useTournamentsQuery({ page: 1, perPage: TOURNAMENT_PAGE_SIZE, ...resolveTournamentStatusParams(tab) }, { enabled: tab !== "my-tournament" });
  useMyTournamentsQuery(MY_TOURNAMENTS_PARAMS, { enabled: tab === "my-tournament" });

  useEffect(() => {
    // A missing slug is left alone; only a present one that differs from the tab is corrected, for
    // example "my-tournament" when signed out, which becomes "all". Using replace keeps the
    // rejected address out of the back history.
    if (slug !== undefined && slug !== tab) router.replace(tournamentTabRoute(tab));
  }, [router, slug, tab]);

  return (
    <View testID="tournaments-page" className="flex-1 items-center justify-center bg-black">
      <ComingSoon title={t("tournaments")} icon="award" />
    </View>
  );
}
