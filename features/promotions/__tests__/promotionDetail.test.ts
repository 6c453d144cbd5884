/*
 * Checks the three text helpers of the promotion details: the validity date, the message for a
 * failed load, and the notes with filled-in values. Stub translators make it visible which key or
 * fallback each text came from.
 */
import { detailsErrorMessage, formatValidityDate, getNoteText } from "../promotionDetail";

const t = (key: string) => `<${key}>`;
/**
 * Returns the fallback text, so the notes are tested on their built-in English wording.
 */
const tr = (_key: string, fallback: string) => fallback;

describe("promotion detail texts", () => {
  // The zone decides the day: 23:30 UTC on 31 December is 01:30 on 1 January in Cairo. Values that
  // are no readable date give null.
  it.each([
    ["2024-03-05T10:00:00Z", "05 Mar 2024"],
    ["2024-12-31T23:30:00Z", "01 Jan 2025"],
    ["", null],
    [null, null],
    ["not a date", null],
    [{}, null],
  ])("formats the validity date %p as %p (Africa/Cairo)", (value, expected) => {
    expect(formatValidityDate(value, "Africa/Cairo")).toBe(expected);
  });

  const failure = (data: unknown, message?: string) => ({ response: { status: 500, data }, message });
  // The first error's description comes first, and the body's message is used when there is no
  // description. In the third row the description is present but blank, and the expected text is
  // the error's own message, not the body's. With nothing readable, the translated general text
  // remains.
  it.each([
    [failure({ errors: [{ description: "Bonus closed" }], message: "other" }), "Bonus closed"],
    [failure({ errors: [{ name: "X" }], message: "Server message" }), "Server message"],
    [failure({ errors: [{ description: "  " }], message: "ignored" }, "Network Error"), "Network Error"],
    [failure("<html>", "Request failed with status code 500"), "Request failed with status code 500"],
    [failure(null), "<couldNotLoadPromotion>"],
    [new Error("boom"), "boom"],
    [undefined, "<couldNotLoadPromotion>"],
  ])("reads the load failure %#", (error, expected) => {
    expect(detailsErrorMessage(error, t)).toBe(expected);
  });

  it("fills the notes' single-brace values once", () => {
    expect(getNoteText({ id: "maxBonusClaimed", value: "$500" }, tr)).toBe("*Maximum bonus claimable is up to: $500*");
    expect(getNoteText({ id: "currencyDisclaimer", currencyCode: "" }, tr)).toBe("*Bonus values are displayed in USD.*");
    // A template that holds the same placeholder twice: only the first is filled, and the second
    // stays as written.
    const twice = (_key: string) => "{currency} and {currency}";
    expect(getNoteText({ id: "currencyDisclaimer", currencyCode: "EUR" }, twice)).toBe("EUR and {currency}");
  });
});
