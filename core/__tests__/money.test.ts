/*
 * Checks how wallet data from the server is read, shown and parsed. The read functions find the
 * wallets in a user record, formatWalletAmount and resolveCurrencySymbol make display text, and
 * parseMoneyAmount turns typed text into a number. useWalletBalance joins the reads and the
 * formatting over the session store, so it follows the stored user. Bad data gives an empty or
 * zero result instead of an exception.
 */
import { act, renderHook } from "@testing-library/react-native";

import {
  formatWalletAmount,
  getDefaultWallet,
  getDefaultWalletCurrencyCode,
  getWalletsFromUser,
  parseMoneyAmount,
  resolveCurrencySymbol,
  useWalletBalance,
} from "../money";
import { useSessionStore } from "../sessionStore";

/**
 * The two wallets differ in amount type, text against number, and the default one is second in the
 * list, so taking the first wallet by mistake would show.
 */
const eur = { id: 1, isDefault: false, amount: "10", currency: { code: "EUR", type: "fiat" } };
const usd = { id: 2, isDefault: true, amount: 1234.5, currency: { code: "USD", type: "fiat" } };

describe("wallet reads", () => {
  it("read a bare and a wrapped user alike", () => {
    const bare = { id: 7, wallets: [eur, usd] };
    const wrapped = { token: "x", user: bare };
    expect(getWalletsFromUser(wrapped)).toEqual(getWalletsFromUser(bare));
    // The wallet is handed back as the same object, not a copy.
    expect(getDefaultWallet(wrapped)).toBe(usd);
    // Wallets beside a nested user that has none are still found.
    expect(getWalletsFromUser({ wallets: [eur], user: { id: 7 } })).toEqual([eur]);
  });

  it.each([
    ["the default wallet's code", { wallets: [eur, usd] }, "USD"],
    ["the first wallet's code without a default", { wallets: [eur, { ...usd, isDefault: false }] }, "EUR"],
    ["none without wallets", { wallets: [] }, null],
    ["none for a default wallet without currency", { wallets: [{ isDefault: true }] }, null],
    ["none when wallets is a record", { wallets: { 0: usd } }, null],
    ["none for no user", null, null],
  ])("give %s", (_case, user, code) => {
    expect(getDefaultWalletCurrencyCode(user)).toBe(code);
  });
});

describe("formatWalletAmount", () => {
  // Fiat shows exactly two decimals, other types or none from two up to eight: 0.1 gives "0.10"
  // and 1.987654321 gives "1.98765432". A negative amount that rounds to zero loses its minus
  // sign, and unreadable input shows as zero.
  it.each([
    ["1000000", "fiat", "1,000,000.00"],
    [0.1, "crypto", "0.10"],
    [1.987654321, undefined, "1.98765432"],
    [-2.5, "fiat", "-2.50"],
    [2.345, "fiat", "2.35"],
    [-0.001, "fiat", "0.00"],
    [12345.678901234, "crypto", "12,345.67890123"],
    [undefined, "fiat", "0.00"],
    [null, "fiat", "0.00"],
    ["", "fiat", "0.00"],
    ["abc", "fiat", "0.00"],
    [{}, "fiat", "0.00"],
  ])("formats %p (%p) as %p", (amount, type, text) => {
    expect(formatWalletAmount(amount, type)).toBe(text);
  });
});

describe("resolveCurrencySymbol", () => {
  // EGP, IQD and MAD have fixed symbols that win over the record's own, whether found in its code
  // or its symbol. Other plain text is returned as it is, but a record with only a code takes the
  // fallback.
  it.each([
    ["nothing", undefined, "$"],
    ["lower-case egp", "egp", "ج.م"],
    ["IQD with blanks", "  IQD ", "د.ع"],
    ["a plain code", "USD", "USD"],
    ["empty text", "", "$"],
    ["a record with code MAD", { code: "MAD", symbol: "DH" }, "د.م"],
    ["a record whose symbol is EGP", { code: "XYZ", symbol: "EGP" }, "ج.م"],
    ["a record with a symbol", { code: "EUR", symbol: "€" }, "€"],
    ["a record with only a code", { code: "EUR" }, "$"],
    ["a number", 5, "$"],
  ])("of %s", (_case, value, symbol) => {
    expect(resolveCurrencySymbol(value)).toBe(symbol);
  });

  it("uses the caller's fallback", () => {
    expect(resolveCurrencySymbol({ code: "EUR" }, "€")).toBe("€");
  });
});

describe("parseMoneyAmount", () => {
  // A single comma counts as the decimal point, and the text is brought to its shortest form:
  // "0010.50" becomes "10.5". The currency may be given as a type name or as a record with a type.
  it.each([
    ["10", "fiat", "10"],
    [" 10.5 ", "fiat", "10.5"],
    ["10,25", "fiat", "10.25"],
    ["0010.50", "fiat", "10.5"],
    [".5", "fiat", "0.5"],
    ["5.", "fiat", "5"],
    ["0.12345678", "crypto", "0.12345678"],
    ["0.123", { type: "crypto" }, "0.123"],
  ])("accepts %p (%p) as %p", (input, currency, text) => {
    expect(parseMoneyAmount(input, currency)).toEqual({ ok: true, value: Number(text), text });
  });

  // Number() would read "1e3" as 1000 and "0x1F" as 31, so the accepted form must be checked
  // before any conversion. Text with both a comma and a point is refused rather than guessed at.
  it.each([
    ["1e3"],
    ["0x1F"],
    ["Infinity"],
    ["-5"],
    ["+5"],
    ["1,000.50"],
    ["1.2.3"],
    ["1 000"],
    ["."],
    [""],
    ["10.123"],
    ["1234567890123456"],
  ])("refuses %p for fiat", (input) => {
    expect(parseMoneyAmount(input, "fiat")).toEqual({ ok: false });
  });

  it("allows 8 decimals only for non-fiat currencies", () => {
    expect(parseMoneyAmount("0.123456789", "crypto")).toEqual({ ok: false });
    expect(parseMoneyAmount("0.123", { type: "fiat" })).toEqual({ ok: false });
    expect(parseMoneyAmount(null)).toEqual({ ok: false });
  });
});

describe("useWalletBalance", () => {
  // Clears the shared store so that no user reaches the next test; act is needed because a mounted
  // hook renders again on the change.
  afterEach(() => act(() => useSessionStore.getState().setUser(null)));

  it("is empty without a stored user", () => {
    const { result } = renderHook(() => useWalletBalance());
    expect(result.current).toEqual({ wallets: [], defaultWallet: null, displayAmount: "0.00", bonusWallet: null });
  });

  it("follows the stored user", () => {
    const { result } = renderHook(() => useWalletBalance());
    act(() => useSessionStore.getState().setUser({ user: { wallets: [eur, usd], bonusWallet: { amount: 3 } } }));
    expect(result.current.defaultWallet).toBe(usd);
    expect(result.current.displayAmount).toBe("1,234.50");
    // Unlike the display amount, the bonus amount becomes plain text without added decimals: 3
    // gives "3", not "3.00".
    expect(result.current.bonusWallet).toBe("3");
  });
});
