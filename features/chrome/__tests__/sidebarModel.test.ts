/*
 * Checks the pure functions behind the sidebar: the drawer's width, the sizes scaled from that
 * width, and the rows with their routes and active state. The sign-in flag decides which rows and
 * children exist, and the pathname decides which of them glow.
 */
import { getDrawerWidth, getGamesNavRows, getSidebarLinkRows, getSidebarMetrics, visibleChildren } from "../sidebarModel";

/**
 * Returns the key itself, so rows can be built without loading translations.
 */
const t = (key: string) => key;

describe("drawer width", () => {
  // The widths fit 88 % of the layout, rounded and capped at 300: 320 × 0.88 = 281.6 gives 282,
  // 341 gives 300.08, and 430 would give 378.4.
  it.each([
    [320, 282],
    [340, 299],
    [341, 300],
    [430, 300],
  ])("layout %s gives %s", (layout, width) => {
    expect(getDrawerWidth(layout)).toBe(width);
  });
});

describe("sidebar metrics", () => {
  it("equals the bases at 250 and scales with halves rounded up", () => {
    expect(getSidebarMetrics(250)).toMatchObject({ scale: 1, padX: 18, rowH: 52, iconSize: 24, subPadLeft: 52, scrollPadBottom: 28 });
    // The scale is 282 / 250 = 1.128, so rowH is 52 × 1.128 = 58.656, rounded to 59. subPadLeft
    // starts from the same 52 but is 58, because it is the sum of the rounded padX, iconSize and
    // labelGap: 20 + 27 + 11.
    expect(getSidebarMetrics(282)).toEqual({
      scale: 1.128,
      padX: 20,
      rowH: 59,
      subRowH: 50,
      iconSize: 27,
      subIconSize: 19,
      labelGap: 11,
      fontSize: 19,
      lineHeight: 27,
      chevronSize: 23,
      indicatorSize: 45,
      subPadLeft: 58,
      scrollPadTop: 14,
      scrollPadBottom: 32,
    });
    expect(getSidebarMetrics(300)).toMatchObject({ padX: 22, rowH: 62, subRowH: 53, iconSize: 29, subIconSize: 20, labelGap: 12, fontSize: 20, lineHeight: 29, chevronSize: 24, indicatorSize: 48, subPadLeft: 63, scrollPadTop: 14, scrollPadBottom: 34 });
    // 10 × 1.25 is exactly 12.5: a half rounds up.
    expect(getSidebarMetrics(312.5).labelGap).toBe(13);
  });
});

/**
 * Gathers rows and children separately, since a row can glow with or without a glowing child.
 */
function activeKeys(pathname: string, signedIn = true) {
  const rows = [...getGamesNavRows(t), ...getSidebarLinkRows(t, signedIn)];
  return {
    rows: rows.filter((row) => row.isActive(pathname)).map((row) => row.key),
    children: rows.flatMap((row) => visibleChildren(row, signedIn)).filter((child) => child.isActive(pathname)).map((child) => child.key),
  };
}

describe("sidebar rows", () => {
  // /all-games and /top-games light nothing, though /casino-providers lights Home and its live
  // casino child. Pages below /wallet/deposit belong to Deposit, while /wallet/withdraw lights
  // Withdraw alone.
  it.each([
    ["/casino", ["home"], ["live-casino"]],
    ["/favorites", ["home"], ["favorites"]],
    ["/casino-providers", ["home"], ["live-casino"]],
    ["/all-games", [], []],
    ["/top-games", [], []],
    ["/tournaments/all", ["tournaments"], []],
    ["/tournament-detail/7", ["tournaments"], []],
    ["/wallet", ["deposit"], []],
    ["/wallet/deposit/veziziza/3", ["deposit"], []],
    ["/wallet/withdraw", ["withdraw"], []],
    ["/wallet/requests", ["requests"], []],
    ["/loyalty-levels", ["loyalty-levels"], []],
  ])("on %s the glowing rows are %j", (pathname, rows, children) => {
    expect(activeKeys(pathname)).toEqual({ rows, children });
  });

  it("hides the favourites child and the wallet rows while signed out, and sends loyalty to login", () => {
    const [home] = getGamesNavRows(t);
    expect(visibleChildren(home, false).map((child) => child.key)).toEqual(["live-casino"]);
    expect(visibleChildren(home, true).map((child) => child.key)).toEqual(["live-casino", "favorites"]);
    const signedOut = getSidebarLinkRows(t, false);
    expect(signedOut.map((row) => row.key)).toEqual(["tournaments", "promotions", "loyalty-levels"]);
    // Index 2 is the loyalty row, as the key list above fixes; it stays visible signed out and
    // only its route changes.
    expect(signedOut[2].route).toBe("/login");
    const signedIn = getSidebarLinkRows(t, true);
    expect(signedIn.map((row) => [row.key, row.route])).toEqual([
      ["tournaments", "/tournaments/all"],
      ["promotions", "/promotions"],
      ["loyalty-levels", "/loyalty-levels"],
      ["deposit", "/wallet"],
      ["withdraw", "/wallet/withdraw"],
      ["requests", "/wallet/requests"],
      ["transactions", "/wallet/transactions"],
    ]);
  });
});
