import type { ReactNode } from "react";
import { Modal as RNModal, Pressable, type ModalProps as RNModalProps, type StyleProp, type ViewStyle } from "react-native";

import { cn } from "./cn";
import { DialogFrame, dialogWindowProps, type DialogFrameProps } from "./DialogFrame";
import { TopLayerSlot } from "./TopLayer";

export interface ModalWindowProps extends Pick<RNModalProps, "animationType" | "transparent" | "statusBarTranslucent"> {
  visible: boolean;
  onRequestClose: () => void;
  /** The dialog's name for screen readers. */
  label: string;
  role?: DialogFrameProps["role"];
  children?: ReactNode;
}

/**
 * A modal window that assistive technology announces as one named dialog, with the top layer
 * (the toast) drawn inside it while it is the top-most window.
 */
export function ModalWindow({ visible, onRequestClose, label, role, children, ...props }: ModalWindowProps) {
  return (
    <RNModal visible={visible} onRequestClose={onRequestClose} {...props} {...dialogWindowProps(label)}>
      <DialogFrame label={label} role={role}>
        {children}
        <TopLayerSlot open={visible} />
      </DialogFrame>
    </RNModal>
  );
}

export interface ModalBackdropProps {
  onPress?: () => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimmed layer behind a dialog: a tap closes the dialog. Screen readers and the keyboard
 * skip it; they close the dialog through its own buttons and the back or Escape key.
 */
export function ModalBackdrop({ onPress, className, style, testID }: ModalBackdropProps) {
  return (
    <Pressable
      aria-hidden
      tabIndex={-1}
      testID={testID}
      className={cn("absolute bottom-0 left-0 right-0 top-0", className)}
      style={style}
      onPress={onPress}
    />
  );
}
