// How the answer to an action (a payment, a claim, a save) reads. Three outcomes:
// - refused: the answer says so (`success: false`, a non-empty `errors` list, or a caller's
//   own failure marks), and its own text shows;
// - unconfirmed: the answer cannot be read (no JSON record, or a record whose `success` is
//   not a boolean or whose `errors` is not a list), so the action may or may not be done;
// - done: any other answer, with or without a success mark (`{}` and `{ message }` too).
import { translate } from "../i18n";
import { firstFilled, isRecord } from "../records";
import { isTimeout } from "./failurePolicy";
import type { ApiResponse, RequestFailure } from "./types";

export type ActionAnswer =
  | { outcome: "done"; data: unknown; body: ApiResponse }
  | { outcome: "refused"; text: string | null; body: ApiResponse | null }
  | { outcome: "unconfirmed" };

/** Extra failure marks a caller's answers carry besides `success` and `errors`. */
export type RefusalMarks = (body: ApiResponse) => boolean;

const UNCONFIRMED: ActionAnswer = { outcome: "unconfirmed" };

/** A refusal's own text: the first error's description, else its name, else the answer's message. */
function refusalText(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const first = Array.isArray(body.errors) && isRecord(body.errors[0]) ? body.errors[0] : {};
  return firstFilled(first.description, first.name, body.message);
}

// A mark set to null says nothing, like a mark left out.
const given = (value: unknown) => value !== undefined && value !== null;

/** Reads the answer to an action once. */
export function readActionAnswer(answer: unknown, refusalMarks?: RefusalMarks): ActionAnswer {
  if (!isRecord(answer)) return UNCONFIRMED;
  const body = answer as ApiResponse;
  const refused = body.success === false || (Array.isArray(body.errors) && body.errors.length > 0) || Boolean(refusalMarks?.(body));
  if (refused) return { outcome: "refused", text: refusalText(body), body };
  if (given(body.success) && typeof body.success !== "boolean") return UNCONFIRMED;
  if (given(body.errors) && !Array.isArray(body.errors)) return UNCONFIRMED;
  return { outcome: "done", data: body.data ?? null, body };
}

/** What a request failure core/api rejected with (status, body) says about the action. */
function failureOf(error: unknown): { status: number; data: unknown } | null {
  const response = isRecord(error) ? (error as RequestFailure).response : undefined;
  return isRecord(response) && typeof response.status === "number" ? { status: response.status, data: response.data } : null;
}

const GATEWAY_STATUSES = [502, 503, 504];

/**
 * Reads a failed request that may have filed something (a money request): no answer, a
 * time-out, a gateway status (502, 503, 504) or a server error without a readable refusal
 * may have been carried out; any other answer refuses it, with its own text when it has one.
 */
export function readFailedAction(error: unknown): ActionAnswer {
  const failure = failureOf(error);
  if (!failure || GATEWAY_STATUSES.includes(failure.status)) return UNCONFIRMED;
  const read = readActionAnswer(failure.data);
  if (failure.status >= 500) return read.outcome === "refused" ? read : UNCONFIRMED;
  return { outcome: "refused", text: refusalText(failure.data), body: isRecord(failure.data) ? (failure.data as ApiResponse) : null };
}

/**
 * Raised for an answer that refuses its action. Shaped like a failed request (a status 200
 * and the answer), and carries the answer's own text: the screens show it, else their fallback.
 */
export class ActionRefused extends Error {
  readonly response: { status: number; data: ApiResponse | null };
  readonly text: string | null;

  constructor(data: ApiResponse | null, text: string | null = null, name = "ActionRefused") {
    // No message of its own: a transport message would read as the error text.
    super("");
    this.name = name;
    this.response = { status: 200, data };
    this.text = text;
  }
}

/** Raised for an answer that cannot be read: like a request that got no answer, the action may or may not be done. */
export class ActionUnconfirmed extends ActionRefused {
  constructor() {
    super(null, null, "ActionUnconfirmed");
  }
}

/**
 * The text a failed action shows. A refusal shows its own text (the first error's description,
 * else its name, else the answer's message) whether it came in a 2xx answer or in the answer of
 * a failed request; a request that got no answer shows the connection or time-out text; any
 * other failure (an answer that cannot be read, a server error without a refusal) shows the
 * flow's fallback. The HTTP client's own status text never shows.
 */
export function actionFailureText(error: unknown, fallback: string): string {
  if (error instanceof ActionRefused) return error.text ?? fallback;
  if (isRecord(error) && !isRecord(error.response)) {
    return translate(isTimeout(error as RequestFailure) ? "offlineRetryMessage" : "noInternetConnection");
  }
  const read = readFailedAction(error);
  return (read.outcome === "refused" ? read.text : null) ?? fallback;
}

/** Whether a failed action may still have been carried out: its request got no answer, or none that reads. */
export const mayHaveBeenDone = (error: unknown): boolean =>
  error instanceof ActionUnconfirmed || (isRecord(error) && !isRecord(error.response));

/** Throws `ActionRefused` or `ActionUnconfirmed` unless the answer says the action is done. */
function throwUnlessDone(answer: ActionAnswer): void {
  if (answer.outcome === "refused") throw new ActionRefused(answer.body, answer.text);
  if (answer.outcome === "unconfirmed") throw new ActionUnconfirmed();
}

/** The answer of an action that is done; rejects with `ActionRefused` or `ActionUnconfirmed` otherwise. */
export async function doneAnswer<T>(request: Promise<T>, refusalMarks?: RefusalMarks): Promise<T> {
  const body = await request;
  throwUnlessDone(readActionAnswer(body, refusalMarks));
  return body;
}
