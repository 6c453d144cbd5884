import Feather from "@expo/vector-icons/Feather";
import { memo } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

export interface CasinoSearchBarProps {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  onSubmitEditing?: () => void;
  onClear?: () => void;
  testID?: string;
}

/** The search field of the casino's list pages. */
function CasinoSearchBarBase({
  value,
  onChangeText,
  placeholder,
  onSubmitEditing,
  onClear,
  testID = "casino-search",
}: CasinoSearchBarProps) {
  const clear = () => {
    onChangeText?.("");
    onClear?.();
  };
  return (
    <View style={styles.row}>
      <Feather name="search" size={18} color="#8b93a7" />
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
          <Feather name="x-circle" size={18} color="#8b93a7" />
        </Pressable>
      ) : null}
    </View>
  );
}

export const CasinoSearchBar = memo(CasinoSearchBarBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: "#272b36",
    backgroundColor: "#11141b",
  },
  input: { flex: 1, color: "#ffffff", fontSize: 14, paddingVertical: 0 },
});
