/*
 * Sets the layout direction through style; a `direction` in the caller's `style` wins.
 */
import { View } from "react-native";

import type { DirectionViewProps } from "./DirectionView";

export function DirectionView({ dir, style, children }: DirectionViewProps) {
  return <View style={[{ direction: dir }, style]}>{children}</View>;
}
