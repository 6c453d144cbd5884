/*
 * Pins the pure rules behind the tournament sheets: building the wallet options, converting the
 * entry fee, netting a recharge and checking a typed amount. The same three wallets serve the
 * option list and the amount checks, while the conversions take bare numbers.
 */
import {
  buildTournamentWalletOptions,
  checkRechargeAmount,
  tournamentEntryFee,
  tournamentRechargeNet,
} from "../tournamentSheets";

const USD = { code: "USD", symbol: "$", type: "fiat", exchangeRate: 1 };
const EGP = { code: "EGP", symbol: "EGP", type: "fiat", exchangeRate: 48.5 };
/**
 * The wallets sit one level down, under user. The third has no amount, symbol or rate, and its
 * option falls back to a zero balance and the currency code.
 */
const user = { user: { wallets: [{ id: 101, amount: 1250.75, currency: USD }, { id: 102, amount: 5400, currency: EGP }, { id: 103, currency: { code: "XYZ" } }] } };

describe("tournament sheet rules", () => {
  it("lists the stored wallets with their symbol and balance", () => {
    const options = buildTournamentWalletOptions(user);
    expect(options.map(({ value, label, symbol }) => ({ value, label, symbol }))).toEqual([
      { value: 101, label: "$ 1,250.75", symbol: "$" },
      { value: 102, label: "ج.م 5,400.00", symbol: "ج.م" },
      { value: 103, label: "XYZ 0.00", symbol: "XYZ" },
    ]);
    expect(buildTournamentWalletOptions(null)).toEqual([]);
  });

  // The fee is multiplied by the rate: 10 at 3.5 is 35.00. A null rate counts as 1, and a null fee
  // as 0.
  it.each([
    [10, 3.5, "35.00"],
    [10, null, "10.00"],
    [null, 48.5, "0.00"],
    [10, 48.5, "485.00"],
  ])("converts the entry fee %p at rate %p", (fee, rate, expected) => {
    expect(tournamentEntryFee(fee, rate)).toBe(expected);
  });

  // The amount is divided by the rate and then reduced by the percentage: 500 / 50 is 10, less 10
  // percent is 9.00. An unreadable or empty amount, a zero rate or a missing fee gives 0.00.
  it.each([
    ["500", 50, 10, "9.00"],
    ["485", 48.5, 10, "9.00"],
    ["1.2.3", 1, 10, "0.00"],
    ["100", 1, undefined, "0.00"],
    ["100", 0, 5, "0.00"],
    ["", 1, 5, "0.00"],
  ])("nets the recharge %p at rate %p with fee %p", (amount, rate, fee, expected) => {
    expect(tournamentRechargeNet(amount, rate, fee)).toBe(expected);
  });

  // The balance is 5400, and spending all of it is allowed. A comma counts as the decimal sign and
  // extra zeros are dropped, while exponents, hex and a third decimal are refused.
  it.each([
    ["", { ok: false, reason: "empty" }],
    ["1e3", { ok: false, reason: "invalid" }],
    ["0x1F", { ok: false, reason: "invalid" }],
    ["12.345", { ok: false, reason: "invalid" }],
    ["0", { ok: false, reason: "zero" }],
    ["6000", { ok: false, reason: "balance" }],
    ["5400", { ok: true, text: "5400" }],
    ["0485,50", { ok: true, text: "485.5" }],
  ])("checks the recharge amount %p against the EGP wallet", (typed, expected) => {
    const egp = buildTournamentWalletOptions(user)[1];
    expect(checkRechargeAmount(typed, egp)).toEqual(expected);
  });
});
