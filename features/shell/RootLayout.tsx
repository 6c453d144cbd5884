import "../../global.css";

import type { ErrorBoundaryProps } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { lazy, Suspense } from "react";
import { LogBox } from "react-native";

import { lazyApp, RootLoadingGate } from "./RootLoadingGate";

// A known warning of the screen framework, harmless here.
LogBox.ignoreLogs(["useInsertionEffect must not schedule updates"]);
try {
  SplashScreen.preventAutoHideAsync().catch(() => {});
} catch {
  // No system splash on this platform.
}

// The app behind the splash, and the error view, load while the splash plays: the
// root layout draws the splash with nothing else of the app's own code. Both come
// through the one lazy module, so no later chunk shares it with the root layout.
const loadAppModule = () => import("./AppRoot");

const App = lazyApp(() => loadAppModule().then((module) => module.AppRoot));

const RootErrorView = lazy(() => loadAppModule().then((module) => ({ default: module.ErrorBoundary })));

/** What the router draws in place of the root layout when a draw error reaches it. */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  return (
    <Suspense fallback={null}>
      <RootErrorView {...props} />
    </Suspense>
  );
}

export default function RootLayout() {
  return <RootLoadingGate App={App} />;
}
