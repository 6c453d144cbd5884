// Stand-in until the shared helpers land.
import * as Haptics from "expo-haptics";

function play(feedback: () => Promise<void>): void {
  try {
    feedback().catch(() => undefined);
  } catch {
    // No haptic service on this device.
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
