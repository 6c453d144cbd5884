// How the answer to an action (a payment, a claim, a save) reads. A request that resolved is
// not yet a confirmation: the answer must be a JSON record that carries a success mark, and
// it must not refuse the action with `errors` or `success: false`.
import { isRecord } from "../records";
import type { ApiResponse } from "./types";

/** An answer that refuses the action: its `errors`, or `success: false`. */
export function isRefusalAnswer(body: unknown): boolean {
  if (!isRecord(body)) return false;
  return body.success === false || (Array.isArray(body.errors) && body.errors.length > 0);
}

/** An answer that confirms the action: a record, not refused, saying `success: true`, status "success", or holding a `data` record. */
export function isConfirmedAnswer(body: unknown): boolean {
  if (!isRecord(body) || isRefusalAnswer(body)) return false;
  return body.success === true || body.status === "success" || isRecord(body.data);
}

/**
 * Raised for an answer that does not confirm its action. Shaped like a failed request (a
 * status 200 and the answer), so the screens read its texts the same way: a refusal's own
 * text, else their fallback.
 */
export class ActionRefused extends Error {
  readonly response: { status: number; data: ApiResponse | null };

  constructor(data: unknown, name = "ActionRefused") {
    // No message of its own: the error text comes from the answer, or the caller's fallback.
    super("");
    this.name = name;
    this.response = { status: 200, data: isRecord(data) ? (data as ApiResponse) : null };
  }
}

/**
 * An answer that neither confirms nor refuses (no JSON, a list, a record without a success
 * mark): like a request that got no answer, the action may or may not have been carried out.
 */
export class ActionUnconfirmed extends ActionRefused {
  constructor() {
    super(null, "ActionUnconfirmed");
  }
}

/** The answer of a confirmed action; rejects with `ActionRefused` or `ActionUnconfirmed` otherwise. */
export async function confirmedAnswer<T>(request: Promise<T>): Promise<T> {
  const body = await request;
  if (isRefusalAnswer(body)) throw new ActionRefused(body);
  if (!isConfirmedAnswer(body)) throw new ActionUnconfirmed();
  return body;
}
