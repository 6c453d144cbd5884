import { maxFractionDigits, parseMoneyAmount } from "../../core/money";
import type { Wallet } from "../../core/types";
import { withdrawableBalance } from "./paymentRules";
import type { RodirovWallet } from "./paymentTypes";

/** One pickable crypto wallet: `value` is the kind sent to the server. */
export interface CryptoChoice {
  value: string;
  label: string;
}

const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/** The kind of a crypto wallet: its network, else its currency; "" when it has neither. */
export function rodirovKind(wallet: RodirovWallet | null | undefined): string {
  const balances = wallet && typeof wallet === "object" ? wallet.balances : null;
  if (!balances || typeof balances !== "object") return "";
  return text(balances.network) || text(balances.currency);
}

/** The choices of a crypto wallet list, in its order; wallets without a kind are left out. */
export function buildCryptoChoices(wallets: unknown): CryptoChoice[] {
  if (!Array.isArray(wallets)) return [];
  const choices: CryptoChoice[] = [];
  for (const wallet of wallets as RodirovWallet[]) {
    const kind = rodirovKind(wallet);
    if (!kind) continue;
    choices.push({ value: kind, label: `${text(wallet.name) || kind} (${kind})` });
  }
  return choices;
}

/** The player's wallets by currency code; of two with one code the later wins. */
export function walletsByCode(wallets: unknown): Map<string, Wallet> {
  const byCode = new Map<string, Wallet>();
  if (!Array.isArray(wallets)) return byCode;
  for (const wallet of wallets as Wallet[]) {
    const code = wallet && typeof wallet === "object" ? wallet.currency?.code : undefined;
    if (typeof code === "string" && code !== "") byCode.set(code, wallet);
  }
  return byCode;
}

/** The withdrawal choices: the crypto wallets whose kind is the exact code of one of the player's wallets. */
export function buildWithdrawChoices(cryptoWallets: unknown, playerWallets: unknown): CryptoChoice[] {
  const held = walletsByCode(playerWallets);
  return buildCryptoChoices(cryptoWallets).filter((choice) => held.has(choice.value));
}

export interface CryptoBalance {
  value: number;
  /** The balance with the currency's fixed decimals and the kind, e.g. "0.50000000 BTC". */
  text: string;
  wallet: Wallet | null;
}

/** What the player may withdraw in a kind (0 without a wallet of it). */
export function cryptoBalance(playerWallets: unknown, kind: string): CryptoBalance {
  const wallet = walletsByCode(playerWallets).get(kind) ?? null;
  const raw = wallet ? withdrawableBalance(wallet) : 0;
  const value = Number.isFinite(raw) ? raw : 0;
  return { value, text: `${value.toFixed(maxFractionDigits(wallet?.currency?.type))} ${kind}`, wallet };
}

/**
 * The amount field's filter: a "," counts as the decimal point, only digits and points
 * stay, and a second point is dropped again.
 */
export function filterCryptoAmountInput(typed: string): string {
  const kept = typed.replace(/,/g, ".").replace(/[^\d.]/g, "");
  const first = kept.indexOf(".");
  if (first === -1) return kept;
  return `${kept.slice(0, first + 1)}${kept.slice(first + 1).replace(/\./g, "")}`;
}

export interface CryptoWithdrawInput {
  kind: string;
  amount: string;
  address: string;
}

export type CryptoWithdrawErrors = Partial<Record<"kind" | "amount" | "address", string>>;

export type CryptoWithdrawCheck =
  | { ok: true; body: { kind: string; amount: string; address: string } }
  | { ok: false; errors: CryptoWithdrawErrors };

type Say = (key: string, fallback: string) => string;

const PLAIN_AMOUNT = /^\d+(?:\.\d+)?$/;
const MIN_ADDRESS_LENGTH = 10;

/**
 * The checks of a withdrawal: every field's first failing rule, or the values to send
 * (the amount in its canonical form, the address trimmed).
 */
export function checkCryptoWithdrawal(input: CryptoWithdrawInput, playerWallets: unknown, say: Say): CryptoWithdrawCheck {
  const errors: CryptoWithdrawErrors = {};
  if (!input.kind) errors.kind = say("walletRequired", "Please select a wallet.");
  const balance = cryptoBalance(playerWallets, input.kind);
  const typed = input.amount.trim();
  const parsed = PLAIN_AMOUNT.test(typed) ? parseMoneyAmount(typed, balance.wallet?.currency ?? null) : null;
  if (!parsed || !parsed.ok) errors.amount = say("invalidAmount", "Please enter a valid amount");
  else if (parsed.value <= 0) errors.amount = say("amountMustBeGreaterThanZero", "Amount must be greater than 0");
  else if (parsed.value > balance.value) errors.amount = say("insufficientBalance", "Amount cannot exceed available balance");
  const address = input.address.trim();
  if (address.length < MIN_ADDRESS_LENGTH) errors.address = say("invalidAddress", "Please enter a valid withdrawal address");
  if (Object.keys(errors).length > 0 || !parsed?.ok) return { ok: false, errors };
  return { ok: true, body: { kind: input.kind, amount: parsed.text, address } };
}

/** The deposit address of a successful answer, or null when it carries none. */
export function readDepositAddress(data: unknown): string | null {
  if (!data || typeof data !== "object") return null;
  const address = (data as { address?: unknown }).address;
  return typeof address === "string" && address.trim() !== "" ? address.trim() : null;
}
