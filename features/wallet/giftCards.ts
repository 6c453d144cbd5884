import type { DenominationGroup, PaymentMethod } from "./paymentTypes";
import { stripGatewayBrand } from "./paymentRules";
import { isRecord } from "../../core/records";

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** A card's name without the gateway's brand, or the fallback when nothing is left. */
export function giftCardName(card: PaymentMethod, readName: (name: unknown) => string, fallback: string): string {
  return stripGatewayBrand(readName(card.name)) || fallback;
}

/** A card's currency groups as listed; anything but a list counts as none. */
export function giftCardGroups(card: PaymentMethod | null | undefined): DenominationGroup[] {
  return Array.isArray(card?.denominations) ? card.denominations.filter(isRecord) : [];
}

/** The first amount of the first group, with that group's currency (else the card's, else USD); null without one. */
export function giftCardStartingPrice(card: PaymentMethod): { amount: string; currency: string } | null {
  const first = giftCardGroups(card)[0];
  const amounts = Array.isArray(first?.denominations) ? first.denominations : [];
  if (!first || amounts.length === 0 || amounts[0] === undefined || amounts[0] === null) return null;
  return { amount: String(amounts[0]), currency: text(first.name) || text(card.currencyCode) || "USD" };
}

/** The groups a player may buy in: only the locked currency's, unless the card has none of it. */
export function lockedGiftCardGroups(card: PaymentMethod | null | undefined, lockedCode: string | null): DenominationGroup[] {
  const groups = giftCardGroups(card);
  if (!lockedCode) return groups;
  const kept = groups.filter((group) => text(group.name).toUpperCase() === lockedCode);
  return kept.length > 0 ? kept : groups;
}

/** The code shown and sent: the chosen group's, else the first group's, else the card's, else USD. */
export function checkoutCurrency(currencyId: string, groups: readonly DenominationGroup[], card: PaymentMethod | null | undefined): string {
  return currencyId || text(groups[0]?.name) || text(card?.currencyCode) || "USD";
}

/** The amounts on sale in the chosen currency, in server order. */
export function denominationOptionsOf(groups: readonly DenominationGroup[], currencyId: string): string[] {
  const group = groups.find((entry) => text(entry.name) === currencyId);
  return Array.isArray(group?.denominations) ? group.denominations.filter((amount) => amount !== null && amount !== undefined).map(String) : [];
}

/**
 * The amount to keep after the currency or card changed: the chosen one while it is on
 * sale, else the first on sale; a currency without amounts leaves none chosen.
 */
export function nextDenomination(options: readonly string[], chosen: string, groupFound: boolean): string {
  if (options.length === 0) return groupFound ? "" : chosen;
  return options.includes(chosen) ? chosen : options[0];
}

/** The total of a purchase with exactly two decimals. */
export function giftCardTotal(denomination: string, quantity: number): string {
  const amount = Number(denomination);
  return ((Number.isFinite(amount) ? amount : 0) * (quantity || 1)).toFixed(2);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmailAddress = (value: string) => EMAIL.test(value);

/** The checkout page of a filed gift-card request: the first address the answer gives. */
export function pickCheckoutUrl(data: Record<string, unknown> | null | undefined): string | null {
  if (!isRecord(data)) return null;
  for (const field of ["checkoutUrl", "paymentUrl", "redirectUrl", "url"]) {
    const value = data[field];
    if (typeof value === "string" && value.trim() !== "") return value.trim();
  }
  return null;
}

/** What marks the gateway's page as paid: a part of its path, or its `payment_status`. */
export const CHECKOUT_SUCCESS_MARKERS = ["/success", "/complete", "/paid", "/thank", "payment_status=paid"] as const;

const PATH_MARKERS = CHECKOUT_SUCCESS_MARKERS.filter((marker) => marker.startsWith("/"));

/**
 * Whether the checkout page's address says the payment went through: its path (lower
 * case) holds a path marker, or its `payment_status` parameter (any letter case) is
 * "paid". Text elsewhere, such as a return address inside the query, does not count.
 */
export function isCheckoutSuccess(address: unknown): boolean {
  if (typeof address !== "string") return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const path = url.pathname.toLowerCase();
  if (PATH_MARKERS.some((marker) => path.includes(marker))) return true;
  for (const [name, value] of url.searchParams) {
    if (name.toLowerCase() === "payment_status" && value.toLowerCase() === "paid") return true;
  }
  return false;
}
