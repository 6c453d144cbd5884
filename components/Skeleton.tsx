// Stand-in for the shared placeholders; the shared controls replace this file.
import { useEffect, useState } from "react";
import { Animated, Platform, type StyleProp, type ViewStyle } from "react-native";

export interface SkeletonProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  startColor?: string;
  speed?: number;
  testID?: string;
}

export function Skeleton({ className, style, startColor = "bg-background-200", speed = 2, testID = "skeleton" }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const half = Math.max(120, Math.round(3000 / (speed || 1)));
    const useNativeDriver = Platform.OS !== "web";
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.75, duration: half, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: half, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, speed]);
  return <Animated.View testID={testID} className={`${startColor} ${className ?? ""}`} style={[{ opacity }, style]} />;
}
