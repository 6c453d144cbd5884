/*
 * Wraps the user, document and reference-data endpoints over the shared HTTP client. Reads unwrap
 * the answer's `data` and check its shape, so a malformed answer becomes null or an empty list
 * instead of reaching the caller. Some writes go through `doneAnswer`, which rejects a 2xx answer
 * that refuses the action; the others hand back the body for the caller to judge.
 */
import { getRequest, postRequest } from "./client";
import { doneAnswer } from "./actionAnswer";
import type { ApiResponse, QueryParams, RequestFailure } from "./types";
import type { Currency } from "../types";

/**
 * With a `FormData` body the client removes this header again, so that the platform can write it
 * with the form's boundary.
 */
const MULTIPART = { "Content-Type": "multipart/form-data" } as const;

export interface KycDocuments {
  documents: Record<string, unknown>[];
  status?: string;
  [field: string]: unknown;
}

export interface Country {
  code?: string;
  name?: unknown;
  isActive?: boolean;
  [field: string]: unknown;
}

export interface UploadFile {
  uri: string;
  name?: string | null;
  type?: string | null;
}

/**
 * Builds a new object per call, so a caller that changes its list cannot affect another's.
 */
const emptyKycDocuments = (): KycDocuments => ({ documents: [] });

/**
 * The client returns a body that is not JSON as raw text, which counts here as having no data.
 */
const payload = (body: ApiResponse | null | undefined): unknown => (body && typeof body === "object" ? body.data : undefined);

const recordOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

export function getUserProfile(params: QueryParams = {}) {
  return getRequest<ApiResponse>("/user/get-user", params);
}

/** Resolves only with an answer that says the save is done. */
export function updateUserProfile(body: Record<string, unknown>) {
  return doneAnswer(postRequest<ApiResponse>("/user/update", body));
}

/** The caller Base64-encodes the three passwords and reports every outcome itself. */
export function changeUserPassword(body: { currentPassword: string; password: string; confirmPassword: string }) {
  // A 2xx answer with `success: false` still resolves here, so the caller must read the body.
  return postRequest<ApiResponse>("/user/update", body, { skipGlobalErrorToast: true });
}

export function setDefaultWallet(body: { walletId: number | string }) {
  return postRequest<ApiResponse>("/user/wallet/set-default", body);
}

/** Appends one file part in the shape the native upload expects. */
export function appendFile(form: FormData, field: string, file: UploadFile, fallbackName: string, fallbackType: string) {
  // `||` rather than `??`, so an empty name or type also gets the fallback.
  const part = { uri: file.uri, name: file.name || fallbackName, type: file.type || fallbackType };
  form.append(field, part as unknown as Blob);
}

export function uploadProfileImage(form: FormData) {
  return postRequest<ApiResponse>("/user/upload-profile-image", form, { headers: { ...MULTIPART } });
}

export async function getDocumentLabels(): Promise<unknown[]> {
  const labels = recordOf(payload(await getRequest<ApiResponse>("/document/get-document-labels")))?.documentLabels;
  return Array.isArray(labels) ? labels : [];
}

/** The player's KYC documents; a 404 means none were ever submitted. */
export async function getKycDocuments(): Promise<KycDocuments> {
  try {
    // The flag silences only the toast; a 401 to the stored token still resets the session.
    const data = recordOf(payload(await getRequest<ApiResponse>("/document/get-documents", {}, { skipGlobalErrorToast: true })));
    if (!data) return emptyKycDocuments();
    // `documents` comes after the spread so that a value that is not a list is replaced by an
    // empty one, while fields such as `status` are kept.
    return { ...data, documents: Array.isArray(data.documents) ? (data.documents as Record<string, unknown>[]) : [] };
  } catch (error) {
    if ((error as RequestFailure)?.response?.status === 404) return emptyKycDocuments();
    throw error;
  }
}

/** Resolves only with an answer that says the upload is done. */
export function uploadKycDocuments(form: FormData) {
  return doneAnswer(postRequest<ApiResponse>("/document/upload", form, { headers: { ...MULTIPART } }));
}

export async function getAllCurrencies(params: QueryParams = {}): Promise<Currency[] | null> {
  const currencies = recordOf(payload(await getRequest<ApiResponse>("/common/get-currencies", params)))?.currencies;
  // Null means no readable list came, while an empty list from the server stays an empty list.
  return Array.isArray(currencies) ? (currencies as Currency[]) : null;
}

export async function getCountries(params: QueryParams = {}): Promise<Country[] | null> {
  // Here `data` is the list itself, unlike the currencies, which sit one level deeper.
  const data = payload(await getRequest<ApiResponse>("/common/get-countries", params));
  return Array.isArray(data) ? (data as Country[]) : null;
}

export async function getFooterPages(params: QueryParams = {}): Promise<unknown> {
  const data = payload(await getRequest<ApiResponse>("/common/get-pages", params));
  return data === undefined ? null : data;
}
