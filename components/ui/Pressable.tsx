/*
 * Hands props and ref straight to React Native's pressable, adding only `className` to the
 * accepted props.
 */
import { forwardRef } from "react";
import { Pressable as RNPressable, View, type PressableProps as RNPressableProps } from "react-native";

export interface PressableProps extends RNPressableProps {
  className?: string;
}

export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  return <RNPressable ref={ref} {...props} />;
});
