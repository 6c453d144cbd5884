import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface PulseViewProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds of one way of the pulse. */
  durationMs: number;
  /** The opacity at the faint end; the pulse starts and turns back at 1. */
  minOpacity: number;
  testID?: string;
}

/** A view whose opacity moves from 1 to `minOpacity` and back, for ever, while mounted. */
export declare function PulseView(props: PulseViewProps): ReactNode;
