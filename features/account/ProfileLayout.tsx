import { Stack } from "expo-router";

import { APP_BACKGROUND } from "../../core/theme";
import { ANIMATION_PRESETS } from "../../core/animationPresets";
import { AccountChrome } from "./AccountChrome";

/** The nested account stack of the five profile screens, inside its own frame. */
export default function ProfileLayout() {
  return (
    <AccountChrome>
      <Stack
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: APP_BACKGROUND }, ...ANIMATION_PRESETS.slideRight }}
      />
    </AccountChrome>
  );
}
