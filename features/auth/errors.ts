import { ActionRefused } from "../../core/api/actionAnswer";
import { failureStatus } from "../../core/api/failurePolicy";
import { translate } from "../../core/i18n";
import { logHandledFailure } from "../../core/log";
import { handleShowToast } from "../../core/toast";
import { isRecord } from "../../core/records";

const MAX_PLAIN_TEXT = 150;
const PRE_ELEMENT = /<pre\b[^>]*>(.*?)<\/pre>/i;

/** The first error entry of a failed answer's body, if any. */
export function firstApiError(error: unknown): Record<string, unknown> | null {
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  const first = isRecord(body) && Array.isArray(body.errors) ? body.errors[0] : undefined;
  return isRecord(first) ? first : null;
}

/**
 * Turns any failed call into the one line an error toast shows: the server's
 * description, a connection text, or a short plain answer; else the fallback.
 */
export function extractAuthErrorMessage(error: unknown, fallback = "Request failed"): string {
  // An answer that refused its action carries its own text.
  if (error instanceof ActionRefused) return error.text ?? fallback;
  const failure = isRecord(error) ? error : {};
  const description = firstApiError(error)?.description;
  if (typeof description === "string" && description !== "") return description;

  const message = typeof failure.message === "string" ? failure.message : "";
  const lowerMessage = message.toLowerCase();
  if (failure.code === "ECONNABORTED" || lowerMessage.includes("timeout")) return translate("offlineRetryMessage");

  const response = isRecord(failure.response) ? failure.response : null;
  if (!response || lowerMessage.includes("network")) return translate("noInternetConnection");

  const body = response.data;
  if (typeof body !== "string") return message || fallback;
  if (body.includes("<!DOCTYPE") || body.includes("<html")) return fallback;
  const pre = PRE_ELEMENT.exec(body)?.[1]?.trim();
  if (pre) return pre;
  if (body.length > MAX_PLAIN_TEXT || body.trim() === "") return fallback;
  return body;
}

/**
 * Shows a failed auth call's text in an error toast; with a prefix it also logs that text
 * and the status, as a handled failure (a refused sign-in is no fault of the app).
 */
export function reportAuthFailure(error: unknown, fallback: string, logPrefix?: string): void {
  const text = extractAuthErrorMessage(error, fallback);
  handleShowToast({ title: text, action: "error" });
  if (logPrefix) logHandledFailure(logPrefix, text, failureStatus(error));
}
