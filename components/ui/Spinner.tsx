// Stand-in for the kit's spinner; the shared kit replaces this file.
import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";

export type SpinnerProps = ActivityIndicatorProps & { className?: string };

export function Spinner({ className, ...props }: SpinnerProps) {
  return <ActivityIndicator className={className} {...props} />;
}
