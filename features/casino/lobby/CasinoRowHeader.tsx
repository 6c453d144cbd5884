/*
 * Draws one line of a lobby row: decoration and title on the left, an optional count beside them,
 * and an empty flexible view that pushes the optional pill to the right edge. The pill appears
 * when a press handler is given, and its text is also joined with the title for screen readers.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text, View } from "react-native";

export interface CasinoRowHeaderProps {
  title: string;
  /**
   * Checked against undefined rather than for truth, so a count of 0 is still shown.
   */
  count?: number;
  onViewAll?: () => void;
  viewAllLabel?: string;
}

/** The header of a lobby row: a gold bar, the title, a count and a view-all pill. */
function CasinoRowHeaderBase({ title, count, onViewAll, viewAllLabel }: CasinoRowHeaderProps) {
  const { t } = useTranslation();
  // An explicit label wins over the translation. With "See all" and the title "Slots" the pill
  // reads "SEE ALL" and is announced as "See all Slots".
  const label = viewAllLabel ?? t("viewAll");
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {count !== undefined ? <Text style={styles.count}>{count}</Text> : null}
      <View style={{ flex: 1 }} />
      {onViewAll ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${label} ${title}`} onPress={onViewAll} style={styles.pill} hitSlop={6}>
          <Text style={styles.pillText}>{label.toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export const CasinoRowHeader = memo(CasinoRowHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 8, marginTop: 6, marginBottom: 10 },
  bar: { width: 4, height: 16, borderRadius: 2, backgroundColor: "#e5c146" },
  title: { color: "#ffffff", fontSize: 16, fontWeight: "700" },
  count: { color: "#8b93a7", fontSize: 12 },
  pill: { borderRadius: 999, borderWidth: 1, borderColor: "#e5c146", paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { color: "#e5c146", fontSize: 10, fontWeight: "700" },
});
