/*
 * Checks the age text at its unit boundaries, the choice of the next page and the joining of
 * pages, using plain objects and a fixed clock instead of requests.
 */
import { joinNotificationPages, nextNotificationsPage, timeAgo } from "../notifications";

/**
 * Shows both key and count in the result, so "minutesAgo:59" proves the unit and the rounding
 * together.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}:${String(values.count)}` : key);
const NOW = Date.parse("2026-03-01T12:00:00Z");
/**
 * A negative value gives a future time, as in the case five hours ahead that reads "justNow".
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe("timeAgo", () => {
  it.each([
    [ago(59 * SECOND), "justNow"],
    [ago(60 * SECOND), "minutesAgo:1"],
    [ago(59 * MINUTE), "minutesAgo:59"],
    [ago(60 * MINUTE), "hoursAgo:1"],
    [ago(23 * HOUR + 59 * MINUTE), "hoursAgo:23"],
    [ago(24 * HOUR), "daysAgo:1"],
    [ago(47 * HOUR), "daysAgo:1"],
    [ago(-5 * HOUR), "justNow"],
    ["not a date", ""],
    [undefined, ""],
    [{}, ""],
  ])("%j reads %j", (createdAt, expected) => {
    expect(timeAgo(createdAt, t, NOW)).toBe(expected);
  });
});

/**
 * Ids count up from start, and totalPages is left out entirely when not given.
 */
const page = (rows: number, totalPages?: unknown, start = 0) => ({
  notification: Array.from({ length: rows }, (_, index) => ({ id: start + index })),
  ...(totalPages === undefined ? {} : { totalPages }),
});

describe("the next notifications page", () => {
  it.each([
    ["nothing loaded", [], 1],
    ["17 rows over 3 pages, one loaded", [page(8, 3)], 2],
    ["two of three loaded", [page(8, 3), page(8, 3)], 3],
    ["all three loaded", [page(8, 3), page(8, 3), page(1, 3)], undefined],
    ["totalPages absent", [page(8)], undefined],
    ["totalPages as text", [page(8, "2")], 2],
    ["totalPages not a number", [page(8, "many")], undefined],
    ["a page without rows", [page(8, 5), page(0, 5)], undefined],
    ["a page without data", [page(8, 5), null], undefined],
  ])("%s: %j", (_case, pages, expected) => {
    expect(nextNotificationsPage(pages)).toBe(expected);
  });

  it("joins pages in order and keeps each id once", () => {
    // The first page holds ids 0, 1 and 2, so the second 2 is dropped; the row without an id
    // stays, while "junk" and the null page add nothing.
    const rows = joinNotificationPages([page(3, 2), { notification: [{ id: 2 }, { id: 3 }, { title: "no id" }, "junk"] }, null]);
    expect(rows.map((row) => row.id ?? "none")).toEqual([0, 1, 2, 3, "none"]);
  });
});
