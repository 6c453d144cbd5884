import type { StoredUser } from "./types";

/** Error-reporting facade: accepts its calls and does nothing until a reporting service is chosen. */
export const errorReporter = {
  captureException(_error: unknown, _context?: Record<string, unknown>): void {},
  setUser(_user: StoredUser | null): void {},
  clearUser(): void {},
};
