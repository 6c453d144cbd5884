/*
 * Pins how a birth date travels between the API's year-first text, the DD/MM/YYYY text on screen
 * and the Date objects a picker works with. Text that cannot be read as a date is handed back
 * trimmed instead of throwing. The picker cases share one fixed clock and the bounds computed from
 * it, so their results do not depend on the day the tests run.
 */
import { dobBounds, dobDisplayToApi, formatDdMmYyyy, formatDobDisplay, parseDdMmYyyy, pickerStartDate } from "../details/dob";

describe("formatDobDisplay", () => {
  // A timestamp is not simply cut at its date part: 23:30 at -02:00 is 01:30 UTC on the 16th, so
  // the 16th is shown. 31 February does not exist and therefore stays as it was sent.
  it.each([
    ["2000-05-15", "15/05/2000"],
    ["2000-05-15T23:30:00-02:00", "16/05/2000"],
    ["2000-05-15T10:00:00.000Z", "15/05/2000"],
    ["15/05/2000", "15/05/2000"],
    ["  not a date ", "not a date"],
    ["2000-02-31", "2000-02-31"],
    ["", ""],
    [null, ""],
    [undefined, ""],
    [0, ""],
    [false, ""],
  ])("%p gives %p", (value, expected) => {
    expect(formatDobDisplay(value)).toBe(expected);
  });
});

describe("dobDisplayToApi", () => {
  // Day and month need two digits to be turned round: 5/5/2000 is only trimmed, so the result is
  // not guaranteed to be in API form.
  it.each([
    ["15/05/2000", "2000-05-15"],
    [" 18/04/1992 ", "1992-04-18"],
    ["2000-05-15", "2000-05-15"],
    [" 5/5/2000 ", "5/5/2000"],
    ["", ""],
  ])("%p gives %p", (value, expected) => {
    expect(dobDisplayToApi(value)).toBe(expected);
  });
});

describe("date-of-birth picker dates", () => {
  // Months count from zero, so this is 30 December 2026.
  const now = new Date(2026, 11, 30, 9, 15);
  const bounds = dobBounds(now);

  it("offers birth dates from 120 years ago up to the 18th birthday today", () => {
    // 2026 - 18 = 2008, held to the last millisecond so a birthday today still counts.
    expect(bounds.maximumDate).toEqual(new Date(2008, 11, 30, 23, 59, 59, 999));
    expect(bounds.minimumDate).toEqual(new Date(1906, 11, 30, 0, 0, 0, 0));
    const given = new Date(2000, 0, 1);
    // toBe demands the very same Date object, so a given limit replaces the computed one.
    expect(dobBounds(now, { maximumDate: given }).maximumDate).toBe(given);
  });

  it.each([
    ["", new Date(2005, 11, 30, 12)],
    ["not a date", new Date(2005, 11, 30, 12)],
    ["18/04/1992", new Date(1992, 3, 18, 12)],
    ["30/12/2008", new Date(2008, 11, 30, 12)],
    ["31/12/2008", new Date(2008, 11, 30, 23, 59, 59, 999)],
    ["01/01/1900", new Date(1906, 11, 30, 0, 0, 0, 0)],
  ])("the dialog for %p opens at %p", (value, expected) => {
    // Unreadable text opens 21 years before now, at noon. 31/12/2008 lies a day past the maximum
    // and gets that bound with its own time, not noon; 1900 is raised to the 1906 minimum in the
    // same way.
    expect(pickerStartDate(value, bounds, now)).toEqual(expected);
  });

  it("reads out-of-range days and months as rolling over, and writes local dates back", () => {
    // 32 January becomes 1 February, and month 13 of 2000 becomes January 2001.
    expect(parseDdMmYyyy("32/01/2000")).toEqual(new Date(2000, 1, 1, 12));
    expect(parseDdMmYyyy("01/13/2000")).toEqual(new Date(2001, 0, 1, 12));
    expect(formatDdMmYyyy(new Date(1992, 3, 8))).toBe("08/04/1992");
  });
});
