/*
 * Covers the retry policy and the link between the device's network reports and the query cache.
 * The retry part calls the policy functions directly, then watches a client under fake timers. The
 * network part captures the listener handed to NetInfo and plays the device itself: it reports
 * offline, then online, and counts the fetches of a mounted query.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { QueryClient, QueryClientProvider, QueryObserver, onlineManager, useQuery } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { followNetworkState } from "../onlineState";
import { createQueryClient, queryRetryDelay, shouldRetryQuery } from "../queryClient";

/**
 * Without a status there is no response field at all, which is how a request that got no answer
 * looks to the policy.
 */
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
    // The count is the number of failures before this one: a 500 is retried at 0 and 1 and refused
    // at 2, which makes three attempts in all.
    expect(shouldRetryQuery(count, error)).toBe(expected);
  });

  it("waits 1000 ms, then 2000 ms, never more than 8000 ms", () => {
    expect([0, 1, 2, 5].map(queryRetryDelay)).toEqual([1000, 2000, 4000, 8000]);
  });

  it("tries a query without an answer three times and a mutation once", async () => {
    jest.useFakeTimers();
    const client: QueryClient = createQueryClient();
    try {
      const queryFn = jest.fn().mockRejectedValue(failure());
      const observer = new QueryObserver(client, { queryKey: ["X"], queryFn });
      const unsubscribe = observer.subscribe(() => undefined);
      // Lets the first rejection settle, so that its 1000 ms retry delay is running before the
      // clock is moved.
      await jest.advanceTimersByTimeAsync(0);
      expect(queryFn).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1000);
      expect(queryFn).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(2000);
      expect(queryFn).toHaveBeenCalledTimes(3);
      await jest.advanceTimersByTimeAsync(10000);
      expect(queryFn).toHaveBeenCalledTimes(3);
      unsubscribe();

      const mutationFn = jest.fn().mockRejectedValue(failure(500));
      await client.getMutationCache().build(client, { mutationFn }).execute(undefined).catch(() => undefined);
      expect(mutationFn).toHaveBeenCalledTimes(1);
    } finally {
      // Cleared while the fake timers are still installed, because the cache's own timers were
      // made with them.
      client.clear();
      jest.useRealTimers();
    }
  });
});

describe("network state", () => {
  it("refetches a query that failed offline once when the network check finds the connection again", async () => {
    // Does nothing until the mock below hands over the real listener.
    let report: (state: Partial<NetInfoState>) => void = () => undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: typeof report) => {
      report = listener;
      return jest.fn();
    });
    // Has to come after the mock is in place, otherwise report would stay the empty function and
    // no state would reach onlineManager.
    followNetworkState();
    const client = createQueryClient();
    // A 404 is not retried, so a second call can come only from the return of the connection.
    const queryFn = jest.fn().mockRejectedValue(failure(404));
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    try {
      const { result } = renderHook(() => useQuery({ queryKey: ["lobby"], queryFn }), { wrapper });
      await waitFor(() => expect(result.current.isError).toBe(true));
      act(() => report({ isConnected: false }));
      expect(onlineManager.isOnline()).toBe(false);
      act(() => report({ isConnected: true }));
      await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
      // Lets pending work finish before counting again, so that a second refetch would be noticed.
      await act(async () => undefined);
      expect(queryFn).toHaveBeenCalledTimes(2);
    } finally {
      client.clear();
    }
  });
});
