/*
 * Draws the steps as a horizontally scrolling row of pills joined by short lines. The parent holds
 * the position and answers, through isTabComplete, whether a step is filled in; both are combined
 * into one state per pill that drives its colours and its tick or number. The pills do not react
 * to presses, so moving between steps happens elsewhere.
 */
import { Fragment } from "react";
import { ScrollView, Text, View } from "react-native";

import { Icon } from "../../../components/ui/Icon";
import { cn } from "../../../components/ui/cn";
import type { KycTab } from "./kycModel";

export interface KycTabHeaderProps {
  allTabs: readonly KycTab[];
  /**
   * Counts from zero, while the pills show index + 1.
   */
  activeTabIndex: number;
  isTabComplete: (key: string) => boolean;
}

/**
 * One state at a time per pill, so the three class groups below never mix.
 */
type PillState = "active" | "done" | "open";

/** The row of step pills: the active one gold, finished ones green, the rest faint. */
export function KycTabHeader({ allTabs, activeTabIndex, isTabComplete }: KycTabHeaderProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ alignItems: "center", paddingVertical: 4 }}>
      {allTabs.map((tab, index) => {
        const complete = isTabComplete(tab.key);
        // Being active wins over being complete, and a step before the active one counts as done
        // even if isTabComplete says no. With four tabs, index 1 active and just index 2 complete,
        // the states are done, active, done, open.
        const state: PillState = index === activeTabIndex ? "active" : complete || index < activeTabIndex ? "done" : "open";
        // Colours the line after this pill. An active step that is already complete keeps its gold
        // pill but gets a tick and a green line. In the example above the lines are green, faint,
        // green; the last pill has none.
        const lineDone = state === "done" || (state === "active" && complete);
        return (
          <Fragment key={tab.key}>
            <View
              testID={`kyc-tab-${tab.key}`}
              accessibilityState={{ selected: state === "active" }}
              className={cn(
                "flex-row items-center gap-2 rounded-full border px-3 py-1.5",
                state === "active" && "border-[#e5c146] bg-[#e5c146]/10",
                state === "done" && "border-[#22c55e]/50 bg-[#22c55e]/10",
                state === "open" && "border-white/10 bg-white/5",
              )}
            >
              <View
                className={cn(
                  "h-5 w-5 items-center justify-center rounded-full",
                  state === "active" && "bg-[#e5c146]",
                  state === "done" && "bg-[#22c55e]",
                  state === "open" && "bg-white/10",
                )}
              >
                {state === "done" ? (
                  <Icon name="check" size={12} color="#ffffff" />
                ) : state === "active" && complete ? (
                  <Icon name="check" size={12} color="#000000" />
                ) : (
                  <Text className={cn("font-outfitBold text-[11px]", state === "active" ? "text-black" : "text-typography-600")}>{index + 1}</Text>
                )}
              </View>
              <Text
                numberOfLines={1}
                className={cn("font-body text-xs", state === "active" && "text-white", state === "done" && "text-[#22c55e]", state === "open" && "text-typography-600")}
              >
                {tab.label}
              </Text>
            </View>
            {index < allTabs.length - 1 ? <View className={cn("mx-1 h-px w-4", lineDone ? "bg-[#22c55e]" : "bg-white/10")} /> : null}
          </Fragment>
        );
      })}
    </ScrollView>
  );
}
