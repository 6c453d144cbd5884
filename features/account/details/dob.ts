const DISPLAY_FORM = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

const two = (value: number) => String(value).padStart(2, "0");

/**
 * A stored date of birth in the display form DD/MM/YYYY: an ISO date or date-time is
 * read by its UTC calendar date; a display-form text comes back as it is; anything
 * unreadable comes back trimmed; an empty value gives "".
 */
export function formatDobDisplay(value: unknown): string {
  if (value === undefined || value === null || value === "" || value === 0 || value === false) return "";
  const text = String(value).trim();
  if (DISPLAY_FORM.test(text)) return text;
  let time = Number.NaN;
  const date = ISO_DATE.exec(text);
  if (date) time = Date.UTC(Number(date[1]), Number(date[2]) - 1, Number(date[3]));
  else if (ISO_DATE_TIME.test(text)) time = Date.parse(text);
  if (Number.isNaN(time)) return text;
  const parsed = new Date(time);
  if (date && (parsed.getUTCMonth() !== Number(date[2]) - 1 || parsed.getUTCDate() !== Number(date[3]))) return text;
  return `${two(parsed.getUTCDate())}/${two(parsed.getUTCMonth() + 1)}/${parsed.getUTCFullYear()}`;
}

/** A display-form date as the server's YYYY-MM-DD; any other text trimmed. */
export function dobDisplayToApi(value: string): string {
  const text = typeof value === "string" ? value.trim() : "";
  const match = DISPLAY_FORM.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

/** A display-form date as a local date (out-of-range days and months roll over); null for other text. */
export function parseDdMmYyyy(value: string | null | undefined): Date | null {
  const match = DISPLAY_FORM.exec(typeof value === "string" ? value.trim() : "");
  if (!match) return null;
  const date = new Date(2000, 0, 1, 12, 0, 0, 0);
  // setFullYear keeps years below 100 as written.
  date.setFullYear(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return date;
}

/** A local date in the display form. */
export function formatDdMmYyyy(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, "0")}`;
}

function yearsAgo(now: Date, years: number, hours: number, minutes: number, seconds: number, ms: number): Date {
  const date = new Date(now.getTime());
  date.setFullYear(now.getFullYear() - years, now.getMonth(), now.getDate());
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

/** Where the dialog opens for a player without a date: today 21 years ago, at noon. */
export function defaultPickerDate(now = new Date()): Date {
  return yearsAgo(now, 21, 12, 0, 0, 0);
}

export interface DobBounds {
  minimumDate: Date;
  maximumDate: Date;
}

/** The dates a player may choose: born at least 18 and at most 120 years ago. */
export function dobBounds(now = new Date(), given: Partial<DobBounds> = {}): DobBounds {
  return {
    maximumDate: given.maximumDate ?? yearsAgo(now, 18, 23, 59, 59, 999),
    minimumDate: given.minimumDate ?? yearsAgo(now, 120, 0, 0, 0, 0),
  };
}

/** The dialog's start date: the field's date, else the default, moved inside the bounds. */
export function pickerStartDate(value: string, bounds: DobBounds, now = new Date()): Date {
  const start = parseDdMmYyyy(value) ?? defaultPickerDate(now);
  if (start.getTime() > bounds.maximumDate.getTime()) return bounds.maximumDate;
  if (start.getTime() < bounds.minimumDate.getTime()) return bounds.minimumDate;
  return start;
}
