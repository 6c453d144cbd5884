/*
 * Draws a button that looks like a closed select box and reports presses; it holds no options and
 * no state. The caller supplies the caption and the text of the current choice, and opens whatever
 * does the choosing.
 */
import Feather from "@expo/vector-icons/Feather";
import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

export interface FilterSelectTriggerProps {
  label: string;
  /**
   * Cut to one line, and replaced by an ellipsis while loading.
   */
  valueText: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}

/** One half of the all-games filter bar: a caption, the chosen value and a chevron; the two texts name it. */
function FilterSelectTriggerBase({ label, valueText, onPress, disabled = false, loading = false, testID }: FilterSelectTriggerProps) {
  // Loading blocks presses just as disabled does, so both share the dimmed look and the state
  // given to screen readers.
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={inactive}
      disabled={inactive}
      onPress={onPress}
      style={[styles.box, inactive ? { opacity: 0.6 } : null]}
      testID={testID}
    >
      <View style={{ flex: 1 }}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {loading ? "…" : valueText}
        </Text>
      </View>
      <Feather aria-hidden name="chevron-down" size={16} color="#8b93a7" />
    </Pressable>
  );
}

export const FilterSelectTrigger = memo(FilterSelectTriggerBase);

/**
 * The box has flex 1, so two triggers side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: "#272b36",
    backgroundColor: "#11141b",
  },
  label: { color: "#8b93a7", fontSize: 10, fontWeight: "600", letterSpacing: 0.5, textTransform: "uppercase" },
  value: { color: "#ffffff", fontSize: 13, marginTop: 2 },
});
