/*
 * Stacks children in a column with the props and gap scale of `HStack`; `reversed` puts the last
 * child on top.
 */
import { forwardRef } from "react";
import { View } from "react-native";

import { cn } from "./cn";
import { SPACE_CLASS, type StackProps } from "./HStack";

/** Children one under the other. */
export const VStack = forwardRef<View, StackProps>(function VStack({ className, space, reversed, ...props }, ref) {
  return <View ref={ref} className={cn(reversed ? "flex-col-reverse" : "flex-col", space && SPACE_CLASS[space], className)} {...props} />;
});
