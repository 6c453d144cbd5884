import type { Href } from "expo-router";

import { ROUTES } from "../../core/routes";

/** A search parameter that may arrive as a list counts by its first element. */
export function firstParam(value: string | string[] | undefined | null): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" ? first : undefined;
}

const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * Whether a value is a path inside the app: it starts with one "/", is not a
 * protocol-relative or backslash address, and carries no control character or
 * backslash. A ":" inside the path ("/sports/event:12") is part of the path.
 */
export function isInAppPath(value: unknown): value is string {
  if (typeof value !== "string" || !value.startsWith("/")) return false;
  if (value.startsWith("//") || value.startsWith("/\\")) return false;
  if (CONTROL_CHARACTER.test(value)) return false;
  return !value.split(/[?#]/, 1)[0].includes("\\");
}

/** Where to go after a sign-in when no game is waiting. */
export function resolveRedirectPath(value: unknown): string {
  return isInAppPath(value) ? value : ROUTES.CASINO;
}

/** The search parameters the login reads. */
export type LoginParams = {
  resumeGameId?: string | string[];
  resumeGameName?: string | string[];
  resumeIsDemo?: string | string[];
  redirectTo?: string | string[];
};

/** Where a completed sign-in goes: the waiting game, a safe in-app path, or the casino. */
export function resumeTarget(params: LoginParams): Href {
  const gameId = firstParam(params.resumeGameId);
  if (gameId) {
    const gameName = firstParam(params.resumeGameName);
    return {
      pathname: ROUTES.GAME_LAUNCH,
      params: {
        gameId,
        gameName: gameName ? gameName : "Game",
        ...(firstParam(params.resumeIsDemo) === "true" ? { isDemo: "true" } : {}),
      },
    } as Href;
  }
  return resolveRedirectPath(firstParam(params.redirectTo)) as Href;
}
