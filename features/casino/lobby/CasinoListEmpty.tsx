/*
 * Shows either an error with an optional retry button or an empty notice with an optional icon and
 * message. The error text alone decides between them, and the two states carry different test ids.
 */
import Feather from "@expo/vector-icons/Feather";
import type { ComponentProps } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

export type FeatherName = ComponentProps<typeof Feather>["name"];

export interface CasinoListEmptyProps {
  icon?: FeatherName;
  message?: string;
  /**
   * Null, undefined and "" all lead to the empty state, so a failure needs some text to be shown
   * as one.
   */
  error?: string | null;
  /**
   * Without it the error has no button, and `retryLabel` goes unused; the empty state ignores
   * both.
   */
  onRetry?: () => void;
  retryLabel?: string;
}

/** The empty or failed state of a casino list. */
export function CasinoListEmpty({ icon, message, error, onRetry, retryLabel }: CasinoListEmptyProps) {
  if (error) {
    return (
      <View style={styles.block} testID="casino-list-error">
        <Text style={styles.error}>{error}</Text>
        {onRetry ? (
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>{retryLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.block} testID="casino-list-empty">
      {icon ? <Feather aria-hidden name={icon} size={32} color="#6b7280" /> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 200, marginTop: 80, alignItems: "center", justifyContent: "flex-start", gap: 12, paddingHorizontal: 24 },
  error: { color: "#f87171", textAlign: "center", fontSize: 14 },
  message: { color: "#8b93a7", textAlign: "center", fontSize: 14 },
  retry: { borderWidth: 1, borderColor: "#e5c146", borderRadius: 999, paddingHorizontal: 20, paddingVertical: 8 },
  retryText: { color: "#e5c146", fontWeight: "600" },
});
