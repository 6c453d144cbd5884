import { useRouter } from "expo-router";
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { ROUTES } from "../../core/routes";
import { useSessionStore } from "../../core/sessionStore";
import { getLaunchErrorState, trackLaunchToken, type ReloadKeyState } from "./overlayState";
import { useSportsbookLaunchQuery } from "./queries";
import { SportsbookContainer } from "./SportsbookContainer";
import { SportsbookLoading } from "./SportsbookLoading";
import { SportsbookNoData } from "./SportsbookNoData";
import { SportsbookSubHeader, SUB_HEADER_HEIGHT } from "./SportsbookSubHeader";

/**
 * What the overlay draws once latched: the loading state, the failure panel, or the sportsbook
 * under its top bar. Loaded on the first visit to a sports path.
 */
export default function SportsbookOverlayContent({ latched }: { latched: boolean }) {
  const { t } = useTranslation();
  const router = useRouter();
  const authToken = useSessionStore((state) => state.authToken);
  const query = useSportsbookLaunchQuery({ enabled: latched });
  const { data, error, isLoading, refetch } = query;

  const [reload, setReload] = useState<ReloadKeyState>(() => ({ key: 0, previous: data?.token }));
  const tracked = trackLaunchToken(reload, data?.token);
  if (tracked !== reload) setReload(tracked);

  const [refreshing, setRefreshing] = useState(false);
  const [lastError, setLastError] = useState<Error | null>(error);
  if (error && error !== lastError) setLastError(error);
  // A successful refresh also mounts the sportsbook afresh, so a page that failed can recover;
  // after a failed one the sportsbook shown stays as it is.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    let fetched = false;
    try {
      fetched = (await refetch()).isSuccess;
    } catch {
      // The query shows its own failure.
    } finally {
      setRefreshing(false);
      if (fetched) setReload((current) => ({ ...current, key: current.key + 1 }));
    }
  }, [refetch]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.HOME);
  }, [router]);
  const signIn = useCallback(() => router.push({ pathname: ROUTES.LOGIN, params: { redirectTo: ROUTES.SPORTS } }), [router]);

  const header = <SportsbookSubHeader onBack={goBack} onRefresh={onRefresh} isRefreshing={refreshing} />;

  if (data) {
    return (
      <View className="flex-1 bg-black">
        <SportsbookContainer key={tracked.key} launchData={data} />
        {header}
      </View>
    );
  }
  // A refetch without a record counts as loading again: the panel stays while its own refresh runs.
  if (isLoading && !refreshing) return <SportsbookLoading />;
  const panelError = error ?? (refreshing ? lastError : null);
  const errorState = panelError ? getLaunchErrorState(panelError, t) : null;
  return (
    <View className="flex-1 bg-black">
      {header}
      <View className="flex-1" style={{ paddingTop: SUB_HEADER_HEIGHT }}>
        <SportsbookNoData
          variant={authToken ? (errorState?.variant ?? "generic") : "auth"}
          message={errorState?.message}
          onRetry={onRefresh}
          onSignIn={authToken ? undefined : signIn}
        />
      </View>
    </View>
  );
}
