/*
 * Checks the rules behind crypto deposits and withdrawals on plain data, with no rendering or
 * network: which wallets are offered, how a balance is read, how typed amounts are cleaned and
 * when a withdrawal passes. The amount filter only tidies what is typed, so text such as a lone
 * point gets through it and is refused later by the withdrawal check. Error texts are compared as
 * translation keys.
 */
import {
  buildCryptoChoices,
  buildWithdrawChoices,
  checkCryptoWithdrawal,
  cryptoBalance,
  filterCryptoAmountInput,
  readDepositAddress,
} from "../cryptoRules";

const BTC = { id: 7, code: "BTC", type: "crypto" };
const USD = { id: 1, code: "USD", type: "fiat" };
/**
 * Each row is a case of its own: a network, an empty network that gives way to the currency, a
 * missing name replaced by the value in the label, and two named wallets without any code, which
 * are dropped.
 */
const CRYPTO_WALLETS = [
  { name: "Tether", balances: { network: "TRC20", currency: "USDT" } },
  { name: "Bitcoin", balances: { network: "", currency: "BTC" } },
  { name: "", balances: { currency: "USD" } },
  { name: "Legacy Coin", balances: {} },
  { name: "Broken", balances: null },
];
/**
 * Returns the key itself, so expected errors do not depend on a language.
 */
const say = (key: string) => key;

describe("crypto wallet choices", () => {
  it("takes the network, else the currency, and leaves out wallets with neither", () => {
    expect(buildCryptoChoices(CRYPTO_WALLETS)).toEqual([
      { value: "TRC20", label: "Tether (TRC20)" },
      { value: "BTC", label: "Bitcoin (BTC)" },
      { value: "USD", label: "USD (USD)" },
    ]);
    expect(buildCryptoChoices({ result: [] })).toEqual([]);
  });

  // A choice is offered when its value equals the code of a held currency, case included. Tether's
  // value is TRC20, so holding USDT does not bring it up. The result follows the order of the
  // crypto wallets: BTC comes before USD although USD is held first.
  it.each([
    ["a held currency, exact case", [{ currency: BTC }], ["BTC"]],
    ["another letter case", [{ currency: { code: "btc" } }], []],
    ["a network code is no currency", [{ currency: { code: "USDT" } }], []],
    ["several held", [{ currency: USD }, { currency: BTC }], ["BTC", "USD"]],
    ["no wallets", undefined, []],
  ])("withdrawal offers %s", (_case, wallets, kinds) => {
    expect(buildWithdrawChoices(CRYPTO_WALLETS, wallets).map((choice) => choice.value)).toEqual(kinds);
  });

  it("reads the balance from the later wallet of a code, winnings first, with the currency's decimals", () => {
    // The second BTC wallet wins over the first, and its winnings of 0.5 count instead of its
    // amount of 0.75. USD has no winnings field, so the amount "12" is read as a number.
    const wallets = [
      { amount: 9, winningAmount: 9, currency: BTC },
      { amount: 0.75, winningAmount: 0.5, currency: BTC },
      { amount: "12", currency: USD },
    ];
    expect(cryptoBalance(wallets, "BTC")).toMatchObject({ value: 0.5, text: "0.50000000 BTC" });
    expect(cryptoBalance(wallets, "USD")).toMatchObject({ value: 12, text: "12.00 USD" });
    expect(cryptoBalance([{ amount: "n/a", currency: BTC }], "BTC").text).toBe("0.00000000 BTC");
  });
});

describe("the amount field", () => {
  // A comma becomes a point, later points are dropped and other characters vanish, so "-1e3" turns
  // into 13 and not into a negative or an exponent.
  it.each([
    ["1,5", "1.5"],
    ["1.2.3", "1.23"],
    ["..", "."],
    ["-1e3", "13"],
    [" 0.5 BTC", "0.5"],
  ])("%j becomes %j", (typed, kept) => {
    expect(filterCryptoAmountInput(typed)).toBe(kept);
  });
});

describe("withdrawal checks", () => {
  const wallets = [{ amount: 0.75, winningAmount: 0.5, currency: BTC }];
  const check = (amount: string, address = "bc1q000000000", kind = "BTC") => checkCryptoWithdrawal({ kind, amount, address }, wallets, say);

  // The form is judged before the size: 0.123456789 is below the balance but has nine decimals, so
  // it is invalid. The limit is the winnings of 0.5, which is why 0.6 fails despite an amount of
  // 0.75.
  it.each([
    ["", "invalidAmount"],
    [".", "invalidAmount"],
    ["1.", "invalidAmount"],
    [".5", "invalidAmount"],
    ["0.123456789", "invalidAmount"],
    ["0", "amountMustBeGreaterThanZero"],
    ["0.0", "amountMustBeGreaterThanZero"],
    ["0.50000001", "insufficientBalance"],
    ["0.6", "insufficientBalance"],
  ])("amount %j fails with %s", (amount, error) => {
    expect(check(amount)).toEqual({ ok: false, errors: { amount: error } });
  });

  it("lets the whole balance go, in its canonical form, with the address trimmed", () => {
    expect(check("0.50", "  bc1q000000000 ")).toEqual({ ok: true, body: { kind: "BTC", amount: "0.5", address: "bc1q000000000" } });
  });

  it("asks for ten characters of address once trimmed, and for a wallet", () => {
    // Thirteen characters as typed, but nine once trimmed, one short of the minimum.
    expect(check("0.1", "  123456789  ")).toEqual({ ok: false, errors: { address: "invalidAddress" } });
    expect(check("0.1", "1234567890").ok).toBe(true);
    // Errors are gathered per field and not cut off at the first. Without a wallet there is no
    // balance to draw on, so the amount fails too.
    expect(check("0.1", "1234567890", "")).toEqual({ ok: false, errors: { kind: "walletRequired", amount: "insufficientBalance" } });
  });

  it("allows only two decimals for a fiat wallet", () => {
    const usd = [{ amount: 100, currency: USD }];
    expect(checkCryptoWithdrawal({ kind: "USD", amount: "1.234", address: "1234567890" }, usd, say)).toEqual({ ok: false, errors: { amount: "invalidAmount" } });
  });
});

// A number is not turned into text, and a null answer gives null instead of throwing.
it.each([
  [{ address: " T123 " }, "T123"],
  [{ address: "" }, null],
  [{ address: 42 }, null],
  [{}, null],
  [null, null],
])("deposit answer %j gives address %j", (data, address) => {
  expect(readDepositAddress(data)).toBe(address);
});
