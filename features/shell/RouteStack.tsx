import { Stack } from "expo-router";

import { AppChrome } from "../chrome/AppChrome";
import { ChromeProvider } from "../chrome/ChromeContext";
import { LaunchPrompts } from "./LaunchPrompts";
import { renderScreenLayout } from "./renderScreenLayout";
import { STACK_SCREEN_OPTIONS } from "../../core/animationPresets";
import { rootScreens, screenOptionsFor } from "./screens/rootScreens";

/** The chrome around the one root stack of every screen, with the two game-launch prompts beside it. */
export function RouteStack() {
  return (
    <ChromeProvider>
      <AppChrome>
        <Stack screenOptions={STACK_SCREEN_OPTIONS} screenLayout={renderScreenLayout}>
          {rootScreens.map((entry) => (
            <Stack.Screen key={entry.name} name={entry.name} options={screenOptionsFor(entry)} />
          ))}
        </Stack>
      </AppChrome>
      <LaunchPrompts />
    </ChromeProvider>
  );
}

export default RouteStack;
