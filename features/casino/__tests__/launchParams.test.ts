/*
 * Covers the helpers on both sides of the game screen: reading its search parameters, building the
 * launch request, and finding the game's address in the answer. It also covers the check for a
 * favourite and the parameters that carry a game through login. All of them take plain values of
 * uncertain shape, so the tables concentrate on missing, blank and wrongly typed input. No state
 * is shared between the tests.
 */
import { buildLaunchRequestParams, buildResumeParams, defaultWalletId, extractLaunchUrl, favoritesContain, paramBool, paramSingle } from "../launchParams";

describe("extractLaunchUrl", () => {
  // The container is chosen before the address is looked for: a data record without an address
  // gives null even when result holds one. Within a container launchUrl beats launch_url, whatever
  // the key order.
  it.each([
    ["nothing", undefined, null],
    ["data.launchUrl", { data: { launchUrl: "https://g/1" } }, "https://g/1"],
    ["data.launch_url", { data: { launch_url: "https://g/2" } }, "https://g/2"],
    ["result.launchGameUrl", { result: { launchGameUrl: "https://g/3" } }, "https://g/3"],
    ["payload.launch_game_url", { payload: { launch_game_url: "https://g/4" } }, "https://g/4"],
    ["one data level further down", { data: { data: { launchUrl: "https://g/5" } } }, "https://g/5"],
    ["on the body itself", { success: true, launchUrl: "https://g/6" }, "https://g/6"],
    ["launchUrl wins over launch_url", { data: { launch_url: "https://g/b", launchUrl: "https://g/a" } }, "https://g/a"],
    ["data before result", { data: { other: 1 }, result: { launchUrl: "https://g/r" } }, null],
    ["a data list", { data: ["https://g/7"] }, null],
    ["no address", { success: true, data: {} }, null],
    ["a blank address", { data: { launchUrl: "  " } }, null],
    ["a number is no address", { data: { launchUrl: 12 } }, null],
    ["a text body", "https://g/8", null],
  ])("%s", (_label, body, expected) => {
    expect(extractLaunchUrl(body)).toBe(expected);
  });
});

describe("launch request parameters", () => {
  // Holds both a wallet and base currency, so the demo case shows that they are dropped and not
  // merely missing.
  const base = { gameId: "7", walletId: 101, tournamentId: "", baseCurrency: true };

  it("send the wallet and base currency in real play only", () => {
    expect(buildLaunchRequestParams({ ...base, isDemo: false })).toEqual({ gameId: "7", isDemo: false, walletId: 101, baseCurrency: true });
    expect(buildLaunchRequestParams({ ...base, isDemo: true })).toEqual({ gameId: "7", isDemo: true });
  });

  it("leave out a missing wallet and keep a tournament, keeping the key order", () => {
    // Tournament "0" is kept because only empty text counts as none, while a null wallet and a
    // false baseCurrency leave no key behind.
    const params = buildLaunchRequestParams({ ...base, walletId: null, tournamentId: "0", baseCurrency: false, isDemo: false });
    expect(params).toEqual({ gameId: "7", isDemo: false, tournamentId: "0" });
    // toEqual ignores the order of keys, so the order is compared through Object.keys.
    expect(Object.keys(buildLaunchRequestParams({ ...base, tournamentId: "3", isDemo: false }))).toEqual(["gameId", "isDemo", "walletId", "tournamentId", "baseCurrency"]);
  });

  it("take the default wallet from the wrapped or bare user", () => {
    // The default is placed second on purpose: a result of 2 shows that the flag was read. Without
    // any flag the first wallet is taken, here 5.
    const wallets = [{ id: 1 }, { id: 2, isDefault: true }];
    expect(defaultWalletId({ user: { wallets } })).toBe(2);
    expect(defaultWalletId({ wallets: [{ id: 5 }, { id: 6 }] })).toBe(5);
    expect(defaultWalletId({ wallets: [] })).toBeNull();
    expect(defaultWalletId(null)).toBeNull();
  });
});

describe("search parameters", () => {
  it.each([
    [["a", "b"], "a"],
    [[], ""],
    [undefined, ""],
    [7, "7"],
  ])("paramSingle(%j) is %j", (value, expected) => {
    expect(paramSingle(value)).toBe(expected);
  });

  // Only true and the exact text "true" count. A list is not unwrapped here as it is in
  // paramSingle, so ["true"] is false.
  it.each([
    ["true", true],
    [true, true],
    [["true"], false],
    ["1", false],
    ["TRUE", false],
    [undefined, false],
  ])("paramBool(%j) is %j", (value, expected) => {
    expect(paramBool(value)).toBe(expected);
  });
});

describe("favoritesContain", () => {
  it("compares each row by casinoGameId, gameId, then id, as text", () => {
    // The first row has both ids, so only 42 identifies it and a search for "1" finds nothing.
    const body = { data: { rows: [{ id: 1, casinoGameId: 42 }, { gameId: "9" }, { id: 5 }] } };
    expect(favoritesContain(body, "42")).toBe(true);
    expect(favoritesContain(body, "1")).toBe(false);
    expect(favoritesContain(body, "9")).toBe(true);
    expect(favoritesContain(body, "5")).toBe(true);
    expect(favoritesContain({ data: [{ casinoGameId: 3 }] }, "3")).toBe(true);
    expect(favoritesContain(null, "3")).toBe(false);
  });
});

describe("buildResumeParams", () => {
  // Without a game id the name is dropped as well, and resumeIsDemo appears only for a demo, never
  // as "false".
  it.each([
    [{ gameId: "7", gameName: "Fruits", isDemo: false }, { resumeGameId: "7", resumeGameName: "Fruits" }],
    [{ gameId: null, gameName: "Game", isDemo: false }, {}],
    [{ gameId: "7", gameName: "Fruits", isDemo: true }, { resumeGameId: "7", resumeGameName: "Fruits", resumeIsDemo: "true" }],
    [null, {}],
  ])("%j", (draft, expected) => {
    expect(buildResumeParams(draft)).toEqual(expected);
  });
});
