import { StyleSheet, View, type ViewStyle } from "react-native";

import type { MarqueeTrackProps } from "./MarqueeTrack";

// The browser moves the track itself (a CSS animation); no script runs per frame.
// The track holds two copies of the items, so half its width is one copy.
const styles = StyleSheet.create({
  track: { flexDirection: "row", alignSelf: "flex-start" },
  ltr: {
    animationKeyframes: [{ "0%": { transform: "translateX(0%)" }, "100%": { transform: "translateX(-50%)" } }],
    animationTimingFunction: "linear",
    animationIterationCount: "infinite",
  } as unknown as ViewStyle,
  rtl: {
    animationKeyframes: [{ "0%": { transform: "translateX(0%)" }, "100%": { transform: "translateX(50%)" } }],
    animationTimingFunction: "linear",
    animationIterationCount: "infinite",
  } as unknown as ViewStyle,
});

export function MarqueeTrack({ distance, durationMs, rtl, children }: MarqueeTrackProps) {
  const moving = durationMs > 0 && distance > 0;
  return (
    <View
      // A new distance, duration or direction starts the cycle again from 0.
      key={moving ? `${distance}-${durationMs}-${rtl}` : "still"}
      style={[
        styles.track,
        moving ? (rtl ? styles.rtl : styles.ltr) : null,
        moving ? ({ animationDuration: `${durationMs}ms` } as unknown as ViewStyle) : null,
      ]}
    >
      {children}
    </View>
  );
}
