import Feather from "@expo/vector-icons/Feather";
import { DecorativeImage } from "../../../components/DecorativeImage";
import { LinearGradient } from "expo-linear-gradient";
import { memo } from "react";
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import type { FeatherName } from "./CasinoListEmpty";
import { CATEGORY_TILE_ASPECT } from "./readers";

export interface CategoryTileProps {
  label: string;
  imageUri?: string | null;
  /**
   * Used when there is no picture. An empty string counts as missing too and gives "package".
   */
  iconName?: string;
  /**
   * Left unknown because the value is checked at run time: a non-empty string is used as it is,
   * while null, a number or "" gives the default colour.
   */
  bgColor?: unknown;
  tileWidth: number;
  /**
   * Without it the tile is drawn the same but disabled, so it neither reacts nor shrinks under a
   * finger.
   */
  onPress?: () => void;
  /**
   * Applied after the tile's own width and scale, so it can override them; rows use it to add the
   * margin between tiles.
   */
  style?: StyleProp<ViewStyle>;
}

/** A category's tile: its name, its picture or icon, on its colour. */
function CategoryTileBase({ label, imageUri, iconName, bgColor, tileWidth, onPress, style }: CategoryTileProps) {
  const background = typeof bgColor === "string" && bgColor !== "" ? bgColor : "#191d26";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Browse ${label} games`}
      onPress={onPress}
      disabled={!onPress}
      testID="category-tile"
      style={({ pressed }) => [{ width: tileWidth, transform: [{ scale: pressed ? 0.97 : 1 }] }, style]}
    >
      <View style={[styles.body, { backgroundColor: background }]}>
        <LinearGradient
          colors={["rgba(229,193,70,0)", "rgba(229,193,70,0.2)"]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <Text numberOfLines={1} style={styles.label}>
          {label.toUpperCase()}
        </Text>
        <View style={styles.art}>
          {imageUri ? (
            <DecorativeImage source={{ uri: imageUri }} style={styles.image} contentFit="contain" cachePolicy="memory-disk" transition={200} />
          ) : (
            <Feather aria-hidden name={(iconName || "package") as FeatherName} size={34} color="#e5c146" />
          )}
        </View>
      </View>
    </Pressable>
  );
}

export const CategoryTile = memo(CategoryTileBase);

/**
 * The art box is placed absolutely over the lower 60% of the body, so it does not move with the
 * label. On a body 100 high it takes the bottom 60, less 8 of padding beneath the picture.
 */
const styles = StyleSheet.create({
  body: { width: "100%", aspectRatio: CATEGORY_TILE_ASPECT, borderRadius: 16, overflow: "hidden", padding: 10 },
  label: { color: "#ffffff", fontSize: 12, fontWeight: "700", letterSpacing: 0.5 },
  art: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: "60%",
    alignItems: "center",
    justifyContent: "flex-end",
    paddingBottom: 8,
  },
  image: { width: "80%", height: "100%" },
});
