/*
 * Holds the player's session, games data and welcome flag in one store, and saves part of it on
 * the device. Three slice creators supply state and actions, and the store adds the resets that
 * cut across them. Saving and restoring go through a custom storage adapter that keeps the tokens
 * apart from the rest where secure storage exists. Signing in or out also touches two neighbours:
 * the error reporter's user and the shared query cache, whose player-bound answers are dropped on
 * a session reset.
 */
import { create } from "zustand";
import { persist, type PersistStorage, type StorageValue } from "zustand/middleware";

import { errorReporter } from "./errorReporter";
import { queryClient } from "./queryClient";
import { keyValueStorage } from "./storage/keyValueStorage";
import { secureTokenStorage } from "./storage/secureTokenStorage";
import type { GameRecord, StoredUser, User, Wallet } from "./types";
import { isRecord } from "./records";

/**
 * Names the saved copy on the device. With another name, existing copies would no longer be found;
 * secureKey repeats the same text for the tokens.
 */
export const SESSION_STORAGE_KEY = "app-storage";
const MAX_RECENT_GAMES = 12;

/** Cached answers that belong to the signed-in player; a session reset drops them. */
export const USER_BOUND_QUERY_KEYS = [
  "USER_PROFILE",
  "FAVORITE_GAMES",
  "NOTIFICATIONS",
  "KYC_DOCUMENTS",
  "MY_TOURNAMENTS",
  "BONUS_DETAILS",
  "FETCH_INVENTORY",
  "CURRENT_LOYALTY_LEVEL",
  "LOCAL_PAYMENT_ACCOUNTS",
  "RODIROV_WALLETS",
  "LAUNCH_GAME",
  "PAYMENT_REQUESTS",
  "PAYMENT_REQUESTS_INF",
  "CASINO_TRANSACTIONS",
  "USER_CASINO_TRANSACTIONS",
  "USER_CASINO_TRANSACTIONS_INF",
  "SPORTSBOOK_TRANSACTIONS_INF",
  "TOURNAMENT_TRANSACTIONS",
  "SPORTSBOOK_LAUNCH",
] as const;

/** Casino lists that carry the player's favourite marks; dropped with the session too. */
export const PLAYER_MARKED_QUERY_KEYS = ["ALL_GAMES", "ALL_CATEGORY_GAMES", "TOP_FEATURED_GAMES"] as const;

export interface LoginToPlayDraft {
  gameId: string | null;
  gameName: string;
  isDemo: boolean;
}

export interface CasinoCurrencyFallbackDraft {
  gameId: string;
  gameName: string;
  tournamentId?: string | number | null;
  game?: GameRecord | null;
  walletCurrencyCode: string | null;
}

export interface LoginToPlayInput {
  gameId?: string | number | null;
  gameName?: string | null;
  isDemo?: unknown;
}

/**
 * An event without an id cannot be matched to a wallet and is ignored by applySocketWalletUpdate.
 */
export interface SocketWalletEvent extends Wallet {
  id?: number | string;
}

interface AuthSlice {
  authToken: string | null;
  refreshToken: string | null;
  user: StoredUser | null;
  language: string;
  currency: string;
  loginToPlayDraft: LoginToPlayDraft | null;
  notificationsUnreadCount: number;
  setAuthToken: (token: string | null) => void;
  setRefreshToken: (token: string | null) => void;
  setUser: (user: StoredUser | null) => void;
  setLanguage: (language: string) => void;
  setCurrency: (currency: string) => void;
  incrementUnreadNotifications: () => void;
  resetUnreadNotifications: () => void;
  applySocketWalletUpdate: (event: SocketWalletEvent | null | undefined) => void;
  applySocketBonusWalletUpdate: (bonusWallet: unknown) => void;
  openLoginToPlayPrompt: (input: LoginToPlayInput) => void;
  dismissLoginToPlayPrompt: () => void;
  resetAuthSlice: () => void;
}

interface GamesSlice {
  games: GameRecord[];
  favoriteGames: GameRecord[];
  banners: unknown[];
  recentGames: GameRecord[];
  casinoCurrencyFallbackDraft: CasinoCurrencyFallbackDraft | null;
  recordRecentGame: (game: GameRecord | null | undefined) => void;
  openCasinoCurrencyFallbackPrompt: (draft: CasinoCurrencyFallbackDraft) => void;
  dismissCasinoCurrencyFallbackPrompt: () => void;
  setGames: (games: GameRecord[]) => void;
  setFavoriteGames: (games: GameRecord[]) => void;
  setBanners: (banners: unknown[]) => void;
  resetGamesSlice: () => void;
  resetUserGamesData: () => void;
}

interface WelcomeSlice {
  welcomeSeen: boolean;
  setWelcomeSeen: () => void;
  resetWelcomeSlice: () => void;
}

/**
 * The hydrated flag turns true once the saved copy has been restored, and is not saved itself.
 */
interface StoreLevel {
  hydrated: boolean;
  setHydrated: () => void;
  resetSession: () => void;
  resetAll: () => void;
}

export type SessionState = AuthSlice & GamesSlice & WelcomeSlice & StoreLevel;

/**
 * The saved part of the state. A field added here must also be added to partialize below.
 */
type PersistedSession = Pick<
  SessionState,
  "authToken" | "refreshToken" | "user" | "language" | "currency" | "recentGames" | "welcomeSeen"
>;

type SetState = (partial: Partial<SessionState> | ((state: SessionState) => Partial<SessionState>)) => void;
type GetState = () => SessionState;

const AUTH_DEFAULTS = {
  authToken: null,
  refreshToken: null,
  user: null,
  language: "en",
  currency: "GC",
  loginToPlayDraft: null,
  notificationsUnreadCount: 0,
} satisfies Partial<AuthSlice>;

/**
 * A function rather than a constant, so each reset gets fresh arrays and no two states share one.
 */
const GAMES_DEFAULTS = () => ({
  games: [] as GameRecord[],
  favoriteGames: [] as GameRecord[],
  banners: [] as unknown[],
  recentGames: [] as GameRecord[],
  casinoCurrencyFallbackDraft: null,
});

/** The player record inside the stored user: the inner `user` when wrapped. */
export function innerUser(user: StoredUser | null | undefined): User | null {
  if (!isRecord(user)) return null;
  return isRecord(user.user) ? (user.user as User) : user;
}

/** The id of a game as text: `id`, then `casinoGameId`, then `gameId`; empty text counts as none. */
export function recentGameId(game: GameRecord | null | undefined): string | null {
  if (!isRecord(game)) return null;
  // The first field that is neither undefined nor null decides. An empty id therefore gives null
  // without looking at the later fields, while an id of 0 gives "0".
  for (const field of ["id", "casinoGameId", "gameId"] as const) {
    const value = game[field];
    if (value === undefined || value === null) continue;
    const text = String(value);
    return text === "" ? null : text;
  }
  return null;
}

/**
 * Returns a copy of the stored user with one wallet updated, or null when the user holds no wallet
 * list. The list inside the wrapped user goes before one on the outer record.
 */
function withWallets(user: StoredUser, event: SocketWalletEvent): StoredUser | null {
  const inner = isRecord(user.user) ? (user.user as User) : null;
  const list = inner && Array.isArray(inner.wallets) ? inner.wallets : Array.isArray(user.wallets) ? user.wallets : null;
  if (!list) return null;
  // Ids are compared as text, so a wallet id of 7 matches an event id of "7".
  const eventId = String(event.id);
  const matches = list.some((wallet) => wallet && String(wallet.id) === eventId);
  const changed: Record<string, unknown> = {};
  // Only the fields the event carries are replaced.
  if ("amount" in event) changed.amount = event.amount;
  if ("winningAmount" in event) changed.winningAmount = event.winningAmount;
  // A known wallet keeps its other fields: an event with id 7 and amount 50 leaves winningAmount
  // as it was. An unknown wallet is appended whole.
  const wallets = matches
    ? list.map((wallet) => (wallet && String(wallet.id) === eventId ? { ...wallet, ...changed } : wallet))
    : [...list, { ...event }];
  // The list goes back to the place it was read from. New objects are made along the way, so
  // subscribers that compare by reference see the change.
  if (inner && Array.isArray(inner.wallets)) return { ...user, user: { ...inner, wallets } };
  return { ...user, wallets };
}

const createAuthSlice = (set: SetState, get: GetState): AuthSlice => ({
  ...AUTH_DEFAULTS,
  // Empty text is stored as null, so a missing token has a single form.
  setAuthToken: (token) => set({ authToken: token || null }),
  setRefreshToken: (token) => set({ refreshToken: token || null }),
  // Keeps the error reporter's user in step with the store; setting the user field by another
  // route would skip that.
  setUser: (user) => {
    set({ user });
    errorReporter.setUser(user);
  },
  setLanguage: (language) => set({ language }),
  setCurrency: (currency) => set({ currency }),
  incrementUnreadNotifications: () => set((state) => ({ notificationsUnreadCount: (state.notificationsUnreadCount || 0) + 1 })),
  resetUnreadNotifications: () => set({ notificationsUnreadCount: 0 }),
  applySocketWalletUpdate: (event) => {
    const user = get().user;
    // Without this check a missing id would become the text "undefined" and could match a wallet
    // that has no id either.
    if (!isRecord(user) || !isRecord(event) || event.id === undefined || event.id === null) return;
    const next = withWallets(user, event);
    if (next) set({ user: next });
  },
  applySocketBonusWalletUpdate: (bonusWallet) => {
    const user = get().user;
    if (!isRecord(user)) return;
    // The bonus wallet is replaced whole, not merged, on the inner user when the stored one is
    // wrapped.
    const next = isRecord(user.user) ? { ...user, user: { ...user.user, bonusWallet } } : { ...user, bonusWallet };
    set({ user: next });
  },
  openLoginToPlayPrompt: ({ gameId, gameName, isDemo }) => {
    // Ids are kept as text, so 0 becomes "0", while missing or empty ones become null.
    const id = gameId === undefined || gameId === null || String(gameId) === "" ? null : String(gameId);
    set({
      loginToPlayDraft: {
        gameId: id,
        gameName: gameName || "Game",
        isDemo: isDemo === true || isDemo === "true" || isDemo === 1 || isDemo === "1",
      },
    });
  },
  dismissLoginToPlayPrompt: () => set({ loginToPlayDraft: null }),
  // Returns language and currency to their defaults along with the tokens and user, and clears the
  // error reporter's user.
  resetAuthSlice: () => {
    set({ ...AUTH_DEFAULTS });
    errorReporter.clearUser();
  },
});

const createGamesSlice = (set: SetState): GamesSlice => ({
  ...GAMES_DEFAULTS(),
  // Puts the game first and removes its earlier entry: recording B over A, B, C gives B, A, C.
  // Beyond twelve games the oldest fall off, and a game without an id is not recorded.
  recordRecentGame: (game) => {
    const id = recentGameId(game);
    if (!id || !game) return;
    set((state) => ({
      recentGames: [game, ...state.recentGames.filter((entry) => recentGameId(entry) !== id)].slice(0, MAX_RECENT_GAMES),
    }));
  },
  openCasinoCurrencyFallbackPrompt: (draft) => set({ casinoCurrencyFallbackDraft: draft }),
  dismissCasinoCurrencyFallbackPrompt: () => set({ casinoCurrencyFallbackDraft: null }),
  setGames: (games) => set({ games }),
  setFavoriteGames: (favoriteGames) => set({ favoriteGames }),
  setBanners: (banners) => set({ banners }),
  resetGamesSlice: () => set(GAMES_DEFAULTS()),
  // Drops just what is tied to the player's account here; the game lists, banners and recent games
  // stay.
  resetUserGamesData: () => set({ favoriteGames: [], casinoCurrencyFallbackDraft: null }),
});

const createWelcomeSlice = (set: SetState): WelcomeSlice => ({
  welcomeSeen: false,
  setWelcomeSeen: () => set({ welcomeSeen: true }),
  resetWelcomeSlice: () => set({ welcomeSeen: false }),
});

/**
 * Query keys match by their first element, so every cached variant of a list, with whatever
 * filters or pages follow, is removed.
 */
function dropUserBoundQueries(): void {
  for (const key of [...USER_BOUND_QUERY_KEYS, ...PLAYER_MARKED_QUERY_KEYS]) {
    queryClient.removeQueries({ queryKey: [key] });
  }
}

const TOKEN_FIELDS = ["authToken", "refreshToken"] as const;
const secureKey = (field: (typeof TOKEN_FIELDS)[number]) => `app-storage.${field}`;

/**
 * Persists the session under "app-storage". Where the platform has secure storage the
 * tokens live there instead, and an older copy that still holds them is moved over.
 * A copy that cannot be read is dropped, so the store starts from its defaults.
 */
export const sessionPersistStorage: PersistStorage<PersistedSession> = {
  getItem: (name) => {
    const raw = keyValueStorage.getItem(name);
    let value: StorageValue<PersistedSession> | null = null;
    if (raw !== null) {
      try {
        const parsed: unknown = JSON.parse(raw);
        // Valid JSON of another shape is thrown into the same catch as broken JSON, so both are
        // dropped alike.
        if (isRecord(parsed) && isRecord(parsed.state)) value = parsed as unknown as StorageValue<PersistedSession>;
        else throw new Error("unexpected shape");
      } catch {
        console.error("Stored session could not be read; starting fresh.");
        keyValueStorage.removeItem(name);
      }
    }
    // Without secure storage the tokens stay inside the saved copy, and it is returned as read.
    if (!secureTokenStorage.available) return value;
    // A shallow copy, so filling in tokens below leaves value.state as it was read.
    const state: Partial<PersistedSession> = { ...(value?.state ?? {}) };
    let moved = false;
    for (const field of TOKEN_FIELDS) {
      const legacy = state[field];
      if (typeof legacy === "string" && legacy !== "") {
        // Tokens still found in the plain copy are written to secure storage first and stripped
        // from that copy afterwards, so an interruption in between does not lose them.
        secureTokenStorage.set(secureKey(field), legacy);
        moved = true;
      }
      // Read back after any move, so secure storage is the source of the token in either case.
      state[field] = secureTokenStorage.get(secureKey(field));
    }
    if (moved && value) {
      const { authToken: _a, refreshToken: _r, ...rest } = value.state;
      keyValueStorage.setItem(name, JSON.stringify({ ...value, state: rest }));
    }
    // Null tells persist that nothing was saved. Tokens found without a saved copy still produce a
    // state, which persist merges over the defaults.
    if (!value && !state.authToken && !state.refreshToken) return null;
    return { version: value?.version ?? 0, state: state as PersistedSession };
  },
  setItem: (name, value) => {
    let state: Partial<PersistedSession> = value.state;
    if (secureTokenStorage.available) {
      // A missing token is passed on as null, so signing out also overwrites the one held in
      // secure storage.
      for (const field of TOKEN_FIELDS) secureTokenStorage.set(secureKey(field), value.state[field] ?? null);
      const { authToken: _a, refreshToken: _r, ...rest } = value.state;
      state = rest;
    }
    keyValueStorage.setItem(name, JSON.stringify({ ...value, state }));
  },
  // Clears both places, since removing the plain copy alone would leave tokens for the next
  // getItem to pick up.
  removeItem: (name) => {
    keyValueStorage.removeItem(name);
    if (secureTokenStorage.available) for (const field of TOKEN_FIELDS) secureTokenStorage.set(secureKey(field), null);
  },
};

export const useSessionStore = create<SessionState>()(
  persist(
    (set, get) => ({
      ...createAuthSlice(set, get),
      ...createGamesSlice(set),
      ...createWelcomeSlice(set),
      hydrated: false,
      setHydrated: () => set({ hydrated: true }),
      // Ends the player's session but keeps the recent games, the welcome flag and cached answers
      // that are not bound to the player.
      resetSession: () => {
        get().resetAuthSlice();
        get().resetUserGamesData();
        dropUserBoundQueries();
      },
      resetAll: () => {
        get().resetAuthSlice();
        get().resetGamesSlice();
        get().resetWelcomeSlice();
        // Comes after the slice resets because persist saves on every state change; removed
        // earlier, the copy would be written again by them.
        sessionPersistStorage.removeItem(SESSION_STORAGE_KEY);
        queryClient.clear();
      },
    }),
    {
      name: SESSION_STORAGE_KEY,
      storage: sessionPersistStorage,
      // Drafts, the unread count, game lists and banners are left out, so they start from their
      // defaults on each launch.
      partialize: (state): PersistedSession => ({
        authToken: state.authToken,
        refreshToken: state.refreshToken,
        user: state.user,
        language: state.language,
        currency: state.currency,
        recentGames: state.recentGames,
        welcomeSeen: state.welcomeSeen,
      }),
      // The state is undefined when restoring failed, hence the optional call.
      onRehydrateStorage: () => (state) => state?.setHydrated(),
    },
  ),
);

// The restore above is synchronous; make sure the flag holds even if the hook did not run.
if (useSessionStore.persist.hasHydrated() && !useSessionStore.getState().hydrated) {
  useSessionStore.getState().setHydrated();
}

/**
 * Reads the current state outside React components; it does not subscribe, so a caller sees a
 * snapshot.
 */
export const getSessionState = () => useSessionStore.getState();
