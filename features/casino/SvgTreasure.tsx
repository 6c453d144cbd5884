/*
 * Draws an embedded picture over an orange circle in a fixed 268 by 248 coordinate space.
 */
import Svg, { Circle, Image as SvgImage } from "react-native-svg";

import { TREASURE_PNG_DATA_URI } from "./treasureImage";

export interface SvgTreasureProps {
  width?: number;
  height?: number;
}

/** The treasure chest shown where a game has no picture. */
export function SvgTreasure({ width = 268, height = 248 }: SvgTreasureProps) {
  // The viewBox scales the drawing: at 134 by 124 the circle's radius of 54 shows as 27.
  return (
    <Svg width={width} height={height} viewBox="0 0 268 248" fill="none">
      <Circle cx={134} cy={124} r={54} fill="#E49715" />
      <SvgImage x={0} y={20} width={268} height={208} href={TREASURE_PNG_DATA_URI} preserveAspectRatio="xMidYMid meet" />
    </Svg>
  );
}
