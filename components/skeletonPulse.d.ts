import type { StyleProp, ViewStyle } from "react-native";

/**
 * The pulse of a placeholder: its opacity moves from 1 to `minOpacity` and back, `durationMs`
 * each way, for ever, while mounted. Its style goes on an `Animated.View`.
 */
export function usePulseStyle(durationMs: number, minOpacity: number): StyleProp<ViewStyle>;
