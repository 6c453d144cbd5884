/*
 * Draws body text and holds the size scale that headings read through `textSizeClass`.
 */
import { forwardRef } from "react";
import { Text as RNText, type TextProps as RNTextProps } from "react-native";

import { cn } from "./cn";

export type TextSize = "2xs" | "xs" | "sm" | "md" | "lg" | "xl" | "2xl" | "3xl" | "4xl" | "5xl" | "6xl";

/**
 * `md` maps to `text-base`; the `Record` type makes a new `TextSize` fail to compile until it has
 * a class.
 */
const SIZE_CLASS: Record<TextSize, string> = {
  "2xs": "text-2xs",
  xs: "text-xs",
  sm: "text-sm",
  md: "text-base",
  lg: "text-lg",
  xl: "text-xl",
  "2xl": "text-2xl",
  "3xl": "text-3xl",
  "4xl": "text-4xl",
  "5xl": "text-5xl",
  "6xl": "text-6xl",
};

export interface TextProps extends RNTextProps {
  className?: string;
  size?: TextSize;
  bold?: boolean;
}

/** Body text in Lexend, light on the dark background. */
export const Text = forwardRef<RNText, TextProps>(function Text({ className, size = "sm", bold, ...props }, ref) {
  // `font-heading` replaces `font-body` when `bold` is set, since `cn` keeps one font family.
  return <RNText ref={ref} className={cn("font-body text-typography-900", SIZE_CLASS[size], bold && "font-heading", className)} {...props} />;
});

export const textSizeClass = (size: TextSize) => SIZE_CLASS[size];
