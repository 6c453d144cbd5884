import NetInfo from "@react-native-community/netinfo";
import { useCallback, useEffect, useRef, useState } from "react";

export const NETWORK_CHECK_INTERVAL_MS = 5000;

// Only the connected flag is read; the reachability probe would only add requests.
NetInfo.configure({ reachabilityShouldRun: () => false });

export interface NetworkStatus {
  isConnected: boolean;
  isChecking: boolean;
  /** Checks at once; resolves to the flag found, false when the state could not be read. */
  refresh: () => Promise<boolean>;
}

/** The device's connected flag, checked at mount and every 5000 ms; undetermined counts as connected. */
export function useNetworkStatus(): NetworkStatus {
  const [isConnected, setIsConnected] = useState(true);
  const [isChecking, setIsChecking] = useState(false);
  const stopped = useRef(false);

  const refresh = useCallback(async () => {
    setIsChecking(true);
    try {
      const state = await NetInfo.fetch();
      const connected = state.isConnected !== false;
      if (!stopped.current) setIsConnected(connected);
      return connected;
    } catch {
      return false;
    } finally {
      if (!stopped.current) setIsChecking(false);
    }
  }, []);

  useEffect(() => {
    stopped.current = false;
    const check = () => void refresh();
    // The first check starts right after mount, then one every 5000 ms.
    const first = setTimeout(check, 0);
    const interval = setInterval(check, NETWORK_CHECK_INTERVAL_MS);
    return () => {
      stopped.current = true;
      clearTimeout(first);
      clearInterval(interval);
    };
  }, [refresh]);

  return { isConnected, isChecking, refresh };
}
