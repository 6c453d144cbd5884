/*
 * Runs the payment query hooks against a mocked client to see when they fetch, when two of them
 * share a cached answer and which page size they ask for. Each test gets a new query client that
 * is cleared afterwards, so a cached answer cannot satisfy the next test.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { getRequest } from "../../../core/api/client";
import { createQueryClient } from "../../../core/queryClient";
import { useInfinitePaymentRequestsQuery, usePaymentCategoriesQuery, usePaymentMethodsQuery } from "../queries";

jest.mock("../../../core/api/client", () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));

const get = getRequest as jest.Mock;
let client: ReturnType<typeof createQueryClient>;

/**
 * Reads the shared variable at render time, so beforeEach must have filled it before a hook is
 * rendered.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  client = createQueryClient();
});
afterEach(() => client.clear());

describe("payment queries", () => {
  it("fetch nothing when the caller turns them off, even with their identifier", async () => {
    get.mockResolvedValue({ data: [] });
    const { result } = renderHook(() => usePaymentCategoriesQuery(7, { enabled: false }), { wrapper });
    // A fetch that does not happen gives nothing to wait for, so 20 ms pass in which a wrong one
    // could start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe("idle");
    expect(get).not.toHaveBeenCalled();
  });

  it("share one cache entry between no category and the category all", async () => {
    get.mockResolvedValue({ data: [{ id: 1 }] });
    const first = renderHook(() => usePaymentMethodsQuery("veziziza"), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual([{ id: 1 }]));
    // There is no waiting here: the data must be present on the first render, which only a shared
    // cache key allows. A key of its own would start empty and bring the calls to two.
    const second = renderHook(() => usePaymentMethodsQuery("veziziza", "all"), { wrapper });
    expect(second.result.current.data).toEqual([{ id: 1 }]);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The limit of 50 is overridden, while the status is kept for both pages. 15 rows of 20 are
  // loaded after the first answer, so a second page exists.
  it("page the requests 15 at a time, whatever limit the caller names", async () => {
    get.mockResolvedValue({ data: { count: 20, rows: Array.from({ length: 15 }, (_, i) => ({ id: i })) } });
    const { result } = renderHook(() => useInfinitePaymentRequestsQuery({ status: "pending", limit: 50 }), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(get.mock.calls.map((call) => call[1])).toEqual([
      { limit: 15, page: 1, status: "pending" },
      { limit: 15, page: 2, status: "pending" },
    ]);
  });
});
