import { useFocusEffect } from "expo-router";
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from "react";

import type { FooterTabKey } from "./footerModel";
import type { HeaderProps } from "./Header";

/** What the chrome shows around the focused screen; null hides header, banner and footer tabs. */
export interface ChromeState {
  header?: boolean;
  headerProps?: HeaderProps;
  footer?: boolean;
  footerActiveKey?: FooterTabKey;
  scrollToTop?: () => void;
}

type ScrollToTop = () => void;

export interface ChromeContextValue {
  chrome: ChromeState | null;
  setChrome: (state: ChromeState | null) => void;
  /** Fills the one scroll-to-top slot (or clears it when given none); the returned function clears it if it still holds this callback. */
  registerScreenScrollToTop: (callback?: ScrollToTop | null) => () => void;
  requestScrollToTop: () => void;
}

const ChromeContext = createContext<ChromeContextValue | null>(null);

export function ChromeProvider({ children }: { children?: ReactNode }) {
  const [chrome, setChromeState] = useState<ChromeState | null>(null);
  const chromeRef = useRef<ChromeState | null>(null);
  // The slot is not drawn state: filling or clearing it redraws nothing.
  const slot = useRef<ScrollToTop | null>(null);

  const setChrome = useCallback((state: ChromeState | null) => {
    chromeRef.current = state;
    setChromeState(state);
  }, []);

  const registerScreenScrollToTop = useCallback((callback?: ScrollToTop | null) => {
    const own = callback ?? null;
    slot.current = own;
    return () => {
      if (slot.current === own) slot.current = null;
    };
  }, []);

  const requestScrollToTop = useCallback(() => {
    if (slot.current) {
      slot.current();
      return;
    }
    chromeRef.current?.scrollToTop?.();
  }, []);

  const value = useMemo(
    () => ({ chrome, setChrome, registerScreenScrollToTop, requestScrollToTop }),
    [chrome, setChrome, registerScreenScrollToTop, requestScrollToTop],
  );
  return <ChromeContext.Provider value={value}>{children}</ChromeContext.Provider>;
}

export function useChrome(): ChromeContextValue {
  const value = useContext(ChromeContext);
  if (!value) throw new Error("useChrome must be used within a ChromeProvider");
  return value;
}

/** Puts a screen's own scroll-to-top in the slot while the screen is focused. */
export function useScreenScrollToTop(callback: ScrollToTop | null | undefined): void {
  const { registerScreenScrollToTop } = useChrome();
  useFocusEffect(
    useCallback(() => {
      if (!callback) return undefined;
      return registerScreenScrollToTop(callback);
    }, [callback, registerScreenScrollToTop]),
  );
}
