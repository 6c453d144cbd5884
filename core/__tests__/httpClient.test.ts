import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from "axios";

import { getRequest, postRequest, resetClientForTests } from "../api/client";
import { resolveFailureOutcome } from "../api/failurePolicy";
import { resetUserRegionForTests } from "../api/region";
import type { RequestFailure, RequestOptions } from "../api/types";
import { replaceRoute } from "../navigation";
import { useSessionStore } from "../sessionStore";
import { registerSnackbar } from "../toast";

jest.mock("../navigation", () => ({ replaceRoute: jest.fn() }));
jest.mock("expo-localization", () => ({ getCalendars: () => [{ timeZone: "Africa/Cairo" }] }));

type Reply = { status: number; data?: unknown } | { error: "timeout" | "network" };

let reply: Reply = { status: 200, data: { data: {} } };
const sent: InternalAxiosRequestConfig[] = [];
const toasts: { title: string; action: string }[] = [];

let onSend: (() => void) | null = null;

function respond(config: InternalAxiosRequestConfig) {
  sent.push(config);
  onSend?.();
  const current = reply;
  if ("error" in current) {
    const error =
      current.error === "timeout"
        ? new AxiosError("timeout of 30000ms exceeded", "ECONNABORTED", config)
        : new AxiosError("Network Error", "ERR_NETWORK", config);
    return Promise.reject(error);
  }
  const response = { data: current.data, status: current.status, statusText: "", headers: {}, config };
  if (current.status >= 200 && current.status < 300) return Promise.resolve(response);
  return Promise.reject(new AxiosError("failed", "ERR_BAD_RESPONSE", config, null, response));
}

const regionFetch = jest.fn();

beforeAll(() => {
  axios.defaults.adapter = respond;
  registerSnackbar((title, action) => toasts.push({ title, action }));
});

beforeEach(() => {
  sent.length = 0;
  toasts.length = 0;
  onSend = null;
  reply = { status: 200, data: { data: {} } };
  resetClientForTests();
  resetUserRegionForTests();
  regionFetch.mockReset();
  regionFetch.mockResolvedValue({ ok: true, json: async () => ({ country: "eg" }) });
  globalThis.fetch = regionFetch as unknown as typeof fetch;
  useSessionStore.getState().resetAll();
  useSessionStore.setState({ authToken: "tok-1", user: { id: 1, username: "demo" } });
});

const headersOf = (config: InternalAxiosRequestConfig) => AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;

describe("failure policy", () => {
  const cases: {
    name: string;
    reply: Reply;
    options?: RequestOptions;
    toast: string | null;
    maintenance?: boolean;
    signedOut?: boolean;
  }[] = [
    { name: "500 prefers the body's message", reply: { status: 500, data: { message: "DB down", errors: [{ description: "x" }] } }, toast: "DB down" },
    { name: "500 without a message", reply: { status: 500, data: {} }, toast: "Internal Server Error" },
    { name: "401 with skipAuthReset keeps the session", reply: { status: 401, data: {} }, options: { skipAuthReset: true }, toast: "Unauthorized" },
    { name: "401 shows the description and signs out", reply: { status: 401, data: { errors: [{ description: "Token revoked" }] } }, toast: "Token revoked", signedOut: true },
    { name: "401 without errors", reply: { status: 401, data: {} }, toast: "Your session has expired. Please log in again.", signedOut: true },
    { name: "403", reply: { status: 403, data: {} }, toast: "Forbidden" },
    { name: "403 with a description", reply: { status: 403, data: { errors: [{ description: "Blocked" }] } }, toast: "Blocked" },
    { name: "422 without errors", reply: { status: 422, data: {} }, toast: "Something Went Wrong !" },
    { name: "400 with a description", reply: { status: 400, data: { errors: [{ name: "X", description: "Bad input" }] } }, toast: "Bad input" },
    { name: "503", reply: { status: 503, data: {} }, toast: null, maintenance: true },
    { name: "503 with skipGlobalErrorToast", reply: { status: 503 }, options: { skipGlobalErrorToast: true }, toast: null, maintenance: true },
    { name: "400 maintenance status body", reply: { status: 400, data: { status: "maintenance" } }, toast: null, maintenance: true },
    { name: "401 maintenance body leaves the session", reply: { status: 401, data: { maintenance: true } }, toast: null, maintenance: true },
    { name: "time-out", reply: { error: "timeout" }, toast: "You're offline. Please turn on Wi-Fi or mobile data and try again." },
    { name: "no connection", reply: { error: "network" }, toast: "No internet connection" },
    { name: "time-out, silent", reply: { error: "timeout" }, options: { skipGlobalErrorToast: true }, toast: null },
    { name: "500, silent", reply: { status: 500, data: {} }, options: { skipGlobalErrorToast: true }, toast: null },
    { name: "401, silent, still signs out", reply: { status: 401, data: {} }, options: { skipGlobalErrorToast: true }, toast: null, signedOut: true },
  ];

  it.each(cases)("$name", async ({ reply: next, options, toast, maintenance, signedOut }) => {
    reply = next;
    const failure: RequestFailure = await getRequest("/user/get-user", {}, options).then(
      () => {
        throw new Error("should reject");
      },
      (error: RequestFailure) => error,
    );
    expect(toasts).toEqual(toast === null ? [] : [{ title: toast, action: "error" }]);
    expect(replaceRoute).toHaveBeenCalledTimes(maintenance ? 1 : 0);
    if (maintenance) expect(replaceRoute).toHaveBeenCalledWith("/maintenance");
    expect(useSessionStore.getState().authToken).toBe(signedOut ? null : "tok-1");
    expect(failure.options?.skipGlobalErrorToast ?? false).toBe(Boolean(options?.skipGlobalErrorToast));
  });

  it("resolves a 2xx body unchanged, even one that says maintenance", async () => {
    reply = { status: 200, data: { maintenance: true, data: { ok: 1 } } };
    await expect(getRequest("/common/get-pages")).resolves.toEqual({ maintenance: true, data: { ok: 1 } });
    expect(replaceRoute).not.toHaveBeenCalled();
  });

  it("does not sign out when the 401 answers a token that is no longer stored", async () => {
    reply = { status: 401, data: {} };
    // A new sign-in lands while the old request is on its way.
    onSend = () => useSessionStore.setState({ authToken: "tok-2" });
    await getRequest("/user/get-user").catch((error: RequestFailure) => error);
    expect(toasts).toHaveLength(0);
    expect(useSessionStore.getState().authToken).toBe("tok-2");
  });

  it.each([
    ["the stored token", "tok-1", { key: "sessionExpired" }, true],
    ["an older token", "tok-0", null, false],
    ["no token", null, null, false],
  ])("a 401 to a request that carried %s", (_label, sentToken, toast, signedOut) => {
    const failure = { message: "failed", sentToken, response: { status: 401, data: {} } } as RequestFailure;
    expect(resolveFailureOutcome(failure, "tok-1")).toEqual({ maintenance: false, toast, resetSession: signedOut });
  });
});

describe("request preparation", () => {
  it("stamps token, language, time zone and region, and joins the path to the base once", async () => {
    useSessionStore.setState({ language: "fr" });
    await getRequest("/user/get-user", { page: 2, missing: undefined });
    const config = sent[0];
    expect(headersOf(config)).toMatchObject({
      Authorization: "AccessToken=tok-1",
      "X-localization": "fr",
      "x-timezone": "Africa/Cairo",
      "x-user-region": "EG",
      "Content-Type": "application/json",
      "User-Agent": "ZUMAVEX/1.0.0 ReactNative",
    });
    expect(axios.getUri(config)).toBe("https://api.test.example/api/v1/user/get-user?page=2");
    expect(config.withCredentials).toBe(true);
    expect(config.timeout).toBe(30000);
  });

  it("sends no Authorization without a token or with skipAuthHeader", async () => {
    await getRequest("/a", {}, { skipAuthHeader: true });
    useSessionStore.setState({ authToken: null });
    await getRequest("/b");
    expect(sent.map((config) => headersOf(config).Authorization)).toEqual([undefined, undefined]);
  });

  it("repeats list parameters with brackets, or bare with a serializer setting", async () => {
    await getRequest("/casino/games", { category: [1, 2] });
    await getRequest("/casino/games", { category: [1, 2] }, { paramsSerializer: { indexes: null } });
    expect(sent.map((config) => decodeURIComponent(axios.getUri(config).split("?")[1]))).toEqual([
      "category[]=1&category[]=2",
      "category=1&category=2",
    ]);
  });

  it("lets a multipart upload replace the JSON content type but keeps the prepared headers", async () => {
    await postRequest("/user/upload-profile-image", { file: 1 }, { headers: { "Content-Type": "multipart/form-data" } });
    const headers = headersOf(sent[0]);
    expect(headers["Content-Type"]).toBe("multipart/form-data");
    expect(headers.Authorization).toBe("AccessToken=tok-1");
    expect(headers["User-Agent"]).toContain("ZUMAVEX/");
  });

  it("shares one region lookup between concurrent requests for the whole run", async () => {
    let release: (value: unknown) => void = () => undefined;
    regionFetch.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const both = Promise.all([getRequest("/a"), getRequest("/b")]);
    release({ ok: true, json: async () => ({ country: "iq" }) });
    await both;
    await getRequest("/c");
    expect(regionFetch).toHaveBeenCalledTimes(1);
    expect(sent.map((config) => headersOf(config)["x-user-region"])).toEqual(["IQ", "IQ", "IQ"]);
  });

  it.each([
    ["a failure status", { ok: false, json: async () => ({ country: "EG" }) }],
    ["a body that is not JSON", { ok: true, json: async () => Promise.reject(new SyntaxError("bad")) }],
    ["a value that is not a country code", { ok: true, json: async () => ({ country: "Egypt" }) }],
  ])("sends no region after %s and never asks again", async (_name, answer) => {
    regionFetch.mockResolvedValue(answer);
    await getRequest("/a");
    await getRequest("/b");
    expect(regionFetch).toHaveBeenCalledTimes(1);
    expect(sent.map((config) => headersOf(config)["x-user-region"])).toEqual([undefined, undefined]);
  });

  it("gives up on a region lookup after 5000 ms", async () => {
    jest.useFakeTimers();
    try {
      regionFetch.mockReturnValue(new Promise(() => undefined));
      const pending = getRequest("/a");
      await jest.advanceTimersByTimeAsync(4999);
      expect(sent).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(headersOf(sent[0])["x-user-region"]).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
