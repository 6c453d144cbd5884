/*
 * Pins the pure rules behind a local payment: limits converted into another currency, the errors a
 * form's values earn, and the route that opens an account. A limit passes through
 * resolveExchangeRate and then convertLimit, where null means that nothing is enforced. The form
 * rules get everything from two arguments, the values and a context, so no component has to be
 * rendered. Their cases start from a valid deposit and change only the fields they name.
 */
import type { Currency, Wallet } from "../../../core/types";
import { convertLimit, formatLimit, localPaymentAccountRoute, pickProviderId, resolveExchangeRate } from "../localPayment";
import { DEPOSIT, WITHDRAW, zumavexPaymentErrors, type PaymentRuleContext, type ZumavexPaymentValues } from "../useZumavexPaymentForm";

/**
 * The cast allows partial records, and an explicit undefined overrides a default, which is how a
 * currency without a rate is made.
 */
const fiat = (fields: Partial<Currency>): Currency => ({ id: 3, code: "EGP", type: "fiat", ...fields }) as Currency;

describe("converted limits", () => {
  // Id 3 has a rate of 0.1 here, so a record with that id and no rate of its own turns 10 into 1.
  // A rate of 0 on the record is not replaced by this one: the limits would then be 1 and 10
  // instead of null.
  const list = [fiat({ id: 3, exchangeRate: 0.1 }), fiat({ id: 4, exchangeRate: 0 })];

  it.each([
    ["the record's own rate", fiat({ exchangeRate: 5 }), [10, 100], [50, 500]],
    ["a rate below 1, rounded to cents", fiat({ exchangeRate: 0.1 }), [3.33, 100], [0.33, 10]],
    ["the list's rate when the record has none", fiat({ exchangeRate: undefined }), [10, 100], [1, 10]],
    ["no rate anywhere: nothing enforced", fiat({ id: 9, exchangeRate: undefined }), [10, 100], [null, null]],
    ["a rate of 0: nothing enforced", fiat({ exchangeRate: 0 }), [10, 100], [null, null]],
    ["limits of 0 or less are unset", fiat({ exchangeRate: 5 }), [0, -1], [null, null]],
  ])("%s", (_name, currency, [min, max], expected) => {
    // The id is passed next to the record because it is what finds the rate in the list; id 9 is
    // not there and ends without a rate.
    const rate = resolveExchangeRate(currency, list, currency.id);
    expect([convertLimit(min, rate, currency.type), convertLimit(max, rate, currency.type)]).toEqual(expected);
  });

  // 10 × 0.0000152 is 0.000152, which rounding to cents would turn into 0. The second argument of
  // formatLimit is a ceiling, not a fixed width: 4850.5 with 2 stays 4,850.5 and gets no trailing
  // zero.
  it("keeps a crypto currency's eight decimals, also when shown", () => {
    expect(convertLimit(10, 0.0000152, "crypto")).toBe(0.000152);
    expect(formatLimit(0.000152, 8)).toBe("0.000152");
    expect(formatLimit(4850.5, 2)).toBe("4,850.5");
  });
});

describe("payment form rules", () => {
  // Puts the amount or balance behind the key, so a case checks the number given to the
  // translation as well as the key.
  const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}:${String(values.amount ?? values.balance)}` : key);
  // The two amounts differ on purpose: 1200.01 is far below 5400 and still refused, because a
  // withdrawal is held against the winning amount.
  const wallet: Wallet = { id: 1, amount: 5400, winningAmount: 1200, currency: fiat({}) } as Wallet;
  const context = (fields: Partial<PaymentRuleContext> = {}): PaymentRuleContext => ({
    mode: DEPOSIT,
    wallet: null,
    currency: fiat({}),
    minAmount: 485,
    maxAmount: 4850,
    t,
    ...fields,
  });
  const values = (fields: Partial<ZumavexPaymentValues> = {}): ZumavexPaymentValues => ({
    currencyId: "3",
    amount: "500",
    phone: "+20 (100) 123-4567",
    file: { uri: "file:///proof.png", name: "proof.png" },
    ...fields,
  });

  // An empty expected record means that the form may be sent. The limits are 485 and 4850 unless a
  // case replaces them, and 484.99 already falls short. Text such as 1,000 or 1e3 is refused
  // outright, not read as 1 or 1000. Without a wallet a withdrawal reports two fields at once,
  // since neither the currency nor the balance can be settled.
  it.each<[string, Partial<ZumavexPaymentValues>, Partial<PaymentRuleContext>, Record<string, string>]>([
    ["a complete deposit", {}, {}, {}],
    ["no amount", { amount: " " }, {}, { amount: "amountRequired" }],
    ["a thousands separator", { amount: "1,000" }, {}, { amount: "amountMustBeGreaterThanZero" }],
    ["an exponent", { amount: "1e3" }, {}, { amount: "amountMustBeGreaterThanZero" }],
    ["three decimals in a fiat currency", { amount: "500.125" }, {}, { amount: "amountMustBeGreaterThanZero" }],
    ["below the minimum", { amount: "484.99" }, {}, { amount: "minimumAmountIs:485" }],
    ["above the maximum", { amount: "4851" }, {}, { amount: "maximumAmountIs:4850" }],
    ["no limits at all", { amount: "999999" }, { minAmount: null, maxAmount: null }, {}],
    ["no proof", { file: null }, {}, { file: "uploadReceiptRequired" }],
    ["a phone without digits", { phone: "+ ( )" }, {}, { phone: "invalidPhoneNumber" }],
    ["no currency", { currencyId: "" }, {}, { currencyId: "currencyRequired" }],
    ["a withdrawal needs no proof", { file: null }, { mode: WITHDRAW, wallet }, {}],
    ["a withdrawal above the withdrawable balance", { amount: "1200.01", file: null }, { mode: WITHDRAW, wallet }, { amount: "amountExceedsBalanceWithValue:1200.00 EGP" }],
    ["a withdrawal without a wallet", { currencyId: "" }, { mode: WITHDRAW }, { currencyId: "walletRequired", amount: "walletRequired" }],
  ])("%s", (_name, fields, rules, expected) => {
    expect(zumavexPaymentErrors(values(fields), context(rules))).toEqual(expected);
  });
});

describe("the account route", () => {
  // An id on the account itself comes before the one nested in its method, so 40 is used and not
  // 41. The category is found either as a nested record (21) or as a plain id on the method (22).
  // Null and empty ids leave no parameter, and with none set the question mark goes as well.
  it("lists the set ids in order, encoded, and falls back to the method's own ids", () => {
    const account = { id: "6&1", paymentMethod: { id: 41, paymentCategory: { id: 21 } } };
    expect(localPaymentAccountRoute(account, "7", "withdraw")).toBe(
      "/wallet/deposit/zumavexpay/account?accountId=6%261&paymentMethodId=41&paymentProviderId=7&paymentCategoryId=21&defaultTab=withdraw",
    );
    expect(localPaymentAccountRoute({ id: 61, paymentMethodId: 40, paymentMethod: { id: 41, paymentCategoryId: 22 } }, null)).toBe(
      "/wallet/deposit/zumavexpay/account?accountId=61&paymentMethodId=40&paymentCategoryId=22",
    );
    expect(localPaymentAccountRoute({}, "")).toBe("/wallet/deposit/zumavexpay/account");
  });

  // The route's id is taken as it stands, even though no provider here has id 12. Without it, 7
  // comes before 8 because the list's order decides, and it is returned as text. An answer that is
  // no list gives null.
  it("takes the route's provider, else the first of the gateway in any letter case", () => {
    const providers = [{ id: 1, aggregator: "rodirov" }, { id: 7, aggregator: "ZumavexPay" }, { id: 8, aggregator: "zumavexpay" }];
    expect(pickProviderId("12", providers, "zumavexpay")).toBe("12");
    expect(pickProviderId("", providers, "zumavexpay")).toBe("7");
    expect(pickProviderId("", { rows: providers }, "zumavexpay")).toBeNull();
  });
});
