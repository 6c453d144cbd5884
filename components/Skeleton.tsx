import { View, type StyleProp, type ViewStyle } from "react-native";

import { PulseView } from "./PulseView";
import { cn } from "./ui/cn";

/** Milliseconds of one way of the pulse: 3000 / speed, at least 120; a speed of 0 or none counts as 1. */
export function pulseDuration(speed?: number | null): number {
  const effective = speed ? speed : 1;
  return Math.max(120, Math.round(3000 / effective));
}

export interface SkeletonProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** A background colour class. */
  startColor?: string;
  speed?: number;
  testID?: string;
}

/** A pulsing block in the kit's placeholder colour. */
export function Skeleton({ className, style, startColor = "bg-background-200", speed = 2, testID = "skeleton" }: SkeletonProps) {
  return <PulseView testID={testID} className={cn(startColor, className)} style={style} durationMs={pulseDuration(speed)} minOpacity={0.75} />;
}

export interface SkeletonBoxProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  speed?: number;
  minOpacity?: number;
  testID?: string;
}

/** A dark pulsing block with slightly rounded corners. */
export function SkeletonBox({ className, style, speed = 3.33, minOpacity = 0.35, testID = "skeleton-box" }: SkeletonBoxProps) {
  return (
    <PulseView
      testID={testID}
      className={cn("rounded-md bg-[#1f2128]", className)}
      style={style}
      durationMs={pulseDuration(speed)}
      minOpacity={minOpacity}
    />
  );
}

export interface SkeletonTextProps {
  lines?: number;
  className?: string;
  lineHeight?: number;
  gap?: number;
}

/** Lines of placeholder text; the last of several is shorter. */
export function SkeletonText({ lines = 1, className, lineHeight = 14, gap = 8 }: SkeletonTextProps) {
  const count = Math.max(1, Math.floor(lines));
  return (
    <View className={className} style={{ gap }}>
      {Array.from({ length: count }, (_unused, index) => (
        <SkeletonBox
          key={index}
          testID="skeleton-text-line"
          style={{ height: lineHeight, width: count > 1 && index === count - 1 ? "65%" : "100%" }}
        />
      ))}
    </View>
  );
}

/** A round placeholder, for avatars and badges. */
export function SkeletonCircle({ size = 40, className }: { size?: number; className?: string }) {
  return <SkeletonBox testID="skeleton-circle" className={cn("rounded-full", className)} style={{ width: size, height: size }} />;
}
