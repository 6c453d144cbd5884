/*
 * Turns the window size and safe-area insets into one set of phone layout numbers and shares it
 * through a React context. LayoutProvider measures and computes, and useLayout hands the result to
 * components below it. The two frozen list tunings at the end stand apart from that flow.
 */
import { createContext, createElement, useContext, useMemo, type ReactNode } from "react";
import { useWindowDimensions } from "react-native";
import { useSafeAreaInsets, type EdgeInsets } from "react-native-safe-area-context";

export const MAX_LAYOUT_WIDTH = 430;
/**
 * Subtracted once in total, not per side: an 800-wide window caps at 430, leaving a contentWidth
 * of 406.
 */
export const CONTENT_GUTTER = 24;
/**
 * Strict bound on the window width: 380 itself is not compact.
 */
export const COMPACT_BELOW_WIDTH = 380;

export interface LayoutMetrics {
  screenWidth: number;
  screenHeight: number;
  insets: EdgeInsets;
  layoutWidth: number;
  contentWidth: number;
  isCompact: boolean;
}

/** The phone layout for a window size and its safe-area insets. */
export function computeLayoutMetrics(width: number, height: number, insets: EdgeInsets): LayoutMetrics {
  const layoutWidth = Math.min(width, MAX_LAYOUT_WIDTH);
  return {
    screenWidth: width,
    screenHeight: height,
    insets: { top: insets.top, right: insets.right, bottom: insets.bottom, left: insets.left },
    layoutWidth,
    contentWidth: layoutWidth - CONTENT_GUTTER,
    isCompact: width < COMPACT_BELOW_WIDTH,
  };
}

/**
 * Null marks a missing provider, which useLayout turns into an error.
 */
export const LayoutContext = createContext<LayoutMetrics | null>(null);

/** Supplies the layout metrics, recomputed on every window or inset change. */
export function LayoutProvider({ children }: { children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const { top, right, bottom, left } = useSafeAreaInsets();
  // Keyed on the plain numbers, so a new insets object with equal values keeps the same metrics
  // object.
  const value = useMemo(
    () => computeLayoutMetrics(width, height, { top, right, bottom, left }),
    [width, height, top, right, bottom, left],
  );
  return createElement(LayoutContext.Provider, { value }, children);
}

export function useLayout(): LayoutMetrics {
  const value = useContext(LayoutContext);
  if (!value) throw new Error("useLayout must be used within a LayoutProvider");
  return value;
}

/** Render settings a virtualised list takes. */
export interface ListPerfSettings {
  removeClippedSubviews: boolean;
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  updateCellsBatchingPeriod: number;
  /**
   * Counted in visible lengths: 5 means the viewport plus about two above and two below.
   */
  windowSize: number;
}

/** Tuning of the long game grids. */
export const GRID_LIST_PERF: Readonly<ListPerfSettings> = Object.freeze({
  removeClippedSubviews: true,
  initialNumToRender: 12,
  maxToRenderPerBatch: 9,
  updateCellsBatchingPeriod: 64,
  windowSize: 5,
});

/** Tuning of the row lists (notifications, payment requests, transactions). */
export const ROW_LIST_PERF: Readonly<ListPerfSettings> = Object.freeze({
  removeClippedSubviews: true,
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 64,
  windowSize: 7,
});
