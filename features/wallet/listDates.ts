// Day bounds, day labels and row times of the request and transaction lists, all in the
// device's time zone.

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

const pad = (value: number) => String(value).padStart(2, "0");

/** The first millisecond of the local day, as UTC text with milliseconds and a Z. */
export function startOfDayISO(day: Date): string {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0).toISOString();
}

/** The last millisecond of the local day, in the same form. */
export function endOfDayISO(day: Date): string {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999).toISOString();
}

/** A date field's text: "DD/MM/YYYY", or "" for none. */
export function formatDate(day: Date | null | undefined): string {
  if (!(day instanceof Date) || Number.isNaN(day.getTime())) return "";
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** A row's time: "05 Mar 2024 · 14:07"; "-" for no value or one that is no date. */
export function formatTxTime(value: unknown): string {
  if (typeof value !== "string" && typeof value !== "number") return "-";
  if (typeof value === "string" && value.trim() === "") return "-";
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) return "-";
  return `${pad(time.getDate())} ${MONTHS[time.getMonth()]} ${time.getFullYear()} · ${pad(time.getHours())}:${pad(time.getMinutes())}`;
}

/** The local day of a date, at midnight: only its year, month and day count. */
export function localDay(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}

/** Whether two optional days are the same local day (or both none). */
export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return formatDate(a) === formatDate(b);
}
