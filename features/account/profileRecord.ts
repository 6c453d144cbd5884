import { useEffect } from "react";

import type { StoredUser, User } from "../../core/types";
import { getSessionState, useSessionStore } from "../../core/sessionStore";
import { mergeUserRecord, pickUserFromResponse } from "../../core/userRecord";
import { useUserProfileQuery } from "../auth/hooks";
import { isRecord } from "../../core/records";

const text = (value: unknown): string => (typeof value === "string" ? value.trim() : typeof value === "number" ? String(value) : "");

/**
 * What a profile screen shows: the fresh record from the server with the stored user laid
 * over it, the inner record of a wrapped user read first. Null while neither is known.
 */
export function readPlayer(picked: User | null, stored: StoredUser | null | undefined): User | null {
  if (!picked && !isRecord(stored)) return null;
  const { user: inner, ...top } = isRecord(stored) ? stored : ({} as StoredUser);
  return { ...(picked ?? {}), ...top, ...(isRecord(inner) ? inner : {}) };
}

/** Merges a profile answer's player into the stored user, when the answer holds one. */
export function storeProfileAnswer(answer: unknown): User | null {
  const picked = pickUserFromResponse(answer);
  if (picked) {
    const session = getSessionState();
    session.setUser(mergeUserRecord(session.user, picked));
  }
  return picked;
}

/** "First Last", else the first name alone, else empty. */
export function joinedName(player: User | null | undefined): string {
  if (!player) return "";
  return [text(player.firstName), text(player.lastName)].filter(Boolean).join(" ").trim();
}

/** The name on the summary card: the joined name, the full name, the user name, else empty. */
export function displayName(player: User | null | undefined): string {
  return joinedName(player) || text(player?.fullName) || text(player?.username);
}

/** The id on the summary card: `userId`, `id`, `_id`, then `username`; empty when none is set. */
export function displayUserId(player: User | null | undefined): string {
  if (!player) return "";
  for (const field of ["userId", "id", "_id", "username"]) {
    const value = text(player[field]);
    if (value) return value;
  }
  return "";
}

/**
 * The signed-in player's profile for a profile screen: the query (only while signed in),
 * every answer merged into the stored user, and the record to show.
 */
export function useProfileRecord() {
  const authToken = useSessionStore((state) => state.authToken);
  const stored = useSessionStore((state) => state.user);
  const query = useUserProfileQuery({ enabled: Boolean(authToken) });
  const { data } = query;
  useEffect(() => {
    if (data) storeProfileAnswer(data);
  }, [data]);
  const picked = pickUserFromResponse(data);
  const player = readPlayer(picked, stored);
  const storedIdentity = Boolean(text(player?.username) || text(player?.email));
  return {
    query,
    player,
    /** Nothing to show yet: the first load runs and nothing is stored. */
    isInitialLoading: query.isLoading && !picked && !storedIdentity,
    /** The first load failed and nothing is stored to show instead. */
    isInitialError: query.isError && !picked && !storedIdentity,
  };
}
