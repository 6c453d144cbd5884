// Stand-in for the screen helpers; the shared helpers replace this file.
import { useQueryClient } from "@tanstack/react-query";
import { router, type Href } from "expo-router";
import { createElement, useCallback, useMemo, useState } from "react";
import { RefreshControl } from "react-native";

import { ROUTES } from "./routes";

export function useScreenBack(fallback: Href = ROUTES.PROFILE): () => void {
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.navigate(fallback);
  }, [fallback]);
}

export function usePullToRefresh() {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await queryClient.refetchQueries({ type: "active" });
    } catch {
      // A refresh reports nothing of its own.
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
