// Stand-in until the shared helpers land: back with a fallback and pull-to-refresh.
import { useQueryClient } from "@tanstack/react-query";
import { useRouter, type Href } from "expo-router";
import { createElement, useCallback, useMemo, useState, type ReactElement } from "react";
import { RefreshControl, type RefreshControlProps } from "react-native";

import { haptics } from "./haptics";
import { ROUTES } from "./routes";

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

export function usePullToRefresh(): PullToRefresh {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    haptics.light();
    setRefreshing(true);
    try {
      await queryClient.refetchQueries({ type: "active" });
    } catch {
      // Each query reports its own failure.
    } finally {
      setRefreshing(false);
    }
  }, [queryClient]);
  const refreshControl = useMemo(
    () => createElement(RefreshControl, { refreshing, onRefresh, tintColor: "#e5c146", colors: ["#e5c146"] }),
    [refreshing, onRefresh],
  );
  return { refreshing, onRefresh, refreshControl };
}
