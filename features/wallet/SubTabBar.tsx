/*
 * Draws one pill per tab and reports the pressed tab's key through `onChange`. It keeps no
 * selection of its own, so the gold pill moves when the parent passes a new `active`.
 */
import { Pressable, ScrollView, Text } from "react-native";

/**
 * `K` ties the three props together: a parent whose keys are "casino" and "sports" can pass no
 * other string as `active`, and its handler receives the same union.
 */
export interface SubTabBarProps<K extends string> {
  tabs: readonly { key: K; label: string }[];
  active: K;
  onChange: (key: K) => void;
}

/** A horizontally scrolling row of pill buttons; the active one is gold. */
export function SubTabBar<K extends string>({ tabs, active, onChange }: SubTabBarProps<K>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" contentContainerClassName="gap-2 py-1">
      {tabs.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(tab.key)}
            className={`h-9 items-center justify-center rounded-full px-4 ${selected ? "bg-gold" : "border border-white/10 bg-white/5"}`}
          >
            <Text className={`font-outfitBold text-sm ${selected ? "text-black" : "text-white"}`}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
