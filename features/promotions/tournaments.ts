import { formatGroupedNumber } from "../../core/money";
import type { Currency } from "../../core/types";
import { isRecord } from "../../core/records";

export interface TournamentPrize {
  rank?: number | null;
  amount?: number | string | null;
  [field: string]: unknown;
}

export interface TournamentCurrency {
  currencyId?: number | string | null;
  currency?: Currency | string | null;
  tournamentId?: number | string | null;
  entryFees?: number | string | null;
  rechargeFees?: number | string | null;
  poolPrize?: number | string | null;
  minPlayerLimit?: number | string | null;
  maxPlayerLimit?: number | string | null;
  tournamentPrizes?: TournamentPrize[] | null;
  [field: string]: unknown;
}

export interface TournamentWallet {
  balance?: number | string | null;
  [field: string]: unknown;
}

/** A casino game, or a record holding one under `casinoGame`. */
export interface TournamentGame {
  id?: number | string | null;
  casinoGame?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface Tournament {
  id?: number | string | null;
  name?: unknown;
  image?: string | null;
  status?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  registrationEndDate?: string | null;
  userTournaments?: unknown[] | null;
  tournamentWallets?: TournamentWallet[] | null;
  tournamentCurrencies?: TournamentCurrency[] | null;
  casinoTournamentGames?: TournamentGame[] | null;
  tournamentGames?: TournamentGame[] | null;
  [field: string]: unknown;
}

export interface LeaderboardEntry {
  id?: number | string | null;
  user?: { id?: number | string; username?: string | null } | null;
  amountSpent?: number | string | null;
  winPrize?: number | string | null;
  [field: string]: unknown;
}

export interface TournamentTransaction {
  id?: number | string | null;
  gameId?: number | string | null;
  gameName?: unknown;
  categoryName?: unknown;
  total_bet?: number | string | null;
  profit_loss?: number | string | null;
  createdAt?: string | null;
  [field: string]: unknown;
}

export const TOURNAMENT_PAGE_SIZE = 10;

export type TournamentTab = "all" | "active" | "completed" | "my-tournament";

export const TOURNAMENT_TAB_ITEMS: readonly { key: TournamentTab; requireAuth?: boolean }[] = Object.freeze([
  { key: "all" },
  { key: "active" },
  { key: "completed" },
  { key: "my-tournament", requireAuth: true },
]);

type Translate = (key: string) => string;

/** A tab key the player may open; anything else is "all". */
export function normalizeTournamentTab(value: unknown, signedIn = false): TournamentTab {
  const text = typeof value === "string" ? value.trim() : "";
  const allowed = TOURNAMENT_TAB_ITEMS.filter((item) => signedIn || !item.requireAuth);
  return allowed.find((item) => item.key === text)?.key ?? "all";
}

/** The `status` parameter of a tab's list request, or none. */
export function resolveTournamentStatusParams(tab: unknown): { status?: string } {
  const status = typeof tab === "string" ? tab : "";
  if (status === "" || status === "all" || status === "my-tournament") return {};
  return { status };
}

/** A server text in English: text as is, an object's EN, else en, else its first value. */
export function getLocalizedValue(value: unknown): string {
  if (value === undefined || value === null || value === "" || value === 0 || value === false) return "";
  if (typeof value === "string") return value;
  if (isRecord(value)) {
    const entry = value.EN ?? value.en ?? Object.values(value)[0];
    return entry === undefined || entry === null ? "" : String(entry);
  }
  return String(value);
}

/** The label and background class of a tournament's status badge. */
export function getTournamentStatusTone(status: unknown, t: Translate): { label: string; className: string } {
  const text = status === undefined || status === null ? "" : String(status);
  switch (text.toLowerCase()) {
    case "active":
      return { label: t("active"), className: "bg-green-600" };
    case "settled":
    case "completed":
      return { label: t("completed"), className: "bg-[#4b5563]" };
    case "cancelled":
      return { label: t("cancelled"), className: "bg-red-700" };
    case "in-active":
    case "inactive":
      return { label: t("inactive"), className: "bg-[#6b7280]" };
    default:
      return { label: getLocalizedValue(status) || t("tournament"), className: "bg-[#9646E9]" };
  }
}

const parseDate = (value: unknown): Date | null => {
  if (value === undefined || value === null || value === "") return null;
  if (typeof value !== "string" && typeof value !== "number" && !(value instanceof Date)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** Enrolment is closed once its end lies in the past; a missing or unreadable date keeps it open. */
export function isTournamentRegistrationClosed(value: unknown, now: number = Date.now()): boolean {
  const date = parseDate(value);
  return date !== null && date.getTime() < now;
}

/** A date as "Mar 5, 2024" in the device's zone (or the one given); "-" when missing or unreadable. */
export function formatTournamentDate(value: unknown, timeZone?: string): string {
  const date = parseDate(value);
  if (!date) return "-";
  return new Intl.DateTimeFormat("en-US", { month: "short", day: "numeric", year: "numeric", timeZone }).format(date);
}

const toNumber = (value: unknown): number => {
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
};

/** Tournament money: the symbol, then the amount grouped, two decimals only when it has a fraction. */
export function formatTournamentMoney(value: unknown, symbol = "$"): string {
  const amount = toNumber(value);
  if (!Number.isFinite(amount)) return `${symbol}0`;
  const digits = Number.isInteger(amount) ? 0 : 2;
  return `${symbol}${formatGroupedNumber(amount, digits, digits)}`;
}

/** The currency marked default (exactly true), else the first; none for an empty or malformed list. */
export function resolveDefaultCurrency(list: unknown): Currency | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const marked = list.find((entry) => isRecord(entry) && entry.isDefault === true);
  const chosen = marked ?? list[0];
  return isRecord(chosen) ? (chosen as Currency) : null;
}

/** The terms in the given currency, else the first terms; none without terms. */
export function resolveTournamentPrimaryCurrency(tournament: unknown, currencyId: unknown): TournamentCurrency | null {
  const list = isRecord(tournament) && Array.isArray(tournament.tournamentCurrencies) ? tournament.tournamentCurrencies.filter(isRecord) : [];
  if (list.length === 0) return null;
  const wanted = currencyId === undefined || currencyId === null || currencyId === "" ? null : String(currencyId);
  const match = wanted === null ? undefined : list.find((entry) => String(entry.currencyId ?? "") === wanted);
  return (match ?? list[0]) as TournamentCurrency;
}

/** The first present field of the names, as a list without empty entries; else an empty list. */
function readRows<T>(answer: unknown, names: readonly string[]): T[] {
  if (!isRecord(answer)) return [];
  for (const name of names) {
    const value = answer[name];
    if (value === undefined || value === null) continue;
    return Array.isArray(value) ? (value.filter((entry) => entry !== undefined && entry !== null) as T[]) : [];
  }
  return [];
}

export const resolveTournamentGames = (tournament: unknown) =>
  readRows<TournamentGame>(tournament, ["casinoTournamentGames", "tournamentGames"]);
export const resolveTournamentLeaderboardRows = (answer: unknown) => readRows<LeaderboardEntry>(answer, ["leaderboard", "rows"]);
export const resolveTournamentTransactionRows = (answer: unknown) =>
  readRows<TournamentTransaction>(answer, ["tournamentTransactions", "rows", "transactions"]);

/** `page` and `totalPages` of a paged answer; 1 for a missing, zero or non-numeric value. */
export function resolveTournamentPageInfo(answer: unknown): { page: number; totalPages: number } {
  const read = (value: unknown) => {
    const number = toNumber(value);
    return Number.isFinite(number) && number !== 0 ? number : 1;
  };
  const record = isRecord(answer) ? answer : {};
  return { page: read(record.page), totalPages: read(record.totalPages) };
}
