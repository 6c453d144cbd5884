/*
 * Lays out a centred message page from its props alone. It holds no state and does no translation
 * or navigation: callers pass finished strings and decide what the button does.
 */
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Heading, Text } from "../../components/ui";
import { APP_BACKGROUND } from "../../core/theme";

interface ShellMessageScreenProps {
  testID: string;
  /**
   * Drawn as given, so the caller sets its size.
   */
  logo: ReactNode;
  title: string;
  description: string;
  actionLabel: string;
  onAction: () => void;
}

/** The frame of the not-found and maintenance screens: logo, title, text and one gold button. */
export function ShellMessageScreen({ testID, logo, title, description, actionLabel, onAction }: ShellMessageScreenProps) {
  // The background colour sits on the safe-area view itself, so it also fills the strips behind
  // the top and bottom insets; the content stays between them.
  return (
    <SafeAreaView testID={testID} edges={["top", "bottom"]} style={{ flex: 1, backgroundColor: APP_BACKGROUND }}>
      <View className="flex-1 items-center justify-center px-6">
        {logo}
        <Heading size="2xl" className="mt-6 text-center text-white">
          {title}
        </Heading>
        <Text size="md" className="mt-3 text-center text-[#9ca3af]">
          {description}
        </Text>
        <Pressable accessibilityRole="button" onPress={onAction} className="mt-8 rounded-full bg-[#e5c146] px-8 py-3">
          <Text size="md" className="font-heading text-black">
            {actionLabel}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
