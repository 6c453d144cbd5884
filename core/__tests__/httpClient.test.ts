/*
 * Runs the request client against a scripted `fetch` and checks what leaves the app, what the
 * caller receives and which side effects a failure has. A test sets `reply`, calls getRequest or
 * postRequest, then reads `sent`, `toasts`, the session store and the mocked replaceRoute. Region
 * lookups go to a mock of their own, so `sent` holds API traffic alone. The client and the region
 * code keep state between calls, so it is reset before each test, along with a signed-in session
 * holding "tok-1".
 */
import { getRequest, postRequest, REQUEST_TIME_LIMIT_MS, resetClientForTests } from "../api/client";
import { resolveFailureOutcome } from "../api/failurePolicy";
import { buildUrl } from "../api/query";
import { resetUserRegionForTests } from "../api/region";
import type { RequestFailure, RequestOptions } from "../api/types";
import { replaceRoute } from "../navigation";
import { useSessionStore } from "../sessionStore";
import { registerSnackbar } from "../toast";

// Jest hoists these mocks above the imports, so the client already gets the fake navigation and
// the fixed time zone when it is first loaded.
jest.mock("../navigation", () => ({ replaceRoute: jest.fn() }));
jest.mock("expo-localization", () => ({ getCalendars: () => [{ timeZone: "Africa/Cairo" }] }));

/**
 * The three shapes stand for an answer with a JSON body, an answer of raw text, which respond
 * sends with status 200, and no answer at all.
 */
type Reply = { status: number; data?: unknown } | { body: string } | { error: "timeout" | "network" };

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  credentials?: string;
}

let reply: Reply = { status: 200, data: { data: {} } };
const sent: Sent[] = [];
const toasts: { title: string; action: string }[] = [];

/**
 * Runs while a request is under way: after it has been recorded with its headers, before its
 * answer is chosen. A test uses it to change state in that gap.
 */
let onSend: (() => void) | null = null;

/** The API's side of `fetch`: records the request and answers with `reply`. */
function respond(url: string, init: RequestInit): Promise<Response> {
  // The headers are copied so that a later change to the client's object cannot alter what the
  // test recorded.
  sent.push({ url, method: String(init.method), headers: { ...(init.headers as Record<string, string>) }, body: init.body, credentials: init.credentials });
  onSend?.();
  const current = reply;
  if ("error" in current) {
    // A TypeError is what the platform's fetch rejects with when it cannot reach a host, so the
    // client sees a realistic failure.
    if (current.error === "network") return Promise.reject(new TypeError("Failed to fetch"));
    // No answer: only the time limit ends the wait.
    return new Promise((_resolve, reject) => init.signal?.addEventListener("abort", () => reject(new Error("aborted"))));
  }
  const status = "status" in current ? current.status : 200;
  // JSON.stringify(undefined) gives undefined, not text, so an answer without data is sent as an
  // empty string to keep text() returning a string.
  const text = "body" in current ? current.body : current.data === undefined ? "" : JSON.stringify(current.data);
  return Promise.resolve({ status, text: async () => text } as Response);
}

const REGION_URL = "https://region.test.example/json";
/**
 * Kept apart from respond so that a test can count, delay or fail region lookups without touching
 * the API's replies.
 */
const regionFetch = jest.fn();

beforeAll(() => {
  registerSnackbar((title, action) => toasts.push({ title, action }));
});

beforeEach(() => {
  // The arrays are emptied in place because respond and the snackbar callback registered once in
  // beforeAll keep writing to these same arrays.
  sent.length = 0;
  toasts.length = 0;
  onSend = null;
  reply = { status: 200, data: { data: {} } };
  resetClientForTests();
  // A region answer is remembered for the whole run, so without this reset the first test's
  // country would reach the later ones and their lookups would not happen.
  resetUserRegionForTests();
  regionFetch.mockReset();
  regionFetch.mockResolvedValue({ ok: true, json: async () => ({ country: "eg" }) });
  // The URL alone decides which side answers. A region lookup sent to another address would land
  // in `sent` and upset the tests that count requests.
  globalThis.fetch = jest.fn((url: string, init: RequestInit) => (url === REGION_URL ? regionFetch(url, init) : respond(url, init))) as unknown as typeof fetch;
  useSessionStore.getState().resetAll();
  // Set after resetAll, so the token and user stand on top of a cleared store.
  useSessionStore.setState({ authToken: "tok-1", user: { id: 1, username: "demo" } });
});

// Done here rather than at the end of each test, so that a failed expectation cannot leave fake
// timers on for the next one.
afterEach(() => jest.useRealTimers());

const headersOf = (request: Sent) => request.headers;
/**
 * Decoded for readable expectations, since brackets travel as %5B and %5D. A URL without a query
 * gives an empty string.
 */
const queryOf = (request: Sent) => decodeURIComponent(request.url.split("?")[1] ?? "");

describe("failure policy", () => {
  // Each row pairs a reply with its visible effects. Maintenance comes before the rest: a 401
  // whose body says maintenance shows no toast and keeps the session. skipGlobalErrorToast
  // silences the toast but neither the sign-out nor the maintenance route, while skipAuthReset
  // keeps the session and turns the 401 text into "Unauthorized".
  const cases: {
    name: string;
    reply: Reply;
    options?: RequestOptions;
    /**
     * The expected toast text; null means that no toast may appear.
     */
    toast: string | null;
    maintenance?: boolean;
    /**
     * Left out when the stored token must survive the failure.
     */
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
    jest.useFakeTimers();
    reply = next;
    // Both handlers go into one `then`, so the error thrown for an unexpected success is not
    // caught by the second handler and fails the test.
    const pending = getRequest("/user/get-user", {}, options).then(
      () => {
        throw new Error("should reject");
      },
      (error: RequestFailure) => error,
    );
    // The time-out row needs the whole limit to pass. The other rows settle in the promise
    // callbacks that this call also runs, so one wait serves the whole table.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    const failure = await pending;
    expect(toasts).toEqual(toast === null ? [] : [{ title: toast, action: "error" }]);
    expect(replaceRoute).toHaveBeenCalledTimes(maintenance ? 1 : 0);
    if (maintenance) expect(replaceRoute).toHaveBeenCalledWith("/maintenance");
    expect(useSessionStore.getState().authToken).toBe(signedOut ? null : "tok-1");
    // The failure carries the request's options, so a caller that catches it can tell whether the
    // user has already been shown a toast.
    expect(failure.options?.skipGlobalErrorToast ?? false).toBe(Boolean(options?.skipGlobalErrorToast));
  });

  // The maintenance marker counts on failures only; in a 2xx answer it is ordinary data and must
  // not move the user to another screen.
  it("resolves a 2xx body unchanged, even one that says maintenance", async () => {
    reply = { status: 200, data: { maintenance: true, data: { ok: 1 } } };
    await expect(getRequest("/common/get-pages")).resolves.toEqual({ maintenance: true, data: { ok: 1 } });
    expect(replaceRoute).not.toHaveBeenCalled();
  });

  it("hands over a body that is not JSON as its text, on success and on failure", async () => {
    reply = { body: "<html>ok</html>" };
    await expect(getRequest("/a")).resolves.toBe("<html>ok</html>");
    reply = { body: "" };
    await expect(getRequest("/a")).resolves.toBe("");
    // No data makes respond send empty text, which the client hands over as "" in the failure's
    // response.
    reply = { status: 502, data: undefined };
    const failure = await getRequest("/a").catch((error: RequestFailure) => error);
    expect(failure).toMatchObject({ response: { status: 502, data: "" }, message: "Request failed with status code 502", sentToken: "tok-1" });
  });

  // The two kinds of silence differ by code and message. Neither has a `response`, which is how
  // they are told from a refusal by the server.
  it.each([
    ["a time-out", "timeout", { code: "ECONNABORTED", message: "timeout of 30000ms exceeded" }],
    ["no answer", "network", { code: "ERR_NETWORK", message: "Network Error" }],
  ] as const)("marks %s, with no response", async (_label, error, marks) => {
    jest.useFakeTimers();
    reply = { error };
    const pending = getRequest("/a").catch((failure: RequestFailure) => failure);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    const failure = await pending;
    expect(failure).toMatchObject(marks);
    expect(failure).not.toHaveProperty("response");
  });

  it("does not sign out when the 401 answers a token that is no longer stored", async () => {
    reply = { status: 401, data: {} };
    // A new sign-in lands while the old request is on its way.
    onSend = () => useSessionStore.setState({ authToken: "tok-2" });
    await getRequest("/user/get-user").catch((error: RequestFailure) => error);
    expect(toasts).toHaveLength(0);
    expect(useSessionStore.getState().authToken).toBe("tok-2");
  });

  // Calls the policy directly with "tok-1" as the stored token. Only a 401 that answers this very
  // token resets the session; a request sent with an older token or none leaves it alone and shows
  // nothing.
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
  it("stamps token, language, time zone and region in order, and joins the path to the base once", async () => {
    useSessionStore.setState({ language: "fr" });
    await getRequest("/user/get-user", { page: 2, missing: undefined, empty: null, on: true });
    const request = sent[0];
    // Comparing entries instead of the object makes the order of the headers part of the check.
    // The region "eg" from the lookup is sent in capitals.
    expect(Object.entries(headersOf(request))).toEqual([
      ["User-Agent", "ZUMAVEX/1.0.0 ReactNative"],
      ["Content-Type", "application/json"],
      ["Authorization", "AccessToken=tok-1"],
      ["X-localization", "fr"],
      ["x-timezone", "Africa/Cairo"],
      ["x-user-region", "EG"],
    ]);
    // Undefined and null parameters are dropped while true is written out, and the slash between
    // base and path appears once.
    expect(request.url).toBe("https://api.test.example/api/v1/user/get-user?page=2&on=true");
    expect(request.method).toBe("GET");
    expect(request.body).toBeUndefined();
    expect(request.credentials).toBe("include");
  });

  it("sends a POST body as JSON, an empty object when none is given", async () => {
    await postRequest("/a", { amount: 5 });
    await postRequest("/b");
    expect(sent.map((request) => request.body)).toEqual(['{"amount":5}', "{}"]);
  });

  it("gives up after 30000 ms counted from the moment the request is sent", async () => {
    jest.useFakeTimers();
    // The promise constructor runs its callback at once, so `release` already holds the real
    // resolver by the time the request starts.
    let release: (value: unknown) => void = () => undefined;
    regionFetch.mockReturnValue(new Promise((resolve) => (release = resolve)));
    reply = { error: "timeout" };
    let settled = false;
    const pending = getRequest("/a").catch((failure: RequestFailure) => {
      settled = true;
      return failure;
    });
    // The region wait comes before the limit starts.
    await jest.advanceTimersByTimeAsync(3000);
    release({ ok: true, json: async () => ({ country: "eg" }) });
    // The lookup took 3000 ms, within its own 5000 ms limit, and none of that counts here: 29999
    // ms after sending the request is still open, and one more millisecond ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ code: "ECONNABORTED" });
  });

  it("sends no Authorization without a token or with skipAuthHeader", async () => {
    // The token is still stored for this call, so the missing header is the option's doing; the
    // second call covers the missing token.
    await getRequest("/a", {}, { skipAuthHeader: true });
    useSessionStore.setState({ authToken: null });
    await getRequest("/b");
    expect(sent.map((request) => headersOf(request).Authorization)).toEqual([undefined, undefined]);
  });

  it("repeats list parameters with brackets, or bare with a serializer setting", async () => {
    await getRequest("/casino/games", { category: [1, 2] });
    // A null `indexes` setting drops the brackets, so the list [1, 2] becomes the same bare name
    // twice.
    await getRequest("/casino/games", { category: [1, 2] }, { paramsSerializer: { indexes: null } });
    expect(sent.map(queryOf)).toEqual(["category[]=1&category[]=2", "category=1&category=2"]);
  });

  // Compared without decoding, because the escaping itself is under test. The & inside a value
  // must become %26, or it would start a new parameter; an undefined entry in a nested record is
  // left out.
  it.each([
    ["a record as bracketed keys", { filter: { from: "2024-01-01", to: undefined } }, "filter%5Bfrom%5D=2024-01-01"],
    ["a space as +, and : $ , kept", { q: "a b:c$d,e&f" }, "q=a+b:c$d,e%26f"],
    ["a date as its ISO text", { at: new Date(Date.UTC(2024, 0, 2)) }, "at=2024-01-02T00:00:00.000Z"],
  ])("writes %s", (_label, params, query) => {
    expect(buildUrl("https://api.test.example/api/v1/", "/x", params)).toBe(`https://api.test.example/api/v1/x?${query}`);
  });

  it("lets a multipart upload go out as the form, with the platform's content type, and keeps the prepared headers", async () => {
    const form = new FormData();
    form.append("file", "1");
    await postRequest("/user/upload-profile-image", form, { headers: { "Content-Type": "multipart/form-data" } });
    const headers = headersOf(sent[0]);
    expect(sent[0].body).toBe(form);
    // The caller's bare "multipart/form-data" must be removed in any letter case. The platform
    // writes this header itself with the boundary that separates the parts, and without it the
    // server could not split the body.
    expect(Object.keys(headers).some((name) => name.toLowerCase() === "content-type")).toBe(false);
    expect(headers.Authorization).toBe("AccessToken=tok-1");
    expect(headers["User-Agent"]).toContain("ZUMAVEX/");
  });

  it("shares one region lookup between concurrent requests for the whole run", async () => {
    let release: (value: unknown) => void = () => undefined;
    regionFetch.mockReturnValue(new Promise((resolve) => (release = resolve)));
    // Both requests start while the lookup is still open, so they have to wait on the same
    // promise; "/c" later reuses its finished result.
    const both = Promise.all([getRequest("/a"), getRequest("/b")]);
    release({ ok: true, json: async () => ({ country: "iq" }) });
    await both;
    await getRequest("/c");
    expect(regionFetch).toHaveBeenCalledTimes(1);
    expect(sent.map((request) => headersOf(request)["x-user-region"])).toEqual(["IQ", "IQ", "IQ"]);
  });

  // A failed lookup is remembered just as a good one is, so the second request does not ask again.
  // The first row holds a valid country on purpose, to prove that the status is checked before the
  // body is used.
  it.each([
    ["a failure status", { ok: false, json: async () => ({ country: "EG" }) }],
    ["a body that is not JSON", { ok: true, json: async () => Promise.reject(new SyntaxError("bad")) }],
    ["a value that is not a country code", { ok: true, json: async () => ({ country: "Egypt" }) }],
  ])("sends no region after %s and never asks again", async (_name, answer) => {
    regionFetch.mockResolvedValue(answer);
    await getRequest("/a");
    await getRequest("/b");
    expect(regionFetch).toHaveBeenCalledTimes(1);
    expect(sent.map((request) => headersOf(request)["x-user-region"])).toEqual([undefined, undefined]);
  });

  it("gives up on a region lookup after 5000 ms", async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the 5000 ms limit as the one way forward. At 4999 ms
      // nothing has been sent; one millisecond later the request goes out without a region.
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
