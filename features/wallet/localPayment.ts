import { findDefaultWallet, formatGroupedNumber, maxFractionDigits } from "../../core/money";
import { ROUTES } from "../../core/routes";
import type { Currency, Wallet } from "../../core/types";
import { firstParam } from "../auth/redirect";
import type { LocalPaymentAccount, PaymentId, PaymentProvider } from "./paymentTypes";
import { isRecord } from "../../core/records";

const isSet = (value: unknown) => value !== undefined && value !== null && String(value) !== "";

/** One search parameter as text ("" when absent); a list counts by its first element. */
export const searchParam = (value: string | string[] | undefined | null): string => firstParam(value) ?? "";

/**
 * The provider a gateway screen works with: the route's id when it names one, else the
 * first listed provider of the gateway (its aggregator in any letter case), else none.
 */
export function pickProviderId(routeProviderId: string, providers: unknown, aggregator: string): string | null {
  if (routeProviderId !== "") return routeProviderId;
  if (!Array.isArray(providers)) return null;
  const found = (providers as PaymentProvider[]).find(
    (provider) => isRecord(provider) && typeof provider.aggregator === "string" && provider.aggregator.toLowerCase() === aggregator,
  );
  return found && isSet(found.id) ? String(found.id) : null;
}

/** The first-tab id that stands for every category. */
export const ALL_CATEGORIES = "all";

/**
 * The account screen of a tile: its ids in a fixed order, each only when set, each value
 * encoded; the bare path when none is set.
 */
export function localPaymentAccountRoute(account: LocalPaymentAccount, providerId: PaymentId | null | undefined, defaultTab?: string | null): string {
  const method = isRecord(account.paymentMethod) ? account.paymentMethod : null;
  const params: [string, unknown][] = [
    ["accountId", account.id],
    ["paymentMethodId", isSet(account.paymentMethodId) ? account.paymentMethodId : method?.id],
    ["paymentProviderId", providerId],
    ["paymentCategoryId", isSet(method?.paymentCategoryId) ? method?.paymentCategoryId : method?.paymentCategory?.id],
    ["defaultTab", defaultTab],
  ];
  const query = params
    .filter(([, value]) => isSet(value))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join("&");
  return query ? `${ROUTES.WALLET_DEPOSIT_ZUMAVEXPAY_ACCOUNT}?${query}` : ROUTES.WALLET_DEPOSIT_ZUMAVEXPAY_ACCOUNT;
}

const positiveNumber = (value: unknown): number | null => {
  if (!isSet(value) || (typeof value === "string" && value.trim() === "")) return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
};

/**
 * The exchange rate of a payment's currency: the record's own when it gives one, else
 * that of the currency list's entry with the same id. Null when the first rate given
 * is missing or not above 0: limits then cannot be converted.
 */
export function resolveExchangeRate(currency: Currency | null | undefined, currencies: readonly Currency[] = [], currencyId?: PaymentId | null): number | null {
  if (isRecord(currency) && isSet(currency.exchangeRate)) return positiveNumber(currency.exchangeRate);
  const id = isRecord(currency) && isSet(currency.id) ? currency.id : currencyId;
  if (!isSet(id)) return null;
  const listed = currencies.find((entry) => isRecord(entry) && isSet(entry.id) && String(entry.id) === String(id));
  return positiveNumber(listed?.exchangeRate);
}

/**
 * A limit in the base currency turned into the payment's currency and rounded to its
 * decimals; null (no limit) for a limit of 0 or less, one not given, or no rate.
 */
export function convertLimit(limit: unknown, rate: number | null, currencyType?: unknown): number | null {
  const base = positiveNumber(limit);
  if (base === null || rate === null) return null;
  const scale = 10 ** maxFractionDigits(currencyType);
  const converted = Math.round(base * rate * scale) / scale;
  return converted > 0 ? converted : null;
}

/** A limit as shown: en-US grouping, with at most the decimals it was rounded to (those of its currency). */
export const formatLimit = (limit: number, decimals: number) => formatGroupedNumber(limit, 0, decimals);

/** The currency a withdrawal starts on: the default wallet's (else the first wallet's), "" for none. */
export function defaultWithdrawCurrencyId(wallets: readonly Wallet[]): string {
  const id = findDefaultWallet(wallets)?.currency?.id;
  return isSet(id) ? String(id) : "";
}
