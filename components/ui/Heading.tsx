/*
 * Draws text with the header role, sized by the scale of `Text`.
 */
import { forwardRef } from "react";
import { Text as RNText } from "react-native";

import { cn } from "./cn";
import { textSizeClass, type TextProps } from "./Text";

/** A title in the semi-bold Lexend weight. */
export const Heading = forwardRef<RNText, TextProps>(function Heading({ className, size = "xl", ...props }, ref) {
  // `className` is merged apart from `props`; left in the spread, it would replace the classes set
  // here.
  return (
    <RNText
      ref={ref}
      accessibilityRole="header"
      className={cn("font-heading text-typography-950", textSizeClass(size), className)}
      {...props}
    />
  );
});
