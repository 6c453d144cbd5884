/*
 * Checks the sportsbook launch from raw server answer to normalized record, request parameters,
 * typed errors and transaction paging. The HTTP client is a mock, while the session store is the
 * real one, so each fetch test first sets the session, then queues answers, then reads back the
 * recorded calls. Parsing and error building are tested directly on plain bodies, and the fetch
 * tests then show which of those results reach the caller. The launch fetch and the token refresh
 * share an endpoint but differ in retrying and in how they classify the same failure.
 */
import { getRequest } from "../../../core/api/client";
import { getSessionState } from "../../../core/sessionStore";
import {
  SportsbookLaunchError,
  getApiErrorFromPayload,
  isSportsbookAuthError,
  sportsbookErrorFromPayload,
  sportsbookErrorFromRequestFailure,
} from "../errors";
import { fetchSportsbookLaunch, fetchSportsbookSessionToken } from "../launch";
import {
  buildSportsbookLaunchParams,
  isSportsbookBetByLaunch,
  isSportsbookUrlLaunch,
  normalizeSportsbookLaunchData,
  resolveSportsbookLang,
} from "../launchData";
import { nextSportsbookTransactionsPage, joinSportsbookTransactionPages } from "../queries";

// Jest hoists this call above the imports, so the launch code already receives the mock when it
// loads.
jest.mock("../../../core/api/client", () => ({ getRequest: jest.fn() }));

const get = getRequest as jest.Mock;

/**
 * The default wallet stands second on purpose: code that simply took the first wallet would send
 * EGP instead of USD.
 */
const USD_USER = { wallets: [{ id: 1, currency: { code: "EGP" } }, { id: 2, isDefault: true, currency: { code: "USD" } }] };

/**
 * Writes all three session fields on every call, so nothing carries over from an earlier test: an
 * omitted user becomes null and an omitted language "en". A null token means signed out.
 */
function session(authToken: string | null, extra: { language?: string; user?: unknown } = {}) {
  getSessionState().setAuthToken(authToken);
  getSessionState().setUser((extra.user ?? null) as never);
  getSessionState().setLanguage(extra.language ?? "en");
}

/**
 * Shaped like the client's rejection. An undefined status leaves out the whole response, as when a
 * request is dropped before any answer, and `data` is then ignored.
 */
const failure = (status: number | undefined, data?: unknown, message = "Request failed with status code") => ({
  response: status === undefined ? undefined : { status, data },
  message,
});

beforeEach(() => {
  // A reset, unlike a mere clear, also drops queued one-time answers. Some tests below leave one
  // unused, and it would otherwise answer the next test's first request.
  get.mockReset();
  session(null);
});

describe("normalizeSportsbookLaunchData", () => {
  // Each row is a label, a body and the expected record, where null means nothing can be launched.
  // A record needs an address, or `brandId` together with `jsUrl`; the snake_case pair is not
  // enough by itself but is carried along beside an address. `launchGameUrl` counts at the top
  // level and not under `data`. An empty `launchUrl` still takes precedence over `launch_url`, so
  // that body gives null.
  it.each<[string, unknown, unknown]>([
    ["no body", undefined, null],
    ["launchUrl under data", { data: { launchUrl: "https://a" } }, { launchUrl: "https://a", token: null }],
    ["only launch_url under data", { data: { launch_url: "https://b", token: "t" } }, { launchUrl: "https://b", token: "t" }],
    ["launchUrl at the top level", { launchUrl: "https://c", provider: "p" }, { launchUrl: "https://c", token: null, provider: "p" }],
    [
      "a nested data record with the script",
      { result: { data: { brandId: "b1", jsUrl: "https://s.js", token: "t1", theme: "light", lang: "fr" } }, provider: "top" },
      { launchUrl: null, brandId: "b1", jsUrl: "https://s.js", token: "t1", theme: "light", lang: "fr", provider: "top" },
    ],
    ["launchGameUrl only under data", { data: { launchGameUrl: "https://g" } }, null],
    ["launchGameUrl at the top level", { data: {}, launchGameUrl: "https://g" }, { launchUrl: "https://g", token: null }],
    ["brand_id and js_url alone", { data: { brand_id: "b", js_url: "https://s.js" } }, null],
    [
      "brand_id and js_url with an address",
      { payload: { launch_url: "https://u", brand_id: "b", js_url: "https://s.js" } },
      { launchUrl: "https://u", brandId: "b", jsUrl: "https://s.js", token: null },
    ],
    ["an empty launchUrl hides launch_url", { data: { launchUrl: "", launch_url: "https://x" } }, null],
    ["an error answer", { errors: [{ description: "Region blocked" }] }, null],
    ["a list body", [{ launchUrl: "https://a" }], null],
  ])("%s", (_label, body, expected) => {
    // `toEqual` ignores keys whose value is undefined but not those holding null, so `token: null`
    // has to be present in the record.
    expect(normalizeSportsbookLaunchData(body)).toEqual(expected);
  });

  it("tells the two kinds apart; the script wins over an address", () => {
    // With both forms in one answer exactly one test may be true, or the overlay could not choose
    // a single way to draw it.
    const both = normalizeSportsbookLaunchData({ data: { brandId: "b", jsUrl: "https://s.js", launchUrl: "https://u" } });
    expect([isSportsbookBetByLaunch(both), isSportsbookUrlLaunch(both)]).toEqual([true, false]);
    const url = normalizeSportsbookLaunchData({ data: { launchUrl: "https://u" } });
    expect([isSportsbookBetByLaunch(url), isSportsbookUrlLaunch(url)]).toEqual([false, true]);
    // Absent data belongs to neither kind, so callers may ask before anything has loaded.
    expect([isSportsbookBetByLaunch(null), isSportsbookUrlLaunch(undefined)]).toEqual([false, false]);
  });
});

describe("launch parameters", () => {
  // Rows list just the keys they care about. `isDemo` follows the missing token, the language
  // keeps its case, and a user nested under another `user` key is unwrapped to find its wallets.
  it.each<[string, string | null, { language?: string; user?: unknown }, object]>([
    ["signed out", null, {}, { lang: "en", theme: "dark", isDemo: true, currency: "USD" }],
    ["signed in, default wallet", "tok", { user: USD_USER, language: "FR" }, { lang: "FR", theme: "dark", isDemo: false, currency: "USD" }],
    ["ku goes as en, no wallets as USD", "tok", { user: { wallets: [] }, language: "ku" }, { lang: "en", isDemo: false, currency: "USD" }],
    ["a wrapped user", "tok", { user: { user: { wallets: [{ currency: { code: "EGP" } }] } } }, { currency: "EGP" }],
  ])("%s", (_label, token, extra, expected) => {
    // The parameters are read from the store when built, so the session has to be in place first.
    session(token, extra);
    expect(buildSportsbookLaunchParams()).toEqual(expect.objectContaining(expected));
  });

  // An empty or missing code falls back to "en" and "ku" is replaced by it, while an unknown code
  // such as "xx" passes through unchanged: there is no list of accepted languages.
  it.each([
    ["", "en"],
    [undefined, "en"],
    ["ku", "en"],
    ["FR", "FR"],
    ["xx", "xx"],
  ])("language %p is sent as %p", (code, expected) => {
    expect(resolveSportsbookLang(code)).toBe(expected);
  });
});

describe("the error model", () => {
  it("builds its message from the message, the description or a fixed text", () => {
    // An empty message counts as missing, so the second case below moves on to the description.
    expect(new SportsbookLaunchError({ message: "m", description: "d" }).message).toBe("m");
    expect(new SportsbookLaunchError({ message: "", description: "d" }).message).toBe("d");
    const bare = new SportsbookLaunchError({});
    expect([bare.message, bare.name, bare.kind, bare.requiresLogin, bare.isAuthError]).toEqual([
      "Sportsbook launch failed",
      "SportsbookLaunchError",
      "unknown",
      false,
      false,
    ]);
    expect(new SportsbookLaunchError({ kind: "auth" }).isAuthError).toBe(true);
    expect(bare).toBeInstanceOf(Error);
  });

  it("reads the first error entry, falling back to its fields", () => {
    // Each field is resolved separately: `name` comes from the entry, `description` and
    // `errorCode` from its `fields`. The second entry is never consulted.
    expect(getApiErrorFromPayload({ errors: [{ fields: { description: "d", errorCode: 3007 }, name: "N" }, { description: "x" }] })).toEqual({
      description: "d",
      errorCode: 3007,
      name: "N",
    });
    // An empty list or a non-list reads as no error at all, which lets callers treat null as
    // "carry on".
    expect(getApiErrorFromPayload({ errors: [] })).toBeNull();
    expect(getApiErrorFromPayload({ errors: "no" })).toBeNull();
  });

  // Any one of the three signals is enough: status 401, one of two exact texts, or the number
  // 3007. The code is compared strictly, so the string "3007" does not count, and neither does a
  // 403.
  it.each<[string, unknown, unknown, unknown, boolean]>([
    ["401", 401, null, null, true],
    ["expired token text", 500, "ACCESS_TOKEN_EXPIRED_OR_NOT_PASSED", null, true],
    ["Unauthorized", undefined, "Unauthorized", null, true],
    ["code 3007", 400, "x", 3007, true],
    ["code text 3007", 400, "x", "3007", false],
    ["403", 403, "Forbidden", null, false],
  ])("sign-in test: %s", (_label, status, description, code, expected) => {
    expect(isSportsbookAuthError(status, description, code)).toBe(expected);
  });

  it("turns an error entry of a successful answer into an error", () => {
    expect(sportsbookErrorFromPayload({ data: {} })).toBeNull();
    // The entry carries a code and no text. The status 401 is filled in by the builder, since the
    // answer itself was a success.
    const auth = sportsbookErrorFromPayload({ errors: [{ fields: { errorCode: 3007 } }] });
    expect(auth).toMatchObject({ kind: "auth", messageKey: "sportsbookSignInRequired", status: 401, requiresLogin: true, errorCode: 3007 });
    expect(auth?.message).toBe("Sign in to access the sportsbook.");
    // The server's own description is shown as it stands, so no catalogue key is set; a key would
    // make the overlay show the translated text instead.
    expect(sportsbookErrorFromPayload({ errors: [{ description: "Region blocked", errorCode: 9 }] })).toMatchObject({
      kind: "unknown",
      message: "Region blocked",
      messageKey: undefined,
      status: undefined,
    });
    // The code is a string here, so it fails the strict comparison and the error stays "unknown".
    // With no description either, the fixed text and its key are used.
    expect(sportsbookErrorFromPayload({ errors: [{ errorCode: "3007" }] })).toMatchObject({
      kind: "unknown",
      message: "Unable to load sportsbook",
      messageKey: "unableToLoadSportsbook",
    });
  });

  it("turns a failed request into an error, the transport text only where asked", () => {
    // A 401 alone decides the kind even though the body has no error entry. The key differs from
    // the one for an entry in a successful answer: session expired rather than sign-in required.
    expect(sportsbookErrorFromRequestFailure(failure(401, {}))).toMatchObject({
      kind: "auth",
      messageKey: "sportsbookSessionExpired",
      requiresLogin: true,
      status: 401,
    });
    // The server's description wins over the transport message that `failure` fills in by default.
    expect(sportsbookErrorFromRequestFailure(failure(500, { errors: [{ description: "Boom" }] }))).toMatchObject({
      kind: "unknown",
      message: "Boom",
      status: 500,
    });
    const offline = failure(undefined, undefined, "Network Error");
    expect(sportsbookErrorFromRequestFailure(offline)).toMatchObject({ message: "Network Error", messageKey: undefined });
    // Passing false discards "Network Error", which leaves no description and so brings in the
    // translatable fallback.
    expect(sportsbookErrorFromRequestFailure(offline, false)).toMatchObject({
      message: "Unable to load sportsbook",
      messageKey: "unableToLoadSportsbook",
      status: undefined,
    });
  });
});

describe("the launch fetch", () => {
  const record = { data: { launchUrl: "https://u", token: "t" } };

  it("asks signed out without the auth header", async () => {
    get.mockResolvedValueOnce(record);
    await expect(fetchSportsbookLaunch()).resolves.toEqual({ launchUrl: "https://u", token: "t" });
    expect(get).toHaveBeenCalledTimes(1);
    // Parameters and options are compared whole, so an extra option or a changed default fails
    // here.
    expect(get).toHaveBeenCalledWith(
      "/sportsbook/launch",
      { lang: "en", theme: "dark", isDemo: true, currency: "USD" },
      { skipGlobalErrorToast: true, skipAuthReset: true, skipAuthHeader: true },
    );
  });

  // The last column is the number of requests expected: 2 where the first failure leads to a
  // second attempt without the token, 1 where it is final. The expired-token text triggers that
  // attempt when it sits on the error entry itself, not when it sits under `fields`.
  it.each<[string, unknown, number]>([
    ["a 401", failure(401, {}), 2],
    ["the expired-token text", failure(400, { errors: [{ description: "ACCESS_TOKEN_EXPIRED_OR_NOT_PASSED" }] }), 2],
    ["the expired-token text under fields", failure(400, { errors: [{ fields: { description: "ACCESS_TOKEN_EXPIRED_OR_NOT_PASSED" } }] }), 1],
    ["a 500", failure(500, {}), 1],
  ])("signed in, after %s asks again without the token: %p calls", async (_label, first, calls) => {
    session("tok", { user: USD_USER });
    // In the one-call rows the second answer stays queued, and the reset before the next test
    // removes it.
    get.mockRejectedValueOnce(first).mockResolvedValueOnce(record);
    const outcome = fetchSportsbookLaunch();
    if (calls === 2) await expect(outcome).resolves.toMatchObject({ launchUrl: "https://u" });
    else await expect(outcome).rejects.toBeInstanceOf(SportsbookLaunchError);
    expect(get).toHaveBeenCalledTimes(calls);
    expect(get.mock.calls[0][2]).toMatchObject({ skipAuthHeader: false });
    if (calls === 2) {
      // The second attempt still describes a signed-in player (`isDemo` false); what changes is
      // that the auth header is left off.
      expect(get.mock.calls[1][1]).toEqual(expect.objectContaining({ isDemo: false }));
      expect(get.mock.calls[1][2]).toMatchObject({ skipAuthHeader: true });
    }
  });

  // Even an "Unauthorized" entry ends as kind "empty" without a login request here, whereas the
  // token refresh reports the same body as "auth".
  it.each<[string, unknown, object]>([
    ["no launch data", { data: {} }, { kind: "empty", message: "Sportsbook is temporarily unavailable. Please try again.", messageKey: undefined }],
    ["an error entry, even Unauthorized", { errors: [{ description: "Unauthorized" }] }, { kind: "empty", message: "Unauthorized" }],
  ])("fails on an answer with %s", async (_label, answer, expected) => {
    get.mockResolvedValueOnce(answer);
    await expect(fetchSportsbookLaunch()).rejects.toMatchObject({ ...expected, status: undefined, requiresLogin: false });
  });

  it("fails a 500 with its description, and a dropped request without the transport text", async () => {
    get.mockRejectedValueOnce(failure(500, { errors: [{ description: "Provider down" }] }));
    await expect(fetchSportsbookLaunch()).rejects.toMatchObject({ message: "Provider down", status: 500 });
    // The launch fetch drops the transport text, so the player gets the translated fallback rather
    // than "Network Error".
    get.mockRejectedValueOnce(failure(undefined, undefined, "Network Error"));
    await expect(fetchSportsbookLaunch()).rejects.toMatchObject({ messageKey: "unableToLoadSportsbook" });
  });
});

describe("the token refresh", () => {
  it("resolves the fresh token, or null when the record has none", async () => {
    session("tok");
    get.mockResolvedValueOnce({ data: { brandId: "b", jsUrl: "https://s.js", token: "fresh" } });
    await expect(fetchSportsbookSessionToken()).resolves.toBe("fresh");
    // Signed in, the auth header option is left unset, so the token goes out under the client's
    // normal handling.
    expect(get.mock.calls[0][2]).toEqual({ skipGlobalErrorToast: true, skipAuthReset: true });
    // Signing out midway makes the next request the second recorded call, hence index 1 below.
    session(null);
    get.mockResolvedValueOnce({ data: { launchUrl: "https://u" } });
    // A usable record without a token is a valid result, not a failure, so this resolves null
    // instead of rejecting.
    await expect(fetchSportsbookSessionToken()).resolves.toBeNull();
    expect(get.mock.calls[1][1]).toMatchObject({ isDemo: true });
    expect(get.mock.calls[1][2]).toMatchObject({ skipAuthHeader: true });
  });

  // Answers are queued through functions because the table is built before any test runs; queued
  // right away, they would be wiped by the reset in `beforeEach`.
  it.each<[string, () => void, object]>([
    ["a 401, with no second call", () => get.mockRejectedValueOnce(failure(401, {})), { kind: "auth", messageKey: "sportsbookSessionExpired" }],
    ["an Unauthorized entry", () => get.mockResolvedValueOnce({ errors: [{ description: "Unauthorized" }] }), { kind: "auth", messageKey: "sportsbookSignInRequired" }],
    ["no launch data", () => get.mockResolvedValueOnce({ data: {} }), { kind: "empty", messageKey: "sportsbookTemporarilyUnavailable" }],
    ["a dropped request", () => get.mockRejectedValueOnce(failure(undefined, undefined, "Network Error")), { message: "Network Error" }],
  ])("fails on %s", async (_label, arrange, expected) => {
    session("tok");
    arrange();
    await expect(fetchSportsbookSessionToken()).rejects.toMatchObject(expected);
    // Unlike the launch fetch, a 401 is not followed by an attempt without the token.
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe("transaction paging", () => {
  // Row ids run from `offset`, so `page(5, 25, 20)` holds ids 20 to 24. Leaving out `totalCount`
  // gives a page that does not tell its total.
  const page = (count: number, totalCount?: number, offset = 0) => ({
    data: { rows: Array.from({ length: count }, (_, index) => ({ sportsbookTransactionId: offset + index })), totalCount },
  });

  // The rows loaded so far are held against the total: 10 of 25 asks for page 2, 20 of 25 for page
  // 3, and 25 of 25 gives undefined, which ends the paging.
  it("asks 25 rows in pages of 10 as pages 1, 2 and 3", () => {
    expect(nextSportsbookTransactionsPage([])).toBe(1);
    expect(nextSportsbookTransactionsPage([page(10, 25)])).toBe(2);
    expect(nextSportsbookTransactionsPage([page(10, 25), page(10, 25, 10)])).toBe(3);
    expect(nextSportsbookTransactionsPage([page(10, 25), page(10, 25, 10), page(5, 25, 20)])).toBeUndefined();
  });

  // Each case would otherwise risk asking forever: the total is unknown, or the latest page added
  // no rows while 10 of 25 still looks incomplete.
  it.each<[string, unknown[]]>([
    ["no totalCount", [page(10)]],
    ["an empty page", [page(10, 25), page(0, 25)]],
    ["a page without rows", [page(10, 25), { data: { totalCount: 25 } }]],
  ])("ends after %s", (_label, pages) => {
    expect(nextSportsbookTransactionsPage(pages)).toBeUndefined();
  });

  it("joins the pages, each row once", () => {
    // The first page holds ids 0, 1 and 2. Both rows with id 2 on the second page are dropped,
    // although one names it `ledgerId`, and the row with `id` 9 is kept.
    const rows = joinSportsbookTransactionPages([page(3, 6), { data: { rows: [{ ledgerId: 2 }, { sportsbookTransactionId: 2 }, { id: 9 }] } }]);
    expect(rows.map((row) => row.sportsbookTransactionId ?? row.ledgerId ?? row.id)).toEqual([0, 1, 2, 9]);
  });
});
