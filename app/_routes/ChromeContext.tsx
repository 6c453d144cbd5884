// Stand-in for the shell's chrome context; the app shell replaces this file.
import { useFocusEffect } from "expo-router";
import { createContext, useCallback, useContext } from "react";

type ScrollToTop = () => void;

interface ChromeContextValue {
  registerScreenScrollToTop: (callback?: ScrollToTop | null) => () => void;
}

const ChromeContext = createContext<ChromeContextValue | null>(null);

export const ChromeProvider = ChromeContext.Provider;

export function useChrome(): ChromeContextValue | null {
  return useContext(ChromeContext);
}

/** Puts a screen's own scroll-to-top in the chrome's slot while the screen is focused. */
export function useScreenScrollToTop(callback: ScrollToTop | null | undefined): void {
  const chrome = useContext(ChromeContext);
  useFocusEffect(
    useCallback(() => {
      if (!callback || !chrome) return undefined;
      return chrome.registerScreenScrollToTop(callback);
    }, [callback, chrome]),
  );
}

export default function NoScreen() {
  return null;
}
