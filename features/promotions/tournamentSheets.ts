import { formatWalletAmount, getWalletsFromUser, parseMoneyAmount, resolveCurrencySymbol } from "../../core/money";
import type { Currency } from "../../core/types";
import { isRecord } from "../../core/records";

/** One paying wallet in the join and recharge sheets. */
export interface TournamentWalletOption {
  value: string | number;
  label: string;
  symbol: string;
  exchangeRate: number | string | null;
  /** The wallet's balance, as stored. */
  amount: number | string | null;
  currency: Currency | null;
}

/** The stored player's wallets as options: "<symbol> <balance>", in stored order. */
export function buildTournamentWalletOptions(user: unknown): TournamentWalletOption[] {
  return getWalletsFromUser(user)
    .filter((wallet) => isRecord(wallet) && wallet.id !== undefined && wallet.id !== null)
    .map((wallet) => {
      const currency = isRecord(wallet.currency) ? (wallet.currency as Currency) : null;
      const code = typeof currency?.code === "string" ? currency.code : "";
      const symbol = currency ? resolveCurrencySymbol(currency, code) : "";
      return {
        value: wallet.id as string | number,
        label: `${symbol} ${formatWalletAmount(wallet.amount ?? 0, currency?.type)}`.trim(),
        symbol,
        exchangeRate: currency?.exchangeRate ?? null,
        amount: wallet.amount ?? null,
        currency,
      };
    });
}

const toNumber = (value: unknown): number => {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
};

/** The entry fee in the chosen wallet's money: fee × rate (rate 1 when unknown), two decimals. */
export function tournamentEntryFee(entryFees: unknown, exchangeRate: unknown): string {
  const fee = toNumber(entryFees);
  const rate = toNumber(exchangeRate);
  const amount = (Number.isFinite(fee) ? fee : 0) * (Number.isFinite(rate) && rate !== 0 ? rate : 1);
  return amount.toFixed(2);
}

/** What a recharge adds to the tournament wallet: amount ÷ rate, less the fee; "0.00" when unknown. */
export function tournamentRechargeNet(amountText: unknown, exchangeRate: unknown, rechargeFees: unknown): string {
  if (typeof amountText !== "string" || amountText.trim() === "") return "0.00";
  const parsed = parseMoneyAmount(amountText, "crypto");
  const rate = toNumber(exchangeRate);
  const fee = toNumber(rechargeFees);
  if (!parsed.ok || !Number.isFinite(rate) || rate === 0 || !Number.isFinite(fee)) return "0.00";
  const base = parsed.value / rate;
  return (base - (base * fee) / 100).toFixed(2);
}

export type RechargeAmountCheck = { ok: true; text: string } | { ok: false; reason: "empty" | "invalid" | "zero" | "balance" };

/** A typed recharge amount: a plain decimal for the wallet's currency, above 0 and within its balance. */
export function checkRechargeAmount(typed: string, option: TournamentWalletOption | null): RechargeAmountCheck {
  if (typed.trim() === "") return { ok: false, reason: "empty" };
  const parsed = parseMoneyAmount(typed, option?.currency ?? null);
  if (!parsed.ok) return { ok: false, reason: "invalid" };
  if (parsed.value <= 0) return { ok: false, reason: "zero" };
  const balance = toNumber(option?.amount);
  if (!Number.isFinite(balance) || parsed.value > balance) return { ok: false, reason: "balance" };
  return { ok: true, text: parsed.text };
}
