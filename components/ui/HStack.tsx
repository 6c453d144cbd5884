/*
 * Lays children out in a row and holds the gap scale that the vertical stack shares.
 */
import { forwardRef } from "react";
import { View, type ViewProps } from "react-native";

import { cn } from "./cn";

export type StackSpace = "xs" | "sm" | "md" | "lg" | "xl" | "2xl";

export const SPACE_CLASS: Record<StackSpace, string> = {
  xs: "gap-1",
  sm: "gap-2",
  md: "gap-3",
  lg: "gap-4",
  xl: "gap-5",
  "2xl": "gap-6",
};

export interface StackProps extends ViewProps {
  className?: string;
  space?: StackSpace;
  reversed?: boolean;
}

/** Children side by side. */
export const HStack = forwardRef<View, StackProps>(function HStack({ className, space, reversed, ...props }, ref) {
  // `className` goes last into `cn`, so a caller's `gap-2` replaces the `gap-3` of `space="md"`;
  // without `space` no gap class is added.
  return <View ref={ref} className={cn(reversed ? "flex-row-reverse" : "flex-row", space && SPACE_CLASS[space], className)} {...props} />;
});
