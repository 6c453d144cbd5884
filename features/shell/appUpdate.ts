import * as Updates from "expo-updates";
import { useEffect } from "react";

import { hasFirstScreenShown } from "../../core/firstScreen";

/**
 * Asks the update channel once for a new bundle and fetches it. The app reloads into it
 * only while no screen has been shown yet; an update that arrives later is applied at the
 * next start rather than by a reload under the player. Every failure is ignored, and where
 * updates are off (web build, development, tests) this does nothing.
 */
export async function checkForUpdate(): Promise<void> {
  try {
    if (!Updates.isEnabled) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew || hasFirstScreenShown()) return;
    await Updates.reloadAsync();
  } catch {
    // Background work fails silently; the app goes on with the code it has.
  }
}

/** Runs the update check once per mount of its caller. */
export function useAppUpdate(): void {
  useEffect(() => {
    void checkForUpdate();
  }, []);
}
