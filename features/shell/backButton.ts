import { useCallback, useEffect, useRef } from "react";
import { BackHandler, Platform, ToastAndroid } from "react-native";

export const EXIT_HINT = "Press back again to exit";
export const DOUBLE_BACK_WINDOW_MS = 2000;

type BackPressHandler = () => boolean;

/** While enabled, each hardware back press goes to the latest handler; true consumes it. */
export function useAndroidBackHandler(handler: BackPressHandler | null | undefined, enabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => latest.current?.() ?? false);
    return () => subscription.remove();
  }, [enabled]);
}

export interface DoubleBackDeps {
  now: () => number;
  exit: () => void;
  notify: (text: string) => void;
}

/**
 * The double-back rule: every press is consumed; a press within the window of the last
 * counted one exits, any other press is counted and shows the hint.
 */
export function createDoubleBackHandler(windowMs: number, deps: DoubleBackDeps, lastPress = { at: 0 }) {
  return (): boolean => {
    const now = deps.now();
    if (lastPress.at !== 0 && now - lastPress.at < windowMs) {
      deps.exit();
      return true;
    }
    lastPress.at = now;
    deps.notify(EXIT_HINT);
    return true;
  };
}

function showSystemToast(text: string): void {
  if (Platform.OS === "android") ToastAndroid.show(text, ToastAndroid.SHORT);
}

const SYSTEM_DEPS: DoubleBackDeps = {
  now: () => Date.now(),
  exit: () => BackHandler.exitApp(),
  notify: showSystemToast,
};

/** Arms the double-back exit while enabled; the last counted press survives disarming. */
export function useExitOnDoubleBack(enabled: boolean, windowMs = DOUBLE_BACK_WINDOW_MS): void {
  const lastPress = useRef({ at: 0 });
  const handler = useCallback(() => createDoubleBackHandler(windowMs, SYSTEM_DEPS, lastPress.current)(), [windowMs]);
  useAndroidBackHandler(handler, enabled);
}
