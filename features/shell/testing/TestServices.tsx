import { QueryClientProvider } from "@tanstack/react-query";
import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { LayoutProvider } from "../../../core/layout";
import { createQueryClient } from "../../../core/queryClient";

/**
 * Given as initial metrics, these let the safe area provider draw its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 24 } };

/** The services the shell's screens need, without the splash and fonts. */
export function TestServices({ children }: { children?: ReactNode }) {
  // The initializer runs once per mount, so re-renders keep the same client and its cache.
  const [queryClient] = useState(createQueryClient);
  // Unmounting clears the client's cache.
  useEffect(() => () => queryClient.clear(), [queryClient]);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <LayoutProvider>{children}</LayoutProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** A screen that shows its own name. */
export const named = (name: string): ComponentType =>
  function NamedScreen() {
    return <Text>{name}</Text>;
  };
