/*
 * Draws a bottom sheet and the rows that go in it. Opening drives one animated `offset` from the
 * window's height down to 0, and a drag on the strip at the panel's top writes to that same value,
 * so slide and drag never need to be reconciled. The sheet doesn't close itself: it calls
 * `onClose`, and the owner must answer by clearing `isOpen`.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable as RNPressable,
  Text as RNText,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type PressableProps,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { cn } from "./cn";
import { ModalBackdrop, ModalWindow } from "./ModalWindow";

/**
 * Milliseconds for the slide up, then the points a drag must exceed to dismiss: 80 springs back,
 * 81 closes.
 */
const SLIDE_MS = 240;
const DISMISS_DISTANCE = 80;
/**
 * The web has no native animation module, so there the animation runs in script.
 */
const useNativeDriver = Platform.OS !== "web";

export interface ActionSheetProps {
  isOpen: boolean;
  /** Called on a backdrop press, a drag down and the device's back button. */
  onClose: () => void;
  /** The sheet's name for screen readers: its title, or what it offers. */
  label: string;
  children?: ReactNode;
  /** A fixed height of the panel, in points. */
  height?: number;
  /** The panel's greatest height as a share of the window's height; 0.7 by default. */
  maxHeightRatio?: number;
  showDragIndicator?: boolean;
  /** Styling of the panel. */
  className?: string;
  testID?: string;
}

/** A panel that slides up from the bottom over a dimmed backdrop. */
export function ActionSheet({
  isOpen,
  onClose,
  label,
  children,
  height,
  maxHeightRatio = 0.7,
  showDragIndicator = true,
  className,
  testID,
}: ActionSheetProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Starts a full window height down, so the panel is out of sight before its first slide. The
  // state initialiser keeps one value across renders.
  const [offset] = useState(() => new Animated.Value(window.height));
  // The finger's `pageY` when the drag began; null while no drag is running.
  const dragStart = useRef<number | null>(null);

  // Closing leaves `offset` alone, so a sheet dragged away still sits low; each opening puts it
  // back at the bottom first. A change of window height while open replays the slide.
  useEffect(() => {
    if (!isOpen) return;
    offset.setValue(window.height);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
  }, [isOpen, offset, window.height]);

  const onDragStart = (event: GestureResponderEvent) => {
    dragStart.current = event.nativeEvent.pageY;
  };
  const onDragMove = (event: GestureResponderEvent) => {
    // Clamped at 0 so the panel can't be pulled above its resting place. From a start at 500, a
    // move to 560 gives 60 and a move to 450 gives 0.
    if (dragStart.current !== null) offset.setValue(Math.max(0, event.nativeEvent.pageY - dragStart.current));
  };
  // Runs on release and also when another responder takes the gesture over, so the panel isn't
  // left halfway.
  const onDragEnd = (event: GestureResponderEvent) => {
    const distance = dragStart.current === null ? 0 : event.nativeEvent.pageY - dragStart.current;
    dragStart.current = null;
    if (distance > DISMISS_DISTANCE) onClose();
    else Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
  };

  const panelHeight = height ?? undefined;
  // Caps a fixed `height` too: in a window 800 high the default ratio gives 560, so a `height` of
  // 600 is drawn at 560.
  const maxHeight = Math.round(window.height * maxHeightRatio);

  return (
    <ModalWindow visible={isOpen} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose} label={label}>
      <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined} className="flex-1 justify-end">
        <ModalBackdrop testID={testID ? `${testID}-backdrop` : "actionsheet-backdrop"} className="bg-background-dark/80" onPress={onClose} />
        <Animated.View
          testID={testID}
          style={{ transform: [{ translateY: offset }], height: panelHeight, maxHeight, paddingBottom: Math.max(insets.bottom, 12) }}
        >
          <View className={cn(panelHeight === undefined ? "shrink" : "flex-1", "rounded-t-3xl border border-b-0 border-outline-100 bg-background-100 px-4", className)}>
            <View
              className="items-center pb-2 pt-3"
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderGrant={onDragStart}
              onResponderMove={onDragMove}
              onResponderRelease={onDragEnd}
              onResponderTerminate={onDragEnd}
            >
              {showDragIndicator ? <View testID="actionsheet-drag-indicator" className="h-1 w-16 rounded-full bg-background-400" /> : null}
            </View>
            {children}
          </View>
        </Animated.View>
      </KeyboardAvoidingView>
    </ModalWindow>
  );
}

export interface ActionSheetItemProps extends PressableProps {
  className?: string;
  isSelected?: boolean;
}

/** One pressable row of a sheet. */
export function ActionSheetItem({ className, isSelected, accessibilityState, ...props }: ActionSheetItemProps) {
  // `isSelected` decides the announced selection, even over a `selected` in the caller's
  // `accessibilityState`.
  return (
    <RNPressable
      accessibilityRole="button"
      accessibilityState={{ ...accessibilityState, selected: Boolean(isSelected) }}
      className={cn("min-h-12 flex-row items-center rounded-xl px-3 py-3 active:bg-background-200", isSelected && "bg-background-200", className)}
      {...props}
    />
  );
}

export function ActionSheetItemText({ className, ...props }: { className?: string; children?: ReactNode; numberOfLines?: number }) {
  return <RNText className={cn("flex-1 font-body text-base text-typography-900", className)} {...props} />;
}
