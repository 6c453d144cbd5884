/*
 * Checks the space kept below a screen: the footer adds 87 to the bottom inset (24 gives 111),
 * without it at least 12 remains, and a missing inset counts as 0.
 */
import { getScreenFooterInset } from "../screenInsets";

describe("getScreenFooterInset", () => {
  it.each([
    [{ bottom: 0 }, true, 87],
    [{ bottom: 24 }, true, 111],
    [{ bottom: 0 }, false, 12],
    [{ bottom: 30 }, false, 30],
    [{}, true, 87],
    [null, false, 12],
  ])("insets %j with footer %s → %i", (insets, hasFooter, expected) => {
    expect(getScreenFooterInset(insets, hasFooter)).toBe(expected);
  });

  it("leaves room for the footer tabs by default", () => {
    expect(getScreenFooterInset({ bottom: 10 })).toBe(97);
  });
});
