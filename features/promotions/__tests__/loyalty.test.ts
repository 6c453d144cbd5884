/*
 * Pins the loyalty helpers with tables of inputs and expected results: reading the total bet,
 * progress towards the next level, the state of a level's card, and the writing of money, names
 * and symbols. Many rows feed missing or malformed values, since the helpers must answer with a
 * default instead of throwing.
 */
import {
  calculateLoyaltyProgress,
  formatLevelMoney,
  formatLoyaltyAmount,
  formatLoyaltyMoney,
  getCurrentTotalBet,
  getLocalizedLoyaltyName,
  getLoyaltyCardStatus,
  getWalletCurrencySymbol,
  type CurrentLoyaltyLevel,
} from "../loyalty";

/**
 * Wraps the key in angle brackets, so an expected label shows whether it was translated or passed
 * through as it came.
 */
const t = (key: string) => `<${key}>`;
/**
 * Leaving out levelUpPoints gives a record with no next level at all, which is not the same as a
 * level whose target is unreadable.
 */
const current = (bets: unknown, levelUpPoints?: unknown): CurrentLoyaltyLevel => ({
  totalBet: { totalBets: [{ bets }] },
  nextLevel: levelUpPoints === undefined ? undefined : { levelUpPoints: levelUpPoints as number },
});

describe("loyalty rules", () => {
  it.each([
    ["12.5", 12.5],
    [null, 0],
    ["abc", 0],
    [300, 300],
  ])("reads the total bet %p as %p", (bets, expected) => {
    expect(getCurrentTotalBet(current(bets))).toBe(expected);
  });

  it("reads no total bet from a missing or malformed record", () => {
    expect(getCurrentTotalBet(null)).toBe(0);
    expect(getCurrentTotalBet({ totalBet: { totalBets: "x" } } as unknown as CurrentLoyaltyLevel)).toBe(0);
  });

  // Progress is a percentage held between 0 and 100: 250 of 1000 is 25, 1200 of 1000 stops at 100,
  // and -5 is raised to 0. A target that is zero, negative, unreadable or missing counts as
  // reached and gives 100.
  it.each([
    [250, 1000, 25],
    [1200, 1000, 100],
    [-5, 1000, 0],
    [250, 0, 100],
    [250, -3, 100],
    [250, "abc", 100],
    [250, undefined, 100],
  ])("progress of %p against %p is %p", (bets, target, expected) => {
    expect(calculateLoyaltyProgress(current(bets, target))).toBe(expected);
  });

  // A claim made in the current session outranks the stored status, so "active" with the flag set
  // reads as claimed. Statuses are matched by exact case: "CLAIMED" is unknown, and is shown
  // untranslated and disabled. A level without a user record is locked.
  it.each([
    [{ loyaltyLevelUsers: [{ status: "claimed" }] }, false, { label: "<claimed>", disabled: true, tone: "success" }],
    [{ loyaltyLevelUsers: [{ status: "active" }] }, true, { label: "<claimed>", disabled: true, tone: "success" }],
    [{ loyaltyLevelUsers: [{ status: "active" }] }, false, { label: "<claim>", disabled: false, tone: "primary" }],
    [{ loyaltyLevelUsers: [{ status: "expired" }] }, false, { label: "<expired>", disabled: true, tone: "muted" }],
    [{ loyaltyLevelUsers: [{ status: "CLAIMED" }] }, false, { label: "CLAIMED", disabled: true, tone: "muted" }],
    [{ loyaltyLevelUsers: [] }, false, { label: "<locked>", disabled: true, tone: "muted" }],
    [{}, false, { label: "<locked>", disabled: true, tone: "muted" }],
  ])("card status of %j (claimed here: %p)", (level, claimed, expected) => {
    expect(getLoyaltyCardStatus(level, claimed, t)).toEqual(expected);
  });

  // Amounts are grouped by thousands and rounded to at most two decimals, so 1234.567 becomes
  // 1,234.57 while 12.5 gets no padding. The code follows the number, whereas a symbol stands
  // before it.
  it("formats amounts and money", () => {
    expect(formatLoyaltyAmount(1234.567, "USD")).toBe("1,234.57 USD");
    expect(formatLoyaltyAmount("abc", "USD")).toBe("0 USD");
    expect(formatLoyaltyAmount(1000)).toBe("1,000");
    expect(formatLoyaltyMoney(1000)).toBe("$1,000");
    expect(formatLoyaltyMoney("12.5", "€")).toBe("€12.5");
    // A level's money is in the level's currency, whatever the wallet's symbol.
    expect(formatLevelMoney(1000, { currencyCode: "USD" }, "ج.م")).toBe("1,000 USD");
    // An empty currency code falls back to the wallet's symbol.
    expect(formatLevelMoney(1000, { currencyCode: "" }, "ج.م")).toBe("ج.م1,000");
    expect(formatLevelMoney(250, null, "$")).toBe("$250");
  });

  // English wins whatever the case of its key; without it another available language is used.
  // Plain values become text, and null becomes an empty string.
  it.each([
    [{ FR: "Or", EN: "Gold" }, "Gold"],
    [{ fr: "Argent" }, "Argent"],
    [{ en: "Bronze", de: "Bronze DE" }, "Bronze"],
    ["Silver", "Silver"],
    [null, ""],
    [7, "7"],
  ])("names %j as %p", (name, expected) => {
    expect(getLocalizedLoyaltyName(name)).toBe(expected);
  });

  // A wallet that is not marked default is ignored even when it is the only one, and the dollar
  // sign is used. Wallets are found both directly on the object and under user, and EGP gets its
  // Arabic symbol in place of the stored one.
  it("takes the symbol of the wallet marked default only", () => {
    const egp = { currency: { code: "EGP", symbol: "E£" } };
    expect(getWalletCurrencySymbol({ wallets: [egp] })).toBe("$");
    expect(getWalletCurrencySymbol({ user: { wallets: [{ ...egp, isDefault: true }] } })).toBe("ج.م");
    expect(getWalletCurrencySymbol({ wallets: [{ currency: { code: "EUR", symbol: "€" }, isDefault: true }] })).toBe("€");
    expect(getWalletCurrencySymbol(null)).toBe("$");
  });
});
