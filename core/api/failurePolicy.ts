import { firstFilled } from "../records";
import type { ApiResponse, RequestFailure } from "./types";

/** A toast text: fixed, or a catalogue key translated when shown. */
export type PolicyText = { text: string } | { key: "sessionExpired" | "somethingWentWrong" | "offlineRetryMessage" | "noInternetConnection" };

export interface FailureOutcome {
  maintenance: boolean;
  toast: PolicyText | null;
  resetSession: boolean;
}

const asBody = (data: unknown): ApiResponse | null =>
  typeof data === "object" && data !== null && !Array.isArray(data) ? (data as ApiResponse) : null;

/** The HTTP status of a failed call, if it got an answer. */
export function failureStatus(error: unknown): number | undefined {
  const status: unknown = (error as Partial<RequestFailure> | null | undefined)?.response?.status;
  return typeof status === "number" ? status : undefined;
}

export function firstErrorDescription(data: unknown): string | null {
  const errors = asBody(data)?.errors;
  return Array.isArray(errors) && errors.length > 0 ? firstFilled(errors[0]?.description) : null;
}

export function isMaintenanceAnswer(status: number | undefined, data: unknown): boolean {
  if (status === 503) return true;
  const body = asBody(data);
  return body?.maintenance === true || body?.status === "maintenance";
}

export function isTimeout(failure: RequestFailure): boolean {
  return failure.code === "ECONNABORTED" || /timeout/i.test(failure.message ?? "");
}

/**
 * Decides what one failed request does. `storedToken` is the token stored now:
 * a 401 signs the player out, with its toast, only when the request carried that
 * very token; a 401 to an older token or to no token just fails the call.
 */
export function resolveFailureOutcome(failure: RequestFailure, storedToken: string | null): FailureOutcome {
  const options = failure.options ?? {};
  const silent = Boolean(options.skipGlobalErrorToast);
  const outcome = (toast: PolicyText | null, resetSession = false): FailureOutcome => ({
    maintenance: false,
    toast: silent ? null : toast,
    resetSession,
  });
  const response = failure.response;
  if (!response) {
    return outcome(isTimeout(failure) ? { key: "offlineRetryMessage" } : { key: "noInternetConnection" });
  }
  const { status, data } = response;
  if (isMaintenanceAnswer(status, data)) return { maintenance: true, toast: null, resetSession: false };
  const description = firstErrorDescription(data);
  if (status === 500) return outcome({ text: firstFilled(asBody(data)?.message) ?? "Internal Server Error" });
  if (status === 401) {
    if (options.skipAuthReset) return outcome({ text: description ?? "Unauthorized" });
    const carriedStoredToken = Boolean(failure.sentToken) && failure.sentToken === storedToken;
    if (!carriedStoredToken) return outcome(null);
    return outcome(description ? { text: description } : { key: "sessionExpired" }, true);
  }
  if (status === 403) return outcome({ text: description ?? "Forbidden" });
  return outcome(description ? { text: description } : { key: "somethingWentWrong" });
}
