// Stand-in for the kit's text control; the shared kit replaces this file.
import { Text as NativeText, type TextProps as NativeTextProps } from "react-native";

export type TextProps = NativeTextProps & { className?: string };

export function Text({ className, ...props }: TextProps) {
  return <NativeText className={className} {...props} />;
}
