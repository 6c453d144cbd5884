import { Redirect, usePathname } from "expo-router";

import { ROUTES } from "../../core/routes";
import { useSessionStore } from "../../core/sessionStore";
import { useAppUpdate } from "./appUpdate";
import { isProtectedPath, isRootExitPath } from "./authPaths";
import { useExitOnDoubleBack } from "./backButton";
import { RouteStack } from "./RouteStack";

/** Runs the update check, arms the double-back exit on the root paths, and keeps signed-out players off protected paths. */
export function AuthGate() {
  const authToken = useSessionStore((state) => state.authToken);
  const pathname = usePathname();
  useAppUpdate();
  useExitOnDoubleBack(isRootExitPath(pathname));
  if (!authToken && isProtectedPath(pathname)) return <Redirect href={ROUTES.LOGIN} />;
  return <RouteStack />;
}

export default AuthGate;
