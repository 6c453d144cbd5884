/** Whether a value is a plain record (an object that is not a list), as server answers are read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
