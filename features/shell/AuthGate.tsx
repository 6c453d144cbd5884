import { Redirect, usePathname } from "expo-router";
import { StyleSheet, View } from "react-native";

import { useFirstScreenShown } from "../../core/firstScreen";
import { ROUTES } from "../../core/routes";
import { useSessionStore } from "../../core/sessionStore";
import { useAppUpdate } from "./appUpdate";
import { isProtectedPath, isRootExitPath } from "./authPaths";
import { useExitOnDoubleBack } from "./backButton";
import { RouteStack } from "./RouteStack";

/**
 * Runs the update check, arms the double-back exit on the root paths (once the first screen
 * shows: a back press on the splash leaves as usual), and sends a
 * signed-out player on a protected path to "/login" (without remembering the path).
 * While that redirect stands only the redirect is drawn: the stack is hidden, not taken
 * down, because its navigator holds the history and any navigation under way (a
 * sign-out that is already on its way to "/login" lands there with the screens before).
 */
export function AuthGate() {
  const authToken = useSessionStore((state) => state.authToken);
  const pathname = usePathname();
  useAppUpdate();
  const firstScreenShown = useFirstScreenShown();
  useExitOnDoubleBack(firstScreenShown && isRootExitPath(pathname));
  const mustSignIn = !authToken && isProtectedPath(pathname);
  return (
    <>
      <View style={mustSignIn ? styles.hidden : styles.fill} testID="route-stack">
        <RouteStack />
      </View>
      {mustSignIn ? <Redirect href={ROUTES.LOGIN} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: "none" },
});

export default AuthGate;
