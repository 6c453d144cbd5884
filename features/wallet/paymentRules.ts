import { maxFractionDigits, parseMoneyAmount } from "../../core/money";
import { ROUTES } from "../../core/routes";
import type { Currency, StoredUser, Wallet } from "../../core/types";
import type { LocalPaymentAccount, PaymentCategory, PaymentId, PaymentMethod, PaymentProvider } from "./paymentTypes";
import { isRecord } from "../../core/records";

/** What a payment form says when its request may or may not have been carried out. */
export const REQUEST_NOT_CONFIRMED = "We could not confirm this request. Check your balance before you try again.";

/** The gateways behind the payment providers, as their `aggregator` names them (lower case). */
export const PAYMENT_AGGREGATOR = {
  ZUMAVEXPAY: "zumavexpay",
  VEZIZIZA: "veziziza",
  RODIROV: "rodirov",
} as const;

export type PaymentAggregator = (typeof PAYMENT_AGGREGATOR)[keyof typeof PAYMENT_AGGREGATOR];

/** Currencies a player from these countries must use, tried in this order. */
export const COUNTRY_CURRENCY_LOCKS: readonly { currency: string; countries: readonly string[] }[] = [
  { currency: "EGP", countries: ["eg", "egy", "egp", "egypt"] },
  { currency: "IQD", countries: ["iq", "irq", "iqd", "iraq"] },
];

/** Turns a catalogue key and its values into text in the current language. */
export type TranslateFn = (key: string, values?: Record<string, unknown>) => string;

export type PaymentMethodKey = "zumavexPayments" | "visaMasterCard" | "crypto";

const isPresent = (value: unknown) => value !== undefined && value !== null;

const sameId = (a: unknown, b: unknown) => isPresent(a) && isPresent(b) && String(a) === String(b);

/** A server name at a language: the exact code, lower case, "EN", "en", then the first non-blank text. */
export function getName(value: unknown, language = "EN"): string {
  if (!isPresent(value)) return "";
  if (typeof value === "string") return value;
  if (!isRecord(value)) return String(value);
  const upper = (language || "EN").toUpperCase();
  for (const key of [upper, upper.toLowerCase(), "EN", "en"]) {
    const entry = value[key];
    if (isPresent(entry)) return typeof entry === "string" ? entry : String(entry);
  }
  const first = Object.values(value).find((entry) => typeof entry === "string" && entry.trim() !== "");
  return typeof first === "string" ? first : "";
}

const aggregatorOf = (aggregator: unknown) => (isPresent(aggregator) && String(aggregator) !== "" ? String(aggregator).toLowerCase() : null);

const DEPOSIT_PATHS: Record<string, string> = {
  [PAYMENT_AGGREGATOR.ZUMAVEXPAY]: ROUTES.WALLET_DEPOSIT_ZUMAVEXPAY,
  [PAYMENT_AGGREGATOR.VEZIZIZA]: ROUTES.WALLET_DEPOSIT_VEZIZIZA,
  [PAYMENT_AGGREGATOR.RODIROV]: ROUTES.WALLET_DEPOSIT_RODIROV,
};

// Gift cards offer no withdrawal.
const WITHDRAW_PATHS: Record<string, string> = {
  [PAYMENT_AGGREGATOR.ZUMAVEXPAY]: ROUTES.WALLET_DEPOSIT_ZUMAVEXPAY,
  [PAYMENT_AGGREGATOR.RODIROV]: ROUTES.WALLET_DEPOSIT_RODIROV,
};

const hasId = (id: unknown) => isPresent(id) && String(id) !== "";

/** The deposit screen of a gateway, with the provider id as its one (encoded) parameter; null for an unknown gateway. */
export function getDepositRouteForAggregator(aggregator: unknown, providerId?: PaymentId | null): string | null {
  const key = aggregatorOf(aggregator);
  const path = key ? DEPOSIT_PATHS[key] : undefined;
  if (!path) return null;
  return hasId(providerId) ? `${path}?paymentProviderId=${encodeURIComponent(String(providerId))}` : path;
}

/** The withdrawal tab of a gateway's screen; null for a gateway without withdrawals. */
export function getWithdrawRouteForAggregator(aggregator: unknown, providerId?: PaymentId | null): string | null {
  const key = aggregatorOf(aggregator);
  const path = key ? WITHDRAW_PATHS[key] : undefined;
  if (!path) return null;
  const query = [["defaultTab", "withdraw"]];
  if (hasId(providerId)) query.push(["paymentProviderId", String(providerId)]);
  return `${path}?${query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join("&")}`;
}

/** The catalogue key of a known gateway's label, by its aggregator or its English name. */
export function resolvePaymentMethodKey(provider: PaymentProvider | null | undefined): PaymentMethodKey | null {
  if (!isRecord(provider)) return null;
  const name = getName(provider.name, "EN").toLowerCase();
  const aggregator = aggregatorOf(provider.aggregator) ?? "";
  if (aggregator === PAYMENT_AGGREGATOR.ZUMAVEXPAY || name.includes("zumavex")) return "zumavexPayments";
  if (aggregator === PAYMENT_AGGREGATOR.VEZIZIZA || name.includes("veziziza")) return "visaMasterCard";
  if (aggregator === PAYMENT_AGGREGATOR.RODIROV || name.includes("rodirov")) return "crypto";
  return null;
}

/** A provider's label: its gateway's catalogue text, else its own name without the gift-card brand. */
export function getPaymentMethodLabel(provider: PaymentProvider | null | undefined, language = "EN", t?: TranslateFn): string {
  const key = resolvePaymentMethodKey(provider);
  if (key && t) return t(key);
  return stripGatewayBrand(getName(provider?.name, language));
}

/** A name without the gift-card gateway's brand word and the separators it leaves at the ends. */
export function stripGatewayBrand(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  return text
    .replace(/veziziza/gi, "")
    .replace(/\s{2,}/g, " ")
    .replace(/^[\s\-\u2013\u2014|,:]+|[\s\-\u2013\u2014|,:]+$/g, "")
    .trim();
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function filterDepositPaymentProviders(providers: unknown): PaymentProvider[] {
  return listOf<PaymentProvider>(providers).filter((provider) => isRecord(provider) && Boolean(provider.isActive) && Boolean(provider.depositAllowed));
}

export function filterWithdrawPaymentProviders(providers: unknown): PaymentProvider[] {
  return listOf<PaymentProvider>(providers).filter((provider) => isRecord(provider) && Boolean(provider.isActive) && Boolean(provider.withdrawAllowed));
}

/** Categories with their flag set; a missing flag hides one. */
export function filterActivePaymentCategories(categories: unknown): PaymentCategory[] {
  return listOf<PaymentCategory>(categories).filter((category) => isRecord(category) && Boolean(category.isActive));
}

/** Methods not switched off (a missing flag keeps one), narrowed to a category unless it is "all". */
export function filterPaymentMethodsByCategory(methods: unknown, categoryId?: PaymentId | null): PaymentMethod[] {
  const active = listOf<PaymentMethod>(methods).filter((method) => isRecord(method) && method.isActive !== false);
  if (!hasId(categoryId) || String(categoryId) === "all") return active;
  return active.filter((method) => sameId(method.paymentCategoryId, categoryId));
}

export interface LocalPaymentAccountCard {
  categoryImage: string;
  methodLabel: string;
  categoryLabel: string;
  accountDetail: string;
  receiverName: string;
}

const trimmedImage = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/** The picture of an account's tile: its category's, else its method's; "" for none. */
export function getZumavexPayCardImage(account: LocalPaymentAccount, categories: readonly PaymentCategory[] = []): string {
  const method = isRecord(account.paymentMethod) ? account.paymentMethod : null;
  const categoryId = method?.paymentCategoryId ?? method?.paymentCategory?.id;
  const listed = hasId(categoryId) ? listOf<PaymentCategory>(categories).find((category) => sameId(category?.id, categoryId)) : undefined;
  return trimmedImage(listed?.image) || trimmedImage(method?.paymentCategory?.image) || trimmedImage(method?.image);
}

const textOf = (value: unknown) => (isPresent(value) && String(value) !== "" ? String(value) : "");

/** The texts and picture of one local-payment account tile. */
export function formatLocalPaymentAccountCard(
  account: LocalPaymentAccount | null | undefined,
  readName: (name: unknown) => string,
  categories: readonly PaymentCategory[] = [],
): LocalPaymentAccountCard {
  if (!isRecord(account)) return { categoryImage: "", methodLabel: "", categoryLabel: "", accountDetail: "", receiverName: "" };
  const method = isRecord(account.paymentMethod) ? account.paymentMethod : null;
  const phone = textOf(account.phoneNumber);
  const code = textOf(account.merchantCode);
  return {
    categoryImage: getZumavexPayCardImage(account, categories),
    methodLabel: method && isPresent(method.name) ? readName(method.name) : "",
    categoryLabel: method?.paymentCategory && isPresent(method.paymentCategory.name) ? readName(method.paymentCategory.name) : "",
    accountDetail: [phone, code ? `Code: ${code}` : ""].filter(Boolean).join(" · "),
    receiverName: textOf(account.receiverFullName),
  };
}

export interface WithdrawWalletOption {
  value: string;
  label: string;
  balance: number;
  winningAmount: number;
  currencyCode: string;
  walletId: PaymentId | undefined;
}

const numberOf = (value: unknown) => (isPresent(value) && String(value).trim() !== "" ? Number(value) : Number.NaN);

/** What may be withdrawn from a wallet: its `winningAmount`, else its `amount`, else 0. */
export function withdrawableBalance(wallet: Wallet): number {
  if (isPresent(wallet.winningAmount)) return numberOf(wallet.winningAmount);
  if (isPresent(wallet.amount)) return numberOf(wallet.amount);
  return 0;
}

const currencyName = (currency: Currency | null | undefined) => textOf(currency?.code) || textOf(currency?.symbol);

/** The wallet choices of a withdrawal: every wallet whose currency has an id. */
export function mapWalletsToWithdrawSelectOptions(wallets: unknown): WithdrawWalletOption[] {
  return listOf<Wallet>(wallets)
    .filter((wallet) => isRecord(wallet) && isRecord(wallet.currency) && isPresent(wallet.currency.id))
    .map((wallet) => {
      const currency = wallet.currency as Currency;
      const currencyCode = currencyName(currency) || "Wallet";
      const balance = numberOf(wallet.amount);
      const withdrawable = withdrawableBalance(wallet);
      const winningAmount = Number.isFinite(withdrawable) ? withdrawable : 0;
      return {
        value: String(currency.id),
        label: `${currencyCode} — ${winningAmount.toFixed(maxFractionDigits(currency.type))} available`,
        balance: Number.isFinite(balance) ? balance : 0,
        winningAmount,
        currencyCode,
        walletId: wallet.id,
      };
    });
}

export function findWalletByCurrencyId(wallets: unknown, currencyId: PaymentId | null | undefined): Wallet | null {
  if (!hasId(currencyId) || !Array.isArray(wallets)) return null;
  return (wallets as Wallet[]).find((wallet) => isRecord(wallet) && sameId(wallet.currency?.id, currencyId)) ?? null;
}

type Message = { key: string; values?: Record<string, unknown>; english: string };

const say = (message: Message, t?: TranslateFn) => (t ? t(message.key, message.values) : message.english);

/** A limit counts when it is given as a number above 0; anything else sets none. */
function readLimit(limit: unknown): number | null {
  if (!isPresent(limit) || (typeof limit === "string" && limit.trim() === "")) return null;
  const value = Number(limit);
  return Number.isFinite(value) && value > 0 ? value : null;
}

type CurrencyLike = Currency | string | null | undefined;

function checkAmount(amount: unknown, minimum: unknown, maximum: unknown, currency: CurrencyLike): Message | { value: number } {
  const typed = isPresent(amount) ? String(amount).trim() : "";
  if (typed === "") return { key: "amountRequired", english: "Amount is required" };
  const parsed = parseMoneyAmount(typed, currency);
  if (!parsed.ok || parsed.value <= 0) return { key: "amountMustBeGreaterThanZero", english: "Enter a valid amount greater than 0" };
  const min = readLimit(minimum);
  if (min !== null && parsed.value < min) return { key: "minimumAmountIs", values: { amount: minimum }, english: `Minimum amount is ${String(minimum)}` };
  const max = readLimit(maximum);
  if (max !== null && parsed.value > max) return { key: "maximumAmountIs", values: { amount: maximum }, english: `Maximum amount is ${String(maximum)}` };
  return { value: parsed.value };
}

/**
 * The error of a typed payment amount, or null when it may be sent. Only plain decimals
 * pass, with at most the currency's decimals (2 for fiat, 8 otherwise); limits of 0 or
 * less set none.
 */
export function validateZumavexPaymentAmount(amount: unknown, minimum?: unknown, maximum?: unknown, t?: TranslateFn, currency?: CurrencyLike): string | null {
  const checked = checkAmount(amount, minimum, maximum, currency);
  return "key" in checked ? say(checked, t) : null;
}

/** The error of a typed withdrawal amount from a wallet, or null; the whole withdrawable balance may go. */
export function validateWithdrawAmount(amount: unknown, wallet: Wallet | null | undefined, minimum?: unknown, maximum?: unknown, t?: TranslateFn): string | null {
  const currency = isRecord(wallet) && isRecord(wallet.currency) ? wallet.currency : null;
  const checked = checkAmount(amount, minimum, maximum, currency);
  if ("key" in checked) return say(checked, t);
  if (!isRecord(wallet)) return say({ key: "walletRequired", english: "Please select a wallet" }, t);
  const balance = withdrawableBalance(wallet);
  if (!Number.isFinite(balance)) return say({ key: "unableToVerifyBalance", english: "Unable to verify wallet balance" }, t);
  if (checked.value > balance) {
    const code = currencyName(currency);
    const shown = `${balance.toFixed(maxFractionDigits(currency?.type))}${code ? ` ${code}` : ""}`;
    return say({ key: "amountExceedsBalanceWithValue", values: { balance: shown }, english: `Amount cannot exceed withdrawable balance (${shown})` }, t);
  }
  return null;
}

const digitsOf = (value: unknown) => (isPresent(value) ? String(value).replace(/\D/g, "") : "");

/**
 * The digits of the phone number the player typed; "" when it holds none, which a form
 * refuses. No other number (such as the operator account's own) ever stands in for it.
 */
export function formatWithdrawPhoneNumber(record: { phone?: unknown } | null | undefined): string {
  return digitsOf(record?.phone);
}

/** The player's country: the inner record's, else the stored user's own. */
export function getUserCountry(user: StoredUser | null | undefined): unknown {
  if (!isRecord(user)) return undefined;
  if (isRecord(user.user) && isPresent(user.user.country)) return user.user.country;
  return user.country;
}

const COUNTRY_FIELDS = ["code", "countryCode", "iso", "iso2", "isoCode", "name"] as const;

/** The trimmed, lower-cased names of a country record; a plain-text country has none. */
export function getCountryIdentifiers(country: unknown): string[] {
  if (!isRecord(country)) return [];
  return COUNTRY_FIELDS.map((field) => country[field])
    .filter((value): value is string => typeof value === "string" && value.trim() !== "")
    .map((value) => value.trim().toLowerCase());
}

/** The one currency a player from a locked country may use, or null. */
export function getLockedCurrencyCode(user: StoredUser | null | undefined): string | null {
  const identifiers = getCountryIdentifiers(getUserCountry(user));
  if (identifiers.length === 0) return null;
  return COUNTRY_CURRENCY_LOCKS.find((lock) => lock.countries.some((word) => identifiers.includes(word)))?.currency ?? null;
}

function keepLocked<T>(items: unknown, user: StoredUser | null | undefined, codeOf: (item: T) => unknown): T[] | unknown {
  const locked = getLockedCurrencyCode(user);
  if (!locked || !Array.isArray(items)) return items;
  const kept = (items as T[]).filter((item) => String(codeOf(item) ?? "").toUpperCase() === locked);
  return kept.length > 0 ? kept : items;
}

/** The currencies a player may pay in: only the locked one when the player holds it in the list. */
export function filterCurrenciesForUser<T extends Currency>(currencies: T[], user: StoredUser | null | undefined): T[] {
  return keepLocked<T>(currencies, user, (currency) => (isRecord(currency) ? currency.code : undefined)) as T[];
}

/** The wallets a player may pay from: only those of the locked currency when there are any. */
export function filterWalletsForUser<T extends Wallet>(wallets: T[], user: StoredUser | null | undefined): T[] {
  return keepLocked<T>(wallets, user, (wallet) => (isRecord(wallet) && isRecord(wallet.currency) ? wallet.currency.code : undefined)) as T[];
}

export interface WalletsTotal {
  amount: number;
  currency: Currency;
}

const positiveRate = (value: unknown) => {
  const rate = numberOf(value);
  return Number.isFinite(rate) && rate > 0 ? rate : null;
};

/**
 * The sum of all wallets in the currency list's default currency: each amount divided by
 * its currency's exchange rate (the list's, else the wallet's own), then times the default's.
 * Null when there is no default currency or any wallet's rate is missing or not above 0.
 */
export function getWalletsTotal(wallets: readonly Wallet[], currencies: readonly Currency[] | null | undefined): WalletsTotal | null {
  const list = listOf<Currency>(currencies).filter(isRecord);
  const base = list.find((currency) => currency.isDefault === true);
  const baseRate = positiveRate(base?.exchangeRate);
  if (!base || baseRate === null) return null;
  let sum = 0;
  for (const wallet of wallets) {
    if (!isRecord(wallet)) continue;
    const listed = list.find((currency) => sameId(currency.id, wallet.currency?.id));
    const rate = positiveRate(listed?.exchangeRate ?? wallet.currency?.exchangeRate);
    if (rate === null) return null;
    const amount = isPresent(wallet.amount) ? numberOf(wallet.amount) : 0;
    if (!Number.isFinite(amount)) return null;
    sum += amount / rate;
  }
  return { amount: sum * baseRate, currency: base };
}
