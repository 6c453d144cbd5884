/*
 * Checks the gift card rules on plain data: recognising a finished checkout from its address,
 * picking the address to open, narrowing currencies under a country lock, choosing an amount and
 * validating the form. The currency cases chain the helpers: the groups from the lock feed the
 * options for a currency, and those decide which amount stays chosen.
 */
import {
  checkoutCurrency,
  denominationOptionsOf,
  giftCardStartingPrice,
  giftCardTotal,
  isCheckoutSuccess,
  lockedGiftCardGroups,
  nextDenomination,
  pickCheckoutUrl,
} from "../giftCards";
import type { PaymentMethod } from "../paymentTypes";
import { vezizizaCheckoutErrors } from "../useVezizizaCheckoutForm";

describe("the checkout's success test", () => {
  // The path is matched in any letter case, and payment_status must equal paid as a whole, so
  // paid_failed is refused. Success words in another parameter or after the # do not count, nor
  // does text that cannot be parsed as an address.
  it.each([
    ["https://pay.test/checkout/1/thank-you", true],
    ["https://pay.test/orders/1/SUCCESS", true],
    ["https://pay.test/checkout/1?PAYMENT_STATUS=PAID", true],
    ["https://pay.test/checkout/1?payment_status=paid_failed", false],
    ["https://pay.test/checkout/1/cancelled?return=/success", false],
    ["https://pay.test/checkout/1#/complete", false],
    ["https://pay.test/checkout/1", false],
    ["not an address /thank", false],
  ])("%s → %s", (address, expected) => {
    expect(isCheckoutSuccess(address)).toBe(expected);
  });
});

describe("the checkout address", () => {
  // Blank and null candidates are skipped, the winner is trimmed, and checkoutUrl goes ahead of
  // redirectUrl when both are filled.
  it.each([
    [{ checkoutUrl: "https://a.test", redirectUrl: "https://b.test" }, "https://a.test"],
    [{ checkoutUrl: "  ", paymentUrl: null, redirectUrl: " https://b.test " }, "https://b.test"],
    [{ url: "https://d.test" }, "https://d.test"],
    [{ id: 5 }, null],
    [null, null],
  ])("%j → %s", (data, expected) => {
    expect(pickCheckoutUrl(data)).toBe(expected);
  });
});

describe("currency and amount under the country lock", () => {
  // The fixture mixes letter case, lists 25 before 10 and has a currency with no amounts, so
  // order, case and emptiness each get exercised.
  const card: PaymentMethod = {
    id: 53,
    denominations: [
      { name: "USD", denominations: [25, 10] },
      { name: "egp", denominations: [500, 1000] },
      { name: "EUR", denominations: [] },
    ],
  };

  it("keeps only the locked currency's group, or every group when the card has none of it", () => {
    // The lock ignores case when comparing, but the group keeps its own spelling. A lock to a
    // currency the card lacks lifts the limit instead of leaving nothing to buy.
    expect(lockedGiftCardGroups(card, "EGP").map((group) => group.name)).toEqual(["egp"]);
    expect(lockedGiftCardGroups(card, "IQD").map((group) => group.name)).toEqual(["USD", "egp", "EUR"]);
    expect(lockedGiftCardGroups({ denominations: "x" } as unknown as PaymentMethod, null)).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ["the first amount is chosen", "USD", "", "25"],
    ["an amount also on sale in the new currency stays", "USD", "10", "10"],
    ["an amount not on sale gives way to the first", "egp", "25", "500"],
    ["a currency without amounts clears the amount", "EUR", "25", ""],
  ])("%s", (_name, currencyId, chosen, expected) => {
    const groups = lockedGiftCardGroups(card, null);
    // Tells a currency that exists but has no amounts, such as EUR, from one missing among the
    // groups; it is true in all four rows here.
    const found = groups.some((group) => group.name === currencyId);
    expect(nextDenomination(denominationOptionsOf(groups, currencyId), chosen, found)).toBe(expected);
  });

  it("prices and totals a card, falling back to its own currency and then USD", () => {
    // The starting price is the first amount listed, 25, and not the lowest, 10.
    expect(giftCardStartingPrice(card)).toEqual({ amount: "25", currency: "USD" });
    expect(giftCardStartingPrice({ denominations: [{ denominations: [5] }], currencyCode: "EGP" })).toEqual({ amount: "5", currency: "EGP" });
    expect(giftCardStartingPrice({ currencyCode: "USD" })).toBeNull();
    expect(checkoutCurrency("", [], { currencyCode: null })).toBe("USD");
    expect(giftCardTotal("10", 3)).toBe("30.00");
    // No chosen amount counts as zero, so the total still reads as a number.
    expect(giftCardTotal("", 1)).toBe("0.00");
  });
});

describe("checkout form rules", () => {
  // The e-mail is trimmed before it is judged, so blanks alone are a missing address and not a
  // malformed one. Each bad field gets its own error key, as in the last row, and an empty object
  // means the form may be sent.
  it.each([
    [{ denomination: "25", quantity: 1, email: " a@b.co " }, {}],
    [{ denomination: "25", quantity: 1, email: "  " }, { email: "emailRequired" }],
    [{ denomination: "25", quantity: 1, email: "a@b" }, { email: "invalidEmailFormat" }],
    [{ denomination: "", quantity: 0, email: "a@b.co" }, { denomination: "denominationRequired", quantity: "quantity" }],
  ])("%j", (values, expected) => {
    expect(vezizizaCheckoutErrors(values)).toEqual(expected);
  });
});
