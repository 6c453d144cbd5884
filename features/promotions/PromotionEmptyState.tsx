/*
 * Draws a message card centred in its parent with a single action under the text. It holds no
 * state and shows the strings exactly as passed, so translation and the effect of a press belong
 * to the caller.
 */
import { Pressable, Text, View } from "react-native";

export interface EmptyStateProps {
  title: string;
  /**
   * Left out or empty, the description row is not rendered, so no extra gap opens between title
   * and button.
   */
  description?: string;
  actionLabel: string;
  onPress: () => void;
}

/** A full-screen message card with one gold button. */
export function EmptyState({ title, description, actionLabel, onPress }: EmptyStateProps) {
  return (
    <View testID="promotion-empty-state" className="flex-1 items-center justify-center bg-black px-6 py-16">
      <View className="w-full items-center gap-3 rounded-2xl border border-white/10 bg-[#0f1116] p-6">
        <Text accessibilityRole="header" className="text-center font-outfitBold text-xl text-white">
          {title}
        </Text>
        {description ? <Text className="text-center font-body text-sm text-white/60">{description}</Text> : null}
        <Pressable accessibilityRole="button" onPress={onPress} className="mt-2 rounded-full bg-gold px-6 py-3 active:opacity-80">
          <Text className="font-outfitBold text-sm text-black">{actionLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}
