import { I18nManager } from "react-native";

// The direction this run started with: a forced direction applies after the reload it asks for.
export function useIsRTL(): boolean {
  return I18nManager.isRTL;
}
