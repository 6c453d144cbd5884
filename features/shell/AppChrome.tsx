import type { ReactNode } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { APP_BACKGROUND } from "../../core/theme";
import { useChrome } from "./ChromeContext";

/**
 * The frame around the root stack. For now it only keeps the content clear of the
 * status bar while a screen has set the chrome; header, banner, footer tabs and the
 * drawer take their places here.
 */
export function AppChrome({ children }: { children?: ReactNode }) {
  const { chrome } = useChrome();
  const insets = useSafeAreaInsets();
  return (
    <View testID="app-chrome" style={{ flex: 1, backgroundColor: APP_BACKGROUND, paddingTop: chrome ? insets.top : 0 }}>
      {children}
    </View>
  );
}

export default AppChrome;
