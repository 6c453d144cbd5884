import type { PaymentRequest } from "./paymentTypes";

export type RequestTab = "transaction" | "deposit" | "withdraw";

export interface SubTab<K extends string = string> {
  key: K;
  label: string;
}

type Say = (key: string, fallback: string) => string;

/** The sub-tabs of the request list, in their order. */
export function getSubTabs(say: Say): SubTab<RequestTab>[] {
  return [
    { key: "transaction", label: say("all", "All") },
    { key: "deposit", label: say("deposits", "Deposits") },
    { key: "withdraw", label: say("withdrawals", "Withdrawals") },
  ];
}

/** The status filter's choices; the labels are fixed English texts. */
export const PAYMENT_REQUEST_STATUS_OPTIONS: readonly { value: string; label: string }[] = [
  { value: "", label: "All Status" },
  { value: "pending", label: "Pending" },
  { value: "approve", label: "Approved" },
  { value: "reject", label: "Rejected" },
];

const GREEN = "#22c55e";
const GOLD = "#e5c146";
const RED = "#ef4444";
export const UNKNOWN_REQUEST_COLOR = "#6b7078";

/** A request's colour by its action in lower case. */
export const PAYMENT_REQUEST_STATUS_COLORS: Readonly<Record<string, string>> = {
  approve: GREEN,
  accepted: GREEN,
  completed: GREEN,
  pending: GOLD,
  reject: RED,
  rejected: RED,
  failed: RED,
};

const lower = (value: unknown) => (typeof value === "string" ? value.toLowerCase() : "");

const purposeOf = (request: PaymentRequest | null | undefined) => lower(request?.ledger?.purpose);

/** The tab a request belongs to besides "All": by the words in its ledger purpose. */
export function classifyRequest(request: PaymentRequest | null | undefined): "deposit" | "withdraw" | "other" {
  const purpose = purposeOf(request);
  if (purpose.includes("withdraw")) return "withdraw";
  if (purpose.includes("deposit") || purpose.includes("refund")) return "deposit";
  return "other";
}

const CREDIT_ACTIONS = new Set(["deposit", "approve", "accepted", "completed"]);

/** The sign before the amount: none while pending, "+" for money in, "-" for everything else. */
export function requestSign(request: PaymentRequest | null | undefined): "" | "+" | "-" {
  const action = lower(request?.action);
  if (action === "pending") return "";
  return CREDIT_ACTIONS.has(action) && purposeOf(request) !== "withdraw" ? "+" : "-";
}

export function requestColor(request: PaymentRequest | null | undefined): string {
  const action = lower(request?.action);
  return Object.hasOwn(PAYMENT_REQUEST_STATUS_COLORS, action) ? PAYMENT_REQUEST_STATUS_COLORS[action] : UNKNOWN_REQUEST_COLOR;
}

const capitalizeWords = (text: string) => text.replace(/\S+/g, (word) => `${word.charAt(0).toUpperCase()}${word.slice(1)}`);

/** A ledger purpose for reading: "_" as blanks, every word capitalised. */
export function formatPurpose(purpose: unknown): string {
  if (typeof purpose !== "string") return "";
  return capitalizeWords(purpose.replace(/_/g, " "));
}

/** The badge text: the action in lower case with each word capitalised, "unknown" without one. */
export function formatRequestAction(action: unknown): string {
  const text = lower(action).trim();
  return text ? capitalizeWords(text) : "unknown";
}

const textOf = (value: unknown) => (value !== undefined && value !== null && String(value) !== "" ? String(value) : "");

/** The reference shown: the gateway's reference, else the ledger id, else "-". */
export function requestReference(request: PaymentRequest): string {
  return textOf(request.moreDetails?.reference) || textOf(request.ledgerId) || "-";
}

/** The payment page of a request that still waits for payment, or null. */
export function pendingPaymentLink(request: PaymentRequest): string | null {
  const state = lower(request.status) || lower(request.action);
  if (state !== "pending") return null;
  const link = request.moreDetails?.checkoutSessionResponse?.payment_url;
  return typeof link === "string" && link.trim() !== "" ? link : null;
}

/** The amount, its currency code and type: the ledger's first. */
export function requestAmount(request: PaymentRequest): { amount: unknown; code: string; type: unknown } {
  const ledger = request.ledger ?? null;
  const amount = ledger?.amount ?? request.amount ?? 0;
  const code = textOf(ledger?.currency?.code) || textOf(request.currency);
  return { amount, code, type: ledger?.currency?.type };
}

/** The rows of the active tab, in page order. */
export function rowsOfTab(rows: readonly PaymentRequest[], tab: RequestTab): PaymentRequest[] {
  if (tab === "transaction") return [...rows];
  return rows.filter((row) => classifyRequest(row) === tab);
}
