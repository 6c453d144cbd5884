// Stand-in for the layout metrics; the shared helpers replace this file.
import { createContext, createElement, useContext, useMemo, type ReactNode } from "react";
import { useWindowDimensions } from "react-native";
import { useSafeAreaInsets, type EdgeInsets } from "react-native-safe-area-context";

export interface LayoutMetrics {
  screenWidth: number;
  screenHeight: number;
  insets: EdgeInsets;
  layoutWidth: number;
  contentWidth: number;
  isCompact: boolean;
}

export const LayoutContext = createContext<LayoutMetrics | null>(null);

export function LayoutProvider({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const value = useMemo<LayoutMetrics>(() => {
    const layoutWidth = Math.min(width, 430);
    return { screenWidth: width, screenHeight: height, insets, layoutWidth, contentWidth: layoutWidth - 24, isCompact: width < 380 };
  }, [width, height, insets]);
  return createElement(LayoutContext.Provider, { value }, children);
}

export function useLayout(): LayoutMetrics {
  const value = useContext(LayoutContext);
  if (!value) throw new Error("useLayout must be used within a LayoutProvider");
  return value;
}

export const GRID_LIST_PERF = {
  removeClippedSubviews: true,
  initialNumToRender: 12,
  maxToRenderPerBatch: 9,
  updateCellsBatchingPeriod: 64,
  windowSize: 5,
} as const;

export const ROW_LIST_PERF = {
  removeClippedSubviews: true,
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 64,
  windowSize: 7,
} as const;
