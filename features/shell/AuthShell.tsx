import { useFocusEffect } from "expo-router";
import { useCallback, type ReactNode } from "react";
import { ScrollView } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { usePullToRefresh } from "../../core/screen";
import { APP_BACKGROUND } from "../../core/theme";
import { useChrome } from "../chrome/ChromeContext";

/** The scroll area of the auth shell, with the shared pull-to-refresh. */
export function AuthBackdrop({ children }: { children?: ReactNode }) {
  const { refreshControl } = usePullToRefresh();
  return (
    <ScrollView
      role="main"
      className="flex-1"
      contentContainerStyle={{ flexGrow: 1 }}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

/** The auth shell: a black safe-area page without header, footer tabs or drawer. */
export function AuthShell({ children }: { children?: ReactNode }) {
  const { setChrome } = useChrome();
  useFocusEffect(
    useCallback(() => {
      setChrome(null);
    }, [setChrome]),
  );
  return (
    <SafeAreaView testID="auth-shell" edges={["top", "bottom"]} style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      <AuthBackdrop>{children}</AuthBackdrop>
    </SafeAreaView>
  );
}

export default AuthShell;
