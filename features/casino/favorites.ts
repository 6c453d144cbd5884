/*
 * Holds the state behind a favourite star. A toggle flips the shown mark, starts the mutation and
 * blocks further presses until the answer arrives. Success shows a toast and marks the favourite
 * lists stale, and an error returns to the mark the caller passed in. Two refs carry the requested
 * mark and the pending flag between renders.
 */
import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { haptics } from "../../core/haptics";
import { useSessionStore } from "../../core/sessionStore";
import { handleShowToast } from "../../core/toast";
import { useAddFavoriteGameMutation } from "./queries";
import { GAME_FAVORITE_QUERY_NAMES } from "./queryKeys";

/** Marks every list that shows favourite marks stale, in a fixed order. */
export function invalidateGameFavoriteQueries(client: QueryClient): void {
  for (const name of GAME_FAVORITE_QUERY_NAMES) {
    // A key of just the name matches every query whose key starts with it, whatever parameters
    // follow. The refetches are not awaited.
    void client.invalidateQueries({ queryKey: [name] });
  }
}

export interface GameFavoriteToggleInput {
  casinoGameId?: string | number | null;
  isFavorite?: boolean;
  showToast?: boolean;
  onSuccess?: () => void;
}

export interface GameFavoriteToggle {
  toggle: () => void;
  isPending: boolean;
  optimisticIsFavorite: boolean;
  isVisible: boolean;
}

/**
 * The optimistic favourite switch of one game: the star flips at once, goes back
 * when the server refuses, and the favourite lists are refreshed after a success.
 */
export function useGameFavoriteToggle({ casinoGameId, isFavorite = false, showToast = true, onSuccess }: GameFavoriteToggleInput): GameFavoriteToggle {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const authToken = useSessionStore((state) => state.authToken);
  // Only null, undefined and empty text mean no game; the number 0 becomes "0" and is a usable id.
  const id = casinoGameId === undefined || casinoGameId === null || String(casinoGameId) === "" ? null : String(casinoGameId);

  const [shown, setShown] = useState(isFavorite);
  // Remembers the last mark received, so a change can be noticed during render. Without updating
  // it below, the condition would stay true and React would render without end.
  const [given, setGiven] = useState(isFavorite);
  if (given !== isFavorite) {
    // The list's own mark wins whenever it changes.
    setGiven(isFavorite);
    setShown(isFavorite);
  }
  // Keeps the mark that was asked for, so the success toast names the right action even if the
  // list changes the shown mark meanwhile.
  const requested = useRef(isFavorite);
  // A ref changes at once, while isPending changes only with a render. Two quick presses would
  // otherwise send two requests, and as the same request adds and removes, the second would undo
  // the first.
  const pending = useRef(false);

  const mutation = useAddFavoriteGameMutation({
    onSuccess: () => {
      pending.current = false;
      haptics.success();
      if (showToast) {
        handleShowToast({ title: requested.current ? t("addedToFavorites") : t("removedFromFavorites"), action: "success" });
      }
      invalidateGameFavoriteQueries(queryClient);
      onSuccess?.();
    },
    onError: () => {
      pending.current = false;
      haptics.error();
      setShown(isFavorite);
      if (showToast) handleShowToast({ title: t("couldNotUpdateFavorites"), action: "error" });
    },
  });

  const { mutate } = mutation;
  const toggle = useCallback(() => {
    if (!id || pending.current || !authToken) return;
    pending.current = true;
    const next = !shown;
    requested.current = next;
    setShown(next);
    // Only the id is sent, not the wanted mark, because the server flips whatever state it holds.
    mutate({ casinoGameId: id });
  }, [id, authToken, shown, mutate]);

  return {
    toggle,
    isPending: mutation.isPending,
    optimisticIsFavorite: shown,
    isVisible: Boolean(authToken) && id !== null,
  };
}
