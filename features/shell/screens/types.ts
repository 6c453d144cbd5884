import type { NativeStackNavigationOptions } from "expo-router";

import type { ShellOptions } from "../shellTypes";
import type { AnimationPresetKey } from "../../../core/animationPresets";

export type ShellKind = "auth" | "app";

/** One row of a screen table: the route name (its file under app/), its shell and its transition. */
export interface ScreenEntry {
  name: string;
  shell?: ShellKind;
  shellOptions?: ShellOptions;
  animation?: AnimationPresetKey;
  options?: NativeStackNavigationOptions;
}
