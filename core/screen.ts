import { useQueryClient } from "@tanstack/react-query";
import * as ScreenCapture from "expo-screen-capture";
import { useFocusEffect, useRouter, type Href } from "expo-router";
import { createElement, useCallback, useMemo, useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, type RefreshControlProps } from "react-native";

import { haptics } from "./haptics";
import { ROUTES } from "./routes";
import { ACCENT_COLOR } from "./theme";

/** A back action: back when there is history, else to the fallback path. */
export function useScreenBack(fallback: Href = ROUTES.PROFILE): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.navigate(fallback);
  }, [router, fallback]);
}

export interface PullToRefresh {
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  refreshControl: ReactElement<RefreshControlProps>;
}

// The sportsbook reloads through its own overlay; a pull elsewhere must not restart it.
const SKIPPED_ON_PULL = new Set(["SPORTSBOOK_LAUNCH"]);

/** Pull-to-refresh that refetches every active query (but the sportsbook's); failures stay silent. */
export function usePullToRefresh(): PullToRefresh {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    haptics.light();
    setRefreshing(true);
    try {
      await queryClient.refetchQueries({ type: "active", predicate: (query) => !SKIPPED_ON_PULL.has(String(query.queryKey[0])) });
    } catch {
      // Each query reports its own failure.
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);
  const refreshControl = useMemo(
    () =>
      createElement(RefreshControl, {
        refreshing,
        onRefresh,
        tintColor: ACCENT_COLOR,
        colors: [ACCENT_COLOR],
        progressBackgroundColor: "#111111",
      }),
    [refreshing, onRefresh],
  );
  return { refreshing, onRefresh, refreshControl };
}

const ignore = () => undefined;

/** Blocks screen capture while the calling screen is focused. */
export function usePreventScreenshot(enabled = true): void {
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      ScreenCapture.preventScreenCaptureAsync().catch(ignore);
      return () => {
        ScreenCapture.allowScreenCaptureAsync().catch(ignore);
      };
    }, [enabled]),
  );
}

export type TranslateOr = (key: string, fallback: string, values?: Record<string, unknown>) => string;

/** The text of a key in the current language, or the fallback when no catalogue holds one. */
export function useTranslateOr(): TranslateOr {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  return useCallback<TranslateOr>(
    (key, fallback, values) => {
      const text = values ? t(key, values) : t(key);
      return typeof text !== "string" || text === "" || text === key ? fallback : text;
    },
    // The function is renewed when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
}
