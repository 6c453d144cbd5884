import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface DirectionViewProps {
  /** The direction its content is laid out in, whatever the page's. */
  dir: "ltr" | "rtl";
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view whose content is laid out in a direction of its own. */
export declare function DirectionView(props: DirectionViewProps): ReactNode;
