/*
 * Renders the summary card from the record that useProfileRecord builds. While the first load runs
 * it shows a skeleton, and when that load fails with nothing stored to show, a retry card that
 * fetches again. The picture comes from avatarAddress, a press goes to useAvatarUpload, and
 * failedAddress remembers an address that did not load so that a letter can take its place.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Image, Pressable, Text, View } from "react-native";

import { RetryCard } from "../../../components/RetryCard";
import { Icon } from "../../../components/ui/Icon";
import { cn } from "../../../components/ui/cn";
import { ACCENT_COLOR } from "../../../core/theme";
import type { User } from "../../../core/types";
import { ProfileUserSummarySkeleton } from "../layout/ProfileSkeletons";
import { displayName, displayUserId, useProfileRecord } from "../profileRecord";
import { useAvatarUpload } from "./avatarUpload";

/** The picture shown while the player has none. */
export const DEFAULT_USER_AVATAR = require("../../../assets/images/default-user-avatar.webp");

/**
 * Both the pressable and the image take this size, so the picture fills the circle; change it here
 * for the two together.
 */
const AVATAR_SIZE = 72;

/**
 * A missing, non-string or blank imageUrl gives null, which leaves the card a single test for
 * having no picture.
 */
function avatarAddress(player: User | null): string | null {
  const url = player?.imageUrl;
  return typeof url === "string" && url.trim() !== "" ? url.trim() : null;
}

/**
 * Takes the first letter of the user name, or of the first name when the user name is blank: "
 * anna" gives "A". With neither filled in, the result is "?".
 */
function fallbackText(player: User | null): string {
  const name = [player?.username, player?.firstName].find((value) => typeof value === "string" && value.trim() !== "");
  return typeof name === "string" ? name.trim().charAt(0).toUpperCase() : "?";
}

/** The player's avatar, name and id; a press on the avatar uploads a new picture. */
export function ProfileUserSummaryCard({ className = "mt-5" }: { className?: string }) {
  // The hooks all run before the early returns below, because React needs the same hooks in the
  // same order on each render.
  const { t } = useTranslation();
  const { player, query, isInitialError } = useProfileRecord();
  const { uploading, pickAndUpload } = useAvatarUpload();
  const address = avatarAddress(player);
  // Holds the failed address instead of a plain flag: once the player has a different address, the
  // comparison below no longer matches and the new picture is tried without any reset.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);

  // The card waits for the first answer; the stored record may be out of date.
  if (query.isLoading) return <ProfileUserSummarySkeleton className={className} />;
  // A failed load with a stored user name or e-mail address does not end here; the card is then
  // drawn from the stored record.
  if (isInitialError) return <RetryCard className={cn("flex-none", className)} onRetry={() => void query.refetch()} />;

  // The null test matters: failedAddress starts as null, so without it a player who has no picture
  // would get the letter at once instead of the default picture.
  const showFallback = address !== null && failedAddress === address;
  return (
    <View testID="profile-user-summary" className={cn("rounded-2xl border border-[#2a2d37] bg-[#141414] p-4", className)}>
      <View className="flex-row items-center gap-3">
        <Pressable
          testID="profile-avatar"
          accessibilityRole="button"
          accessibilityLabel={t("profilePicture")}
          aria-disabled={uploading}
          aria-busy={uploading}
          disabled={uploading}
          onPress={() => void pickAndUpload()}
          style={{ width: AVATAR_SIZE, height: AVATAR_SIZE, flexShrink: 0 }}
        >
          <View className="h-full w-full items-center justify-center overflow-hidden rounded-full bg-[#1f2128]">
            {showFallback ? (
              <Text className="font-outfitBold text-2xl text-white">{fallbackText(player)}</Text>
            ) : (
              <Image
                testID="profile-avatar-image"
                accessibilityIgnoresInvertColors
                source={address ? { uri: address } : DEFAULT_USER_AVATAR}
                onError={() => setFailedAddress(address)}
                style={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}
              />
            )}
            {uploading ? (
              <View testID="profile-avatar-uploading" className="absolute inset-0 items-center justify-center bg-black/60">
                <ActivityIndicator size="small" color={ACCENT_COLOR} />
              </View>
            ) : null}
          </View>
          <View
            className="absolute items-center justify-center rounded-full border-2 border-[#141414]"
            style={{ width: 24, height: 24, right: -2, bottom: -2, backgroundColor: ACCENT_COLOR }}
          >
            <Icon name="camera" size={12} color="#000000" />
          </View>
        </Pressable>
        <View className="flex-1">
          <Text numberOfLines={1} className="font-outfitBold text-lg text-white">
            {displayName(player) || t("player")}
          </Text>
          <Text numberOfLines={1} className="mt-1 font-body text-xs text-typography-500">
            {`${t("userId")}: ${displayUserId(player) || "-"}`}
          </Text>
        </View>
      </View>
    </View>
  );
}
