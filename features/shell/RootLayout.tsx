import "../../global.css";

import * as SplashScreen from "expo-splash-screen";
import { useEffect, useState } from "react";
import { LogBox } from "react-native";

import { switchLanguage } from "../../core/i18n";
import { useSessionStore } from "../../core/sessionStore";
import { AppProviders } from "./AppProviders";
import { AuthGate } from "./AuthGate";
import { syncRTLDirection, willChangeRTL } from "./direction";
import { readFirstPath } from "./firstPath";
import { GestureRoot } from "./GestureRoot";
import { LanguageSwitchOverlay } from "./LanguageSwitchOverlay";
import { RootLoadingGate } from "./RootLoadingGate";
import { startEarlyRequests } from "./startUp";

// A known warning of the screen framework, harmless here.
LogBox.ignoreLogs(["useInsertionEffect must not schedule updates"]);
try {
  SplashScreen.preventAutoHideAsync().catch(() => {});
} catch {
  // No system splash on this platform.
}

/** Keeps the translation runtime and the layout direction in line with the stored language. */
function useLanguageSync(language: string, onSwitchPending: (pending: boolean) => void): void {
  useEffect(() => {
    if (!language) return;
    let current = true;
    // The overlay covers the app from the start; it reads the new language once its table is in.
    onSwitchPending(willChangeRTL(language));
    switchLanguage(language)
      .then(() => (current ? syncRTLDirection(language) : undefined))
      // A switch that fails takes the overlay away; the app goes on in the old direction.
      .catch(() => {
        if (current) onSwitchPending(false);
      });
    return () => {
      current = false;
    };
  }, [language, onSwitchPending]);
}

export default function RootLayout() {
  const language = useSessionStore((state) => state.language);
  const [switchPending, setSwitchPending] = useState(false);
  useLanguageSync(language, setSwitchPending);
  useEffect(() => startEarlyRequests(readFirstPath()), []);

  if (switchPending) return <LanguageSwitchOverlay />;
  return (
    <GestureRoot>
      <RootLoadingGate>
        <AppProviders>
          <AuthGate />
        </AppProviders>
      </RootLoadingGate>
    </GestureRoot>
  );
}
