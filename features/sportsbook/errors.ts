import type { RequestFailure } from "../../core/api/types";
import { isRecord } from "../../core/records";

export type SportsbookLaunchErrorKind = "auth" | "empty" | "unknown";

export interface SportsbookLaunchErrorOptions {
  message?: string | null;
  description?: string | null;
  kind?: SportsbookLaunchErrorKind;
  messageKey?: string | null;
  errorCode?: unknown;
  status?: number | null;
  requiresLogin?: boolean;
}

const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** Why the sportsbook could not be opened, with the catalogue key of the text to show. */
export class SportsbookLaunchError extends Error {
  readonly kind: SportsbookLaunchErrorKind;
  readonly messageKey: string | undefined;
  readonly description: string | undefined;
  readonly errorCode: unknown;
  readonly status: number | undefined;
  readonly requiresLogin: boolean;
  readonly isAuthError: boolean;

  constructor(options: SportsbookLaunchErrorOptions = {}) {
    super(text(options.message) ?? text(options.description) ?? "Sportsbook launch failed");
    this.name = "SportsbookLaunchError";
    this.kind = options.kind ?? "unknown";
    this.messageKey = options.messageKey ?? undefined;
    this.description = options.description ?? undefined;
    this.errorCode = options.errorCode ?? undefined;
    this.status = options.status ?? undefined;
    this.requiresLogin = options.requiresLogin ?? false;
    this.isAuthError = this.kind === "auth";
  }
}

export interface ApiErrorEntry {
  description: unknown;
  errorCode: unknown;
  name: unknown;
}

/** The first entry of a body's `errors`, each field read on the entry, else under its `fields`. */
export function getApiErrorFromPayload(body: unknown): ApiErrorEntry | null {
  const errors = isRecord(body) ? body.errors : undefined;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const entry: Record<string, unknown> = isRecord(errors[0]) ? errors[0] : {};
  const fields: Record<string, unknown> = isRecord(entry.fields) ? entry.fields : {};
  const read = (name: keyof ApiErrorEntry) => entry[name] ?? fields[name] ?? null;
  return { description: read("description"), errorCode: read("errorCode"), name: read("name") };
}

/** The server's description on the first error entry itself (not under `fields`). */
export function ownErrorDescription(body: unknown): string | null {
  const errors = isRecord(body) ? body.errors : undefined;
  return Array.isArray(errors) && isRecord(errors[0]) ? text(errors[0].description) : null;
}

const SIGN_IN_DESCRIPTIONS = new Set(["ACCESS_TOKEN_EXPIRED_OR_NOT_PASSED", "Unauthorized"]);

/** Whether a failure asks the player to sign in; only the number 3007 counts, not the text. */
export function isSportsbookAuthError(status: unknown, description: unknown, errorCode: unknown): boolean {
  return status === 401 || (typeof description === "string" && SIGN_IN_DESCRIPTIONS.has(description)) || errorCode === 3007;
}

/** The error an error entry in a successful answer stands for; none without an entry. */
export function sportsbookErrorFromPayload(body: unknown): SportsbookLaunchError | null {
  const entry = getApiErrorFromPayload(body);
  if (!entry) return null;
  const description = text(entry.description);
  if (isSportsbookAuthError(undefined, entry.description, entry.errorCode)) {
    return new SportsbookLaunchError({
      kind: "auth",
      message: "Sign in to access the sportsbook.",
      messageKey: "sportsbookSignInRequired",
      status: 401,
      requiresLogin: true,
      description,
      errorCode: entry.errorCode,
    });
  }
  return new SportsbookLaunchError({
    kind: "unknown",
    message: description ?? "Unable to load sportsbook",
    messageKey: description ? null : "unableToLoadSportsbook",
    description,
    errorCode: entry.errorCode,
  });
}

/**
 * The error a failed request stands for. Without `withTransportText` the request's own
 * message (a transport text such as "Network Error") is never used as the description.
 */
export function sportsbookErrorFromRequestFailure(failure: unknown, withTransportText = true): SportsbookLaunchError {
  const request = (isRecord(failure) ? failure : {}) as RequestFailure;
  const status = typeof request.response?.status === "number" ? request.response.status : null;
  const entry = getApiErrorFromPayload(request.response?.data);
  const description = text(entry?.description) ?? (withTransportText ? text(request.message) : null);
  const errorCode = entry?.errorCode ?? null;
  if (isSportsbookAuthError(status, description, errorCode)) {
    return new SportsbookLaunchError({
      kind: "auth",
      message: "Your session has expired. Sign in again to use the sportsbook.",
      messageKey: "sportsbookSessionExpired",
      requiresLogin: true,
      description,
      errorCode,
      status,
    });
  }
  return new SportsbookLaunchError({
    kind: "unknown",
    message: description ?? "Unable to load sportsbook",
    messageKey: description ? null : "unableToLoadSportsbook",
    description,
    errorCode,
    status,
  });
}
