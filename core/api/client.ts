import { getCalendars } from "expo-localization";

import { appConfig } from "../config";
import { translate } from "../i18n";
import { replaceRoute } from "../navigation";
import { ROUTES } from "../routes";
import { getSessionState } from "../sessionStore";
import { handleShowToast } from "../toast";
import { resolveFailureOutcome, type PolicyText } from "./failurePolicy";
import { platformHeaders } from "./platformHeaders";
import { buildUrl } from "./query";
import { getUserRegion } from "./region";
import type { ApiResponse, HttpMethod, QueryParams, RequestBody, RequestFailure, RequestOptions } from "./types";

export const REQUEST_TIME_LIMIT_MS = 30000;
const JSON_HEADERS = { "Content-Type": "application/json" } as const;

/** The failure marks callers read: a time-out, a request that got no answer, an answer with a failure status. */
export const TIMEOUT_CODE = "ECONNABORTED";
const NO_ANSWER_CODE = "ERR_NETWORK";

function readTimeZone(): string | null {
  try {
    const zone = getCalendars()[0]?.timeZone;
    return zone ? zone : null;
  } catch {
    return null;
  }
}

let timeZone: string | null | undefined;

/** The headers every request gets besides its own, from the session as it is now. */
export async function prepareHeaders(options: RequestOptions, zone: string | null): Promise<Record<string, string>> {
  const { authToken, language } = getSessionState();
  const headers: Record<string, string> = {};
  if (authToken && !options.skipAuthHeader) headers.Authorization = `AccessToken=${authToken}`;
  if (language) headers["X-localization"] = language;
  if (zone) headers["x-timezone"] = zone;
  const region = await getUserRegion();
  if (region) headers["x-user-region"] = region;
  return headers;
}

function policyText(text: PolicyText): string {
  return "text" in text ? text.text : translate(text.key);
}

/** Runs the failure policy for one failed request: maintenance, toast, session reset. */
export function applyFailurePolicy(failure: RequestFailure): void {
  const outcome = resolveFailureOutcome(failure, getSessionState().authToken);
  if (outcome.maintenance) {
    replaceRoute(ROUTES.MAINTENANCE);
    return;
  }
  if (outcome.toast) handleShowToast({ title: policyText(outcome.toast), action: "error" });
  if (outcome.resetSession) getSessionState().resetSession();
}

/** An answer's body: its JSON, or the raw text when it is not JSON (empty stays ""). */
function readBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const isFormData = (body: unknown): body is FormData => typeof FormData !== "undefined" && body instanceof FormData;

/**
 * The body to send and the headers it asks for. A multipart form goes as it is, without
 * a content type of its own: the platform writes it with the form's boundary. Anything
 * else goes as JSON.
 */
function encodeBody(method: HttpMethod, data: RequestBody | undefined, headers: Record<string, string>): BodyInit | undefined {
  const contentType = Object.keys(headers).find((name) => name.toLowerCase() === "content-type");
  if (isFormData(data)) {
    if (contentType) delete headers[contentType];
    return data;
  }
  if (method === "GET" || data === undefined) return undefined;
  if (!contentType) headers["Content-Type"] = JSON_HEADERS["Content-Type"];
  return JSON.stringify(data);
}

async function send(url: string, init: RequestInit): Promise<{ status: number; data: unknown }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, data: readBody(await response.text()) };
  } catch {
    throw controller.signal.aborted
      ? { code: TIMEOUT_CODE, message: `timeout of ${REQUEST_TIME_LIMIT_MS}ms exceeded` }
      : { code: NO_ANSWER_CODE, message: "Network Error" };
  } finally {
    clearTimeout(timer);
  }
}

/** Builds and sends one request; resolves the answer's body, or runs the failure policy and rejects with the failure. */
export async function makeRequest<T = ApiResponse>(
  path: string,
  method: HttpMethod,
  options: RequestOptions & { data?: RequestBody; params?: QueryParams },
): Promise<T> {
  const { data, params, headers, paramsSerializer, skipAuthHeader, skipAuthReset, skipGlobalErrorToast } = options;
  const requestOptions: RequestOptions = {
    skipAuthHeader: Boolean(skipAuthHeader),
    skipAuthReset: Boolean(skipAuthReset),
    skipGlobalErrorToast: Boolean(skipGlobalErrorToast),
  };
  if (timeZone === undefined) timeZone = readTimeZone();
  const prepared = await prepareHeaders(requestOptions, timeZone);
  const sentHeaders: Record<string, string> = { ...platformHeaders, ...(headers ?? JSON_HEADERS), ...prepared };
  const body = encodeBody(method, data, sentHeaders);
  const sentToken = prepared.Authorization ? prepared.Authorization.slice("AccessToken=".length) : null;
  let failure: RequestFailure;
  try {
    const answer = await send(buildUrl(appConfig.API_URL, path, params, paramsSerializer), {
      method,
      headers: sentHeaders,
      body,
      // The server's cookies are kept and sent back.
      credentials: "include",
    });
    if (answer.status >= 200 && answer.status < 300) return answer.data as T;
    failure = {
      response: { status: answer.status, data: answer.data as ApiResponse | string },
      code: answer.status < 500 ? "ERR_BAD_REQUEST" : "ERR_BAD_RESPONSE",
      message: `Request failed with status code ${answer.status}`,
      options: requestOptions,
      sentToken,
    };
  } catch (error) {
    failure = { ...(error as Pick<RequestFailure, "code" | "message">), options: requestOptions, sentToken };
  }
  applyFailurePolicy(failure);
  throw failure;
}

export function getRequest<T = ApiResponse>(path: string, params: QueryParams = {}, options: RequestOptions = {}) {
  return makeRequest<T>(path, "GET", { ...options, params });
}

export function postRequest<T = ApiResponse>(path: string, body: RequestBody = {}, options: RequestOptions = {}) {
  return makeRequest<T>(path, "POST", { ...options, data: body });
}

export function putRequest<T = ApiResponse>(path: string, body: RequestBody = {}, options: RequestOptions = {}) {
  return makeRequest<T>(path, "PUT", { ...options, data: body });
}

export function deleteRequest<T = ApiResponse>(path: string, body: RequestBody = {}, options: RequestOptions = {}) {
  return makeRequest<T>(path, "DELETE", { ...options, data: body });
}

/** Reads the time zone again with the next request; only tests need this. */
export function resetClientForTests(): void {
  timeZone = undefined;
}
