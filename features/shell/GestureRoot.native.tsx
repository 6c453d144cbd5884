import type { ReactNode } from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { APP_BACKGROUND } from "../../core/theme";

/** The root that native gestures (the drawer's swipe) attach to. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>{children}</GestureHandlerRootView>;
}
