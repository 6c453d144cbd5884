import type { QueryClient } from "@tanstack/react-query";

import { ActionRefused, ActionUnconfirmed, doneAnswer, mayHaveBeenDone } from "../../core/api/actionAnswer";
import type { ApiResponse } from "../../core/api/types";
import { formatWalletAmount, getDefaultWallet, resolveCurrencySymbol } from "../../core/money";
import type { StoredUser, User, Wallet } from "../../core/types";
import { mergeUserRecord, pickUserFromResponse } from "../../core/userRecord";

export interface WalletRow {
  symbol: string;
  amount: string;
  label: string;
}

/** One line of the wallet sheet: the currency symbol and the formatted balance. */
export function formatWalletRow(wallet: Wallet): WalletRow {
  const symbol = resolveCurrencySymbol(wallet?.currency, "$");
  const amount = formatWalletAmount(wallet?.amount, wallet?.currency?.type);
  return { symbol, amount, label: `${symbol} ${amount}` };
}

/** A balance text without its leading currency marks; "0.00" for none. */
export function stripBalanceForDisplay(value: unknown): string {
  if (value === undefined || value === null) return "0.00";
  const text = String(value).trim();
  const stripped = text.replace(/^\D+/, "");
  return stripped === "" ? text : stripped;
}

const PLAIN_BALANCE = /^[\d,]+\.\d{2}$/;

/** The pill's text: the default wallet's balance, else the fallback as given or stripped. */
export function pillBalanceText(defaultWallet: Wallet | null, displayAmount: string, fallbackBalance: unknown): string {
  if (defaultWallet) return displayAmount;
  const trimmed = typeof fallbackBalance === "string" ? fallbackBalance.trim() : null;
  if (trimmed !== null && PLAIN_BALANCE.test(trimmed)) return trimmed;
  return stripBalanceForDisplay(fallbackBalance);
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Whether a sheet row is marked default: its own flag, or it is the pill's wallet. */
export function isDefaultRow(wallet: Wallet, defaultWallet: Wallet | null): boolean {
  return wallet?.isDefault === true || sameId(wallet?.id, defaultWallet?.id);
}

/**
 * Merges the player of a profile answer into the stored user and stores the result.
 * Returns the fresh player, or null when the answer held none (the store is untouched).
 */
export function applyFreshUserToStore(
  setUser: (user: StoredUser | null) => void,
  storedUser: StoredUser | null,
  response: unknown,
): User | null {
  const fresh = pickUserFromResponse(response);
  if (!fresh) return null;
  setUser(mergeUserRecord(storedUser, fresh));
  return fresh;
}

export interface SwitchDeps {
  setDefaultWallet: (body: { walletId: number | string }) => Promise<ApiResponse>;
  getUserProfile: () => Promise<ApiResponse>;
  getStoredUser: () => StoredUser | null;
  setUser: (user: StoredUser | null) => void;
  queryClient: Pick<QueryClient, "invalidateQueries">;
}

/**
 * Makes `walletId` the default wallet: asks the server, reloads the player, merges the
 * fresh record into the stored user (read now, so socket updates that came meanwhile
 * survive) and refreshes the profile and sportsbook data. Rejects when a request fails,
 * the answer refuses the switch, or the reloaded player's default wallet is another one.
 * A switch without a readable answer may be done all the same: the player is reloaded
 * then too, and the reloaded default wallet decides.
 */
export async function switchDefaultWallet(walletId: number | string, deps: SwitchDeps): Promise<void> {
  let confirmed = true;
  try {
    await doneAnswer(deps.setDefaultWallet({ walletId }));
  } catch (error) {
    if (!mayHaveBeenDone(error)) throw error;
    confirmed = false;
  }
  const profile = await deps.getUserProfile();
  const fresh = applyFreshUserToStore(deps.setUser, deps.getStoredUser(), profile);
  const refetch = (key: string) => deps.queryClient.invalidateQueries({ queryKey: [key] }).catch(() => undefined);
  await refetch("USER_PROFILE");
  await refetch("SPORTSBOOK_LAUNCH");
  if (fresh && Array.isArray(fresh.wallets)) {
    if (!sameId(getDefaultWallet(fresh.wallets)?.id, walletId)) throw new ActionRefused(null);
  } else if (!confirmed) {
    throw new ActionUnconfirmed();
  }
}
