/*
 * Sends the wallet's payment requests and brings the answers into shapes the forms and lists can
 * read. The reading calls unwrap the answer's `data` and give null, or an empty page, when it
 * lacks the expected shape; a failed GET still rejects. The two payment calls post to the same
 * path, one as a multipart form and one as JSON, and both pass through one function that turns
 * success, refusal and an unclear outcome into a single result type.
 */
import { getRequest, postRequest } from "../../core/api/client";
import { readActionAnswer, readFailedAction } from "../../core/api/actionAnswer";
import type { ApiResponse, QueryParams } from "../../core/api/types";
import { appendPickedFile } from "../account/summary/appendPickedFile";
import type {
  CryptoPaymentRequestBody,
  LocalPaymentAccount,
  LocalPaymentAccountsParams,
  MultipartPaymentRequestBody,
  PaymentCategory,
  PaymentId,
  PaymentMethod,
  PaymentProvider,
  PaymentRequest,
  PaymentRequestResult,
  PaymentRequestsPage,
  PaymentRequestsParams,
  RodirovWalletsData,
} from "./paymentTypes";
import { isRecord } from "../../core/records";

const PAYMENT_REQUEST_PATH = "/payment/generatePaymentRequest";
const MULTIPART = { "Content-Type": "multipart/form-data" } as const;

/**
 * The fallback texts, shown when a refusal brings no text of its own and when the outcome is
 * unclear.
 */
export const PAYMENT_REQUEST_FAILED = "Payment request failed";
export const CRYPTO_REQUEST_FAILED = "Request failed";

/**
 * Only undefined, null and "" count as unset; 0 and false are kept, so an id of 0 is still sent.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && String(value) !== "";

/** The answer's `data`, or null when it has none. */
function dataOf(body: unknown): unknown {
  if (!isRecord(body) || body.data === undefined) return null;
  return body.data;
}

/** A list payload, or null when the answer holds none. */
function listOf<T>(body: unknown): T[] | null {
  // Only the array itself is checked; the rows are cast, so their fields remain unverified.
  const data = dataOf(body);
  return Array.isArray(data) ? (data as T[]) : null;
}

export async function getPaymentProviders(): Promise<PaymentProvider[] | null> {
  return listOf<PaymentProvider>(await getRequest<ApiResponse>("/payment/getPaymentProviders"));
}

export async function getPaymentCategories(paymentProviderId: PaymentId | null | undefined): Promise<PaymentCategory[] | null> {
  // Without a provider no request goes out, and the caller gets the same null as for an answer
  // without a list.
  if (!isSet(paymentProviderId)) return null;
  return listOf<PaymentCategory>(await getRequest<ApiResponse>("/payment/getPaymentCategories", { paymentProviderId }));
}

export async function getPaymentMethods(
  paymentProviderAggregator: string | null | undefined,
  paymentCategoryId?: PaymentId | null,
): Promise<PaymentMethod[] | null> {
  if (!isSet(paymentProviderAggregator)) return null;
  const params: QueryParams = { paymentProviderAggregator };
  // "all" means no category filter, so the parameter is left out; a category 7 is sent as "7".
  if (isSet(paymentCategoryId) && String(paymentCategoryId) !== "all") params.paymentCategoryId = String(paymentCategoryId);
  return listOf<PaymentMethod>(await getRequest<ApiResponse>("/payment/getPaymentMethods", params));
}

export async function getLocalPaymentAccounts(filter: LocalPaymentAccountsParams = {}): Promise<LocalPaymentAccount[] | null> {
  // The provider is required, while the category and method below only narrow the list.
  if (!isSet(filter.paymentProviderId)) return null;
  const params: QueryParams = { paymentProviderId: String(filter.paymentProviderId) };
  if (isSet(filter.paymentCategoryId)) params.paymentCategoryId = String(filter.paymentCategoryId);
  if (isSet(filter.paymentMethodId)) params.paymentMethodId = String(filter.paymentMethodId);
  return listOf<LocalPaymentAccount>(await getRequest<ApiResponse>("/payment/getLocalPaymentAccounts", params));
}

/** One page of the player's requests; an answer without a page reads as an empty one. */
export async function getUserPaymentRequests(params: PaymentRequestsParams = {}): Promise<PaymentRequestsPage> {
  // The defaults replace only null and undefined, so a limit of 0 would be sent as it is.
  const query: QueryParams = { limit: params.limit ?? 10, page: params.page ?? 1 };
  for (const name of ["type", "startDate", "endDate", "status"] as const) {
    // An empty filter is left out of the query instead of being sent as an empty value.
    if (isSet(params[name])) query[name] = params[name];
  }
  const data = dataOf(await getRequest<ApiResponse>("/payment/payment-requests", query));
  const page = isRecord(data) ? data : {};
  // A count sent as "25" becomes 25; a missing one becomes NaN and is turned into 0 below.
  const count = Number(page.count);
  return {
    count: Number.isFinite(count) ? count : 0,
    rows: Array.isArray(page.rows) ? (page.rows as PaymentRequest[]) : [],
  };
}

export async function getRodirovWallets(): Promise<RodirovWalletsData | null> {
  const data = dataOf(await getRequest<ApiResponse>("/payment/rodirov-wallets"));
  return isRecord(data) ? (data as RodirovWalletsData) : null;
}

/** Turns the outcome of a payment POST into the result every form reads; never rejects. */
export async function settlePaymentRequest(request: Promise<unknown>, fallback: string): Promise<PaymentRequestResult> {
  // The second handler turns a rejected request into the same kind of answer, so the branches
  // below treat both ways alike.
  const answer = await request.then((body) => readActionAnswer(body), readFailedAction);
  // Data that is no record becomes null, but the request still counts as successful.
  if (answer.outcome === "done") return { success: true, data: isRecord(answer.data) ? answer.data : null, message: null, unconfirmed: false };
  if (answer.outcome === "refused") return { success: false, data: null, message: answer.text ?? fallback, unconfirmed: false };
  // Neither done nor refused: the payment may have reached the server. `unconfirmed` sets this
  // apart from a refusal, where sending again can't double anything.
  return { success: false, data: null, message: fallback, unconfirmed: true };
}

/** The multipart form of a gift-card or local-payment request, its parts in the order the server reads them. */
export function buildPaymentRequestForm(body: MultipartPaymentRequestBody): FormData {
  const form = new FormData();
  // Every value is sent as text, so a missing one would arrive as the word "undefined"; the body
  // must be complete beforehand.
  const text = (name: string, value: unknown) => form.append(name, String(value));
  text("type", body.type);
  // This type has its own set of parts and returns early, so no amount, account or file is added.
  if (body.type === "veziziza") {
    text("paymentMethodId", body.paymentMethodId);
    text("currency", body.currency);
    text("quantity", body.quantity);
    text("denomination", body.denomination);
    text("email", body.email);
    return form;
  }
  text("amount", body.amount);
  text("localPaymentAccountId", body.localPaymentAccountId);
  text("currencyId", body.currencyId);
  // Only a deposit carries a file, and it goes between `currencyId` and `phoneNumber` to keep the
  // order of the parts.
  if (body.type === "deposit") {
    // The picked file itself in the browser, its address on the phone.
    const { uri, name, type, file } = body.file;
    const asset = { uri, name: name ?? "", mimeType: type ?? undefined, file: file ?? undefined, lastModified: 0 };
    appendPickedFile(form, "file", asset, "proof", "application/octet-stream");
  }
  text("phoneNumber", body.phoneNumber);
  return form;
}

/** A gift-card or local-payment request; the form shows the result's message itself. */
export function generatePaymentRequest(body: MultipartPaymentRequestBody | FormData): Promise<PaymentRequestResult> {
  // A form built by the caller is sent untouched; only a plain body is converted.
  const form = body instanceof FormData ? body : buildPaymentRequestForm(body);
  // The global error toast is skipped because the form shows the message itself, and the player
  // would otherwise see the failure twice.
  return settlePaymentRequest(
    postRequest<ApiResponse>(PAYMENT_REQUEST_PATH, form, { headers: { ...MULTIPART }, skipGlobalErrorToast: true }),
    PAYMENT_REQUEST_FAILED,
  );
}

/** A crypto deposit-address or withdrawal request, sent as JSON. */
export function generateRodirovPaymentRequest(body: CryptoPaymentRequestBody): Promise<PaymentRequestResult> {
  const record: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    // The provider id is sent as text or not at all: 12 becomes "12", while null or "" drops the
    // field. The other fields are copied unchanged.
    if (name !== "paymentProviderId") record[name] = value;
    else if (isSet(value)) record[name] = String(value);
  }
  return settlePaymentRequest(postRequest<ApiResponse>(PAYMENT_REQUEST_PATH, record, { skipGlobalErrorToast: true }), CRYPTO_REQUEST_FAILED);
}
