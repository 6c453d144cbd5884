/*
 * Shows short messages one at a time, started by calls from outside the component tree: on mount
 * it hands `show` to `registerSnackbar`. Each call stores the message, springs it into view and
 * starts a timer; the timer slides it out, and the toast leaves the state once that animation
 * finishes. The drawn element is also handed to the top layer, and it is returned from here only
 * while no layer is open.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from "react";
import { Animated, Platform, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Icon } from "../../components/ui/Icon";
import { setTopLayerContent, useAnyLayerOpen } from "../../components/ui/TopLayer";
import { registerSnackbar, type ToastAction } from "../../core/toast";
import {
  SNACKBAR_HIDDEN_OFFSET,
  SNACKBAR_SLIDE_OUT_MS,
  SNACKBAR_VISIBLE_MS,
  snackbarVariant,
} from "./snackbarModel";

// The browser has no native animation driver; the phone slides the toast off the script thread.
const NATIVE_DRIVER = Platform.OS !== "web";

interface CurrentToast {
  /**
   * Goes up by one with each call, so two toasts with the same title are still told apart.
   */
  id: number;
  title: string;
  action: ToastAction;
}

/**
 * The one display of toasts: slides in at the top, stays 2500 ms, and a new toast replaces it.
 * While a dialog or sheet is open the toast is drawn inside the top-most one, above it.
 */
export function Snackbar() {
  const insets = useSafeAreaInsets();
  const [toast, setToast] = useState<CurrentToast | null>(null);
  // The initialiser runs once, so the animations and the style keep working on the same value
  // across renders.
  const [offset] = useState(() => new Animated.Value(SNACKBAR_HIDDEN_OFFSET));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastId = useRef(0);

  // Clears only the toast that slid out, never one that replaced it meanwhile.
  const clearToast = useCallback((id: number) => {
    setToast((current) => (current && current.id === id ? null : current));
  }, []);

  const show = useCallback(
    (title: string, action: ToastAction = "info") => {
      // Without this, the old timer would cut the new toast short: one shown 2000 ms after the
      // last would start to leave after 500 ms.
      if (hideTimer.current) clearTimeout(hideTimer.current);
      lastId.current += 1;
      const id = lastId.current;
      setToast({ id, title, action });
      // Stopping a slide-out makes its callback report `finished` as false, so it clears nothing.
      // The spring then starts from wherever the offset stands, without a jump.
      offset.stopAnimation();
      Animated.spring(offset, { toValue: 0, damping: 18, stiffness: 220, useNativeDriver: NATIVE_DRIVER }).start();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        Animated.timing(offset, { toValue: SNACKBAR_HIDDEN_OFFSET, duration: SNACKBAR_SLIDE_OUT_MS, useNativeDriver: NATIVE_DRIVER }).start(
          ({ finished }) => {
            if (finished) clearToast(id);
          },
        );
      }, SNACKBAR_VISIBLE_MS);
    },
    [clearToast, offset],
  );

  useEffect(() => {
    // `show` keeps its identity because both of its dependencies do, so a render does not register
    // it again.
    registerSnackbar(show);
  }, [show]);

  useEffect(
    () => () => {
      // Keeps a pending timer from starting a slide-out after the component is gone.
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const slide = { transform: [{ translateY: offset }] };
  const anyLayerOpen = useAnyLayerOpen();

  let drawn: ReactElement | null = null;
  if (toast) {
    const variant = snackbarVariant(toast.action);
    drawn = (
      <Animated.View pointerEvents="box-none" style={[styles.host, { top: insets.top + 8 }, slide]}>
        <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="snackbar">
          <Icon name={variant.icon} size={22} color={variant.color} />
          <Text style={styles.title} numberOfLines={2} testID="snackbar-title">
            {toast.title}
          </Text>
        </View>
      </Animated.View>
    );
  }

  // Has no dependency list, so the top layer gets the current element after each render, null
  // included once the toast has gone.
  useLayoutEffect(() => setTopLayerContent(drawn));
  // A separate effect with an empty list, so the layer's content is emptied on unmount and not
  // between two renders.
  useEffect(() => () => setTopLayerContent(null), []);

  return anyLayerOpen ? null : drawn;
}

const styles = StyleSheet.create({
  host: {
    position: "absolute",
    left: 12,
    right: 12,
    zIndex: 9999,
    elevation: 99,
    shadowColor: "#000000",
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    backgroundColor: "#1e1e1e",
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { flex: 1, color: "#ffffff", fontSize: 14, fontFamily: "Lexend_400Regular" },
});

export default Snackbar;
