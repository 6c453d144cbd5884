import { View, type ViewStyle } from "react-native";

import type { PulseViewProps } from "./PulseView";

// The browser runs the pulse itself (a CSS animation). Driven from script, the pulse would
// draw the view again through React on every frame, and a lobby full of placeholders would
// keep the page's renders so busy that less urgent ones (a lazy part that has loaded) wait.
export function PulseView({ className, style, durationMs, minOpacity, testID }: PulseViewProps) {
  const pulse = {
    animationKeyframes: [{ "0%": { opacity: 1 }, "100%": { opacity: minOpacity } }],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: "ease-in-out",
    animationDirection: "alternate",
    animationIterationCount: "infinite",
  } as unknown as ViewStyle;
  return <View testID={testID} className={className} style={[style, pulse]} />;
}
