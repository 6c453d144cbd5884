import type { ViewStyle } from "react-native";

// "hidden" still leaves the box a scroll container that a focus or scroll-into-view can move;
// "clip" makes it none. In a right-to-left page the overflow lies beyond the start edge, where it scrolls.
export const CLIP = { overflow: "clip" } as unknown as ViewStyle;
