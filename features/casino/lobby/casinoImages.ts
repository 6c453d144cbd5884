import type { ImageSourcePropType } from "react-native";

/** The casino's own pictures. */
export const casinoImages: Readonly<Record<"defaultGame" | "landingCasinoBg" | "heroWoman" | "providerFallback", ImageSourcePropType>> = {
  defaultGame: require("../../../assets/images/treasure-chest.png"),
  landingCasinoBg: require("../../../assets/images/landing-casino-bg.png"),
  heroWoman: require("../../../assets/images/hero-woman.webp"),
  providerFallback: require("../../../assets/images/provider-pill-fallback.png"),
};
