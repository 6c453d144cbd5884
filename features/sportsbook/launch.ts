import type { RequestFailure } from "../../core/api/types";
import { getSessionState } from "../../core/sessionStore";
import { getSportsbookLaunch } from "./api";
import { SportsbookLaunchError, ownErrorDescription, sportsbookErrorFromPayload, sportsbookErrorFromRequestFailure } from "./errors";
import { SPORTSBOOK_FORCE_DEMO, buildSportsbookLaunchParams, normalizeSportsbookLaunchData, type SportsbookLaunchData } from "./launchData";

const SILENT = { skipGlobalErrorToast: true, skipAuthReset: true } as const;
const TEMPORARILY_UNAVAILABLE = "Sportsbook is temporarily unavailable. Please try again.";

/** A signed-in launch the server refused for its token: it is asked again without one. */
function isTokenRefusal(failure: unknown): boolean {
  const response = (failure as RequestFailure | null)?.response;
  if (!response) return false;
  return response.status === 401 || ownErrorDescription(response.data) === "ACCESS_TOKEN_EXPIRED_OR_NOT_PASSED";
}

async function requestLaunchAnswer(): Promise<unknown> {
  const { authToken } = getSessionState();
  const params = { ...buildSportsbookLaunchParams() };
  if (SPORTSBOOK_FORCE_DEMO || !authToken) {
    return getSportsbookLaunch(params, { ...SILENT, skipAuthHeader: true });
  }
  try {
    return await getSportsbookLaunch(params, { ...SILENT, skipAuthHeader: false });
  } catch (failure) {
    if (!isTokenRefusal(failure)) throw failure;
    return getSportsbookLaunch(params, { ...SILENT, skipAuthHeader: true });
  }
}

/**
 * The launch query's fetch. A failed request becomes a launch error (the sign-in case,
 * else the server's description, else the catalogue's text), never a raw transport text.
 */
export async function fetchSportsbookLaunch(): Promise<SportsbookLaunchData> {
  let answer: unknown;
  try {
    answer = await requestLaunchAnswer();
  } catch (failure) {
    throw sportsbookErrorFromRequestFailure(failure, false);
  }
  const record = normalizeSportsbookLaunchData(answer);
  if (record) return record;
  const description = ownErrorDescription(answer);
  throw new SportsbookLaunchError({ kind: "empty", message: description ?? TEMPORARILY_UNAVAILABLE, description });
}

/** A fresh provider token for the host page: one request, no second try without the token. */
export async function fetchSportsbookSessionToken(): Promise<string | null> {
  const { authToken } = getSessionState();
  const params = { ...buildSportsbookLaunchParams() };
  let answer: unknown;
  try {
    answer = await getSportsbookLaunch(params, authToken ? SILENT : { ...SILENT, skipAuthHeader: true });
  } catch (failure) {
    throw sportsbookErrorFromRequestFailure(failure);
  }
  const record = normalizeSportsbookLaunchData(answer);
  if (record) return record.token === null || record.token === undefined || record.token === "" ? null : String(record.token);
  throw (
    sportsbookErrorFromPayload(answer) ??
    new SportsbookLaunchError({ kind: "empty", message: TEMPORARILY_UNAVAILABLE, messageKey: "sportsbookTemporarilyUnavailable" })
  );
}
