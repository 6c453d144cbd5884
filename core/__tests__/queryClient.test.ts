/*
 * Pins down how failed queries are repeated, first on the bare policy functions and then on a
 * client built by createQueryClient. Fake timers drive that client, so each attempt is checked at
 * the moment its delay runs out. The mutation at the end runs on the same client, which is cleared
 * even when a check fails.
 */
import { QueryClient, QueryObserver } from "@tanstack/react-query";

import { createQueryClient, queryRetryDelay, shouldRetryQuery } from "../queryClient";

const failure = (status?: number, data?: unknown) => (status ? { response: { status, data } } : { message: "Network Error" });

describe("query retries", () => {
  it.each([
    [failure(404), 0, false],
    [failure(401), 0, false],
    [failure(503), 0, false],
    [failure(400, { status: "maintenance" }), 0, false],
    [failure(500), 0, true],
    [failure(500), 1, true],
    [failure(500), 2, false],
    [failure(), 0, true],
    [failure(), 2, false],
  ])("%j after %i failures: retry %s", (error, count, expected) => {
    expect(shouldRetryQuery(count, error)).toBe(expected);
  });

  it("waits 1000 ms, then 2000 ms, never more than 8000 ms", () => {
    // Doubling from 1000 would give 32000 for count 5, so the last value shows the cap.
    expect([0, 1, 2, 5].map(queryRetryDelay)).toEqual([1000, 2000, 4000, 8000]);
  });

  it("tries a query without an answer three times and a mutation once", async () => {
    jest.useFakeTimers();
    const client: QueryClient = createQueryClient();
    try {
      const queryFn = jest.fn().mockRejectedValue(failure());
      const observer = new QueryObserver(client, { queryKey: ["X"], queryFn });
      const unsubscribe = observer.subscribe(() => undefined);
      await jest.advanceTimersByTimeAsync(0);
      expect(queryFn).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1000);
      expect(queryFn).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(2000);
      expect(queryFn).toHaveBeenCalledTimes(3);
      // Longer than the 8000 ms cap, so a fourth attempt would have shown up by now.
      await jest.advanceTimersByTimeAsync(10000);
      expect(queryFn).toHaveBeenCalledTimes(3);
      unsubscribe();

      // A 500 is an error that queries do retry, so a single call shows that the mutation does not
      // follow their policy.
      const mutationFn = jest.fn().mockRejectedValue(failure(500));
      await client.getMutationCache().build(client, { mutationFn }).execute(undefined).catch(() => undefined);
      expect(mutationFn).toHaveBeenCalledTimes(1);
    } finally {
      client.clear();
      jest.useRealTimers();
    }
  });
});
