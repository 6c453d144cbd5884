import type { StoredUser, User } from "./types";
import { isRecord } from "./records";

const isPresent = (value: unknown) => value !== undefined && value !== null;

const hasText = (value: unknown) => typeof value === "string" && value !== "";

/**
 * The player record inside a profile answer: `data.user`, `data.data.user`, a top-level
 * `user`, or the answer itself when it names a user name or an e-mail. Null otherwise.
 */
export function pickUserFromResponse(response: unknown): User | null {
  if (!isRecord(response)) return null;
  const data = isRecord(response.data) ? response.data : null;
  const innerData = data && isRecord(data.data) ? data.data : null;
  for (const candidate of [data?.user, innerData?.user, response.user]) {
    if (isPresent(candidate)) return isRecord(candidate) ? (candidate as User) : null;
  }
  if (hasText(response.username) || hasText(response.email)) return response as User;
  return null;
}

/**
 * Lays a fresh player record over the stored user. A wrapped user stays wrapped and
 * takes the fresh fields in its inner record, so there is only ever one copy of the
 * player; a bare one takes them at the top level. Fields the fresh record does not
 * carry stay as they were; a fresh list (such as `wallets`) replaces the stored one whole.
 */
export function mergeUserRecord(stored: StoredUser | null | undefined, fresh: User): StoredUser {
  if (isRecord(stored) && isRecord(stored.user)) {
    return { ...stored, user: { ...stored.user, ...fresh } };
  }
  return { ...(isRecord(stored) ? stored : {}), ...fresh };
}
