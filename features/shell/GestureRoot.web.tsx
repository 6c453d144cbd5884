import type { ReactNode } from "react";
import { View } from "react-native";

import { APP_BACKGROUND } from "../../core/theme";

/** The browser has no native gesture system to attach to: a plain full-size view. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>{children}</View>;
}
