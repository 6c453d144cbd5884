import { usePathname } from "expo-router";
import { Suspense, useEffect, useRef, useState } from "react";
import { Animated, Platform, StyleSheet } from "react-native";

import { lazyComponent } from "../../core/reloadable";
import { FeatureErrorBoundary } from "../../components/FeatureErrorBoundary";
import { loadOverlayContent } from "./loadOverlayContent";
import { SportsbookLoading } from "./SportsbookLoading";
import { isSportsbookPath } from "./sportsPaths";

// The sportsbook itself loads on the first visit to a sports path, never at start-up; code
// that cannot be fetched is said so inside the overlay, with a retry.
const SportsbookOverlayContent = lazyComponent(() => loadOverlayContent().then((module) => module.default));

const SLIDE_MS = 280;
const HIDDEN_OFFSET = 48;
// The browser has no native animation driver (asking for it there only earns a warning).
const useNativeDriver = Platform.OS !== "web";

/**
 * The sportsbook above the content of every screen. It shows only on sports paths; once
 * shown it stays mounted while hidden, so coming back finds the same running page.
 */
export function PersistentSportsbookOverlay() {
  const pathname = usePathname();
  const visible = isSportsbookPath(pathname);
  const [latched, setLatched] = useState(visible);
  if (visible && !latched) setLatched(true);

  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [offset] = useState(() => new Animated.Value(visible ? 0 : HIDDEN_OFFSET));
  const shownBefore = useRef(visible);
  useEffect(() => {
    if (shownBefore.current === visible) return;
    shownBefore.current = visible;
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: SLIDE_MS, useNativeDriver }),
      Animated.timing(offset, { toValue: visible ? 0 : HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [visible, opacity, offset]);

  if (!latched) return null;
  return (
    <Animated.View
      testID="sportsbook-overlay"
      pointerEvents={visible ? "auto" : "none"}
      aria-hidden={!visible}
      importantForAccessibility={visible ? "auto" : "no-hide-descendants"}
      style={[styles.overlay, { opacity, transform: [{ translateX: offset }] }]}
    >
      <FeatureErrorBoundary>
        <Suspense fallback={<SportsbookLoading />}>
          <SportsbookOverlayContent latched={latched} />
        </Suspense>
      </FeatureErrorBoundary>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: "#000000" },
});

export default PersistentSportsbookOverlay;
