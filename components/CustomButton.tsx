/*
 * Draws a button around one of three contents: a row of icons and value, a lone spinner, or a
 * spinner beside loading text. Disabled and loading collapse into a single flag that drives both
 * the Button props and the press guard. The chosen content goes straight into Button, or inside a
 * gradient that fills it.
 */
import { LinearGradient } from "expo-linear-gradient";
import type { ComponentType, ReactNode } from "react";
import { View, type GestureResponderEvent } from "react-native";

import { colors } from "../core/theme";
import { haptics } from "../core/haptics";
import { Button, ButtonSpinner, ButtonText, type ButtonAction, type ButtonProps, type ButtonSize, type ButtonVariant } from "./ui/Button";
import { cn } from "./ui/cn";

/**
 * Either a ready node or a component still to be rendered; renderIcon tells them apart.
 */
type IconElement = ReactNode | ComponentType;

export interface CustomButtonProps extends Omit<ButtonProps, "onPress" | "children"> {
  /**
   * The number 0 is still shown, while undefined, null and an empty string leave only the icons.
   */
  value?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  size?: ButtonSize;
  variant?: ButtonVariant;
  action?: ButtonAction;
  isLoading?: boolean;
  isDisabled?: boolean;
  buttonClassName?: string;
  textClassName?: string;
  loaderClassName?: string;
  withLinearGradient?: boolean;
  /**
   * The tuple type demands at least two colours; they run from top to bottom and are used only
   * with withLinearGradient.
   */
  gradientColors?: readonly [string, string, ...string[]];
  LeftIcon?: IconElement;
  RightIcon?: IconElement;
  /** Shown beside the spinner while loading, when given. */
  isLoadingText?: string;
  /** Where the spinner sits beside `isLoadingText`. */
  spinnerPlacement?: "start" | "end";
}

function renderIcon(icon: IconElement | undefined): ReactNode {
  if (!icon) return null;
  // A memo or forwardRef component is an object, not a function, so it must be passed as an
  // element to be drawn.
  if (typeof icon === "function") {
    const IconComponent = icon as ComponentType;
    return <IconComponent />;
  }
  return icon as ReactNode;
}

/** The app's pill button: light haptic on press, spinner while loading, optional gradient. */
export function CustomButton({
  value,
  onPress,
  size = "md",
  variant = "solid",
  action = "primary",
  isLoading = false,
  isDisabled = false,
  buttonClassName,
  textClassName,
  loaderClassName = "text-white",
  withLinearGradient = false,
  gradientColors = [colors.sunsetGlow, colors.orangeJuice],
  LeftIcon,
  RightIcon,
  isLoadingText,
  spinnerPlacement = "start",
  ...props
}: CustomButtonProps) {
  const off = isDisabled || isLoading;
  const handlePress = (event: GestureResponderEvent) => {
    // Returns before the haptic as well as the callback, so a press while loading neither vibrates
    // nor calls onPress again.
    if (off) return;
    haptics.light();
    onPress?.(event);
  };

  const spinner = <ButtonSpinner testID="custom-button-spinner" className={loaderClassName} />;
  const content = isLoading ? (
    isLoadingText ? (
      <View className={cn("flex-row items-center justify-center gap-2", spinnerPlacement === "end" && "flex-row-reverse")}>
        {spinner}
        <ButtonText className={cn("font-outfitBold", textClassName)}>{isLoadingText}</ButtonText>
      </View>
    ) : (
      spinner
    )
  ) : (
    <View className="flex-row items-center justify-center gap-2">
      {renderIcon(LeftIcon)}
      {value !== undefined && value !== null && value !== "" ? <ButtonText className={cn("font-outfitBold", textClassName)}>{value}</ButtonText> : null}
      {renderIcon(RightIcon)}
    </View>
  );

  // The remaining props are spread last, so a caller's own aria-busy, for instance, replaces the
  // one set here.
  return (
    <Button
      size={size}
      variant={variant}
      action={action}
      isDisabled={off}
      aria-disabled={off}
      aria-busy={isLoading}
      onPress={handlePress}
      className={cn("h-12 overflow-hidden rounded-full p-0", buttonClassName)}
      {...props}
    >
      {withLinearGradient ? (
        <LinearGradient
          colors={gradientColors}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={{ flex: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "center" }}
        >
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </Button>
  );
}
