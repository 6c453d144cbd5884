import { useLayoutEffect } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import { ACCENT_COLOR, APP_BACKGROUND } from "../../core/theme";
import { startFailureTexts } from "./startFailureHelp";
import { hideSplashStill } from "./splashStill";

export interface StartFailureProps {
  onRetry: () => void;
  /** A try is under way: a spinner stands in for the button. */
  busy: boolean;
}

/**
 * What the loading gate shows when the app's code could not be loaded. It is drawn with the
 * entry's own code alone (nothing else of the app has loaded), in the system font; in the
 * browser in English, the one catalogue built into the entry, on the phone in the player's
 * language.
 */
export function StartFailure({ onRetry, busy }: StartFailureProps) {
  const texts = startFailureTexts();
  // The page's still of the splash goes before the message is painted.
  useLayoutEffect(hideSplashStill, []);
  return (
    <View testID="start-failure" style={styles.panel}>
      <Text style={styles.message} aria-live="polite">
        {texts.couldNotLoadApp}
      </Text>
      <View style={styles.action}>
        {busy ? (
          <ActivityIndicator color={ACCENT_COLOR} />
        ) : (
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
            <Text style={styles.label}>{texts.tryAgain}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24, backgroundColor: APP_BACKGROUND },
  message: { color: "#ffffff", fontSize: 16, lineHeight: 24, textAlign: "center" },
  action: { marginTop: 24, height: 44, justifyContent: "center" },
  button: { height: 44, justifyContent: "center", paddingHorizontal: 32, borderRadius: 999, backgroundColor: ACCENT_COLOR },
  label: { color: "#000000", fontSize: 14, fontWeight: "700" },
});
