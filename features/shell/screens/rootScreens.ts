import type { NativeStackNavigationOptions } from "expo-router";

import { accountRootScreens } from "./accountScreens";
import { ANIMATION_PRESETS } from "../../../core/animationPresets";
import { authScreens } from "./authScreens";
import { casinoScreens } from "./casinoScreens";
import { protectedScreens } from "./protectedScreens";
import { publicScreens } from "./publicScreens";
import type { ScreenEntry } from "./types";
import { walletScreens } from "./walletScreens";

/** Every screen of the root stack, in registration order; "/" comes first and shows without a transition. */
export const rootScreens: readonly ScreenEntry[] = [
  { name: "index", animation: "none" },
  ...authScreens,
  ...publicScreens,
  ...casinoScreens,
  ...accountRootScreens,
  ...walletScreens,
  ...protectedScreens,
];

const entriesByName = new Map(rootScreens.map((entry) => [entry.name, entry]));

export function findScreenEntry(name: string): ScreenEntry | undefined {
  return entriesByName.get(name);
}

/** A row's stack options: its preset with the row's own options laid over it. */
export function screenOptionsFor(entry: ScreenEntry): NativeStackNavigationOptions | undefined {
  if (!entry.animation) return entry.options;
  return { ...ANIMATION_PRESETS[entry.animation], ...entry.options };
}
