/*
 * Moves the children sideways by one distance per cycle, over and over, by driving a single
 * animated offset that restarts whenever distance, duration or direction changes.
 */
import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";

import type { MarqueeTrackProps } from "./MarqueeTrack";

// One timing animation per cycle, set up once and repeated by the platform.
export function MarqueeTrack({ distance, durationMs, rtl, children }: MarqueeTrackProps) {
  // The initialiser function runs once, so one animated value survives all renders.
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs before the check below, so a track told to stand still returns to its start.
    shift.setValue(0);
    if (durationMs <= 0 || distance <= 0) return undefined;
    // With distance 600 and durationMs 12000 the offset runs from 0 to -600 in 12 seconds, or to
    // 600 in right-to-left, then starts again at 0.
    const loop = Animated.loop(
      Animated.timing(shift, { toValue: rtl ? distance : -distance, duration: durationMs, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Stops the old loop before the effect starts a new one on the same value, and also on
    // unmount.
    return () => loop.stop();
  }, [shift, distance, durationMs, rtl]);
  return (
    <Animated.View style={{ flexDirection: "row", alignSelf: "flex-start", transform: [{ translateX: shift }] }}>{children}</Animated.View>
  );
}
