import { Image, type ImageProps } from "expo-image";

export type DecorativeImageProps = Omit<ImageProps, "accessible" | "accessibilityLabel" | "alt" | "importantForAccessibility" | "aria-hidden" | "aria-label">;

/**
 * A picture that only decorates: the text beside it says what it shows. The image's native
 * view reads no `aria-hidden`, so it is hidden with the props Android and iOS read
 * themselves; the browser takes `aria-hidden`.
 */
export function DecorativeImage(props: DecorativeImageProps) {
  return <Image {...props} accessible={false} importantForAccessibility="no" accessibilityElementsHidden aria-hidden />;
}
