import type { ViewStyle } from "react-native";

/**
 * Clips what stands beyond a view's edges, and lets nothing scroll it: a focus, a
 * scroll-into-view or a browser's find never moves the clipped content sideways.
 */
export declare const CLIP: ViewStyle;
