import "../../global.css";

import type { ErrorBoundaryProps } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { Suspense } from "react";
import { LogBox } from "react-native";

import { lazyComponent, reloadable } from "../../core/reloadable";
import { RootLoadingGate } from "./RootLoadingGate";

// A known warning of the screen framework, harmless here.
LogBox.ignoreLogs(["useInsertionEffect must not schedule updates"]);
try {
  SplashScreen.preventAutoHideAsync().catch(() => {});
} catch {
  // No system splash on this platform.
}

// The root layout is part of the entry, so it draws the splash (or the message that the app
// could not load) even when no other chunk can be fetched. The app behind the splash, and
// the error view, load while the splash plays; both come through the one lazy module, so no
// later chunk shares it with the root layout.
const loadAppModule = reloadable(() => import("./AppRoot"));

const loadApp = () => loadAppModule().then((module) => module.AppRoot);

const RootErrorView = lazyComponent(() => loadAppModule().then((module) => module.ErrorBoundary));

/** What the router draws in place of the root layout when a draw error reaches it. */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  return (
    <Suspense fallback={null}>
      <RootErrorView {...props} />
    </Suspense>
  );
}

export default function RootLayout() {
  return <RootLoadingGate loadApp={loadApp} />;
}
