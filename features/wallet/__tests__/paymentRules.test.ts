/*
 * Pins the pure rules of the payment screens with tables of inputs and results: routes and labels
 * per gateway, filters, the account tile, withdrawal options, amount checks, the country lock and
 * the total over all wallets. Nothing is mocked or rendered, and the functions take plain records,
 * several of them deliberately incomplete. Three currencies at the top feed the wallet and amount
 * cases. Two habits run through many cases: ids match as numbers or text, and an answer that is no
 * list is treated as empty.
 */
import type { StoredUser, Wallet } from "../../../core/types";
import {
  filterActivePaymentCategories,
  filterCurrenciesForUser,
  filterDepositPaymentProviders,
  filterPaymentMethodsByCategory,
  filterWalletsForUser,
  filterWithdrawPaymentProviders,
  findWalletByCurrencyId,
  formatLocalPaymentAccountCard,
  formatWithdrawPhoneNumber,
  getDepositRouteForAggregator,
  getLockedCurrencyCode,
  getName,
  getPaymentMethodLabel,
  getWalletsTotal,
  getWithdrawRouteForAggregator,
  mapWalletsToWithdrawSelectOptions,
  resolvePaymentMethodKey,
  stripGatewayBrand,
  validateWithdrawAmount,
  validateZumavexPaymentAmount,
} from "../paymentRules";

/**
 * A rate is the number of units that make one unit of the default currency: 48.5 EGP for 1 USD.
 * Wallet totals are therefore divided by it.
 */
const USD = { id: 1, code: "USD", type: "fiat", exchangeRate: 1, isDefault: true };
const EGP = { id: 3, code: "EGP", symbol: "EGP", type: "fiat", exchangeRate: 48.5 };
const USDT = { id: 6, code: "USDT", type: "crypto", exchangeRate: 1 };
/**
 * Appends the values as JSON, so an expected text shows exactly what was handed to the
 * translation.
 */
const t = (key: string, values?: Record<string, unknown>) => `${key}${values ? JSON.stringify(values) : ""}`;

describe("gateway routes", () => {
  // The gateway is matched in any letter case, and one without a screen of its own gives null. The
  // id is encoded, so "7&defaultTab=x" stays a single value and cannot add a second parameter to
  // the route.
  it.each([
    ["ZUMAVEXPAY", 7, "/wallet/deposit/zumavexpay?paymentProviderId=7"],
    ["veziziza", "8", "/wallet/deposit/veziziza?paymentProviderId=8"],
    ["rodirov", undefined, "/wallet/deposit/rodirov"],
    ["zumavexpay", "7&defaultTab=x", "/wallet/deposit/zumavexpay?paymentProviderId=7%26defaultTab%3Dx"],
    ["paylink", 10, null],
    [undefined, 7, null],
  ])("deposit %s %s", (aggregator, id, expected) => {
    expect(getDepositRouteForAggregator(aggregator, id)).toBe(expected);
  });

  // veziziza has a deposit route but none for withdrawals. The tab is always part of the route
  // here, and the provider's id follows only when it is set.
  it.each([
    ["rodirov", "9 x", "/wallet/deposit/rodirov?defaultTab=withdraw&paymentProviderId=9%20x"],
    ["Zumavexpay", null, "/wallet/deposit/zumavexpay?defaultTab=withdraw"],
    ["veziziza", 8, null],
    ["paylink", 10, null],
    ["", 7, null],
  ])("withdraw %s %s", (aggregator, id, expected) => {
    expect(getWithdrawRouteForAggregator(aggregator, id)).toBe(expected);
  });
});

describe("labels and names", () => {
  // A known aggregator decides by itself, whatever the name says. Without one the English name is
  // searched for a gateway anywhere in it, in any letter case.
  it.each([
    [{ aggregator: "ZumavexPay", name: "Anything" }, "zumavexPayments"],
    [{ aggregator: "", name: { EN: "Rodirov Coins" } }, "crypto"],
    [{ name: { EN: "my VEZIZIZA cards" } }, "visaMasterCard"],
    [{ aggregator: "paylink", name: "PayLink" }, null],
  ])("key of %j is %s", (provider, key) => {
    expect(resolvePaymentMethodKey(provider)).toBe(key);
  });

  // Without a translate function even a known gateway shows its own name. In the French cases
  // stripping also removes separators left over at either end and closes up double spaces.
  it("labels a known gateway by its catalogue text, any other by its stripped name", () => {
    expect(getPaymentMethodLabel({ aggregator: "zumavexpay", name: "Zumavex Pay" }, "en", t)).toBe("zumavexPayments");
    expect(getPaymentMethodLabel({ aggregator: "zumavexpay", name: "Zumavex Pay" }, "en")).toBe("Zumavex Pay");
    // The gateway is read from the English name only.
    expect(getPaymentMethodLabel({ aggregator: "x", name: { EN: "Cards", FR: "Veziziza – Cartes |" } }, "fr", t)).toBe("Cartes");
    expect(getPaymentMethodLabel({ aggregator: "x", name: { EN: "Cash", FR: " - Caisse  rapide :" } }, "fr", t)).toBe("Caisse rapide");
  });

  // The asked language comes first, then EN, then the first text that is not blank. An EN entry
  // that is present but empty still ends the search, so the German text is not used for French;
  // with no EN at all, the blank German entry is skipped for the Italian one.
  it.each([
    [{ EN: "English", fr: "Français" }, "fr", "Français"],
    [{ de: "Nur Deutsch" }, "en", "Nur Deutsch"],
    [{ EN: "", de: "Deutsch" }, "fr", ""],
    [{ de: "  ", it: "Italiano" }, "en", "Italiano"],
    [5, "en", "5"],
    [null, "en", ""],
    ["plain", "ar", "plain"],
  ])("getName(%j, %s) is %j", (value, language, expected) => {
    expect(getName(value, language)).toBe(expected);
  });

  // Unlike getName, which turns 5 into "5", a value that is not text gives an empty string here.
  it.each([
    ["Veziziza Visa Card", "Visa Card"],
    ["Gift — Veziziza", "Gift"],
    ["  a   b  ", "a b"],
    [42, ""],
  ])("strips %j to %j", (input, expected) => {
    expect(stripGatewayBrand(input)).toBe(expected);
  });
});

describe("filters", () => {
  // Provider 2 lacks the deposit flag, and a missing flag counts as not allowed. Provider 3 allows
  // both and is still dropped from each list for being inactive.
  const providers = [
    { id: 1, isActive: true, depositAllowed: true, withdrawAllowed: false },
    { id: 2, isActive: true, withdrawAllowed: true },
    { id: 3, isActive: false, depositAllowed: true, withdrawAllowed: true },
  ];

  it("offer providers by mode, in the server's order", () => {
    expect(filterDepositPaymentProviders(providers).map((p) => p.id)).toEqual([1]);
    expect(filterWithdrawPaymentProviders(providers).map((p) => p.id)).toEqual([2]);
    expect(filterDepositPaymentProviders({ rows: providers })).toEqual([]);
  });

  // The two filters read a missing flag in opposite ways: a category needs isActive to be true,
  // while a method is hidden only when it is false. Category 5 and "5" are the same one.
  it("hide categories without the flag but keep methods without it", () => {
    expect(filterActivePaymentCategories([{ id: 1, isActive: true }, { id: 2 }]).map((c) => c.id)).toEqual([1]);
    const methods = [
      { id: 1, paymentCategoryId: 5 },
      { id: 2, paymentCategoryId: "5", isActive: false },
      { id: 3, paymentCategoryId: "6", isActive: true },
    ];
    expect(filterPaymentMethodsByCategory(methods, "all").map((m) => m.id)).toEqual([1, 3]);
    expect(filterPaymentMethodsByCategory(methods, "5").map((m) => m.id)).toEqual([1]);
    expect(filterPaymentMethodsByCategory(methods, 6).map((m) => m.id)).toEqual([3]);
  });
});

describe("local-payment tile", () => {
  // Fixes the language, so the tile's formatter needs to know only how to read a name and not
  // which language is in use.
  const readName = (name: unknown) => getName(name, "EN");

  // The listed category is found although its id is text and the account's is a number. Its blank
  // image does not count, so the picture falls back to the account's own category, trimmed to
  // c.png; a filled one goes first. The method's m.png is used in neither case.
  it("takes the listed category's picture first and joins phone and code", () => {
    const account = {
      phoneNumber: "0100",
      merchantCode: 12,
      receiverFullName: "Desk",
      paymentMethod: { name: { EN: "Vodafone" }, paymentCategoryId: 21, image: "m.png", paymentCategory: { id: 21, name: "Wallets", image: " c.png " } },
    };
    expect(formatLocalPaymentAccountCard(account, readName, [{ id: "21", image: "  " }])).toEqual({
      categoryImage: "c.png",
      methodLabel: "Vodafone",
      categoryLabel: "Wallets",
      accountDetail: "0100 · Code: 12",
      receiverName: "Desk",
    });
    expect(formatLocalPaymentAccountCard(account, readName, [{ id: 21, image: "list.png" }]).categoryImage).toBe("list.png");
  });

  // Each field is an empty string, never undefined, so the tile can print them without checks.
  it("gives empty texts for an account without details, or none", () => {
    const blank = { categoryImage: "", methodLabel: "", categoryLabel: "", accountDetail: "", receiverName: "" };
    expect(formatLocalPaymentAccountCard({ id: 1 }, readName)).toEqual(blank);
    expect(formatLocalPaymentAccountCard(null, readName)).toEqual(blank);
  });
});

describe("withdrawal wallets", () => {
  // Wallet 3 is left out because its currency has no id to serve as the option's value. Wallet 2
  // has no winning amount, so its whole amount of 12 counts as withdrawable; it has no code
  // either, and is called Wallet. Only a fiat currency gets two decimals: a crypto one and one of
  // unknown type get eight.
  it("offer every wallet with a currency id, with its withdrawable amount", () => {
    const wallets: Wallet[] = [
      { id: 1, amount: 50, winningAmount: "0.5", currency: USDT },
      { id: 2, amount: "12", currency: { id: 9 } },
      { id: 3, amount: 9, currency: { code: "EUR" } },
      { id: 4, amount: 10, winningAmount: 4, currency: EGP },
    ];
    expect(mapWalletsToWithdrawSelectOptions(wallets)).toEqual([
      { value: "6", label: "USDT — 0.50000000 available", balance: 50, winningAmount: 0.5, currencyCode: "USDT", walletId: 1 },
      { value: "9", label: "Wallet — 12.00000000 available", balance: 12, winningAmount: 12, currencyCode: "Wallet", walletId: 2 },
      { value: "3", label: "EGP — 4.00 available", balance: 10, winningAmount: 4, currencyCode: "EGP", walletId: 4 },
    ]);
    // The options carry ids as text, so "3" has to find the wallet whose currency id is the number
    // 3.
    expect(findWalletByCurrencyId(wallets, "3")?.id).toBe(4);
    expect(findWalletByCurrencyId(wallets, "")).toBeNull();
    expect(findWalletByCurrencyId("x", 3)).toBeNull();
  });
});

describe("amount validation", () => {
  // Half of the fiat wallet can be withdrawn. The crypto wallet states no winning amount, so all
  // of its 1 USDT can.
  const fiat = { id: 1, amount: 100, winningAmount: 50, currency: USD };
  const crypto = { id: 2, amount: 1, currency: USDT };

  // The limits are 10 and "500", one as a number and one as text. JavaScript's own Number would
  // accept 1e3, 0x1F and Infinity, so the text is checked before it is converted. A comma works as
  // the decimal sign: 12,5 is 12.5 and lies within the limits. The currency sets the decimals,
  // which is why 11.234 fails in USD and passes in USDT.
  it.each([
    ["", null, "Amount is required"],
    ["   ", null, "Amount is required"],
    ["abc", null, "Enter a valid amount greater than 0"],
    ["0", null, "Enter a valid amount greater than 0"],
    ["-1", null, "Enter a valid amount greater than 0"],
    ["1e3", null, "Enter a valid amount greater than 0"],
    ["0x1F", null, "Enter a valid amount greater than 0"],
    ["Infinity", null, "Enter a valid amount greater than 0"],
    ["11.234", USD, "Enter a valid amount greater than 0"],
    ["11.234", USDT, null],
    ["12,5", USD, null],
    ["9.99", USD, "Minimum amount is 10"],
    ["10", USD, null],
    ["501", USD, "Maximum amount is 500"],
  ])("a payment of %j in %j", (amount, currency, expected) => {
    expect(validateZumavexPaymentAmount(amount, 10, "500", undefined, currency)).toBe(expected);
  });

  // A limit of 0 taken literally would refuse every payment, so only a positive one is enforced.
  it("sets no limit for a blank, zero or negative one, and translates with values", () => {
    expect(validateZumavexPaymentAmount("1", "", 0)).toBeNull();
    expect(validateZumavexPaymentAmount("1000000", -5, null)).toBeNull();
    expect(validateZumavexPaymentAmount("9.99", "10", undefined, t)).toBe('minimumAmountIs{"amount":"10"}');
  });

  // A winning amount of 0 is a real balance of 0 and does not fall back to the 50 in the wallet;
  // only a missing one does, as the row with 40 shows. The balance itself may be withdrawn in
  // full: 50 passes and 50.01 does not. An amount of "lots" cannot be compared, so the withdrawal
  // is refused and not waved through.
  it.each([
    ["50", fiat, null],
    ["50.01", fiat, "Amount cannot exceed withdrawable balance (50.00 USD)"],
    ["1", { amount: 50, winningAmount: 0, currency: USD }, "Amount cannot exceed withdrawable balance (0.00 USD)"],
    ["40", { amount: 50, currency: USD }, null],
    ["1.123456789", crypto, "Enter a valid amount greater than 0"],
    ["0.12345678", crypto, null],
    ["2", crypto, "Amount cannot exceed withdrawable balance (1.00000000 USDT)"],
    ["1", null, "Please select a wallet"],
    ["1", { amount: "lots", currency: USD }, "Unable to verify wallet balance"],
    ["1e1", fiat, "Enter a valid amount greater than 0"],
  ])("a withdrawal of %j from %j", (amount, wallet, expected) => {
    expect(validateWithdrawAmount(amount, wallet as Wallet | null)).toBe(expected);
  });

  // 5 breaks the minimum and there is no wallet either; the limit is the message shown. In the
  // translated text the balance arrives already formatted, with its decimals and code.
  it("checks limits before the wallet and translates the balance message", () => {
    expect(validateWithdrawAmount("5", null, 10)).toBe("Minimum amount is 10");
    expect(validateWithdrawAmount("60", fiat, undefined, undefined, t)).toBe('amountExceedsBalanceWithValue{"balance":"50.00 USD"}');
  });
});

// Text without a single digit gives an empty string, the same as no phone at all, so callers have
// one case to test for.
describe("phone digits", () => {
  it.each([
    [{ phone: "+20 (100) 123-4567" }, "201001234567"],
    [{ phone: "call me" }, ""],
    [{ phone: "" }, ""],
    [{ phone: 2010 }, "2010"],
    [null, ""],
  ])("%j gives %j", (record, expected) => {
    expect(formatWithdrawPhoneNumber(record)).toBe(expected);
  });
});

describe("country lock", () => {
  const wallets = [
    { id: 1, currency: { code: "usd" } },
    { id: 2, currency: { code: "egp" } },
  ];

  // The country may be named by code, iso2 or name, in any letter case and with spaces around it.
  // The nested user's country goes before the outer one: IQ is used there, not EG. A country given
  // as plain text is not read, and one outside the lock gives null.
  it.each([
    [{ country: { name: "EGYPT" } }, "EGP"],
    [{ user: { country: { code: " IQ " } }, country: { code: "EG" } }, "IQD"],
    [{ country: { iso2: "irq" } }, "IQD"],
    [{ country: "Egypt" }, null],
    [{ country: { code: "MA", name: "Morocco" } }, null],
    [null, null],
  ])("%j is locked to %s", (user, expected) => {
    expect(getLockedCurrencyCode(user as StoredUser | null)).toBe(expected);
  });

  // The wallet's code is written "egp" and still matches EGP. A player from Iraq has no IQD wallet
  // here, and the very same array comes back, since an empty list would leave nothing to choose.
  it("keeps only the locked currency, unless the player has none of it", () => {
    const egyptian = { country: { code: "EG" } } as StoredUser;
    expect(filterWalletsForUser(wallets, egyptian).map((w) => w.id)).toEqual([2]);
    expect(filterWalletsForUser(wallets, { country: { code: "IQ" } } as StoredUser)).toBe(wallets);
    expect(filterCurrenciesForUser([USD, EGP], egyptian)).toEqual([EGP]);
    expect(filterCurrenciesForUser([USD, EGP], { country: { code: "FR" } } as StoredUser)).toEqual([USD, EGP]);
  });
});

describe("the total of all wallets", () => {
  const currencies = [USD, EGP, USDT];

  // The second wallet names its currency by id alone, so the rate comes from the list: 5400 / 48.5
  // is about 111.3402, and with 1250.75 that makes 1362.0902. No wallets at all is a known total
  // of 0, not a hidden one.
  it("converts each wallet by its rate into the default currency", () => {
    const total = getWalletsTotal([{ amount: 1250.75, currency: USD }, { amount: "5400", currency: { id: 3 } }], currencies);
    expect(total?.currency.code).toBe("USD");
    expect(total?.amount).toBeCloseTo(1362.0902, 4);
    expect(getWalletsTotal([], currencies)?.amount).toBe(0);
  });

  // One wallet that cannot be converted hides the whole total, because a sum without it would look
  // complete and be too low. A rate of 0 counts as missing, since dividing by it would give
  // Infinity.
  it.each([
    ["a missing rate", [{ amount: 1, currency: { id: 99 } }], currencies],
    ["a zero rate", [{ amount: 1, currency: { id: 3 } }], [USD, { ...EGP, exchangeRate: 0 }]],
    ["no default currency", [{ amount: 1, currency: USD }], [{ ...USD, isDefault: false }]],
    ["no currency list", [{ amount: 1, currency: USD }], null],
  ])("is hidden for %s", (_label, wallets, list) => {
    expect(getWalletsTotal(wallets as Wallet[], list)).toBeNull();
  });
});
