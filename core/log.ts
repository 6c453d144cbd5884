import { failureStatus, firstErrorDescription } from "./api/failurePolicy";
import { isRecord } from "./records";

/**
 * Logs a failure the app has handled: the player has been told, or the screen offers its
 * retry. Such a failure is no error, so the line goes out as information; errors and
 * warnings are kept for faults of the app itself (a development build raises those over the
 * screen). The line holds a fixed prefix and plain texts and numbers only: never a request,
 * an answer's body or a failure record, which carry the token and the encoded password.
 */
export function logHandledFailure(prefix: string, ...details: (string | number | undefined)[]): void {
  console.info(prefix, ...details.filter((detail) => detail !== undefined));
}

/** What a log line may tell of a failed call: the first error's description, else the failure's own message; then the answer's status. */
export function failureSummary(error: unknown): (string | number)[] {
  const failure = isRecord(error) ? error : {};
  const response = isRecord(failure.response) ? failure.response : {};
  const message = typeof failure.message === "string" && failure.message !== "" ? failure.message : null;
  const text = firstErrorDescription(response.data) ?? message ?? "unknown";
  const status = failureStatus(error);
  return status === undefined ? [text] : [text, status];
}
