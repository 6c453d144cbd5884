import { Redirect, usePathname } from "expo-router";

import { ROUTES } from "../../core/routes";
import { useSessionStore } from "../../core/sessionStore";
import { useAppUpdate } from "./appUpdate";
import { isProtectedPath, isRootExitPath } from "./authPaths";
import { useExitOnDoubleBack } from "./backButton";
import { RouteStack } from "./RouteStack";

/**
 * Runs the update check, arms the double-back exit on the root paths, and sends a
 * signed-out player on a protected path to "/login" (without remembering the path).
 * The stack stays mounted, so the screens before keep their history; the protected
 * screen itself draws nothing without a token (see the screen layout).
 */
export function AuthGate() {
  const authToken = useSessionStore((state) => state.authToken);
  const pathname = usePathname();
  useAppUpdate();
  useExitOnDoubleBack(isRootExitPath(pathname));
  const mustSignIn = !authToken && isProtectedPath(pathname);
  return (
    <>
      <RouteStack />
      {mustSignIn ? <Redirect href={ROUTES.LOGIN} /> : null}
    </>
  );
}

export default AuthGate;
