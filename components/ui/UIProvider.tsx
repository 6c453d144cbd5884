import { colorScheme } from "nativewind";
import { useState, type ReactNode } from "react";
import { View } from "react-native";

import { APP_BACKGROUND } from "../../core/theme";

function applyColorScheme(mode: "dark" | "light"): void {
  try {
    colorScheme.set(mode);
  } catch {
    // A build that follows the device's scheme cannot be switched by hand.
  }
}

/** The kit's root: puts the styling in the given scheme (dark for this app) on a black page. */
export function UIProvider({ mode = "dark", children }: { mode?: "dark" | "light"; children?: ReactNode }) {
  useState(() => applyColorScheme(mode));
  return <View style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>{children}</View>;
}
