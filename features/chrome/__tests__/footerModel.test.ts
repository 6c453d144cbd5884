/*
 * Checks the two decisions behind a footer press: whether it reselects or acts, and whether the
 * navigation stack already holds the tab's screen.
 */
import { resolveFooterPress, stackHoldsPath } from "../footerModel";

describe("footer press", () => {
  it.each([
    ["games", "games", "reselect"],
    ["profile", "profile", "reselect"],
    ["sports", "games", "action"],
    ["games", "menu", "action"],
    ["menu", "menu", "action"],
    ["menu", "games", "action"],
  ] as const)("pressing %s with %s active: %s", (pressed, active, outcome) => {
    expect(resolveFooterPress(pressed, active)).toBe(outcome);
  });
});

describe("stackHoldsPath", () => {
  // The screens sit one level below a root route, and profile has an index child of its own, so a
  // flat look at the top routes would miss both.
  const root = {
    index: 0,
    routes: [{ name: "__root", state: { index: 1, routes: [{ name: "(public)/casino/index" }, { name: "(protected)/profile", state: { routes: [{ name: "index" }] } }] } }],
  };
  it.each([
    ["/casino", true],
    ["/profile", true],
    ["/sports", false],
  ])("%s → %s", (path, expected) => {
    expect(stackHoldsPath(root, path)).toBe(expected);
  });

  it("holds nothing before the router is ready", () => {
    expect(stackHoldsPath(null, "/casino")).toBe(false);
  });
});
