/*
 * Pins the tournament helpers: choosing a tab and its query parameters, status labels and colours,
 * money and dates, server texts, currencies, and reading rows and page numbers out of loosely
 * shaped answers. Most cases pass odd or missing input, because these helpers stand between the
 * server's data and the screen and must give a usable default.
 */
import {
  formatTournamentDate,
  formatTournamentMoney,
  getLocalizedValue,
  getTournamentStatusTone,
  isTournamentRegistrationClosed,
  normalizeTournamentTab,
  resolveDefaultCurrency,
  resolveTournamentLeaderboardRows,
  resolveTournamentPageInfo,
  resolveTournamentPrimaryCurrency,
  resolveTournamentStatusParams,
  resolveTournamentTransactionRows,
} from "../tournaments";

const t = (key: string) => `<${key}>`;

describe("tournament helpers", () => {
  // Spaces are trimmed but case matters, so "Active" falls back to "all". The player's own tab
  // needs a sign-in, and a list is not unpacked here: the page takes its first entry beforehand.
  it.each([
    [" active ", false, "active"],
    ["my-tournament", false, "all"],
    ["my-tournament", true, "my-tournament"],
    ["Active", true, "all"],
    [undefined, false, "all"],
    [["completed"], false, "all"],
  ])("normalises the tab %p (signed in %p) to %p", (value, signedIn, expected) => {
    expect(normalizeTournamentTab(value, signedIn)).toBe(expected);
  });

  it("asks a status only on the active and completed tabs", () => {
    expect(resolveTournamentStatusParams("all")).toEqual({});
    expect(resolveTournamentStatusParams("my-tournament")).toEqual({});
    expect(resolveTournamentStatusParams("completed")).toEqual({ status: "completed" });
  });

  // Known statuses are matched whatever their case, and "settled" shares the completed label. An
  // unknown status keeps its own text with the default colour, and null gets the general
  // tournament label.
  it.each([
    ["ACTIVE", { label: "<active>", className: "bg-green-600" }],
    ["settled", { label: "<completed>", className: "bg-[#4b5563]" }],
    ["cancelled", { label: "<cancelled>", className: "bg-red-700" }],
    ["in-active", { label: "<inactive>", className: "bg-[#6b7280]" }],
    ["Upcoming", { label: "Upcoming", className: "bg-[#9646E9]" }],
    [null, { label: "<tournament>", className: "bg-[#9646E9]" }],
  ])("tones the status %p", (status, expected) => {
    expect(getTournamentStatusTone(status, t)).toEqual(expected);
  });

  // Whole numbers have no decimals, others have exactly two. The minus sign follows the symbol,
  // and unreadable values are written as zero.
  it.each([
    [0, "$0"],
    [1000, "$1,000"],
    [1234.5, "$1,234.50"],
    [-5, "$-5"],
    [-12.5, "$-12.50"],
    ["abc", "$0"],
    [null, "$0"],
  ])("writes the money %p as %p", (value, expected) => {
    expect(formatTournamentMoney(value)).toBe(expected);
  });

  it("writes dates in the given zone and registration ends against a fixed clock", () => {
    // 23:30 UTC on 4 March is already 01:30 on 5 March in Cairo.
    expect(formatTournamentDate("2024-03-04T23:30:00Z", "Africa/Cairo")).toBe("Mar 5, 2024");
    expect(formatTournamentDate("soon")).toBe("-");
    expect(formatTournamentDate(undefined)).toBe("-");
    // The clock is passed in, so the results do not depend on the day the tests run.
    const now = Date.parse("2026-06-01T00:00:00Z");
    expect(isTournamentRegistrationClosed("2026-05-31T23:59:00Z", now)).toBe(true);
    expect(isTournamentRegistrationClosed("2026-06-02T00:00:00Z", now)).toBe(false);
    // A missing or unreadable end date does not close registration.
    expect(isTournamentRegistrationClosed("not a date", now)).toBe(false);
    expect(isTournamentRegistrationClosed(null, now)).toBe(false);
  });

  it("reads server texts without the app's language", () => {
    expect(getLocalizedValue({ FR: "Coupe", EN: "Cup" })).toBe("Cup");
    expect(getLocalizedValue({ de: "Pokal" })).toBe("Pokal");
    // Zero counts as no text, unlike other numbers.
    expect(getLocalizedValue(0)).toBe("");
    expect(getLocalizedValue(12)).toBe("12");
  });

  it("picks the default currency and the terms shown", () => {
    // The default flag may be the text "true" as well as a boolean.
    expect(resolveDefaultCurrency([{ id: 1, isDefault: "true" }, { id: 2 }])).toEqual({ id: 1, isDefault: "true" });
    expect(resolveDefaultCurrency([{ id: 1 }, { id: 2, isDefault: true }])).toEqual({ id: 2, isDefault: true });
    expect(resolveDefaultCurrency([])).toBeNull();
    expect(resolveDefaultCurrency({ id: 1 })).toBeNull();
    const tournament = { tournamentCurrencies: [{ currencyId: 3 }, { currencyId: "7" }] };
    // Currency ids are compared across types, so the number 7 finds "7". An id without a match
    // takes the first entry, and null is left for a tournament with no currencies.
    expect(resolveTournamentPrimaryCurrency(tournament, 7)).toEqual({ currencyId: "7" });
    expect(resolveTournamentPrimaryCurrency(tournament, 99)).toEqual({ currencyId: 3 });
    expect(resolveTournamentPrimaryCurrency({}, 1)).toBeNull();
  });

  it("reads rows from the first present field only, and page numbers", () => {
    // The leaderboard field is present, so it is the one read, and being no list it gives no rows;
    // the filled rows field is not tried. In the next case the field is null, which counts as
    // absent, and the null entry in rows is dropped.
    expect(resolveTournamentLeaderboardRows({ leaderboard: { a: 1 }, rows: [{ id: 1 }] })).toEqual([]);
    expect(resolveTournamentLeaderboardRows({ leaderboard: null, rows: [{ id: 1 }, null] })).toEqual([{ id: 1 }]);
    expect(resolveTournamentTransactionRows({ transactions: [{ id: 2 }] })).toEqual([{ id: 2 }]);
    expect(resolveTournamentTransactionRows("text")).toEqual([]);
    expect(resolveTournamentPageInfo({})).toEqual({ page: 1, totalPages: 1 });
    // Text is read as a number, and the total is never below 1, so a pager has at least one page.
    expect(resolveTournamentPageInfo({ page: "2", totalPages: 0 })).toEqual({ page: 2, totalPages: 1 });
  });
});
