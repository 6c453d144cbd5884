import { resolveFooterPress } from "../footerModel";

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
