import { formatGroupedNumber, getWalletsFromUser, resolveCurrencySymbol } from "../../core/money";
import { isRecord } from "../../core/records";

/** One loyalty level as the server sends it. */
export interface LoyaltyLevel {
  id?: string | number | null;
  name?: unknown;
  iconUrl?: string | null;
  loyaltyBonusAmount?: number | string | null;
  levelUpPoints?: number | string | null;
  currencyCode?: string | null;
  daysToClear?: number | string | null;
  loyaltyLevelUsers?: { status?: string | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

/** The player's position: the level held, the next one and the total bet. */
export interface CurrentLoyaltyLevel {
  currentLevelData?: LoyaltyLevel | null;
  nextLevel?: LoyaltyLevel | null;
  totalBet?: { totalBets?: { bets?: unknown }[] | null } | null;
  [field: string]: unknown;
}

export type LoyaltyTone = "success" | "primary" | "muted";

export interface LoyaltyCardStatus {
  label: string;
  disabled: boolean;
  tone: LoyaltyTone;
}

type Translate = (key: string) => string;

const toFiniteNumber = (value: unknown): number | null => {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
};

/** The player's total bet; 0 when missing or not a number. */
export function getCurrentTotalBet(current: CurrentLoyaltyLevel | null | undefined): number {
  if (!isRecord(current) || !isRecord(current.totalBet)) return 0;
  const list = current.totalBet.totalBets;
  const first = Array.isArray(list) ? list[0] : undefined;
  return (isRecord(first) ? toFiniteNumber(first.bets) : null) ?? 0;
}

/** Progress towards the next level in percent, 0 to 100; 100 without a usable target. */
export function calculateLoyaltyProgress(current: CurrentLoyaltyLevel | null | undefined): number {
  const total = getCurrentTotalBet(current);
  const next = isRecord(current) && isRecord(current.nextLevel) ? current.nextLevel : null;
  const target = toFiniteNumber(next?.levelUpPoints) ?? 0;
  if (target > 0) return Math.min(100, Math.max(0, (total / target) * 100));
  return 100;
}

/** The badge and button state of a level card. Statuses compare exactly. */
export function getLoyaltyCardStatus(level: LoyaltyLevel | null | undefined, isClaimed = false, t: Translate): LoyaltyCardStatus {
  const users = isRecord(level) && Array.isArray(level.loyaltyLevelUsers) ? level.loyaltyLevelUsers : [];
  const first = users[0];
  const raw = isRecord(first) ? first.status : undefined;
  const status = typeof raw === "string" ? raw : raw === undefined || raw === null ? "" : String(raw);
  if (isClaimed || status === "claimed") return { label: t("claimed"), disabled: true, tone: "success" };
  if (status === "active") return { label: t("claim"), disabled: false, tone: "primary" };
  if (status === "expired") return { label: t("expired"), disabled: true, tone: "muted" };
  if (status !== "") return { label: status, disabled: true, tone: "muted" };
  return { label: t("locked"), disabled: true, tone: "muted" };
}

const amountText = (value: unknown) => formatGroupedNumber(toFiniteNumber(value) ?? 0, 0, 2);

/** An amount in en-US grouping with up to 2 decimals, then a space and the code when there is one. */
export function formatLoyaltyAmount(value: unknown, currencyCode: string | null | undefined = ""): string {
  const text = amountText(value);
  return currencyCode ? `${text} ${currencyCode}` : text;
}

/** The symbol, then the amount in en-US grouping with up to 2 decimals. */
export function formatLoyaltyMoney(value: unknown, symbol = "$"): string {
  return `${symbol}${amountText(value)}`;
}

/**
 * A level's money as the cards show it: the amount and the level's currency code; in the
 * wallet's symbol only when the level names no currency.
 */
export function formatLevelMoney(value: unknown, level: LoyaltyLevel | null | undefined, symbol: string): string {
  const code = isRecord(level) && typeof level.currencyCode === "string" ? level.currencyCode.trim() : "";
  return code ? formatLoyaltyAmount(value, code) : formatLoyaltyMoney(value, symbol);
}

/** A level name in English: text as is, an object's EN, else en, else its first value. */
export function getLocalizedLoyaltyName(name: unknown): string {
  if (name === undefined || name === null || name === "") return "";
  if (typeof name === "string") return name;
  if (isRecord(name)) {
    const value = name.EN ?? name.en ?? Object.values(name)[0];
    return value === undefined || value === null ? "" : String(value);
  }
  return String(name);
}

/** The symbol of the wallet marked default; "$" without one. */
export function getWalletCurrencySymbol(user: unknown): string {
  // Only a wallet marked default counts: the first wallet does not stand in here.
  const wallet = getWalletsFromUser(user).find((entry) => isRecord(entry) && entry.isDefault === true);
  return wallet ? resolveCurrencySymbol(wallet.currency, "$") : "$";
}
