/*
 * Draws the given tabs as pills and reports a tap with the tab's id. The selection belongs to the
 * parent: a tap changes the highlight only once the parent passes a new activeId. A null or
 * missing list gives an empty row.
 */
import { Pressable, ScrollView, Text } from "react-native";

import { cn } from "../../components/ui/cn";

export interface CategoryTab {
  id: string;
  label: string;
}

export interface CategoryTabsProps {
  tabs?: readonly CategoryTab[] | null;
  activeId: string;
  onChange: (id: string) => void;
}

/** A row of category pills, scrolled sideways; the active one is gold. */
export function CategoryTabs({ tabs, activeId, onChange }: CategoryTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerClassName="gap-2 px-4"
      className="grow-0 py-3"
      testID="category-tabs"
    >
      {(tabs ?? []).map((tab) => {
        // Compared as text, so an id that arrives as the number 3 still matches "3"; onChange
        // receives the id unconverted.
        const active = String(tab.id) === String(activeId);
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            aria-selected={active}
            testID={`category-tab-${tab.id}`}
            onPress={() => onChange(tab.id)}
            className={cn("h-9 justify-center rounded-full px-4", active ? "bg-gold" : "bg-background-100")}
          >
            <Text numberOfLines={1} className={cn("font-heading text-sm", active ? "text-[#111111]" : "text-typography-600")}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
