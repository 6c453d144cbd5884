// Stand-in until the shared helpers land: the layout metrics and list tunings.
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

export function useLayout(): LayoutMetrics {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const layoutWidth = Math.min(width, 430);
  return { screenWidth: width, screenHeight: height, insets, layoutWidth, contentWidth: layoutWidth - 24, isCompact: width < 380 };
}

export const GRID_LIST_PERF = Object.freeze({
  removeClippedSubviews: true,
  initialNumToRender: 12,
  maxToRenderPerBatch: 9,
  updateCellsBatchingPeriod: 64,
  windowSize: 5,
});
