import { BlurView } from "expo-blur";
import { useId } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Defs, RadialGradient, Rect, Stop } from "react-native-svg";

/** The soft gold glow at the start edge of the active sidebar row (drawn for the left one): a dark blur under a radial gradient. */
export function AppSidebarActiveIndicator({ size = 40 }: { size?: number }) {
  // One gradient id per glow, so several can be drawn at once; ids may not hold colons.
  const gradientId = `activeSidebarGlow_${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  const radius = Math.max(2, Math.round(size * 0.055));
  return (
    <View
      pointerEvents="none"
      testID="sidebar-active-glow"
      style={{ width: size, height: size, borderRadius: radius, overflow: "hidden" }}
    >
      <BlurView tint="dark" intensity={48} style={StyleSheet.absoluteFill} />
      <Svg width={size} height={size}>
        <Defs>
          <RadialGradient
            id={gradientId}
            cx={-0.35 * size}
            cy={size / 2}
            fx={-0.35 * size}
            fy={size / 2}
            r={1.65 * size}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor="#a89b72" stopOpacity={1} />
            <Stop offset="0.42" stopColor="#5e5740" stopOpacity={0.5} />
            <Stop offset="1" stopColor="#0c0c0c" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={size} height={size} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

export default AppSidebarActiveIndicator;
