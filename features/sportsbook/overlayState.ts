import { SportsbookLaunchError } from "./errors";

export type LaunchErrorVariant = "auth" | "generic";

export interface LaunchErrorState {
  variant: LaunchErrorVariant;
  message: string;
}

type Translate = (key: string) => string;

const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** The failure panel's variant and text for a failed launch. */
export function getLaunchErrorState(error: unknown, t: Translate): LaunchErrorState {
  if (error instanceof SportsbookLaunchError) {
    return { variant: error.requiresLogin ? "auth" : "generic", message: error.messageKey ? t(error.messageKey) : error.message };
  }
  const failure = typeof error === "object" && error !== null ? (error as { description?: unknown; message?: unknown }) : {};
  const message = text(failure.description) ?? text(failure.message);
  return { variant: "generic", message: message ?? t("unableToLoadSportsbook") };
}

/** Which sportsbook mount is current, and the launch token it was drawn for. */
export interface ReloadKeyState {
  key: number;
  previous: unknown;
}

const isNonEmpty = (value: unknown) => value !== undefined && value !== null && value !== "";

/**
 * Follows the launch record's token: one non-empty token replaced by another mounts a new
 * sportsbook; a token that comes where there was none, or goes, does not.
 */
export function trackLaunchToken(state: ReloadKeyState, token: unknown): ReloadKeyState {
  if (token === state.previous) return state;
  const remount = isNonEmpty(state.previous) && isNonEmpty(token);
  return { key: remount ? state.key + 1 : state.key, previous: token };
}
