import type { NativeStackNavigationOptions } from "expo-router";

import { APP_BACKGROUND } from "./theme";

export { APP_BACKGROUND };

/** The stack transitions in use; a replace with `slideRight` animates like a push. */
export const ANIMATION_PRESETS = {
  fade: { animation: "fade", gestureEnabled: false, animationDuration: 200 },
  slideUp: { animation: "slide_from_bottom", gestureEnabled: true, gestureDirection: "vertical", animationDuration: 280 },
  slideRight: {
    animation: "slide_from_right",
    gestureEnabled: true,
    gestureDirection: "horizontal",
    animationDuration: 280,
    animationTypeForReplace: "push",
  },
  none: { animation: "none", gestureEnabled: false, animationDuration: 0 },
} as const satisfies Record<string, NativeStackNavigationOptions>;

export type AnimationPresetKey = keyof typeof ANIMATION_PRESETS;

/** The default transition of the root stack and of the account stack. */
export const SCREEN_TRANSITION: NativeStackNavigationOptions = ANIMATION_PRESETS.slideRight;

/** Defaults of every root-stack screen: no stack header (the chrome draws the header), black content. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: APP_BACKGROUND },
  ...SCREEN_TRANSITION,
};
