import { Pressable, Text, View } from "react-native";

import { cn } from "../../components/ui/cn";

export interface ModeTabsProps<K extends string> {
  tabs: readonly (readonly [key: K, label: string])[];
  active: K;
  onChange: (key: K) => void;
  /** Each tab's test id is this prefix and its key. */
  testIDPrefix: string;
}

/** The deposit/withdraw switch of a gateway screen: equal buttons, the active one gold. */
export function ModeTabs<K extends string>({ tabs, active, onChange, testIDPrefix }: ModeTabsProps<K>) {
  return (
    <View className="flex-row gap-2 rounded-full bg-background-100 p-1" accessibilityRole="tablist">
      {tabs.map(([key, label]) => (
        <Pressable
          key={key}
          testID={`${testIDPrefix}${key}`}
          accessibilityRole="tab"
          aria-selected={active === key}
          onPress={() => onChange(key)}
          className={cn("h-10 flex-1 items-center justify-center rounded-full", active === key ? "bg-gold" : "bg-transparent")}
        >
          <Text className={cn("font-heading text-sm", active === key ? "text-black" : "text-typography-600")}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
