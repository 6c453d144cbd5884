/*
 * Draws two presentational cards, one for a short notice and one for a numbered list; both take
 * everything through props and keep no state.
 */
import type { ReactNode } from "react";
import { Text, View } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { cn } from "../../components/ui/cn";

export interface InfoPanelProps {
  /** Colour of the info icon. */
  iconColor: string;
  /**
   * Placed inside a Text, so a bare string can be passed, which React Native allows only there.
   */
  children: ReactNode;
  className?: string;
}

/** A rounded panel with an info icon beside its text. */
export function InfoPanel({ iconColor, children, className }: InfoPanelProps) {
  return (
    <View className={cn("flex-row gap-3 rounded-2xl border border-white/10 bg-white/5 p-4", className)}>
      <Icon name="info" size={18} color={iconColor} />
      <Text className="flex-1 font-body text-sm text-typography-800">{children}</Text>
    </View>
  );
}

export interface StepsCardProps {
  title: string;
  /**
   * Shown in array order and numbered from 1, so the entry at index 0 gets circle 1. Each text is
   * also its row's React key, so the texts must differ from one another.
   */
  steps: readonly string[];
  /** Colour of the numbered circles. */
  accent: string;
}

/** A card of numbered steps. */
export function StepsCard({ title, steps, accent }: StepsCardProps) {
  return (
    <View className="rounded-2xl border border-white/10 bg-white/5 p-4">
      <Text className="mb-3 font-outfitBold text-base text-white">{title}</Text>
      <View className="gap-3">
        {steps.map((step, index) => (
          <View key={step} className="flex-row items-center gap-3">
            <View className="h-6 w-6 items-center justify-center rounded-full" style={{ backgroundColor: accent }}>
              <Text className="font-outfitBold text-xs text-black">{index + 1}</Text>
            </View>
            <Text className="flex-1 font-body text-sm text-typography-800">{step}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
