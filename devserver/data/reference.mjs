// Reference data served under /common: currencies and countries.

export const CURRENCIES = [
  { id: 1, code: "USD", name: "US Dollar", symbol: "$", type: "fiat", exchangeRate: 1, isDefault: true, isActive: true },
  { id: 2, code: "EUR", name: "Euro", symbol: "€", type: "fiat", exchangeRate: 0.92, isDefault: false, isActive: true },
  { id: 3, code: "EGP", name: "Egyptian Pound", symbol: "EGP", type: "fiat", exchangeRate: 48.5, isDefault: false, isActive: true },
  { id: 4, code: "IQD", name: "Iraqi Dinar", symbol: "IQD", type: "fiat", exchangeRate: 1310, isDefault: false, isActive: true },
  { id: 5, code: "MAD", name: "Moroccan Dirham", symbol: "MAD", type: "fiat", exchangeRate: 9.95, isDefault: false, isActive: true },
  { id: 6, code: "USDT", name: "Tether", symbol: "USDT", type: "crypto", exchangeRate: 1, isDefault: false, isActive: true },
  { id: 7, code: "BTC", name: "Bitcoin", symbol: "₿", type: "crypto", exchangeRate: 0.0000152, isDefault: false, isActive: true },
];

/**
 * US and NL are inactive, which gives sign-up a country to refuse. countryByCode does not look at
 * isActive and returns them like the rest.
 */
export const COUNTRIES = [
  { id: 1, code: "EG", name: "Egypt", isActive: true },
  { id: 2, code: "IQ", name: "Iraq", isActive: true },
  { id: 3, code: "MA", name: "Morocco", isActive: true },
  { id: 4, code: "AE", name: "United Arab Emirates", isActive: true },
  { id: 5, code: "SA", name: "Saudi Arabia", isActive: true },
  { id: 6, code: "JO", name: "Jordan", isActive: true },
  { id: 7, code: "TN", name: "Tunisia", isActive: true },
  { id: 8, code: "CD", name: "Democratic Republic of the Congo", isActive: true },
  { id: 9, code: "CI", name: "Côte d'Ivoire", isActive: true },
  { id: 10, code: "DE", name: "Germany", isActive: true },
  { id: 11, code: "FR", name: "France", isActive: true },
  { id: 12, code: "GB", name: "United Kingdom", isActive: true },
  { id: 13, code: "US", name: "United States", isActive: false },
  { id: 14, code: "TR", name: "Türkiye", isActive: true },
  { id: 15, code: "NL", name: "Netherlands", isActive: false },
];

/**
 * Builds the short form of a currency that wallets, payment requests and tournament terms embed.
 * It leaves out name, isDefault and isActive, and each call returns a new object, so changing a
 * wallet's currency leaves CURRENCIES alone.
 */
export function currencyByCode(code) {
  // The match is exact and case-sensitive: "USD" is found, "usd" is not.
  const currency = CURRENCIES.find((entry) => entry.code === code);
  // Seed modules call this while they load, so a mistyped code stops their import at once instead
  // of leaving undefined in a wallet.
  if (!currency) throw new Error(`Unknown currency ${code}`);
  const { id, symbol, type, exchangeRate } = currency;
  // The argument can stand for the entry's own code, since the strict comparison has proved them
  // equal.
  return { id, code, symbol, type, exchangeRate };
}

/**
 * Works like currencyByCode: exact match, new object on each call. The isActive flag is dropped,
 * so a caller that must refuse inactive countries has to check the list itself, as sign-up does.
 */
export function countryByCode(code) {
  const country = COUNTRIES.find((entry) => entry.code === code);
  if (!country) throw new Error(`Unknown country ${code}`);
  return { id: country.id, code: country.code, name: country.name };
}
