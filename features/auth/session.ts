import { queryClient } from "../../core/queryClient";
import { getSessionState } from "../../core/sessionStore";
import type { StoredUser } from "../../core/types";
import { SPORTSBOOK_LAUNCH_QUERY_KEY } from "../sportsbook/queryKeys";
import { isRecord } from "../../core/records";

export type AuthFlow = "login" | "quickRegistration" | "verification";

export interface AuthSession {
  token: string | null;
  user: StoredUser | null;
}

type Source = "data" | "dataUser" | "body";

// Where each flow looks for the access token, first match wins.
export const TOKEN_PICK_ORDER: Record<AuthFlow, readonly (readonly [Source, "token" | "accessToken"])[]> = {
  login: [
    ["data", "token"],
    ["data", "accessToken"],
    ["dataUser", "accessToken"],
    ["body", "token"],
    ["body", "accessToken"],
  ],
  quickRegistration: [
    ["data", "accessToken"],
    ["data", "token"],
    ["dataUser", "accessToken"],
    ["body", "accessToken"],
    ["body", "token"],
  ],
  verification: [
    ["data", "token"],
    ["data", "accessToken"],
    ["dataUser", "accessToken"],
    ["body", "token"],
    ["body", "accessToken"],
  ],
};

/** The payload of an auth answer: its `data` when set, else the body itself. */
export function authData(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) return {};
  return isRecord(body.data) ? body.data : body;
}

function tokenText(value: unknown): string | null {
  if (typeof value === "string") return value === "" ? null : value;
  if (typeof value === "number" && value !== 0 && Number.isFinite(value)) return String(value);
  return null;
}

/** The access token and the user record that a sign-in answer carries. */
export function pickAuthSession(body: unknown, flow: AuthFlow): AuthSession {
  const data = authData(body);
  const dataUser = isRecord(data.user) ? data.user : null;
  const sources: Record<Source, Record<string, unknown> | null> = {
    data,
    dataUser,
    body: isRecord(body) ? body : null,
  };
  let token: string | null = null;
  for (const [source, field] of TOKEN_PICK_ORDER[flow]) {
    token = tokenText(sources[source]?.[field]);
    if (token) break;
  }
  return { token, user: (dataUser ?? data) as StoredUser };
}

/** Marks the sportsbook's launch data stale, so it is fetched again with the new token. */
export function refreshSportsbookSession(): void {
  void queryClient.invalidateQueries({ queryKey: SPORTSBOOK_LAUNCH_QUERY_KEY });
}

/** Answers that a signed-out visit may have cached and that read differently once signed in. */
const SIGNED_OUT_ANSWERS = ["BONUS_DETAILS", "TOURNAMENT_DETAILS"] as const;

/** Stores a sign-in: token, then user, then the sportsbook refresh; signed-out answers go stale. */
export function completeSignIn(token: string, user: StoredUser | null): void {
  const session = getSessionState();
  session.setAuthToken(token);
  session.setUser(user);
  refreshSportsbookSession();
  for (const name of SIGNED_OUT_ANSWERS) void queryClient.invalidateQueries({ queryKey: [name] });
}

/** The player record of a profile answer, read the ways the server has sent it. */
export function pickProfileUser(answer: unknown): StoredUser | null {
  if (!isRecord(answer)) return null;
  const data = isRecord(answer.data) ? answer.data : null;
  if (data && isRecord(data.user)) return data.user as StoredUser;
  if (data && isRecord(data.data) && isRecord(data.data.user)) return data.data.user as StoredUser;
  if (isRecord(answer.user)) return answer.user as StoredUser;
  const named = (field: unknown) => typeof field === "string" && field !== "";
  return named(answer.username) || named(answer.email) ? (answer as StoredUser) : null;
}
