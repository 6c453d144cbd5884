/*
 * Builds a text field from three parts: a bordered row, the text input that fills it, and
 * pressable slots beside the text. The parts share no state; the caller nests them and gives each
 * its own props.
 */
import { forwardRef, type ReactNode } from "react";
import { Pressable as RNPressable, TextInput, View, type PressableProps, type TextInputProps, type ViewProps } from "react-native";

import { colors } from "../../core/theme";
import { cn } from "./cn";

export interface InputProps extends ViewProps {
  className?: string;
  isInvalid?: boolean;
  isDisabled?: boolean;
  children?: ReactNode;
}

/** The frame of a text field; holds an `InputField` and optional `InputSlot`s. */
export const Input = forwardRef<View, InputProps>(function Input({ className, isInvalid, isDisabled, ...props }, ref) {
  // `isInvalid` and `isDisabled` change only the look of the frame and are not passed to the field
  // inside. `border-error-500` replaces `border-outline-300` because `cn` files both under border
  // colour, while plain `border` stays as the width.
  return (
    <View
      ref={ref}
      className={cn(
        "h-11 flex-row items-center overflow-hidden rounded-md border border-outline-300 bg-background-100",
        isInvalid && "border-error-500",
        isDisabled && "opacity-40",
        className,
      )}
      {...props}
    />
  );
});

export interface InputFieldProps extends TextInputProps {
  className?: string;
}

export const InputField = forwardRef<TextInput, InputFieldProps>(function InputField({ className, ...props }, ref) {
  // The placeholder colour is a prop and not a class, so it is read from the theme.
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={colors.typography[500]}
      className={cn("h-full flex-1 px-3 font-body text-base text-typography-900 web:outline-none", className)}
      {...props}
    />
  );
});

export interface InputSlotProps extends PressableProps {
  className?: string;
}

/** A pressable place inside the field, before or after the text. */
export const InputSlot = forwardRef<View, InputSlotProps>(function InputSlot({ className, ...props }, ref) {
  return <RNPressable ref={ref} className={cn("h-full items-center justify-center px-3", className)} {...props} />;
});
