/*
 * Runs the network status hook against a mocked NetInfo.fetch whose answer each test sets
 * beforehand. The cases cover the periodic check, a null connected flag, a failed read and the
 * checking flag during a read. The mock is shared by all tests, so its state is put back after
 * each one. Renders, refreshes and timer steps go through act or waitFor so that state updates
 * land before the assertions.
 */
import NetInfo from "@react-native-community/netinfo";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { useNetworkStatus } from "../useNetworkStatus";

const fetchState = NetInfo.fetch as jest.Mock;

afterEach(() => {
  // mockReset also drops call counts and any unused one-time answer, which would otherwise leak
  // into the next test's toHaveBeenCalledTimes. It leaves fetch returning undefined, so a resolved
  // default is set again.
  fetchState.mockReset();
  fetchState.mockResolvedValue({ isConnected: true });
});

describe("useNetworkStatus", () => {
  it("checks at mount and every 5000 ms, and follows the connected flag", async () => {
    jest.useFakeTimers();
    try {
      fetchState.mockResolvedValue({ isConnected: false });
      const { result, unmount } = renderHook(() => useNetworkStatus());
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      expect(fetchState).toHaveBeenCalledTimes(1);
      expect(result.current.isConnected).toBe(false);

      fetchState.mockResolvedValue({ isConnected: true });
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(fetchState).toHaveBeenCalledTimes(2);
      expect(result.current.isConnected).toBe(true);

      unmount();
      await act(async () => {
        // Four more periods pass after unmount; a count still at 2 shows that the periodic check
        // has stopped.
        jest.advanceTimersByTime(20000);
      });
      expect(fetchState).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it("counts an undetermined state as connected", async () => {
    fetchState.mockResolvedValue({ isConnected: null });
    const { result } = renderHook(() => useNetworkStatus());
    let found: boolean | undefined;
    await act(async () => {
      found = await result.current.refresh();
    });
    expect(found).toBe(true);
    expect(result.current.isConnected).toBe(true);
  });

  it("keeps the last flag when the state cannot be read, and refresh resolves false", async () => {
    fetchState.mockResolvedValue({ isConnected: false });
    const { result } = renderHook(() => useNetworkStatus());
    await waitFor(() => expect(result.current.isConnected).toBe(false));
    fetchState.mockRejectedValue(new Error("no service"));
    let found: boolean | undefined;
    await act(async () => {
      found = await result.current.refresh();
    });
    expect(found).toBe(false);
    expect(result.current.isConnected).toBe(false);
    expect(result.current.isChecking).toBe(false);
  });

  it("is checking while a read is under way", async () => {
    // Fake timers keep the mount check and the periodic check out of the way of the read under test.
    jest.useFakeTimers();
    try {
      fetchState.mockResolvedValue({ isConnected: true });
      const { result, unmount } = renderHook(() => useNetworkStatus());
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      expect(fetchState).toHaveBeenCalledTimes(1);
      expect(result.current.isChecking).toBe(false);

      let settle: (state: { isConnected: boolean }) => void = () => undefined;
      // Captures the promise's resolver, so this one read stays open until settle is called.
      fetchState.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
      let pending: Promise<boolean> = Promise.resolve(true);
      // The refresh is started but not awaited here: its read cannot finish before settle, so
      // awaiting it would hang the test.
      act(() => {
        pending = result.current.refresh();
      });
      expect(result.current.isChecking).toBe(true);
      await act(async () => {
        settle({ isConnected: true });
        await pending;
      });
      expect(result.current.isChecking).toBe(false);
      unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
