/** A server text: plain, or keyed by language code. */
export type LocalizedText = string | Record<string, string | null | undefined> | null | undefined;

export interface Currency {
  id?: number | string;
  code?: string;
  symbol?: string;
  type?: string;
  exchangeRate?: number | string | null;
  isDefault?: boolean;
  [field: string]: unknown;
}

export interface Wallet {
  id?: number | string;
  isDefault?: boolean;
  amount?: number | string | null;
  winningAmount?: number | string | null;
  currency?: Currency | null;
  [field: string]: unknown;
}

export interface User {
  id?: number | string;
  username?: string;
  email?: string;
  isEmailVerified?: boolean;
  firstName?: string;
  lastName?: string;
  dateOfBirth?: string | null;
  imageUrl?: string | null;
  country?: unknown;
  wallets?: Wallet[];
  bonusWallet?: unknown;
  [field: string]: unknown;
}

/** The stored user: the player itself, or an envelope whose `user` holds it. */
export type StoredUser = User & { user?: User | null };

/** A casino game as the lobby lists hand it over; only the ids matter to the store. */
export interface GameRecord {
  id?: unknown;
  casinoGameId?: unknown;
  gameId?: unknown;
  [field: string]: unknown;
}
