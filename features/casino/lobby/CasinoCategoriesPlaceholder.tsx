import Feather from "@expo/vector-icons/Feather";
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { CategorySectionSkeleton } from "./CategorySection";
import { categoriesQueryErrorMessage } from "./readers";

export interface CasinoCategoriesPlaceholderProps {
  isLoading: boolean;
  isError: boolean;
  /**
   * Read only in the error state, where `categoriesQueryErrorMessage` turns it into the message
   * shown.
   */
  error?: unknown;
  /**
   * Serves both "try again" and "refresh"; without it the buttons are still drawn but a press does
   * nothing.
   */
  onRetry?: () => void;
}

/** What stands in for the category sections: skeletons, the error panel or the empty panel. */
function CasinoCategoriesPlaceholderBase({ isLoading, isError, error, onRetry }: CasinoCategoriesPlaceholderProps) {
  const { t } = useTranslation();
  // Loading is tested before the error, so a retry reported as loading shows skeletons even if
  // `isError` is still set.
  if (isLoading) {
    return (
      <View>
        <CategorySectionSkeleton />
        <CategorySectionSkeleton />
      </View>
    );
  }
  if (isError) {
    return (
      <View style={[styles.panel, styles.errorPanel]} testID="sections-error">
        <Text style={styles.heading}>{t("gamesDidntLoad")}</Text>
        <Text style={styles.message}>{categoriesQueryErrorMessage(error, t)}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.goldButton}>
          <Text style={styles.goldButtonText}>{t("tryAgain")}</Text>
        </Pressable>
      </View>
    );
  }
  // Neither loading nor failed is taken to mean that the answer held nothing to list.
  return (
    <View style={styles.panel} testID="sections-empty">
      <Feather aria-hidden name="package" size={28} color="#8b93a7" />
      <Text style={styles.message}>{t("noCategoriesOrGamesYet")}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.outlineButton}>
        <Text style={styles.outlineButtonText}>{t("refresh")}</Text>
      </Pressable>
    </View>
  );
}

export const CasinoCategoriesPlaceholder = memo(CasinoCategoriesPlaceholderBase);

/**
 * `errorPanel` is applied after `panel`, so its red border colour replaces the grey one and the
 * rest is kept.
 */
const styles = StyleSheet.create({
  panel: { alignItems: "center", gap: 10, padding: 20, borderRadius: 16, borderWidth: 1, borderColor: "#1f2430", marginBottom: 14 },
  errorPanel: { borderColor: "#ef4444", backgroundColor: "rgba(239,68,68,0.06)" },
  heading: { color: "#ffffff", fontSize: 15, fontWeight: "700" },
  message: { color: "#a3aab8", fontSize: 13, textAlign: "center" },
  goldButton: { backgroundColor: "#e5c146", borderRadius: 999, paddingHorizontal: 20, paddingVertical: 8 },
  goldButtonText: { color: "#000000", fontWeight: "700" },
  outlineButton: { borderWidth: 1, borderColor: "#e5c146", borderRadius: 999, paddingHorizontal: 20, paddingVertical: 8 },
  outlineButtonText: { color: "#e5c146", fontWeight: "700" },
});
