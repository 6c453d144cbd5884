/*
 * Runs the details form hook through edits and saves to follow the life of its full name error.
 * Saving sets the message, editing removes it, and only another save can bring one back.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { useProfileDetails } from "../details/useProfileDetails";

const client = new QueryClient();
// Emptying the cache also stops clean-up timers of cached queries, which could otherwise keep Jest
// waiting.
afterAll(() => client.clear());
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

describe("the details form's full name message", () => {
  it("goes at the first edit after a failed save and comes back with the next save", async () => {
    const { result } = renderHook(() => useProfileDetails(), { wrapper });
    // The async act waits for state updates and settled promises. Reading result.current inside
    // the callback makes each step use the functions of the latest render.
    const step = async (run: () => void) => {
      await act(async () => run());
    };

    await step(() => result.current.setFullName("Dana  Morsi"));
    expect(result.current.fullNameError).toBeUndefined();
    await step(() => result.current.onSave());
    expect(result.current.fullNameError).toBe("Full name cannot contain multiple consecutive spaces.");

    // Still a bad name, but the message waits for the next save.
    await step(() => result.current.setFullName("Dana  Morsi "));
    expect(result.current.fullNameError).toBeUndefined();
    // The second save judges the current value afresh, so the message changes instead of the old
    // one returning.
    await step(() => result.current.setFullName(""));
    await step(() => result.current.onSave());
    expect(result.current.fullNameError).toBe("Full Name is required");
  });
});
