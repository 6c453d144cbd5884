/*
 * Draws a pressable button and shares its text styling with whatever sits inside it. The variant,
 * action and size are turned into two class strings, one for the frame and one for the text; the
 * frame's goes on the pressable and the text's travels through a context. The label and spinner
 * read that context, so they match the button without being given its props.
 */
import { createContext, forwardRef, useContext } from "react";
import { Pressable as RNPressable, Text as RNText, View, type PressableProps } from "react-native";

import { cn } from "./cn";
import { Spinner, type SpinnerProps } from "./Spinner";
import type { TextProps } from "./Text";

export type ButtonVariant = "solid" | "outline" | "link";
export type ButtonAction = "primary" | "secondary" | "positive" | "negative" | "default";
export type ButtonSize = "xs" | "sm" | "md" | "lg" | "xl";

/**
 * Frame and text classes for the solid variant. The `Record` type makes a new action fail to
 * compile until it has an entry here and in `OUTLINE`.
 */
const SOLID: Record<ButtonAction, { frame: string; text: string }> = {
  primary: { frame: "bg-primary-500", text: "text-typography-0" },
  secondary: { frame: "bg-secondary-300", text: "text-typography-950" },
  positive: { frame: "bg-success-600", text: "text-typography-white" },
  negative: { frame: "bg-error-600", text: "text-typography-white" },
  default: { frame: "bg-transparent", text: "text-typography-900" },
};

const OUTLINE: Record<ButtonAction, { frame: string; text: string }> = {
  primary: { frame: "border border-primary-500", text: "text-primary-500" },
  secondary: { frame: "border border-secondary-600", text: "text-typography-900" },
  positive: { frame: "border border-success-500", text: "text-success-500" },
  negative: { frame: "border border-error-500", text: "text-error-500" },
  default: { frame: "border border-outline-300", text: "text-typography-900" },
};

const SIZE: Record<ButtonSize, { frame: string; text: string }> = {
  xs: { frame: "h-8 px-3.5", text: "text-xs" },
  sm: { frame: "h-9 px-4", text: "text-sm" },
  md: { frame: "h-10 px-5", text: "text-base" },
  lg: { frame: "h-11 px-6", text: "text-lg" },
  xl: { frame: "h-12 px-7", text: "text-xl" },
};

/**
 * A link takes no height or side padding from its size, only the text size, and borrows its colour
 * from `OUTLINE`: link, negative, `sm` gives the text `text-sm`, `text-error-500` and `underline`.
 */
function buttonLook(variant: ButtonVariant, action: ButtonAction, size: ButtonSize) {
  if (variant === "link") return { frame: "bg-transparent px-0", text: cn(SIZE[size].text, OUTLINE[action].text, "underline") };
  const colour = variant === "outline" ? OUTLINE[action] : SOLID[action];
  return { frame: cn(SIZE[size].frame, colour.frame), text: cn(SIZE[size].text, colour.text) };
}

/**
 * The default serves text drawn outside a `Button`; it equals the look of a solid primary `md`
 * button.
 */
const ButtonContext = createContext<{ textClass: string }>({ textClass: "text-typography-0 text-base" });

export interface ButtonProps extends Omit<PressableProps, "disabled"> {
  className?: string;
  variant?: ButtonVariant;
  action?: ButtonAction;
  size?: ButtonSize;
  isDisabled?: boolean;
  disabled?: boolean;
}

/** A pressable frame whose `ButtonText` and `ButtonSpinner` take their colour from its action. */
export const Button = forwardRef<View, ButtonProps>(function Button(
  { className, variant = "solid", action = "primary", size = "md", isDisabled, disabled, accessibilityState, children, ...props },
  ref,
) {
  const look = buttonLook(variant, action, size);
  // Either flag is enough to disable. The result sets the press handling, the announced state and
  // the dimming together, so `isDisabled={false}` doesn't undo `disabled`.
  const off = Boolean(isDisabled || disabled);
  return (
    <ButtonContext.Provider value={{ textClass: look.text }}>
      <RNPressable
        ref={ref}
        accessibilityRole="button"
        disabled={off}
        accessibilityState={{ ...accessibilityState, disabled: off }}
        className={cn("flex-row items-center justify-center rounded-md active:opacity-80", look.frame, off && "opacity-40", className)}
        {...props}
      >
        {children}
      </RNPressable>
    </ButtonContext.Provider>
  );
});

/**
 * The caller's `className` is passed after the button's classes, while other props go to the text
 * unchanged.
 */
export const ButtonText = forwardRef<RNText, TextProps>(function ButtonText({ className, ...props }, ref) {
  const { textClass } = useContext(ButtonContext);
  return <RNText ref={ref} className={cn("font-heading", textClass, className)} {...props} />;
});

/**
 * Gets the button's text classes, so its colour must come from a text class for the spinner to
 * follow the label.
 */
export function ButtonSpinner({ className, ...props }: SpinnerProps) {
  const { textClass } = useContext(ButtonContext);
  return <Spinner className={cn(textClass, className)} {...props} />;
}
