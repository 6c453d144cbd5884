export const RECONNECT_BASE_MS = 1000;
export const RECONNECT_MAX_MS = 30000;

/**
 * Wait before the reconnect after the `attempt`-th server disconnect in a row (0 first):
 * 1 s doubling up to 30 s, spread by ±25 % so that many clients dropped together do
 * not all come back at the same moment. Never above 30 s.
 */
export function reconnectDelay(attempt: number, random: () => number = Math.random): number {
  const step = Math.max(0, Math.floor(attempt));
  const base = Math.min(RECONNECT_BASE_MS * 2 ** Math.min(step, 16), RECONNECT_MAX_MS);
  const spread = 0.75 + 0.5 * Math.min(Math.max(random(), 0), 1);
  return Math.min(Math.round(base * spread), RECONNECT_MAX_MS);
}
