/*
 * Loops a view's opacity between 1 and minOpacity with Animated, starting afresh when the duration
 * or the faint end changes.
 */
import { cssInterop } from "nativewind";
import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";

import type { PulseViewProps } from "./PulseView";

// Lets Animated.View take className, which NativeWind turns into style.
cssInterop(Animated.View, { className: "style" });

// The platform's animation driver runs the pulse off the script thread.
export function PulseView({ className, style, durationMs, minOpacity, testID }: PulseViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const curve = { duration: durationMs, easing: Easing.inOut(Easing.ease), useNativeDriver: true };
    // A restart can catch the value mid-fade, so it goes back to 1 first.
    opacity.setValue(1);
    const pulse = Animated.loop(
      Animated.sequence([Animated.timing(opacity, { ...curve, toValue: minOpacity }), Animated.timing(opacity, { ...curve, toValue: 1 })]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [durationMs, minOpacity, opacity]);
  // The animated opacity comes last, so it wins over one in style.
  return <Animated.View testID={testID} className={className} style={[style, { opacity }]} />;
}
