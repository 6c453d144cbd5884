import { colorScheme } from "nativewind";
import { useEffect, type ReactNode } from "react";
import { View } from "react-native";

export type KitMode = "dark" | "light";

/** Puts the control kit's styles in the given mode for everything inside. */
export function UiKitProvider({ mode = "dark", children }: { mode?: KitMode; children?: ReactNode }) {
  useEffect(() => {
    try {
      colorScheme.set(mode);
    } catch {
      // A style setup that follows the device cannot be switched by hand; the class below still applies.
    }
  }, [mode]);
  return <View className={mode === "dark" ? "dark flex-1" : "flex-1"}>{children}</View>;
}

export default UiKitProvider;
