// Stand-in until the shared controls land: a pulsing placeholder block.
import { useEffect, useState } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

export interface SkeletonProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  startColor?: string;
  speed?: number;
}

export function Skeleton({ className = "", style, startColor = "bg-background-200", speed = 2 }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const duration = Math.max(120, Math.round(3000 / (speed || 1)));
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.75, duration, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, speed]);
  return <Animated.View className={`${startColor} ${className}`} style={[{ backgroundColor: "#1f2128" }, style, { opacity }]} />;
}
