/*
 * Checks that a picked day turns into the right UTC bounds and labels in five time zones. The
 * module's TypeScript is transpiled once to CommonJS text; runIn evaluates that text in a child
 * process started with the wanted TZ and reads one JSON object back from its output. The last two
 * tests call the directly imported helpers instead, because their placeholder answers depend on no
 * zone.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import ts from "typescript";

import { formatDate, formatTxTime } from "../listDates";

// The helpers read the device's time zone, which a process fixes when it starts: each zone
// runs the module in a node process of its own.
const MODULE = ts.transpileModule(readFileSync(join(__dirname, "../listDates.ts"), "utf8"), {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
}).outputText;

type Case = { day: [number, number, number]; time: string };

/**
 * JSON.stringify turns the module text, the day and the time into literals, so quotes and line
 * breaks inside them cannot break the script. Months count from 0: [2024, 2, 5] is 5 March.
 * lateStart passes 18:45 of the same day and is expected to equal start, which proves that the
 * hour is dropped.
 */
function runIn(zone: string, { day, time }: Case) {
  const script = `
    const module = { exports: {} };
    new Function("module", "exports", ${JSON.stringify(MODULE)})(module, module.exports);
    const { startOfDayISO, endOfDayISO, formatTxTime, formatDate } = module.exports;
    const [y, m, d] = ${JSON.stringify(day)};
    const picked = new Date(y, m, d);
    process.stdout.write(JSON.stringify({
      start: startOfDayISO(picked),
      end: endOfDayISO(picked),
      lateStart: startOfDayISO(new Date(y, m, d, 18, 45)),
      time: formatTxTime(${JSON.stringify(time)}),
      label: formatDate(picked),
    }));`;
  // A script that throws makes execFileSync throw too, so its case fails there instead of
  // comparing half an answer.
  return JSON.parse(execFileSync(process.execPath, ["-e", script], { env: { ...process.env, TZ: zone }, encoding: "utf8" }));
}

// Cairo is two hours ahead of UTC on 5 March, so its day starts at 22:00Z the evening before and
// 12:07Z reads 14:07.
it.each([
  ["Africa/Cairo", [2024, 2, 5], "2024-03-04T22:00:00.000Z", "2024-03-05T21:59:59.999Z", "2024-03-05T12:07:00Z", "05 Mar 2024 · 14:07", "05/03/2024"],
  ["UTC", [2024, 8, 30], "2024-09-30T00:00:00.000Z", "2024-09-30T23:59:59.999Z", "2024-09-30T23:59:00Z", "30 Sep 2024 · 23:59", "30/09/2024"],
  ["Asia/Tokyo", [2025, 0, 1], "2024-12-31T15:00:00.000Z", "2025-01-01T14:59:59.999Z", "2024-12-31T15:00:00Z", "01 Jan 2025 · 00:00", "01/01/2025"],
  // The clocks go forward in the small hours of this day: it lasts 23 hours.
  ["Europe/Berlin", [2024, 2, 31], "2024-03-30T23:00:00.000Z", "2024-03-31T21:59:59.999Z", "2024-03-31T01:30:00Z", "31 Mar 2024 · 03:30", "31/03/2024"],
  // And back on this one: 25 hours.
  ["America/New_York", [2024, 10, 3], "2024-11-03T04:00:00.000Z", "2024-11-04T04:59:59.999Z", "2024-11-03T06:30:00Z", "03 Nov 2024 · 01:30", "03/11/2024"],
] as const)("in %s the day %j runs from %s to %s", (zone, day, start, end, time, shown, label) => {
  expect(runIn(zone, { day: [...day], time })).toEqual({ start, end, lateStart: start, time: shown, label });
});

it.each([undefined, null, "", "not a date", {}])("time %j reads -", (value) => {
  expect(formatTxTime(value)).toBe("-");
});

it("a missing day has no label", () => {
  expect(formatDate(null)).toBe("");
  expect(formatDate(new Date("nope"))).toBe("");
});
