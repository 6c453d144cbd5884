import { create as createAxios, AxiosError, type AxiosInstance, type InternalAxiosRequestConfig, type Method } from "axios";
import { getCalendars } from "expo-localization";

import { appConfig } from "../config";
import { translate } from "../i18n";
import { replaceRoute } from "../navigation";
import { ROUTES } from "../routes";
import { getSessionState } from "../sessionStore";
import { handleShowToast } from "../toast";
import { resolveFailureOutcome, type PolicyText } from "./failurePolicy";
import { platformHeaders } from "./platformHeaders";
import { getUserRegion } from "./region";
import type { ApiResponse, QueryParams, RequestBody, RequestFailure, RequestOptions } from "./types";

const REQUEST_TIME_LIMIT_MS = 30000;
const JSON_HEADERS = { "Content-Type": "application/json" } as const;

type ClientConfig = InternalAxiosRequestConfig & { requestOptions?: RequestOptions; sentToken?: string | null };

function readTimeZone(): string | null {
  try {
    const zone = getCalendars()[0]?.timeZone;
    return zone ? zone : null;
  } catch {
    return null;
  }
}

/** The headers every request gets besides its own, from the session as it is now. */
export async function prepareHeaders(options: RequestOptions, timeZone: string | null): Promise<Record<string, string>> {
  const { authToken, language } = getSessionState();
  const headers: Record<string, string> = {};
  if (authToken && !options.skipAuthHeader) headers.Authorization = `AccessToken=${authToken}`;
  if (language) headers["X-localization"] = language;
  if (timeZone) headers["x-timezone"] = timeZone;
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

function toRequestFailure(error: unknown): RequestFailure {
  const axiosError = error as AxiosError<ApiResponse | string>;
  const config = (axiosError.config ?? {}) as Partial<ClientConfig>;
  return {
    response: axiosError.response
      ? { status: axiosError.response.status, data: axiosError.response.data }
      : undefined,
    code: axiosError.code,
    message: axiosError.message,
    options: config.requestOptions ?? {},
    sentToken: config.sentToken ?? null,
  };
}

let client: AxiosInstance | null = null;

function getClient(): AxiosInstance {
  if (client) return client;
  const timeZone = readTimeZone();
  const instance = createAxios({
    baseURL: appConfig.API_URL,
    timeout: REQUEST_TIME_LIMIT_MS,
    withCredentials: true,
    headers: { ...platformHeaders },
  });
  instance.interceptors.request.use(async (config: ClientConfig) => {
    const prepared = await prepareHeaders(config.requestOptions ?? {}, timeZone);
    for (const [name, value] of Object.entries(prepared)) config.headers.set(name, value);
    const authorization = prepared.Authorization;
    config.sentToken = authorization ? authorization.slice("AccessToken=".length) : null;
    return config;
  });
  instance.interceptors.response.use(undefined, (error: unknown) => {
    const failure = toRequestFailure(error);
    applyFailurePolicy(failure);
    return Promise.reject(failure);
  });
  client = instance;
  return instance;
}

/** Builds and sends one request through the one client; resolves the answer's body. */
export async function makeRequest<T = ApiResponse>(
  path: string,
  method: Method,
  options: RequestOptions & { data?: RequestBody; params?: QueryParams },
): Promise<T> {
  const { data, params, headers, paramsSerializer, skipAuthHeader, skipAuthReset, skipGlobalErrorToast } = options;
  const requestOptions: RequestOptions = {
    skipAuthHeader: Boolean(skipAuthHeader),
    skipAuthReset: Boolean(skipAuthReset),
    skipGlobalErrorToast: Boolean(skipGlobalErrorToast),
  };
  const response = await getClient().request<T>({
    url: path,
    method,
    data,
    params,
    headers: { ...(headers ?? JSON_HEADERS) },
    ...(paramsSerializer ? { paramsSerializer } : {}),
    requestOptions,
  } as ClientConfig);
  return response.data;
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

/** Drops the client so the next request sets it up again; only tests need this. */
export function resetClientForTests(): void {
  client = null;
}
