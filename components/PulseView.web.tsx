import { StyleSheet, View, type ViewStyle } from "react-native";

import type { PulseViewProps } from "./PulseView";

// The browser runs the pulse itself (a CSS animation). Driven from script, the pulse would
// draw the view again through React on every frame, and a lobby full of placeholders would
// keep the page's renders so busy that less urgent ones (a lazy part that has loaded) wait.
// The keyframes are registered through the style sheet, one set per faint end.
const pulses = new Map<number, ViewStyle>();

function pulseStyle(minOpacity: number): ViewStyle {
  let style = pulses.get(minOpacity);
  if (!style) {
    style = StyleSheet.create({
      pulse: {
        animationKeyframes: [{ "0%": { opacity: 1 }, "100%": { opacity: minOpacity } }],
        animationTimingFunction: "ease-in-out",
        animationDirection: "alternate",
        animationIterationCount: "infinite",
      } as unknown as ViewStyle,
    }).pulse;
    pulses.set(minOpacity, style);
  }
  return style;
}

export function PulseView({ className, style, durationMs, minOpacity, testID }: PulseViewProps) {
  return (
    <View
      testID={testID}
      className={className}
      style={[style, pulseStyle(minOpacity), { animationDuration: `${durationMs}ms` } as unknown as ViewStyle]}
    />
  );
}
