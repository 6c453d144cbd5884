import { getRequest } from "../../core/api/client";
import type { ApiResponse, QueryParams, RequestOptions } from "../../core/api/types";

/** An answer body as the client gives it; an empty answer reads as null, never undefined. */
export type SportsbookAnswer = ApiResponse | null;

const orNull = (body: unknown): SportsbookAnswer =>
  body === undefined || body === null || body === "" ? null : (body as ApiResponse);

const LAUNCH_DEFAULT_PARAMS = { lang: "en", theme: "dark", isDemo: true } as const;
const LAUNCH_DEFAULT_OPTIONS: RequestOptions = { skipGlobalErrorToast: true, skipAuthReset: true };

/** The launch data for the current player: silent on failure, never signs the player out. */
export async function getSportsbookLaunch(params: QueryParams = {}, options: RequestOptions = {}): Promise<SportsbookAnswer> {
  return orNull(
    await getRequest<unknown>("/sportsbook/launch", { ...LAUNCH_DEFAULT_PARAMS, ...params }, { ...LAUNCH_DEFAULT_OPTIONS, ...options }),
  );
}

/** One page of the player's sportsbook transactions, under the client's usual failure policy. */
export async function getSportsbookTransactions(params: QueryParams = {}): Promise<SportsbookAnswer> {
  return orNull(await getRequest<unknown>("/sportsbook/transaction-details", params));
}
