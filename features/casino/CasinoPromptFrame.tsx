/*
 * Draws a modal prompt card and the pill buttons that go with it. Neither component keeps state of
 * its own: the owner decides whether the prompt is open, and a system back request, a tap on the
 * backdrop and the close button all report through the same `onClose`. The prompt's own text and
 * buttons come in as children and sit below the title row.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Icon, ModalBackdrop, ModalWindow, Text, type IconName } from "../../components/ui";
import { useLayout } from "../../core/layout";

export const GOLD = "#e5c146";

export interface PromptFrameProps {
  /**
   * Calling `onClose` hides nothing by itself; the prompt stays up until the owner passes `open`
   * as false.
   */
  open: boolean;
  onClose: () => void;
  icon: IconName;
  title: string;
  children: ReactNode;
  testID: string;
}

/** The frame both prompts share: backdrop, gold top bar, icon badge, title and close button. */
export function PromptFrame({ open, onClose, icon, title, children, testID }: PromptFrameProps) {
  const { t } = useTranslation();
  const { layoutWidth } = useLayout();
  // The backdrop is a sibling placed before the card, so the card lies on top and a tap inside it
  // does not count as a tap on the backdrop. The card leaves 16 on each side of a narrow layout
  // and stops growing at 400: a width of 360 gives 328, and 800 gives 400.
  return (
    <ModalWindow visible={open} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent label={title} role="alertdialog">
      <View className="flex-1 items-center justify-center">
        <ModalBackdrop onPress={onClose} testID={`${testID}-backdrop`} style={{ backgroundColor: "rgba(0,0,0,0.8)" }} />
        <View
          testID={testID}
          className="overflow-hidden rounded-2xl border border-white/10 bg-[#111216]"
          style={{ width: Math.min(layoutWidth - 32, 400) }}
        >
          <View style={{ height: 3, backgroundColor: GOLD }} />
          <View className="p-5">
            <View className="flex-row items-center gap-3">
              <View className="h-10 w-10 items-center justify-center rounded-full border-2" style={{ borderColor: GOLD }}>
                <Icon name={icon} size={18} color={GOLD} />
              </View>
              <Text className="flex-1 text-lg font-heading text-white">{title}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={t("close")} onPress={onClose} hitSlop={8}>
                <Icon name="x" size={20} color="#9ca3af" />
              </Pressable>
            </View>
            {children}
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * `flex-1` makes buttons placed side by side in a row share its width equally, whatever their
 * labels. The unfilled form swaps the gold background for a gold border and gold text.
 */
export function PromptButton({ label, filled, onPress }: { label: string; filled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="flex-1 items-center rounded-full py-3"
      style={filled ? { backgroundColor: GOLD } : { borderWidth: 1, borderColor: GOLD }}
    >
      <Text className="font-heading" style={{ color: filled ? "#000000" : GOLD }}>
        {label}
      </Text>
    </Pressable>
  );
}
