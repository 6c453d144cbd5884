/*
 * Checks the path tests that sort screens into casino and sports sections, the badge text for an
 * unread count, and the push that is skipped when its target is already shown.
 */
import {
  isCasinoOrSportsSectionPathname,
  isCasinoSectionPathname,
  notificationBadgeText,
  openUnlessCurrent,
} from "../sections";

describe("section tests", () => {
  // Columns are path, casino, and casino or sports. /sports is the one row where the two answers
  // differ, and an empty path belongs to neither.
  it.each([
    ["/casino", true, true],
    ["/favorites", true, true],
    ["/all-games", true, true],
    ["/top-games", true, true],
    ["/casino-providers", true, true],
    ["/all-categories", true, true],
    ["/gameLaunch", true, true],
    ["/filter", true, true],
    ["/sports", false, true],
    ["/promotions", false, false],
    ["/tournaments/all", false, false],
    ["/loyalty-levels", false, false],
    ["/wallet", false, false],
    ["/notifications", false, false],
    ["", false, false],
  ])("%s: casino %s, casino or sports %s", (path, casino, either) => {
    expect(isCasinoSectionPathname(path)).toBe(casino);
    expect(isCasinoOrSportsSectionPathname(path)).toBe(either);
  });

  it("treats a missing path as outside every section", () => {
    expect(isCasinoSectionPathname(undefined)).toBe(false);
    expect(isCasinoOrSportsSectionPathname(null)).toBe(false);
  });
});

describe("notification badge", () => {
  // Zero and negative counts give null, meaning no badge; from 10 upwards the text stays 9+.
  it.each([
    [0, null],
    [-1, null],
    [1, "1"],
    [9, "9"],
    [10, "9+"],
    [42, "9+"],
  ])("count %s shows %s", (count, text) => {
    expect(notificationBadgeText(count)).toBe(text);
  });
});

describe("openUnlessCurrent", () => {
  it("pushes unless the current path is the target's path", () => {
    const router = { push: jest.fn() };
    openUnlessCurrent(router, "/wallet", "/wallet");
    // Only the pathname is compared, so different params do not make it a new page.
    openUnlessCurrent(router, "/wallet", { pathname: "/wallet", params: { tab: "x" } });
    expect(router.push).not.toHaveBeenCalled();
    openUnlessCurrent(router, "/casino", "/notifications");
    // A target without a pathname can never equal the current path, so it is pushed unchanged.
    openUnlessCurrent(router, "/casino", { params: { a: "1" } });
    expect(router.push.mock.calls).toEqual([["/notifications"], [{ params: { a: "1" } }]]);
  });
});
