import { View, type ViewProps } from "react-native";

import type { DirectionViewProps } from "./DirectionView";

// The browser takes a box's direction from its `dir` attribute.
export function DirectionView({ dir, style, children }: DirectionViewProps) {
  const props = { dir, style } as ViewProps;
  return <View {...props}>{children}</View>;
}
