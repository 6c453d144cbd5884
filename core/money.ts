import { useMemo } from "react";

import { useSessionStore } from "./sessionStore";
import type { Currency, User, Wallet } from "./types";
import { isRecord } from "./records";

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** Symbols that win over whatever the server sends, by upper-case currency code. */
export const CURRENCY_SYMBOL_OVERRIDES: Readonly<Record<string, string>> = Object.freeze({
  EGP: "\u062C.\u0645",
  IQD: "\u062F.\u0639",
  MAD: "\u062F.\u0645",
});

/** The inner player's field when present, else the envelope's own. */
function userField(user: unknown, field: "wallets" | "bonusWallet"): unknown {
  if (!isRecord(user)) return undefined;
  const inner = isRecord(user.user) ? user.user : null;
  if (inner && isPresent(inner[field])) return inner[field];
  return user[field];
}

/** The wallet list of a user record, bare or wrapped; anything but a list counts as none. */
export function getWalletsFromUser(user: unknown): Wallet[] {
  const wallets = userField(user, "wallets");
  return Array.isArray(wallets) ? (wallets as Wallet[]) : [];
}

export const getWallets = getWalletsFromUser;

/** The first wallet marked default, else the first wallet, else none. */
export function findDefaultWallet(wallets: readonly Wallet[]): Wallet | null {
  const usable = wallets.filter(isRecord) as Wallet[];
  return usable.find((wallet) => Boolean(wallet.isDefault)) ?? usable[0] ?? null;
}

/** The default wallet of a user record (or of a wallet list). */
export function getDefaultWallet(source: unknown): Wallet | null {
  return findDefaultWallet(Array.isArray(source) ? (source as Wallet[]) : getWalletsFromUser(source));
}

/** The default wallet's currency code, or none; each caller decides what none means. */
export function getDefaultWalletCurrencyCode(user: unknown): string | null {
  const currency = getDefaultWallet(user)?.currency;
  if (!isRecord(currency)) return null;
  const code = currency.code;
  if (typeof code === "number") return String(code);
  return typeof code === "string" && code !== "" ? code : null;
}

function toAmount(value: unknown): number {
  if (!isPresent(value)) return 0;
  if (typeof value === "number") return value;
  if (typeof value === "string") return value.trim() === "" ? 0 : Number(value);
  return Number.NaN;
}

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");

/**
 * A number in the en-US convention: "," between groups of three, "." before the
 * fraction, between `minDigits` and `maxDigits` fraction digits, halves rounded
 * away from zero.
 */
export function formatGroupedNumber(value: number, minDigits: number, maxDigits: number): string {
  if (!Number.isFinite(value)) return "";
  const magnitude = Math.abs(value);
  if (magnitude >= 1e21) {
    return new Intl.NumberFormat("en-US", { minimumFractionDigits: minDigits, maximumFractionDigits: maxDigits }).format(value);
  }
  const fixed = magnitude.toFixed(maxDigits);
  const [whole, fraction = ""] = fixed.split(".");
  let kept = fraction;
  while (kept.length > minDigits && kept.endsWith("0")) kept = kept.slice(0, -1);
  const negative = value < 0 && /[1-9]/.test(fixed);
  return `${negative ? "-" : ""}${groupThousands(whole)}${kept ? `.${kept}` : ""}`;
}

/** Decimals shown and accepted for a currency type: 2 for "fiat", 8 for every other. */
export const maxFractionDigits = (currencyType: unknown) => (currencyType === "fiat" ? 2 : 8);

/** A balance as display text; "0.00" for a missing or non-numeric amount. */
export function formatWalletAmount(amount: unknown, currencyType?: unknown): string {
  const value = toAmount(amount);
  if (!Number.isFinite(value)) return "0.00";
  return formatGroupedNumber(value, 2, maxFractionDigits(currencyType));
}

function symbolOverride(value: unknown): string | undefined {
  if (typeof value !== "string" || value.trim() === "") return undefined;
  return CURRENCY_SYMBOL_OVERRIDES[value.trim().toUpperCase()];
}

/** The symbol to print before an amount, from a currency record or a code. */
export function resolveCurrencySymbol(currency: unknown, fallback = "$"): string {
  if (!isPresent(currency)) return fallback;
  if (typeof currency === "string") return symbolOverride(currency) ?? (currency !== "" ? currency : fallback);
  if (isRecord(currency)) {
    const override = symbolOverride(currency.code) ?? symbolOverride(currency.symbol);
    if (override) return override;
    return typeof currency.symbol === "string" && currency.symbol !== "" ? currency.symbol : fallback;
  }
  return fallback;
}

export type MoneyAmountResult = { ok: true; value: number; text: string } | { ok: false };

const PLAIN_DECIMAL = /^(\d*)(?:\.(\d*))?$/;
const MAX_WHOLE_DIGITS = 15;

/**
 * Reads a typed money amount. Only plain decimals pass: digits with at most one
 * decimal mark ("," counts as "."), at most 2 decimals for a fiat currency and
 * 8 otherwise. Exponents, hex, signs and the like are refused. `text` is the
 * canonical form to send (no leading zeros, no trailing fraction zeros).
 */
export function parseMoneyAmount(input: unknown, currency?: Currency | string | null): MoneyAmountResult {
  if (typeof input !== "string" && typeof input !== "number") return { ok: false };
  const typed = String(input).trim().replace(",", ".");
  const match = PLAIN_DECIMAL.exec(typed);
  if (!match) return { ok: false };
  const whole = match[1];
  const fraction = match[2] ?? "";
  if (whole === "" && fraction === "") return { ok: false };
  const type = isRecord(currency) ? currency.type : currency;
  if (fraction.length > maxFractionDigits(type)) return { ok: false };
  const canonicalWhole = whole.replace(/^0+(?=\d)/, "") || "0";
  if (canonicalWhole.length > MAX_WHOLE_DIGITS) return { ok: false };
  const canonicalFraction = fraction.replace(/0+$/, "");
  const text = canonicalFraction ? `${canonicalWhole}.${canonicalFraction}` : canonicalWhole;
  const value = Number(text);
  return Number.isFinite(value) ? { ok: true, value, text } : { ok: false };
}

function bonusWalletText(value: unknown): string | null {
  if (!isPresent(value)) return null;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  if (isRecord(value) && isPresent(value.amount)) return String(value.amount);
  try {
    return JSON.stringify(value);
  } catch {
    return null;
  }
}

export interface WalletBalance {
  wallets: Wallet[];
  defaultWallet: Wallet | null;
  displayAmount: string;
  bonusWallet: string | null;
}

/** Pure form of the live read below. */
export function walletBalanceOf(user: User | null | undefined | unknown): WalletBalance {
  const wallets = getWalletsFromUser(user);
  const defaultWallet = findDefaultWallet(wallets);
  return {
    wallets,
    defaultWallet,
    displayAmount: defaultWallet ? formatWalletAmount(defaultWallet.amount, defaultWallet.currency?.type) : "0.00",
    bonusWallet: bonusWalletText(userField(user, "bonusWallet")),
  };
}

/** The stored player's wallets, default wallet, its balance text and the bonus wallet. */
export function useWalletBalance(): WalletBalance {
  const user = useSessionStore((state) => state.user);
  return useMemo(() => walletBalanceOf(user), [user]);
}
