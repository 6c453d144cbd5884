/*
 * Covers the overlay's pure decisions: which error text to show, when to reload the page, and on
 * which paths it appears. Nothing is rendered, and state is passed in by hand.
 */
import { SportsbookLaunchError } from "../errors";
import { getLaunchErrorState, trackLaunchToken, type ReloadKeyState } from "../overlayState";
import { isSportsbookPath } from "../sportsPaths";

/**
 * The prefix shows whether a text went through translation or was taken from the error directly.
 */
const t = (key: string) => `t:${key}`;

describe("getLaunchErrorState", () => {
  it.each<[string, unknown, object]>([
    ["a sign-in error", new SportsbookLaunchError({ kind: "auth", requiresLogin: true, messageKey: "sportsbookSessionExpired" }), { variant: "auth", message: "t:sportsbookSessionExpired" }],
    ["an error without a key", new SportsbookLaunchError({ kind: "empty", message: "Region blocked" }), { variant: "generic", message: "Region blocked" }],
    ["another failure's description", { description: "Down", message: "Request failed" }, { variant: "generic", message: "Down" }],
    ["another failure's message", new Error("Boom"), { variant: "generic", message: "Boom" }],
    ["nothing to read", null, { variant: "generic", message: "t:unableToLoadSportsbook" }],
  ])("%s", (_label, error, expected) => {
    expect(getLaunchErrorState(error, t)).toEqual(expected);
  });
});

describe("the reload key", () => {
  // Feeds the tokens through one after another, as successive renders would, and returns the final
  // reload count.
  const follow = (tokens: unknown[], start: unknown = null) =>
    tokens.reduce<ReloadKeyState>((state, token) => trackLaunchToken(state, token), { key: 0, previous: start }).key;

  // The key grows when one token directly follows a different one. From "a", the sequence "b", "c"
  // gives 2, but "", "b" gives 0, since the gap makes "b" count as a first token.
  it.each<[string, unknown[], unknown, number]>([
    ["one token replaced by another", ["b"], "a", 1],
    ["a token where there was none", ["a"], null, 0],
    ["a token that goes, then comes back", [null, "a"], "a", 0],
    ["an empty text in between", ["", "b"], "a", 0],
    ["the same token again", ["a", "a"], "a", 0],
    ["three different tokens", ["b", "c"], "a", 2],
  ])("%s", (_label, tokens, start, key) => {
    expect(follow(tokens, start)).toBe(key);
  });
});

describe("the sports paths", () => {
  // Matching goes by whole path segment: `/sports/live` belongs, `/sportsbook` merely shares the
  // leading letters.
  it.each([
    ["/sports", true],
    ["/sports/live", true],
    ["/tournaments/sports-cup", false],
    ["/sportsbook", false],
    ["/casino", false],
  ])("%s shows the overlay: %p", (path, expected) => {
    expect(isSportsbookPath(path)).toBe(expected);
  });
});
