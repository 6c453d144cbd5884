import Feather from "@expo/vector-icons/Feather";
import { useRouter } from "expo-router";
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { ROUTES } from "@/core/routes";

/** The lobby's game search: it hands the text to the all-games page. */
function CasinoGameSearchBarBase() {
  const { t } = useTranslation();
  const router = useRouter();
  const [text, setText] = useState("");

  const search = () => {
    const trimmed = text.trim();
    router.push({
      pathname: ROUTES.ALL_GAMES,
      params: trimmed ? { title: t("searchResults"), search: trimmed } : { title: t("allGames") },
    });
  };

  return (
    <View style={styles.row}>
      <Feather name="search" size={18} color="#e5c146" />
      <TextInput
        testID="lobby-search"
        value={text}
        onChangeText={setText}
        placeholder={t("searchGamesEllipsis")}
        placeholderTextColor="#6b7280"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        enterKeyHint="search"
        onSubmitEditing={search}
        style={styles.input}
      />
      {text !== "" ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={8}
          onPress={() => setText("")}
          testID="lobby-search-clear"
        >
          <Feather name="x-circle" size={18} color="#8b93a7" />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={t("search")} hitSlop={8} onPress={search} testID="lobby-search-go">
          <Feather name="arrow-right" size={18} color="#e5c146" />
        </Pressable>
      )}
    </View>
  );
}

export const CasinoGameSearchBar = memo(CasinoGameSearchBarBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginVertical: 12,
    paddingHorizontal: 12,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: "#272b36",
    backgroundColor: "#11141b",
  },
  input: { flex: 1, color: "#ffffff", fontSize: 14, paddingVertical: 0 },
});
