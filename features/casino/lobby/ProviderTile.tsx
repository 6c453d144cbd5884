/*
 * Draws a provider's tile: a gradient, a light band over its top half, and the logo in the middle.
 * The logo's address decides the path: none gives the fallback picture, an SVG address goes to the
 * vector drawing, anything else to an ordinary image. Both loading paths turn to the same fallback
 * on failure. Each path is its own component, so the SVG hook runs just for vector logos and hook
 * order stays fixed within each.
 */
import { Image } from "expo-image";
import { DecorativeImage } from "../../../components/DecorativeImage";
import { LinearGradient } from "expo-linear-gradient";
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SvgXml } from "react-native-svg";

import { casinoImages } from "./casinoImages";
import { SVG_ERROR, useProviderSvgXml } from "./providerSvg";
import { isSvgAssetUrl, PROVIDER_TILE_HEIGHT } from "./readers";

export interface ProviderLogoProps {
  uri?: string | null;
  tileWidth: number;
}

// The logo is decoration: the tile's button names the provider.
function FallbackLogo({ tileWidth }: { tileWidth: number }) {
  // The picture is 22 narrower than the tile but never wider than 112: a tile of 120 gives 98, one
  // of 150 gives 112.
  return (
    <View aria-hidden style={{ height: 36, minWidth: tileWidth - 24, alignItems: "center", justifyContent: "center" }} testID="provider-logo-fallback">
      <Image
        source={casinoImages.providerFallback}
        contentFit="contain"
        style={{ width: Math.min(tileWidth - 22, 112), height: 32 }}
      />
    </View>
  );
}

function RasterLogo({ uri, tileWidth }: { uri: string; tileWidth: number }) {
  // The failure mark belongs to one address.
  const [failed, setFailed] = useState<string | null>(null);
  // Comparing addresses, where a plain flag would stay set, gives a new uri its own attempt after
  // an earlier one failed.
  if (failed === uri) return <FallbackLogo tileWidth={tileWidth} />;
  return (
    <DecorativeImage
      source={{ uri }}
      contentFit="contain"
      cachePolicy="memory-disk"
      onError={() => setFailed(uri)}
      style={{ width: "100%", height: 40, maxWidth: tileWidth - 16 }}
      testID="provider-logo-image"
    />
  );
}

function VectorLogo({ uri, tileWidth }: { uri: string; tileWidth: number }) {
  // Three outcomes follow: the error mark shows the fallback, markup is drawn, and an empty result
  // leaves a box of the final size so nothing shifts when the drawing appears.
  const xml = useProviderSvgXml(uri);
  if (xml === SVG_ERROR) return <FallbackLogo tileWidth={tileWidth} />;
  // Keeps the drawing between 72 and 120 wide: a tile of 90 gives 62, raised to 72; 130 gives 102;
  // 160 gives 132, cut to 120.
  const width = Math.min(Math.max(tileWidth - 28, 72), 120);
  return (
    <View
      aria-hidden
      style={{ width: width + 8, height: 40, overflow: "hidden", alignItems: "center", justifyContent: "center" }}
      testID="provider-logo-svg"
    >
      {xml ? <SvgXml xml={xml} width={width} height={34} /> : null}
    </View>
  );
}

/** A provider's logo inside its tile: vector, raster, or the fallback picture. */
export function ProviderLogo({ uri, tileWidth }: ProviderLogoProps) {
  // Covers null, undefined and the empty string, so the two loaders below receive a real address.
  if (!uri) return <FallbackLogo tileWidth={tileWidth} />;
  if (isSvgAssetUrl(uri)) return <VectorLogo uri={uri} tileWidth={tileWidth} />;
  return <RasterLogo uri={uri} tileWidth={tileWidth} />;
}

export interface ProviderTileProps {
  label: string;
  uri?: string | null;
  tileWidth: number;
  /**
   * Defaults to PROVIDER_TILE_HEIGHT, the height the lobby's placeholders also use.
   */
  tileHeight?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

function ProviderTileBase({ label, uri, tileWidth, tileHeight = PROVIDER_TILE_HEIGHT, onPress, style }: ProviderTileProps) {
  const { t } = useTranslation();
  // i18next returns the key itself when a translation is missing, so a result equal to the key, or
  // an empty one, is replaced by an English sentence.
  const spoken = t("browseProviderGames", { provider: label });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken && spoken !== "browseProviderGames" ? spoken : `Browse ${label} games`}
      onPress={onPress}
      testID="provider-tile"
      style={({ pressed }) => [styles.tile, { width: tileWidth, height: tileHeight, transform: [{ scale: pressed ? 0.95 : 1 }] }, style]}
    >
      <LinearGradient
        colors={["#404757", "#2c323d", "#23282f"]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.sheen} pointerEvents="none" />
      <ProviderLogo uri={uri} tileWidth={tileWidth} />
    </Pressable>
  );
}

export const ProviderTile = memo(ProviderTileBase);

/**
 * The tile clips its children, so the gradient and the sheen follow the rounded corners. The sheen
 * lies above the gradient and below the logo through the order in which they are rendered.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: "hidden", alignItems: "center", justifyContent: "center" },
  sheen: { position: "absolute", left: 0, right: 0, top: 0, height: "50%", backgroundColor: "rgba(255,255,255,0.05)" },
});
