/*
 * Draws a centred dialog box in a modal window and supplies the pieces callers arrange inside it.
 * The open state belongs to the parent: a back press or a press on the backdrop only calls
 * `onClose`, and the dialog goes away once the parent passes `isOpen` as false. The header, body,
 * footer, title and close button are plain styled parts that know nothing of the dialog around
 * them.
 */
import type { ReactNode } from "react";
import { Pressable as RNPressable, View, type ViewProps } from "react-native";

import { cn } from "./cn";
import type { DialogFrameProps } from "./DialogFrame";
import { Heading } from "./Heading";
import { Icon } from "./Icon";
import { ModalBackdrop, ModalWindow } from "./ModalWindow";

export interface ModalProps {
  isOpen: boolean;
  /**
   * Without it, the back button and the backdrop do nothing.
   */
  onClose?: () => void;
  children?: ReactNode;
  /** Styling of the dialog box. */
  className?: string;
  /** A press on the dimmed backdrop closes the dialog; on by default. */
  closeOnOverlayClick?: boolean;
  /** The dialog's name for screen readers: its title, or what it asks. */
  label: string;
  /** "alertdialog" for a dialog that asks the player something. */
  role?: DialogFrameProps["role"];
  testID?: string;
}

/** A centred dialog over a dimmed backdrop; the back button closes it. */
export function Modal({ isOpen, onClose, children, className, closeOnOverlayClick = true, label, role, testID }: ModalProps) {
  // The backdrop comes before the box, so the box lies over it and a press on the box does not
  // count as one on the backdrop.
  return (
    <ModalWindow visible={isOpen} transparent animationType="fade" statusBarTranslucent onRequestClose={() => onClose?.()} label={label} role={role}>
      <View className="flex-1 items-center justify-center px-5">
        <ModalBackdrop
          testID={testID ? `${testID}-backdrop` : "modal-backdrop"}
          className="bg-background-dark/80"
          onPress={closeOnOverlayClick ? () => onClose?.() : undefined}
        />
        <View
          testID={testID}
          className={cn("w-full max-w-[400px] rounded-2xl border border-outline-100 bg-background-100 p-5", className)}
        >
          {children}
        </View>
      </View>
    </ModalWindow>
  );
}

export interface ModalPartProps extends ViewProps {
  className?: string;
}

export function ModalHeader({ className, ...props }: ModalPartProps) {
  return <View className={cn("mb-3 flex-row items-center justify-between", className)} {...props} />;
}

export function ModalBody({ className, ...props }: ModalPartProps) {
  return <View className={cn("mb-4", className)} {...props} />;
}

export function ModalFooter({ className, ...props }: ModalPartProps) {
  return <View className={cn("flex-row items-center justify-end gap-3", className)} {...props} />;
}

/**
 * `flex-1` takes the width left in the header row, which pushes a close button to the far edge.
 */
export function ModalTitle({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <Heading size="lg" className={cn("flex-1", className)}>
      {children}
    </Heading>
  );
}

/**
 * It closes nothing by itself: `onPress` has to change the parent's state. The icon is hidden from
 * screen readers, so `accessibilityLabel` is the button's only name.
 */
export function ModalCloseButton({ onPress, accessibilityLabel, className }: { onPress?: () => void; accessibilityLabel?: string; className?: string }) {
  return (
    <RNPressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} hitSlop={10} onPress={onPress} className={cn("p-1", className)}>
      <Icon name="x" size={20} color="#FBFBFB" />
    </RNPressable>
  );
}
