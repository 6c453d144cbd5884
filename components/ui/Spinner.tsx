import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";

import { ACCENT_COLOR } from "../../core/theme";
import { colorFromClassName } from "./cn";

export interface SpinnerProps extends ActivityIndicatorProps {
  className?: string;
}

/** A turning wheel, gold unless a colour or a "text-…" class says otherwise. */
export function Spinner({ className, color, size = "small", ...props }: SpinnerProps) {
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      size={size}
      className={className}
      color={color ?? colorFromClassName(className) ?? ACCENT_COLOR}
      {...props}
    />
  );
}
