import type { ViewStyle } from "react-native";

// A phone's view is never scrolled by focus: hidden overflow is clipped and stays put.
export const CLIP: ViewStyle = { overflow: "hidden" };
