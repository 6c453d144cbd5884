import * as Haptics from "expo-haptics";

type Feedback = () => Promise<void>;

// Fire and forget: the caller never waits, and a device without haptics stays still.
function play(feedback: Feedback): void {
  try {
    feedback().catch(() => undefined);
  } catch {
    // The haptic service is missing on this device.
  }
}

export const haptics = {
  light: () => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)),
  medium: () => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  heavy: () => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy)),
  success: () => play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  error: () => play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
  select: () => play(() => Haptics.selectionAsync()),
} as const;

export type HapticCue = keyof typeof haptics;
