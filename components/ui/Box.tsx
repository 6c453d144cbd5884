/*
 * Passes its props and ref straight to a `View`, adding no styling.
 */
import { forwardRef } from "react";
import { View, type ViewProps } from "react-native";

export interface BoxProps extends ViewProps {
  className?: string;
}

export const Box = forwardRef<View, BoxProps>(function Box(props, ref) {
  return <View ref={ref} {...props} />;
});
