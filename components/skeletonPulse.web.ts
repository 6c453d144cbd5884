import { useMemo } from "react";
import { StyleSheet, type ViewStyle } from "react-native";

// The browser runs the pulse itself (a CSS animation). A script-driven one would draw every
// placeholder again at every frame, and a screen full of them would keep the page's one
// thread so busy that other work waiting its turn (a lazily loaded dialog) never got it.

// Keyframes only reach the page through a style sheet, one per lowest opacity.
const pulses = new Map<number, ViewStyle>();

function pulseFor(minOpacity: number): ViewStyle {
  let pulse = pulses.get(minOpacity);
  if (!pulse) {
    pulse = StyleSheet.create({
      pulse: {
        animationKeyframes: [{ "0%": { opacity: 1 }, "100%": { opacity: minOpacity } }],
        animationTimingFunction: "ease-in-out",
        animationDirection: "alternate",
        animationIterationCount: "infinite",
      } as unknown as ViewStyle,
    }).pulse;
    pulses.set(minOpacity, pulse);
  }
  return pulse;
}

export function usePulseStyle(durationMs: number, minOpacity: number) {
  return useMemo(() => [pulseFor(minOpacity), { animationDuration: `${durationMs}ms` } as unknown as ViewStyle], [durationMs, minOpacity]);
}
