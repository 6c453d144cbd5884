/*
 * Wraps account screens in a top safe area with a header without the brand logo, and places the
 * children in the main region below.
 */
import { useFocusEffect } from "expo-router";
import { useCallback, type ReactNode } from "react";
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { APP_BACKGROUND } from "../../core/theme";
import { useChrome } from "../chrome/ChromeContext";
import { Header } from "../chrome/Header";

/** The account stack's frame: it clears the app chrome and draws its own top bar. */
export function AccountChrome({ children }: { children?: ReactNode }) {
  const { setChrome } = useChrome();
  // Runs on each focus, not just on mount, so chrome set by another screen is cleared again on
  // return. The memoized callback keeps it from rerunning after every render.
  useFocusEffect(
    useCallback(() => {
      setChrome(null);
    }, [setChrome]),
  );
  return (
    <SafeAreaView testID="account-chrome" edges={["top"]} style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      <View testID="account-chrome-header" style={{ paddingHorizontal: 12, paddingTop: 8, paddingBottom: 12 }}>
        <Header showBrandLogo={false} />
      </View>
      <View role="main" style={{ flex: 1 }}>
        {children}
      </View>
    </SafeAreaView>
  );
}

export default AccountChrome;
