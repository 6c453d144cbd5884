/*
 * Checks how a sign-in answer becomes a session: which token and user are picked from it, how they
 * are stored, and which cached answers are marked stale afterwards. The token order depends on the
 * flow, so it is tested by taking sources away one at a time. The picking functions only read the
 * answer, whereas completeSignIn works on the shared session store and query cache, which are
 * therefore cleared after each of its tests.
 */
import { queryClient } from "../../../core/queryClient";
import { getSessionState } from "../../../core/sessionStore";
import { SPORTSBOOK_LAUNCH_QUERY_KEY } from "../../sportsbook/queryKeys";
import { completeSignIn, pickAuthSession, pickProfileUser, type AuthFlow } from "../session";

describe("token pick", () => {
  // Each value names the place it sits in, so a wrong pick shows at once which source was taken.
  const full = {
    token: "body-token",
    accessToken: "body-access",
    data: { token: "data-token", accessToken: "data-access", user: { id: 1, accessToken: "user-access" } },
  };
  // Returns a copy without the named fields, so the shared record stays complete for the next
  // flow.
  const without = (record: Record<string, unknown>, ...fields: string[]) =>
    Object.fromEntries(Object.entries(record).filter(([key]) => !fields.includes(key)));

  // Each step removes the value the previous one found, so the next source shows.
  const steps = (flow: AuthFlow) => {
    // Quick registration puts accessToken before token, both in data and in the body; the other
    // flows do the reverse. The user's own accessToken comes between data and body in either
    // order.
    const order = flow === "quickRegistration"
      ? ["data.accessToken", "data.token", "user.accessToken", "body.accessToken", "body.token"]
      : ["data.token", "data.accessToken", "user.accessToken", "body.token", "body.accessToken"];
    const expected: Record<string, string> = {
      "data.token": "data-token",
      "data.accessToken": "data-access",
      "user.accessToken": "user-access",
      "body.token": "body-token",
      "body.accessToken": "body-access",
    };
    let answer: Record<string, unknown> = structuredClone(full);
    const seen: string[] = [];
    for (const source of order) {
      // The pick is noted before its source is removed. For login the first round sees
      // "data-token"; with data.token gone, the second sees "data-access".
      seen.push(pickAuthSession(answer, flow).token as string);
      const [where, field] = source.split(".");
      const data = answer.data as Record<string, unknown>;
      if (where === "data") answer = { ...answer, data: without(data, field) };
      else if (where === "user") answer = { ...answer, data: { ...data, user: without(data.user as Record<string, unknown>, field) } };
      else answer = without(answer, field);
    }
    // With all five sources removed the pick must be null, which also proves that no further
    // source is consulted.
    expect(pickAuthSession(answer, flow).token).toBeNull();
    return { seen, expected: order.map((source) => expected[source]) };
  };

  it.each<AuthFlow>(["login", "verification", "quickRegistration"])("follows the %s order", (flow) => {
    const { seen, expected } = steps(flow);
    expect(seen).toEqual(expected);
  });

  // Empty text, 0 and false do not count as tokens. A token at the top level is found even when
  // the answer has no data, and a null answer gives null without throwing.
  it.each([
    ["an empty token", { data: { token: "", user: { id: 1 } } }, null],
    ["zero and false", { data: { token: 0, accessToken: false } }, null],
    ["a token only on the user", { data: { user: { id: 1, accessToken: "u" } } }, "u"],
    ["a body without data", { token: "t", username: "x" }, "t"],
    ["no body", null, null],
  ])("%s", (_label, answer, token) => {
    expect(pickAuthSession(answer, "login").token).toBe(token);
  });

  // Without a user inside, data itself is stored as it came, token field included.
  it("stores the user of data, else data itself", () => {
    expect(pickAuthSession({ data: { token: "t", user: { id: 7 } } }, "login").user).toEqual({ id: 7 });
    expect(pickAuthSession({ data: { token: "t", id: 8 } }, "login").user).toEqual({ token: "t", id: 8 });
  });
});

describe("completeSignIn", () => {
  afterEach(() => {
    getSessionState().resetSession();
    queryClient.clear();
  });

  it("stores token then user, and marks the sportsbook launch data stale", async () => {
    queryClient.setQueryData(SPORTSBOOK_LAUNCH_QUERY_KEY, { url: "old" });
    const order: string[] = [];
    const state = getSessionState();
    // The spies replace methods on the state object itself, and completeSignIn is seen by them
    // only because it gets that same object. They record the order and store nothing.
    const setAuthToken = jest.spyOn(state, "setAuthToken").mockImplementation(() => void order.push("token"));
    const setUser = jest.spyOn(state, "setUser").mockImplementation(() => void order.push("user"));
    completeSignIn("new-token", { id: 1 });
    expect(order).toEqual(["token", "user"]);
    // setQueryData leaves an entry valid, so the flag can only come from completeSignIn. The
    // cached launch data belongs to the time before the sign-in.
    expect(queryClient.getQueryState(SPORTSBOOK_LAUNCH_QUERY_KEY)?.isInvalidated).toBe(true);
    // The object is shared, so without restoring it later tests would call the stubs and store no
    // session.
    setAuthToken.mockRestore();
    setUser.mockRestore();
  });

  it("marks the bonus and tournament answers cached while signed out stale", () => {
    // The keys carry parameters, so the marking has to reach entries whatever parameters they were
    // cached with.
    const keys = [
      ["BONUS_DETAILS", { bonusType: "freespins" }],
      ["TOURNAMENT_DETAILS", { tournamentId: "5", currencyId: 1 }],
    ];
    for (const key of keys) queryClient.setQueryData(key, { id: 1 });
    completeSignIn("new-token", { id: 1 });
    for (const key of keys) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  });
});

// The user may sit at several depths, and an answer with an e-mail counts as the user itself. A
// body with just a success flag and an empty username must give null, so that it is not stored as
// a player.
describe("pickProfileUser", () => {
  it.each([
    ["data.user", { data: { user: { id: 1 } } }, { id: 1 }],
    ["data.data.user", { data: { data: { user: { id: 2 } } } }, { id: 2 }],
    ["user", { user: { id: 3 } }, { id: 3 }],
    ["the answer itself with an e-mail", { email: "a@b.c", id: 4 }, { email: "a@b.c", id: 4 }],
    ["nothing usable", { success: true, username: "" }, null],
    ["no answer", undefined, null],
  ])("reads %s", (_label, answer, expected) => {
    expect(pickProfileUser(answer)).toEqual(expected);
  });
});
