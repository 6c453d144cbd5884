import { formatWalletAmount, resolveCurrencySymbol } from "../../core/money";
import type { LocalizedText } from "../../core/types";
import { isRecord } from "../../core/records";

/** One row of the player's casino history. */
export interface CasinoTransaction {
  id?: string | number;
  ledgerId?: string | number;
  game_id?: string | number;
  name?: LocalizedText;
  category_name?: LocalizedText;
  profit_loss?: number | string | null;
  currencySymbol?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
}

export const TX_GREEN = "#22c55e";
export const TX_RED = "#ef4444";
const GREEN_BG = "#0d2818";
const RED_BG = "#1f0a0a";

const isGiven = (value: unknown) => value !== undefined && value !== null && String(value) !== "";

/** The rows of one casino page; anything but a list counts as none. */
export function casinoTransactionRows(page: unknown): CasinoTransaction[] {
  const data = isRecord(page) && isRecord(page.data) ? page.data : {};
  return Array.isArray(data.casinoTransaction) ? (data.casinoTransaction.filter(isRecord) as CasinoTransaction[]) : [];
}

/**
 * The rows of all loaded casino pages, each transaction once by `id`, else `ledgerId`
 * (never by `game_id`, which every round of a game shares).
 */
export function joinCasinoTransactionPages(pages: readonly unknown[]): CasinoTransaction[] {
  const seen = new Set<string>();
  const rows: CasinoTransaction[] = [];
  for (const page of pages) {
    for (const row of casinoTransactionRows(page)) {
      const id = [row.id, row.ledgerId].find(isGiven);
      if (id !== undefined) {
        const key = String(id);
        if (seen.has(key)) continue;
        seen.add(key);
      }
      rows.push(row);
    }
  }
  return rows;
}

/** A row's list key: its first id of any kind, else "tx", and its position. */
export function transactionListKey(row: Record<string, unknown>, index: number): string {
  const id = [row.sportsbookTransactionId, row.ledgerId, row.id, row.game_id].find(isGiven);
  return `${id === undefined ? "tx" : String(id)}-${index}`;
}

export interface CasinoTxResult {
  loss: boolean;
  text: string;
  color: string;
  background: string;
}

/** The signed result of a casino row: "-" and red for a loss, "+" and green otherwise. */
export function casinoTxResult(tx: CasinoTransaction): CasinoTxResult {
  const amount = Number(tx.profit_loss ?? 0);
  const loss = amount < 0;
  const symbol = resolveCurrencySymbol(tx.currencySymbol ?? undefined, "");
  return {
    loss,
    text: `${loss ? "-" : "+"}${symbol}${formatWalletAmount(Number.isFinite(amount) ? Math.abs(amount) : Number.NaN)}`,
    color: loss ? TX_RED : TX_GREEN,
    background: loss ? RED_BG : GREEN_BG,
  };
}

/** A settlement code for reading: "HALF_WON" becomes "Half Won"; "-" for none. */
export function formatSettlementStatus(code: unknown): string {
  if (typeof code !== "string" || code === "") return "-";
  return code
    .split("_")
    .map((part) => (part ? `${part.charAt(0).toUpperCase()}${part.slice(1).toLowerCase()}` : part))
    .join(" ");
}

/** The badge colours of a settlement code: green for a win, red for a loss, grey for the rest. */
export function settlementColors(code: unknown): { text: string; background: string } {
  const lower = typeof code === "string" ? code.toLowerCase() : "";
  if (lower.includes("won") || lower.includes("win")) return { text: TX_GREEN, background: GREEN_BG };
  if (lower.includes("lost") || lower.includes("lose")) return { text: TX_RED, background: RED_BG };
  return { text: "#9ca3af", background: "#1a1a1a" };
}
