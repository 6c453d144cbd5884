// Stand-in until the shared helpers land: the wallet readers the casino needs.
import type { User, Wallet } from "./types";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export function getWalletsFromUser(user: unknown): Wallet[] {
  if (!isRecord(user)) return [];
  const inner = isRecord(user.user) ? (user.user as User) : null;
  const wallets = inner && inner.wallets != null ? inner.wallets : user.wallets;
  return Array.isArray(wallets) ? (wallets as Wallet[]) : [];
}

export const getWallets = getWalletsFromUser;

export function getDefaultWallet(source: unknown): Wallet | null {
  const wallets = (Array.isArray(source) ? (source as Wallet[]) : getWalletsFromUser(source)).filter(isRecord) as Wallet[];
  return wallets.find((wallet) => Boolean(wallet.isDefault)) ?? wallets[0] ?? null;
}

export function getDefaultWalletCurrencyCode(user: unknown): string | null {
  const currency = getDefaultWallet(user)?.currency;
  if (!isRecord(currency)) return null;
  const code = currency.code;
  if (typeof code === "number") return String(code);
  return typeof code === "string" && code !== "" ? code : null;
}
