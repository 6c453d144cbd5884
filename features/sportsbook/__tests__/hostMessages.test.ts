/*
 * Checks the two halves of the host page's messaging: the handler that turns message text into
 * calls on its dependencies, and the reducer that keeps the view's ready and failed flags. The
 * handler gets stub functions, so a test feeds in text, lets promises settle and reads which stubs
 * were called.
 */
import { SportsbookLaunchError } from "../errors";
import { createHostMessageHandler, hostPageReducer, INITIAL_HOST_PAGE_STATE, type HostPageEvent, type HostPageState } from "../hostMessages";

/**
 * The token source can be swapped for each test, to succeed, fail or stay pending; by default it
 * gives "fresh".
 */
function setup(fetchToken: () => Promise<string | null> = () => Promise.resolve("fresh")) {
  const deps = { dispatch: jest.fn(), navigate: jest.fn(), callPage: jest.fn(), fetchToken: jest.fn(fetchToken) };
  return { deps, handle: createHostMessageHandler(deps) };
}

const message = (type: string) => JSON.stringify({ type });
/**
 * Immediates run after the queued promise callbacks, so by then the handler has reacted to a
 * settled token request.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("the host page's messages", () => {
  it.each<[string, unknown, string, unknown]>([
    ["READY", message("READY"), "dispatch", "ready"],
    ["INIT_FAILED", message("INIT_FAILED"), "dispatch", "failed"],
    ["SCRIPT_ERROR", message("SCRIPT_ERROR"), "dispatch", "failed"],
    ["LOGIN", message("LOGIN"), "navigate", { pathname: "/login", params: { redirectTo: "/sports" } }],
    ["REGISTER", message("REGISTER"), "navigate", "/signup"],
    ["RECHARGE", message("RECHARGE"), "navigate", "/profile"],
  ])("%s", (_label, text, target, argument) => {
    const { deps, handle } = setup();
    handle(text);
    expect(deps[target as "dispatch" | "navigate"]).toHaveBeenCalledWith(argument);
  });

  it.each<[string, unknown]>([
    ["text that is not JSON", "{not json"],
    ["another type", message("HELLO")],
    ["a record without a type", JSON.stringify({ kind: "READY" })],
    ["a bare value", "42"],
    ["no text at all", undefined],
  ])("ignores %s", async (_label, text) => {
    const { deps, handle } = setup();
    handle(text);
    await settle();
    // Checked after settling, so a late asynchronous call would be caught too.
    for (const call of [deps.dispatch, deps.navigate, deps.callPage, deps.fetchToken]) expect(call).not.toHaveBeenCalled();
  });

  it("answers two overlapping token requests from one refresh", async () => {
    let answer: (token: string | null) => void = () => undefined;
    const { deps, handle } = setup(() => new Promise((resolve) => (answer = resolve)));
    handle(message("TOKEN_EXPIRED"));
    handle(message("TOKEN_EXPIRED"));
    expect(deps.fetchToken).toHaveBeenCalledTimes(1);
    answer("t1");
    await settle();
    // One fetch, but one answer for each message received.
    expect(deps.callPage.mock.calls).toEqual([
      ["resolveBetbyToken", "t1"],
      ["resolveBetbyToken", "t1"],
    ]);
    // The earlier refresh has settled, so this message starts a new one instead of joining it.
    handle(message("TOKEN_EXPIRED"));
    expect(deps.fetchToken).toHaveBeenCalledTimes(2);
  });

  it("rejects the page's request when the refresh fails, and restarts the renderer signed out for no token", async () => {
    const failing = setup(() => Promise.reject(new SportsbookLaunchError({ kind: "auth" })));
    failing.handle(message("TOKEN_EXPIRED"));
    failing.handle(message("SESSION_REFRESH"));
    await settle();
    // The single rejection belongs to TOKEN_EXPIRED; a failed SESSION_REFRESH makes no call to the
    // page.
    expect(failing.deps.callPage.mock.calls).toEqual([["rejectBetbyToken", "Token refresh failed"]]);

    const empty = setup(() => Promise.resolve(null));
    empty.handle(message("SESSION_REFRESH"));
    empty.handle(message("TOKEN_EXPIRED"));
    await settle();
    // A null token is an answer and not a failure: the session refresh restarts the page with
    // null, and the token request resolves with null.
    expect(empty.deps.callPage.mock.calls).toEqual([
      ["initSportsbook", null],
      ["resolveBetbyToken", null],
    ]);
  });
});

describe("the view's state", () => {
  // Folds the events in order from the initial state, so a case can show that order matters: ready
  // after failed leaves the page failed.
  const run = (events: HostPageEvent[]): HostPageState => events.reduce(hostPageReducer, INITIAL_HOST_PAGE_STATE);

  it.each<[string, HostPageEvent[], HostPageState]>([
    ["ready", ["ready"], { ready: true, failed: false }],
    ["READY after INIT_FAILED keeps the failure", ["failed", "ready"], { ready: false, failed: true }],
    ["a new page clears a failure", ["failed", "newPage"], { ready: false, failed: false }],
    ["a new page keeps ready", ["ready", "newPage"], { ready: true, failed: false }],
  ])("%s", (_label, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});
