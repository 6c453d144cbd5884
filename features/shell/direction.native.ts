import * as Updates from "expo-updates";
import { I18nManager } from "react-native";

import { keyValueStorage } from "../../core/storage/keyValueStorage";
import { DEFAULT_DIRECTION_RELOAD_WAIT_MS, directionOf, isRTLLanguage } from "./directionRules";

// The direction a reload was last attempted for. It keeps a device that does not take the
// forced direction from reloading on every start: one attempt per target direction.
export const DIRECTION_RELOAD_KEY = "direction-reload-target";

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function willChangeRTL(language: string): boolean {
  if (I18nManager.isRTL === isRTLLanguage(language)) return false;
  return keyValueStorage.getItem(DIRECTION_RELOAD_KEY) !== directionOf(language);
}

export async function syncRTLDirection(language: string, waitMs = DEFAULT_DIRECTION_RELOAD_WAIT_MS): Promise<void> {
  const rtl = isRTLLanguage(language);
  const target = directionOf(language);
  if (I18nManager.isRTL === rtl) {
    keyValueStorage.removeItem(DIRECTION_RELOAD_KEY);
    return;
  }
  if (keyValueStorage.getItem(DIRECTION_RELOAD_KEY) === target) {
    throw new Error(`A reload for the ${target} direction was already attempted`);
  }
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  keyValueStorage.setItem(DIRECTION_RELOAD_KEY, target);
  if (waitMs > 0) await wait(waitMs);
  await Updates.reloadAsync();
}
