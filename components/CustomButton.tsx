// Stand-in until the shared form controls land; same props.
import type { ComponentType } from "react";
import { ActivityIndicator, Pressable, Text, View, type GestureResponderEvent, type PressableProps } from "react-native";

export interface CustomButtonProps extends Omit<PressableProps, "onPress"> {
  value?: string;
  onPress?: (event: GestureResponderEvent) => void;
  size?: string;
  variant?: string;
  action?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  buttonClassName?: string;
  textClassName?: string;
  loaderClassName?: string;
  withLinearGradient?: boolean;
  gradientColors?: readonly [string, string];
  LeftIcon?: ComponentType;
  RightIcon?: ComponentType;
  isLoadingText?: string;
  spinnerPlacement?: string;
}

export function CustomButton({
  value,
  onPress,
  isLoading = false,
  isDisabled = false,
  buttonClassName,
  textClassName,
  LeftIcon,
  RightIcon,
  size: _size,
  variant: _variant,
  action: _action,
  loaderClassName: _loaderClassName,
  withLinearGradient: _withLinearGradient,
  gradientColors: _gradientColors,
  isLoadingText: _isLoadingText,
  spinnerPlacement: _spinnerPlacement,
  ...rest
}: CustomButtonProps) {
  const disabled = isDisabled || isLoading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      className={`h-12 items-center justify-center rounded-full p-0 ${disabled ? "opacity-60" : ""} ${buttonClassName ?? ""}`}
      {...rest}
    >
      {isLoading ? (
        <ActivityIndicator color="#FFFFFF" testID="button-spinner" />
      ) : (
        <View className="flex-row items-center justify-center gap-2">
          {LeftIcon ? <LeftIcon /> : null}
          <Text className={`font-outfitBold ${textClassName ?? ""}`}>{value}</Text>
          {RightIcon ? <RightIcon /> : null}
        </View>
      )}
    </Pressable>
  );
}

export default CustomButton;
