import { getUserRegion } from "../../core/api/region";
import { queryClient } from "../../core/queryClient";
import { ROUTES } from "../../core/routes";
import { getSessionState } from "../../core/sessionStore";
import { prefetchLobby } from "../casino/lobbyPrefetch";
import { resolveEntryRoute } from "./entryRoute";

let started = false;

/** Where the first screen will be: "/" is resolved as the entry route resolves it. */
export function firstScreenPath(path: string, session: { authToken?: string | null; welcomeSeen?: boolean | null }): string {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, "") : path;
  return trimmed === "/" || trimmed === "" ? resolveEntryRoute(session.authToken, session.welcomeSeen) : trimmed;
}

/**
 * The requests the first screen will need, sent while the splash plays rather than
 * after it: the region lookup that every request waits for, and the lobby's queries
 * when the app opens on the lobby. Runs once per run.
 */
export function startEarlyRequests(firstPath: string): void {
  if (started) return;
  started = true;
  void getUserRegion();
  if (firstScreenPath(firstPath, getSessionState()) === ROUTES.CASINO) prefetchLobby(queryClient);
}

/** For tests: a fresh run. */
export function resetEarlyRequestsForTests(): void {
  started = false;
}
