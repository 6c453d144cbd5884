/*
 * Draws a star button that adds a game to the favourites or removes it. All the behaviour comes
 * from `useGameFavoriteToggle`: this component passes it the game and the known state, then draws
 * the optimistic state it returns, so the star need not wait for `isFavorite` to change. Two
 * layouts share the same label, icon and colour: a round toolbar button, and a star laid over the
 * top left corner of its parent.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import { useGameFavoriteToggle } from "./favorites";

export const FAVORITE_GOLD = "#e5c146";

export interface GameFavoriteButtonProps {
  casinoGameId?: string | number | null;
  /**
   * Only the starting point for the hook; what is drawn is `optimisticIsFavorite`.
   */
  isFavorite?: boolean;
  variant?: "overlay" | "toolbar";
  dense?: boolean;
  disabled?: boolean;
  showToast?: boolean;
  className?: string;
  onToggleSuccess?: () => void;
}

function GameFavoriteButtonBase({
  casinoGameId,
  isFavorite = false,
  variant = "overlay",
  dense = false,
  disabled = false,
  showToast = true,
  className = "",
  onToggleSuccess,
}: GameFavoriteButtonProps) {
  const { t } = useTranslation();
  const { toggle, isPending, optimisticIsFavorite, isVisible } = useGameFavoriteToggle({
    casinoGameId,
    isFavorite,
    showToast,
    onSuccess: onToggleSuccess,
  });
  // Comes after the hooks, so their order stays the same when visibility changes.
  if (!isVisible) return null;

  // A pending change blocks further presses, so a quick double tap cannot send a second toggle
  // before the first has settled.
  const inactive = disabled || isPending;
  // The label names what a press will do, while the `selected` state tells screen readers how
  // things stand now. The default text appears if the translation is missing.
  const label = optimisticIsFavorite
    ? t("removeFromFavorites", { defaultValue: "Remove from favorites" })
    : t("addToFavorites", { defaultValue: "Add to favorites" });
  const icon = optimisticIsFavorite ? "star" : "star-outline";
  const color = optimisticIsFavorite ? FAVORITE_GOLD : "#ffffff";

  if (variant === "toolbar") {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={inactive}
        accessibilityState={{ selected: optimisticIsFavorite }}
        disabled={inactive}
        onPress={toggle}
        testID="game-favorite-toolbar"
        className={`h-10 w-10 items-center justify-center rounded-full bg-white/10 ${inactive ? "opacity-50" : ""} ${className}`}
      >
        <Ionicons aria-hidden name={icon} size={18} color={color} />
      </Pressable>
    );
  }

  // The slop widens the touch area beyond the small icon: without extra padding a dense star is 20
  // + 2 × 8 = 36 across, and a normal one 24 + 2 × 10 = 44.
  const inset = dense ? 6 : 10;
  const slop = dense ? 8 : 10;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive}
      accessibilityState={{ selected: optimisticIsFavorite }}
      disabled={inactive}
      onPress={toggle}
      hitSlop={slop}
      className={`absolute z-10 ${inactive ? "opacity-50" : ""} ${className}`}
      style={{ top: inset, left: inset, shadowColor: "#000", shadowOpacity: 0.45, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 3 }}
    >
      <Ionicons aria-hidden name={icon} size={dense ? 20 : 24} color={color} />
    </Pressable>
  );
}

/** The favourite star of a game; drawn only for a signed-in player and a game with an id. */
export const GameFavoriteButton = memo(GameFavoriteButtonBase);
