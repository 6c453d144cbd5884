/*
 * Lays out a label, a rounded row holding the TextInput, and an error line below. The text lives
 * with the caller, through value and onChange; the only state kept here is whether a password is
 * shown in clear. The forwarded ref reaches the TextInput itself, so a caller can focus it.
 */
import { forwardRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text, TextInput, View, type TextInputProps } from "react-native";

import { colors } from "../core/theme";
import { Icon } from "./ui/Icon";
import { cn } from "./ui/cn";

export interface CustomInputProps extends Omit<TextInputProps, "onChange" | "value"> {
  value?: string;
  /**
   * Gets the new text itself, not the native event, since it is wired to onChangeText.
   */
  onChange?: (text: string) => void;
  label?: string;
  placeholder?: string;
  isPassword?: boolean;
  className?: string;
  inputClassName?: string;
  inputContainerClassName?: string;
  labelClassName?: string;
  errorClassName?: string;
  leftElement?: ReactNode;
  /**
   * Drawn only when isPassword is false; otherwise the visibility toggle takes this place.
   */
  rightElement?: ReactNode;
  /**
   * Accepts false and null so that a condition such as failed && message can be passed straight
   * in.
   */
  error?: string | null | false;
  touched?: boolean;
}

/** The app's pill-shaped text field, with an optional caption, error line and password toggle. */
export const CustomInput = forwardRef<TextInput, CustomInputProps>(function CustomInput(
  {
    value,
    onChange,
    label,
    placeholder,
    isPassword = false,
    className,
    inputClassName,
    inputContainerClassName,
    labelClassName,
    errorClassName,
    leftElement,
    rightElement,
    error,
    touched: _touched,
    placeholderTextColor,
    ...fieldProps
  },
  ref,
) {
  const { t } = useTranslation();
  // Starts masked. The field is secured by isPassword && !visible, so this has no effect on a
  // plain field.
  const [visible, setVisible] = useState(false);
  // An empty string counts as no error, so the red border, aria-invalid and the message line
  // appear and vanish together.
  const hasError = typeof error === "string" && error !== "";
  // On the TextInput, fieldProps comes last, so a caller's autoCapitalize or secureTextEntry
  // overrides the password defaults.
  return (
    <View className={cn("w-full", className)}>
      {label ? <Text className={cn("mb-1.5 font-redditMono text-sm text-white", labelClassName)}>{label}</Text> : null}
      <View
        className={cn(
          "h-12 flex-row items-center overflow-hidden rounded-full bg-inputBgYellow px-4",
          hasError && "border border-error-500",
          inputContainerClassName,
        )}
      >
        {leftElement}
        <TextInput
          ref={ref}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? colors.typography[700]}
          secureTextEntry={isPassword && !visible}
          selectionColor={colors.background.light}
          autoCapitalize={isPassword ? "none" : undefined}
          autoCorrect={isPassword ? false : undefined}
          aria-invalid={hasError}
          className={cn("h-full flex-1 font-redditMono text-base text-white web:outline-none", inputClassName)}
          {...fieldProps}
        />
        {isPassword ? (
          <Pressable
            testID="password-visibility-toggle"
            accessibilityRole="switch"
            accessibilityLabel={t("showPassword")}
            aria-checked={visible}
            hitSlop={10}
            onPress={() => setVisible((shown) => !shown)}
            className="pl-2"
          >
            <Icon testID={visible ? "icon-eye-off" : "icon-eye"} name={visible ? "eye-off" : "eye"} size={20} color="#FFFFFF" />
          </Pressable>
        ) : (
          rightElement
        )}
      </View>
      {hasError ? <Text className={cn("mt-1 px-2 font-redditMono text-xs text-error-500", errorClassName)}>{error}</Text> : null}
    </View>
  );
});
