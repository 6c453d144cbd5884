/** One entry of a failed answer's `errors`; only the first is ever read. */
export interface ApiError {
  name?: string;
  description?: string;
  errorCode?: string | number;
  fields?: { name?: string; description?: string; errorCode?: string | number };
  [field: string]: unknown;
}

/** The JSON body of an answer, handed to callers unchanged. */
export interface ApiResponse<T = unknown> {
  data?: T;
  success?: boolean;
  status?: string;
  message?: string;
  errors?: ApiError[];
  maintenance?: boolean;
  [field: string]: unknown;
}

/** How list parameters are written: `key[]=a&key[]=b` by default, the bare key repeated with `indexes: null`. */
export interface ParamsSerializer {
  indexes: null;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  skipAuthHeader?: boolean;
  skipAuthReset?: boolean;
  skipGlobalErrorToast?: boolean;
  paramsSerializer?: ParamsSerializer;
}

/** What a failed call rejects with. */
export interface RequestFailure {
  response?: { status: number; data: ApiResponse | string | null | undefined };
  code?: string;
  message?: string;
  options?: RequestOptions;
  /** The token the request carried, if any. */
  sentToken?: string | null;
}

export type QueryParams = Record<string, unknown>;
export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";
export type RequestBody = Record<string, unknown> | FormData | unknown[];
