import Feather from "@expo/vector-icons/Feather";
import { cssInterop } from "nativewind";
import type { ComponentProps } from "react";

import { colorFromClassName } from "./cn";

cssInterop(Feather, { className: "style" });

export type IconName = ComponentProps<typeof Feather>["name"];

export interface IconProps extends Omit<ComponentProps<typeof Feather>, "name"> {
  name: IconName;
  className?: string;
}

/**
 * A line icon of the Feather set; its colour comes from `color` or a "text-…" class. The glyph
 * is decoration, hidden from screen readers: the control it sits in carries the words.
 */
export function Icon({ name, size = 20, color, className, ...props }: IconProps) {
  return (
    <Feather
      name={name}
      size={size}
      color={color ?? colorFromClassName(className) ?? "#FFFFFF"}
      className={className}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
      {...props}
    />
  );
}
