/*
 * Renders a controlled search field whose text lives with the caller: typing and clearing both
 * report through onChangeText, and the field changes once a new value comes back. The slot at the
 * right end depends on that value. Any text shows a clear button, an empty lobby field shows the
 * go button, and an empty list field shows nothing.
 */
import Feather from "@expo/vector-icons/Feather";
import { memo } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

export interface CasinoSearchBarProps {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Runs both from the keyboard's search key and from the go button, so in the lobby look it can
   * be called while value is empty.
   */
  onSubmitEditing?: () => void;
  onClear?: () => void;
  testID?: string;
  /** The lobby's look: a gold magnifier, no side margins, and a go button while the field is empty. */
  variant?: "list" | "lobby";
  /** The go button's label (lobby look). */
  goLabel?: string;
}

/** The search field of the casino: on its list pages, and on the lobby where it leads to all games. */
function CasinoSearchBarBase({
  value,
  onChangeText,
  placeholder,
  onSubmitEditing,
  onClear,
  testID = "casino-search",
  variant = "list",
  goLabel,
}: CasinoSearchBarProps) {
  const lobby = variant === "lobby";
  // Empties the text first and then signals the clear, so onClear runs after the caller has been
  // handed the empty string.
  const clear = () => {
    onChangeText?.("");
    onClear?.();
  };
  return (
    <View style={[styles.row, lobby ? styles.lobbyRow : styles.listRow]}>
      <Feather aria-hidden name="search" size={18} color={lobby ? GOLD : "#8b93a7"} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#6b7280"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        onSubmitEditing={onSubmitEditing}
        style={styles.input}
      />
      {value !== "" ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8} onPress={clear} testID={`${testID}-clear`}>
          <Feather aria-hidden name="x-circle" size={18} color="#8b93a7" />
        </Pressable>
      ) : lobby ? (
        <Pressable accessibilityRole="button" accessibilityLabel={goLabel} hitSlop={8} onPress={onSubmitEditing} testID={`${testID}-go`}>
          <Feather aria-hidden name="arrow-right" size={18} color={GOLD} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const CasinoSearchBar = memo(CasinoSearchBarBase);

/**
 * Read when the component renders, by which time the module has loaded, so it may stand below the
 * function that uses it.
 */
const GOLD = "#e5c146";

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: "#272b36",
    backgroundColor: "#11141b",
  },
  listRow: { marginHorizontal: 12, marginVertical: 8, height: 44 },
  lobbyRow: { marginVertical: 12, height: 46 },
  input: { flex: 1, color: "#ffffff", fontSize: 14, paddingVertical: 0 },
});
