/*
 * Tests the session store from loading to reset. The store restores itself while its module loads,
 * so loadStore seeds the storages first and then requires a new copy of the modules; a second call
 * with the first one's values plays an app restart. The token lives in secure storage and the
 * other saved fields in one JSON copy under app-storage. The later groups call the store's actions
 * and check the state, and for the resets also the storages and the query cache.
 */
import { QueryClient } from "@tanstack/react-query";

type StoreModule = typeof import("../sessionStore");
type QueryModule = typeof import("../queryClient");

// Each fresh load has its own cache; cleared after each test so no collection timer outlives the run.
const loadedClients: QueryClient[] = [];

/** Loads a fresh store over a key-value store and secure store seeded with the given values. */
function loadStore(stored: Record<string, string> = {}, secure: Record<string, string> = {}) {
  let store!: StoreModule;
  let query!: QueryModule;
  let kv!: typeof import("../storage/keyValueStorage");
  let secureValues!: Map<string, string>;
  // The callback runs synchronously, so the variables declared above are filled by the time it
  // returns. Modules required inside it are new instances, not those of an earlier load.
  jest.isolateModules(() => {
    kv = require("../storage/keyValueStorage");
    // Must happen before the store is required below, because requiring it is what reads the saved
    // values.
    for (const [key, value] of Object.entries(stored)) kv.keyValueStorage.setItem(key, value);
    secureValues = require("expo-secure-store").__values;
    secureValues.clear();
    for (const [key, value] of Object.entries(secure)) secureValues.set(key, value);
    // Required in the same isolated registry as the store, so the client returned to the test is
    // the one the store's resets act on.
    query = require("../queryClient");
    store = require("../sessionStore");
  });
  loadedClients.push(query.queryClient);
  return { store: store.useSessionStore, module: store, queryClient: query.queryClient as QueryClient, kv: kv.keyValueStorage, secureValues };
}

afterEach(() => {
  require("../storage/keyValueStorage").keyValueStorage.clearAll();
  // Splice empties the list while handing out its clients, so none is cleared again after a later
  // test.
  for (const client of loadedClients.splice(0)) client.clear();
});

/**
 * Gives null when no copy is stored.
 */
const persisted = (kv: { getItem(key: string): string | null }) => JSON.parse(kv.getItem("app-storage") ?? "null");

describe("persistence", () => {
  it("starts from the defaults with nothing stored, already restored", () => {
    const { store } = loadStore();
    // Hydrated is already true right after loading, without any wait, so a first render can rely
    // on the restored state.
    expect(store.getState()).toMatchObject({ authToken: null, user: null, language: "en", currency: "GC", welcomeSeen: false, recentGames: [], hydrated: true });
  });

  it("writes the seven fields, keeps the token in secure storage, and restores both", () => {
    const first = loadStore();
    first.store.getState().setAuthToken("secret-token");
    first.store.getState().setUser({ id: 9, username: "demo" });
    first.store.getState().setLanguage("ar");
    first.store.getState().setWelcomeSeen();
    // Raised only to show that it is not saved: after the restart below it is 0 again.
    first.store.getState().incrementUnreadNotifications();
    const copy = persisted(first.kv);
    // The list is exact, so a field that is newly saved fails here until it is added. The token
    // must not appear in it.
    expect(Object.keys(copy.state).sort()).toEqual(["currency", "language", "recentGames", "user", "welcomeSeen"]);
    expect(JSON.stringify(copy)).not.toContain("secret-token");
    expect(first.secureValues.get("app-storage.authToken")).toBe("secret-token");

    const raw = first.kv.getItem("app-storage") as string;
    // The secure values are copied into a plain object before loadStore runs, so its clearing of
    // the map cannot lose the token.
    const second = loadStore({ "app-storage": raw }, Object.fromEntries(first.secureValues));
    expect(second.store.getState()).toMatchObject({
      authToken: "secret-token",
      user: { id: 9, username: "demo" },
      language: "ar",
      welcomeSeen: true,
      notificationsUnreadCount: 0,
      hydrated: true,
    });
  });

  it("moves a token left in an older copy into secure storage", () => {
    // The shape of an older copy, with the token still among the plain fields.
    const legacy = JSON.stringify({ state: { authToken: "old-token", language: "fr" }, version: 0 });
    const { store, kv, secureValues } = loadStore({ "app-storage": legacy });
    expect(store.getState().authToken).toBe("old-token");
    expect(secureValues.get("app-storage.authToken")).toBe("old-token");
    // The move includes rewriting the copy during loading. If the copy were simply gone, toContain
    // would fail on null.
    expect(kv.getItem("app-storage")).not.toContain("old-token");
  });

  // The first text cannot be parsed; the second parses well but is an array without a state, so
  // catching parse errors alone would not cover it.
  it.each([["not JSON", "{oops"], ["an unexpected shape", "[1,2]"]])("drops a copy that is %s and starts fresh", (_name, raw) => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { store, kv } = loadStore({ "app-storage": raw });
    expect(store.getState()).toMatchObject({ authToken: null, language: "en", hydrated: true });
    // Needs a new copy to be present, since toContain does not accept null.
    expect(kv.getItem("app-storage")).not.toContain(raw);
    error.mockRestore();
  });
});

describe("resets", () => {
  // Gives each piece of state that a reset touches a value other than its default, so that a
  // forgotten one is noticed.
  function signedInStore() {
    const loaded = loadStore();
    // A snapshot from before the changes, but its actions still work on the live store.
    const state = loaded.store.getState();
    state.setAuthToken("t");
    state.setUser({ id: 1 });
    state.setLanguage("ur");
    state.incrementUnreadNotifications();
    state.setWelcomeSeen();
    state.recordRecentGame({ id: 5 });
    state.openLoginToPlayPrompt({ gameId: 5, gameName: "Fruits" });
    state.openCasinoCurrencyFallbackPrompt({ gameId: "5", gameName: "Fruits", walletCurrencyCode: "EGP" });
    for (const key of ["USER_PROFILE", "FAVORITE_GAMES", "SPORTSBOOK_LAUNCH", "ALL_GAMES", "CASINO_CATEGORIES"]) {
      loaded.queryClient.setQueryData([key, { page: 1 }], { ok: true });
    }
    return loaded;
  }
  // Keeps just the first part of each key and sorts, so the order in the cache does not matter.
  const cachedKeys = (client: QueryClient) => client.getQueryCache().getAll().map((query) => query.queryKey[0]).sort();

  it("resetSession signs out but keeps recent games, the welcome flag and shared lists", () => {
    const { store, queryClient } = signedInStore();
    store.getState().resetSession();
    expect(store.getState()).toMatchObject({
      authToken: null,
      user: null,
      language: "en",
      notificationsUnreadCount: 0,
      loginToPlayDraft: null,
      casinoCurrencyFallbackDraft: null,
      welcomeSeen: true,
      recentGames: [{ id: 5 }],
    });
    // Of the five cached lists only the categories outlive signing out; ALL_GAMES goes together
    // with the profile, the favourites and the sportsbook launch.
    expect(cachedKeys(queryClient)).toEqual(["CASINO_CATEGORIES"]);
  });

  it("resetAll also forgets recent games and the welcome flag, removes the copy and empties the cache", () => {
    const { store, queryClient, kv, secureValues } = signedInStore();
    store.getState().resetAll();
    expect(store.getState()).toMatchObject({ authToken: null, welcomeSeen: false, recentGames: [], language: "en" });
    // Null, not a copy of the defaults: anything the state change itself writes must be gone by
    // the time resetAll returns.
    expect(kv.getItem("app-storage")).toBeNull();
    expect(secureValues.get("app-storage.authToken")).toBe("");
    // Empty here, where resetSession leaves CASINO_CATEGORIES.
    expect(cachedKeys(queryClient)).toEqual([]);
  });
});

describe("operations", () => {
  it("keeps at most twelve recent games, newest first, each once", () => {
    const { store } = loadStore();
    const record = store.getState().recordRecentGame;
    // The thirteenth game pushes out game 1, leaving 13 down to 2.
    for (let id = 1; id <= 13; id += 1) record({ id });
    // The text id matches the number 5 recorded before, so the old entry is replaced and the game
    // moves to the front: still twelve, ending in 2.
    record({ casinoGameId: "5", name: "again" });
    // A blank id, like the null one below, records nothing.
    record({ id: "" });
    record({ gameId: null });
    // Zero is a real id and must not be mistaken for a missing one. It goes to the front and
    // pushes out game 2.
    record({ id: 0 });
    // With || the id 0 would be skipped and read as undefined.
    const ids = store.getState().recentGames.map((game) => game.id ?? game.casinoGameId);
    expect(ids).toEqual([0, "5", 13, 12, 11, 10, 9, 8, 7, 6, 4, 3]);
  });

  it.each([
    [{ gameId: "", gameName: "" }, { gameId: null, gameName: "Game", isDemo: false }],
    [{ gameId: 15, gameName: "Book", isDemo: "true" }, { gameId: "15", gameName: "Book", isDemo: true }],
    [{ gameId: null, isDemo: true }, { gameId: null, gameName: "Game", isDemo: true }],
  ])("openLoginToPlayPrompt %j", (input, draft) => {
    const { store } = loadStore();
    store.getState().openLoginToPlayPrompt(input);
    // The draft is normalised: 15 becomes "15", a blank id becomes null, a blank or absent name
    // becomes Game, and isDemo ends up a boolean even from the text "true".
    expect(store.getState().loginToPlayDraft).toEqual(draft);
  });

  // Its id is text while most events below send the number 7, so matching must not depend on the
  // type. The isDefault and currency fields are there to show that a patch keeps them.
  const usd = { id: "7", isDefault: true, amount: 10, winningAmount: 5, currency: { code: "USD" } };
  it.each([
    {
      name: "a numeric id updates the wallet stored with a text id and keeps its other fields",
      user: { wallets: [usd, { id: 8, amount: 1 }] },
      event: { id: 7, amount: 50, winningAmount: 20 },
      expected: { wallets: [{ ...usd, amount: 50, winningAmount: 20 }, { id: 8, amount: 1 }] },
    },
    {
      name: "an event that carries only the amount leaves the withdrawable amount",
      user: { wallets: [usd] },
      event: { id: 7, amount: 3 },
      expected: { wallets: [{ ...usd, amount: 3 }] },
    },
    {
      name: "an unknown id is appended",
      user: { wallets: [usd] },
      event: { id: 9, amount: 1, currency: { code: "EGP" } },
      expected: { wallets: [usd, { id: 9, amount: 1, currency: { code: "EGP" } }] },
    },
    {
      name: "a wrapped user is patched inside and stays wrapped",
      user: { token: "x", user: { id: 1, wallets: [usd] } },
      event: { id: "7", amount: 2, winningAmount: 1 },
      expected: { token: "x", user: { id: 1, wallets: [{ ...usd, amount: 2, winningAmount: 1 }] } },
    },
    { name: "a user without wallets ignores the event", user: { id: 1 }, event: { id: 7, amount: 2 }, expected: { id: 1 } },
    { name: "an event without an id is ignored", user: { wallets: [usd] }, event: { amount: 2 }, expected: { wallets: [usd] } },
  ])("wallet event: $name", ({ user, event, expected }) => {
    const { store } = loadStore();
    // Puts the user in as it is, so wrapped and incomplete shapes reach the update unchanged.
    store.setState({ user });
    store.getState().applySocketWalletUpdate(event);
    // In the row with only an amount, 10 becomes 3 and winningAmount must stay 5; writing the
    // event's absent value over it would fail.
    expect(store.getState().user).toEqual(expected);
  });

  it("replaces the bonus wallet at the inner level of a wrapped user", () => {
    const { store } = loadStore();
    store.setState({ user: { user: { id: 1, bonusWallet: { amount: 1 } } } });
    store.getState().applySocketBonusWalletUpdate({ amount: 4 });
    // The outer object gets no bonusWallet of its own; the update goes to the level that holds the
    // player's fields.
    expect(store.getState().user).toEqual({ user: { id: 1, bonusWallet: { amount: 4 } } });
  });
});
