import { Redirect, usePathname } from "expo-router";

import { ROUTES } from "../../core/routes";
import { useSessionStore } from "../../core/sessionStore";
import { useAppUpdate } from "./appUpdate";
import { isProtectedPath, isRootExitPath } from "./authPaths";
import { useExitOnDoubleBack } from "./backButton";
import { RouteStack } from "./RouteStack";

/**
 * Runs the update check, arms the double-back exit on the root paths, and sends a
 * signed-out player on a protected path to "/login" (without remembering the path):
 * while that redirect stands only the redirect is drawn, never the route stack.
 */
export function AuthGate() {
  const authToken = useSessionStore((state) => state.authToken);
  const pathname = usePathname();
  useAppUpdate();
  useExitOnDoubleBack(isRootExitPath(pathname));
  const mustSignIn = !authToken && isProtectedPath(pathname);
  return mustSignIn ? <Redirect href={ROUTES.LOGIN} /> : <RouteStack />;
}

export default AuthGate;
