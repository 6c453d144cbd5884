import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from "react-native";

/** The small square pictures shared by the header's deposit button and the sidebar. */
export const SidebarIcons = {
  walletDeposit: require("./assets/sidebar-walletDeposit.png"),
  walletWithdraw: require("./assets/sidebar-walletWithdraw.png"),
  walletTransactions: require("./assets/sidebar-walletTransactions.png"),
  tournaments: require("./assets/sidebar-tournaments.png"),
  promotions: require("./assets/sidebar-promotions.png"),
  chevronDown: require("./assets/sidebar-chevronDown.png"),
} satisfies Record<string, ImageSourcePropType>;

export type SidebarIconKey = keyof typeof SidebarIcons;

interface SidebarRasterIconProps {
  name: SidebarIconKey;
  size: number;
  /** Recolours the picture, e.g. dark on the gold deposit button. */
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
}

/** One `SidebarIcons` picture drawn square with its aspect kept. */
export function SidebarRasterIcon({ name, size, tintColor, style }: SidebarRasterIconProps) {
  return (
    <Image
      source={SidebarIcons[name]}
      resizeMode="contain"
      style={[{ width: size, height: size }, tintColor ? { tintColor } : null, style]}
      accessibilityIgnoresInvertColors
    />
  );
}
