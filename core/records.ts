/** Whether a value is a plain record (an object that is not a list), as server answers are read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The first of the values that is a string with more than blanks in it, as answers' texts are read. */
export const firstFilled = (...values: unknown[]): string | null =>
  values.find((value): value is string => typeof value === "string" && value.trim() !== "") ?? null;
