/*
 * Leaves the window's own props empty and puts role, name and modal flag on a filling view.
 */
import { View } from "react-native";

import type { DialogFrameProps } from "./DialogFrame";

export const dialogWindowProps = () => ({});

export function DialogFrame({ label, role = "dialog", children }: DialogFrameProps) {
  return (
    <View style={{ flex: 1 }} role={role} aria-label={label} aria-modal>
      {children}
    </View>
  );
}
