import { Fragment, type ReactNode } from "react";
import { View } from "react-native";

import { CLIP } from "@/components/ui/clip";
import { useIsRTL } from "@/core/layoutDirection";

import { MarqueeTrack } from "./MarqueeTrack";
import { MARQUEE_SPEED, planMarquee } from "./readers";

export interface AutoScrollMarqueeProps<T> {
  items: readonly T[] | unknown;
  /** Draws one item, given the item and its position in the drawn sequence. */
  renderItem: (item: T, index: number) => ReactNode;
  /** Points one item takes, its gap included. */
  itemFullWidth: number;
  speed?: number;
  minItemsToLoop?: number;
  testID?: string;
}

/**
 * An endless row: with more than `minItemsToLoop` items it draws them twice and
 * moves one copy's length per cycle, so the restart cannot be seen. It cannot be
 * dragged; taps on its items act as usual.
 */
export function AutoScrollMarquee<T>({
  items,
  renderItem,
  itemFullWidth,
  speed = MARQUEE_SPEED,
  minItemsToLoop = 2,
  testID,
}: AutoScrollMarqueeProps<T>) {
  const plan = planMarquee<T>(items, itemFullWidth, speed, minItemsToLoop);
  const rtl = useIsRTL();
  return (
    <View style={CLIP} testID={testID}>
      <MarqueeTrack distance={plan.distance} durationMs={plan.durationMs} rtl={rtl}>
        {plan.drawn.map((item, index) => (
          <Fragment key={index}>{renderItem(item, index)}</Fragment>
        ))}
      </MarqueeTrack>
    </View>
  );
}
