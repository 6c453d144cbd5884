/*
 * Tests the page-state reducer behind both web views by replaying event sequences and inspecting
 * the final state. That state, an address and a loading flag, decides whether messages are
 * accepted, whether the page may be called into, and whether the cover is shown. The address
 * checks are also tested alone.
 */
import { HOST_PAGE_BASE_URL } from "../hostPage";
import {
  acceptsHostMessage,
  isHostPageLoad,
  isOnHostPage,
  nextPageState,
  startPage,
  type WebViewPageEvent,
} from "../webViewPage";

// The events as an Android web view reports them: a document load starts with `loading` true and
// ends; an in-page address change only starts, with `loading` false (a hash change also ends).
const pageLoad = (url: string): WebViewPageEvent[] => [
  { type: "loadStart", url, loading: true },
  { type: "loadEnd", url },
];
/**
 * `ends` adds the load end that a hash change reports; a history push goes without one.
 */
const inPage = (url: string, ends = false): WebViewPageEvent[] => [
  { type: "loadStart", url, loading: false },
  ...(ends ? [{ type: "loadEnd", url } as const] : []),
];
/**
 * Folds the events over the state a view has at mount, so the order of the list is the order in
 * time.
 */
const run = (start: string, events: WebViewPageEvent[]) => events.reduce(nextPageState, startPage(start));

describe("the generated sportsbook page's view", () => {
  // The bridge reports a message under its sender's origin, or under the page's address.
  const HOST_MESSAGE = "https://localhost";

  // What counts is the document shown last: leaving for another page stops messages, and loading
  // the generated page again restores them. In the second row the address changes before the first
  // load ends, and the later load end still closes that load.
  it.each([
    ["load, then a history push, then a message", [...pageLoad(HOST_PAGE_BASE_URL), ...inPage("https://localhost/sports/football/123")], true],
    ["load, then a history replace during the load", [{ type: "loadStart", url: "about:blank", loading: true }, ...inPage("https://localhost/live"), { type: "loadEnd", url: "https://localhost/live" }], true],
    ["load, then a hash change", [...pageLoad(HOST_PAGE_BASE_URL), ...inPage("https://localhost/#/bet-slip", true)], true],
    ["load, then a navigation to another page", [...pageLoad(HOST_PAGE_BASE_URL), ...inPage("https://localhost/a"), ...pageLoad("https://other.test/landing")], false],
    ["another page, then a new generated page", [...pageLoad("https://other.test/"), ...pageLoad(HOST_PAGE_BASE_URL)], true],
  ] satisfies [string, WebViewPageEvent[], boolean][])("%s: message acted on %s", (_name, events, live) => {
    const state = run(HOST_PAGE_BASE_URL, events);
    expect(acceptsHostMessage(state, HOST_MESSAGE)).toBe(live);
    // A message may also be reported under the page's full address, which must give the same
    // answer as the bare origin.
    expect(acceptsHostMessage(state, state.url)).toBe(live);
    // Calls into the page follow the same test.
    expect(isOnHostPage(state.url)).toBe(live);
    expect(state.loading).toBe(false);
  });

  it("acts on no message from another origin, even while the generated page is shown", () => {
    const state = run(HOST_PAGE_BASE_URL, pageLoad(HOST_PAGE_BASE_URL));
    // The view is on the right page, yet the sender must match too; a missing sender address is
    // refused.
    expect(acceptsHostMessage(state, "https://provider.test")).toBe(false);
    expect(acceptsHostMessage(state, undefined)).toBe(false);
  });

  it.each([
    ["https://localhost/", true],
    ["https://localhost", true],
    ["https://localhost/path?x=1#y", true],
    ["https://localhost?x", true],
    ["about:blank", true],
    ["https://localhost.other.test/", false],
    ["https://localhost:8443/", false],
    ["https://localhost@other.test/", false],
    ["http://localhost/", false],
    ["https://other.test/https://localhost/", false],
    [null, false],
  ])("%s belongs to the generated document: %s", (url, expected) => {
    expect(isOnHostPage(url)).toBe(expected);
  });

  it("lets only the generated page's own address load in the top frame", () => {
    // Stricter than the origin test above: a fragment is allowed, but another path on localhost is
    // not, because a real load there would replace the generated document.
    expect([HOST_PAGE_BASE_URL, `${HOST_PAGE_BASE_URL}#top`, "about:blank"].every(isHostPageLoad)).toBe(true);
    expect(["https://localhost/other", "https://other.test/", 42].some(isHostPageLoad)).toBe(false);
  });
});

describe("the launch address's loading cover", () => {
  const LAUNCH = "https://sports.test/en";

  // An in-page change leaves the flag as it was: still true during the first load, still false
  // after it. A load start with an undefined flag is treated as a real load, so the cover shows.
  it.each([
    ["at mount", [], true],
    ["after the first load", pageLoad(LAUNCH), false],
    ["after a history push on a loaded page", [...pageLoad(LAUNCH), ...inPage("https://sports.test/en/live")], false],
    ["after a hash change", [...pageLoad(LAUNCH), ...inPage(`${LAUNCH}#odds`, true)], false],
    ["while a history push happens during the first load", inPage("https://sports.test/en/home"), true],
    ["while another page loads", [...pageLoad(LAUNCH), { type: "loadStart", url: "https://sports.test/match/1", loading: true }], true],
    ["after that page has loaded", [...pageLoad(LAUNCH), ...pageLoad("https://sports.test/match/1")], false],
    ["at a load start that reports no loading flag", [...pageLoad(LAUNCH), { type: "loadStart", url: LAUNCH, loading: undefined }], true],
  ] satisfies [string, WebViewPageEvent[], boolean][])("%s: shows %s", (_name, events, cover) => {
    expect(run(LAUNCH, events).loading).toBe(cover);
  });
});
