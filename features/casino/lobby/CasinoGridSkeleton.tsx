/*
 * Draws `count` equal placeholder tiles in a wrapping row, with the spacing and side padding the
 * caller gives.
 */
import { memo } from "react";
import { View } from "react-native";

import { Skeleton } from "@/components/Skeleton";

export interface CasinoGridSkeletonProps {
  count: number;
  tileWidth: number;
  /**
   * A given height wins and `aspectRatio` is then ignored. Without it the ratio, width over
   * height, sets the height: 100 wide at 0.5 gives 200.
   */
  tileHeight?: number;
  aspectRatio?: number;
  gap: number;
  paddingHorizontal: number;
  rounded?: string;
}

/** Pulsing tiles in wrapping rows while a list loads. */
function CasinoGridSkeletonBase({
  count,
  tileWidth,
  tileHeight,
  aspectRatio,
  gap,
  paddingHorizontal,
  rounded = "",
}: CasinoGridSkeletonProps) {
  const size = tileHeight === undefined ? { width: tileWidth, aspectRatio } : { width: tileWidth, height: tileHeight };
  return (
    <View testID="casino-grid-skeleton" style={{ flexDirection: "row", flexWrap: "wrap", gap, paddingHorizontal }}>
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} speed={3.5} startColor="bg-[#272b36]" className={rounded} style={size} />
      ))}
    </View>
  );
}

export const CasinoGridSkeleton = memo(CasinoGridSkeletonBase);
