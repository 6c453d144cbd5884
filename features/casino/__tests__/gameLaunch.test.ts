/*
 * Checks the decisions between a tap on a game and the game screen: the currency test alone first,
 * then requestGameLaunch with its outcomes. Each launch reads the session store and ends in a push
 * on the navigator, a login draft, a currency draft or nothing. The tests therefore set the
 * session first, launch, then read the fake navigator and the store. The last block launches
 * several games in a row to see how the recent list is ordered, merged and cut.
 */
import { useSessionStore } from "../../../core/sessionStore";
import type { StoredUser } from "../../../core/types";
import { getGameAvailableCurrencyIds, isWalletCurrencySupportedByGame, requestGameLaunch } from "../gameLaunch";

/**
 * The first code becomes the default wallet: userWith("IQD", "USD") gives wallet 100 in IQD as
 * default and wallet 101 in USD.
 */
const userWith = (...codes: string[]): StoredUser => ({
  id: 1,
  wallets: codes.map((code, index) => ({ id: 100 + index, isDefault: index === 0, currency: { code } })),
});

/**
 * setState merges, so signing in leaves the drafts and the recent games as they were.
 */
function signIn(user: StoredUser | null) {
  useSessionStore.setState({ authToken: "token", user });
}

const navigator = () => ({ push: jest.fn() });
const state = () => useSessionStore.getState();

beforeEach(() => {
  // The store outlives a single test and setState merges, so each field a launch reads or writes
  // has to be reset by name.
  useSessionStore.setState({ authToken: null, user: null, loginToPlayDraft: null, casinoCurrencyFallbackDraft: null, recentGames: [] });
});

describe("the currency test", () => {
  // Each row gives a game, a wallet code and the expected answer. Entries are compared with
  // String(), so 1 matches "1" while "usd" does not match "USD". An empty list is still present,
  // so it ends the search before the misspelt key and then counts as no list: every currency is
  // accepted.
  it.each([
    ["no list accepts every currency", {}, "EGP", true],
    ["no list, no wallet", {}, null, true],
    ["an empty list accepts every currency", { availableCurrencies: [] }, "EGP", true],
    ["a list with the wallet's code", { availableCurrencies: ["USD", "EGP"] }, "EGP", true],
    ["a list without it", { availableCurrencies: ["USD", "EGP"] }, "IQD", false],
    ["a list and no wallet", { availableCurrencies: ["USD"] }, null, false],
    ["compared as text", { availableCurrencies: [1] }, "1", true],
    ["case matters", { availableCurrencies: ["usd"] }, "USD", false],
    ["the misspelt key", { availabelCurrencies: ["USD"] }, "EGP", false],
    ["an empty list hides a misspelt one", { availableCurrencies: [], availabelCurrencies: ["USD"] }, "EGP", true],
    ["the nested game's list", { casinoGame: { availableCurrencies: ["EUR"] } }, "EGP", false],
    ["a list that is not a list", { availableCurrencies: "USD" }, "EGP", true],
  ])("%s", (_label, game, code, expected) => {
    expect(isWalletCurrencySupportedByGame(game, code)).toBe(expected);
  });

  it("reads no list from no record", () => {
    expect(getGameAvailableCurrencyIds(null)).toBeNull();
  });
});

describe("requestGameLaunch", () => {
  it("opens the game screen for a game without a list and records it", () => {
    signIn(userWith("EGP"));
    const nav = navigator();
    const game = { id: 5, name: "Fruits" };
    requestGameLaunch(nav, { gameId: 5, gameName: "Fruits", game });
    // The numeric id 5 arrives as "5", because the search parameters of the game screen are all
    // text.
    expect(nav.push).toHaveBeenCalledWith({ pathname: "/gameLaunch", params: { gameId: "5", gameName: "Fruits" } });
    expect(state().recentGames).toEqual([game]);
  });

  it("leaves a currency draft when the game refuses the default wallet, and nothing else", () => {
    signIn(userWith("IQD", "USD"));
    const nav = navigator();
    const game = { id: 5, availableCurrencies: ["USD", "EGP"] };
    // Only the default wallet counts: IQD is refused although the second wallet holds USD, which
    // the game accepts. The draft keeps the tournament as the number 3; it becomes text only when
    // the route parameters are built.
    requestGameLaunch(nav, { gameId: 5, gameName: "Fruits", game, tournamentId: 3 });
    expect(state().casinoCurrencyFallbackDraft).toEqual({ gameId: "5", gameName: "Fruits", tournamentId: 3, game, walletCurrencyCode: "IQD" });
    expect(nav.push).not.toHaveBeenCalled();
    expect(state().recentGames).toEqual([]);
  });

  it("skips the currency test in base currency", () => {
    signIn(userWith("IQD"));
    const nav = navigator();
    // The game takes only USD and the wallet is IQD, so without baseCurrency this launch would end
    // in the currency draft.
    requestGameLaunch(nav, { gameId: 5, gameName: "Fruits", game: { id: 5, availableCurrencies: ["USD"] }, baseCurrency: true });
    expect(nav.push).toHaveBeenCalledWith({ pathname: "/gameLaunch", params: { gameId: "5", gameName: "Fruits", baseCurrency: "true" } });
    expect(state().casinoCurrencyFallbackDraft).toBeNull();
  });

  it("gives a player without wallets the currency draft only for a game with a list", () => {
    signIn({ id: 1, wallets: [] });
    const nav = navigator();
    // Without a wallet the currency code is null, which a game with a list refuses. The request
    // has no name, so the draft gets "Game".
    requestGameLaunch(nav, { gameId: 5, game: { id: 5, availableCurrencies: ["USD"] } });
    expect(state().casinoCurrencyFallbackDraft).toMatchObject({ gameId: "5", gameName: "Game", walletCurrencyCode: null });
    // A game without a list accepts even a null currency, so the same player gets through to the
    // game screen.
    requestGameLaunch(nav, { gameId: 6, game: { id: 6 } });
    expect(nav.push).toHaveBeenCalledWith({ pathname: "/gameLaunch", params: { gameId: "6", gameName: "Game" } });
  });

  it("asks a signed-out player to log in, whatever the currencies, and records nothing", () => {
    const nav = navigator();
    // The login check runs before the currency test, so a signed-out player never gets both drafts
    // from one launch.
    requestGameLaunch(nav, { gameId: 5, gameName: "Fruits", game: { id: 5, availableCurrencies: ["USD"] } });
    expect(state().loginToPlayDraft).toEqual({ gameId: "5", gameName: "Fruits", isDemo: false });
    expect(state().casinoCurrencyFallbackDraft).toBeNull();
    expect(nav.push).not.toHaveBeenCalled();
    expect(state().recentGames).toEqual([]);
  });

  // A gameId of 0 is falsy and counts as no game. The session then decides between the list of all
  // games and a login prompt that has nothing to resume.
  it.each([
    ["signed in: all games", true, "push"],
    ["signed out: the prompt without a game", false, "draft"],
  ])("without a game id, %s", (_label, signedIn, effect) => {
    if (signedIn) signIn(userWith("USD"));
    const nav = navigator();
    requestGameLaunch(nav, { gameId: 0, gameName: "Game" });
    if (effect === "push") expect(nav.push).toHaveBeenCalledWith("/all-games");
    else expect(state().loginToPlayDraft).toEqual({ gameId: null, gameName: "Game", isDemo: false });
  });

  it("does nothing for a demo request without a game", () => {
    const nav = navigator();
    // The flag may come as the text "true", as it does from search parameters. Demo play needs no
    // login, so without a game there is nothing to prompt for.
    requestGameLaunch(nav, { gameId: "", isDemo: "true" });
    expect(nav.push).not.toHaveBeenCalled();
    expect(state().loginToPlayDraft).toBeNull();
  });

  it("lets a signed-out player into demo play without the currency test", () => {
    const nav = navigator();
    requestGameLaunch(nav, { gameId: 5, gameName: "Fruits", isDemo: "true", game: { id: 5, availableCurrencies: ["EUR"] } });
    expect(nav.push).toHaveBeenCalledWith({ pathname: "/gameLaunch", params: { gameId: "5", gameName: "Fruits", isDemo: "true" } });
  });

  // Tournament 0 is a real value and is sent as "0"; only null, undefined and empty text are
  // dropped. The empty game name stays empty, since the default name replaces only null or
  // undefined.
  it.each([
    [0, "0"],
    ["", undefined],
    [null, undefined],
    ["12", "12"],
  ])("sends tournament %j as %j", (tournamentId, expected) => {
    signIn(userWith("USD"));
    const nav = navigator();
    requestGameLaunch(nav, { gameId: 5, gameName: "", tournamentId });
    const { params } = nav.push.mock.calls[0][0];
    expect(params.tournamentId).toBe(expected);
    expect(params.gameName).toBe("");
  });
});

describe("recent games through the launch", () => {
  // The recent list keys games by id, casinoGameId, gameId: a different order than the launch's.
  it.each([
    ["newest first", [{ id: 1 }, { id: 2 }], [2, 1]],
    ["each game once", [{ id: 1 }, { id: 2 }, { id: 1 }], [1, 2]],
    ["the same id from another field", [{ id: 4 }, { casinoGameId: "4" }], ["4"]],
    ["at most twelve", Array.from({ length: 14 }, (_, index) => ({ id: index + 1 })), [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3]],
  ])("%s", (_label, games, expected) => {
    signIn(userWith("USD"));
    // The launch id is taken from whichever field the row fills, so that a missing id does not
    // turn the launch into the all-games case.
    for (const game of games) requestGameLaunch(navigator(), { gameId: game.id ?? game.casinoGameId, game });
    // Launching 1, 2, 1 moves game 1 back to the front and gives [1, 2]. For id 4 and then
    // casinoGameId "4" the later record replaces the earlier one, hence the text "4". Of fourteen
    // launches the two oldest, 1 and 2, drop out.
    expect(state().recentGames.map((game) => game.id ?? game.casinoGameId)).toEqual(expected);
  });

  it("ignores a game without an id of its own", () => {
    signIn(userWith("USD"));
    // The launch id 9 is valid, but the recent list is keyed by the record's own fields, and an
    // empty id gives no key to store it under.
    requestGameLaunch(navigator(), { gameId: 9, game: { id: "", name: "x" } });
    expect(state().recentGames).toEqual([]);
  });
});
