/*
 * Reads a screen's shell options, publishes the header and footer they ask for through the chrome
 * context while the screen has focus, and draws the children inside an error boundary. The body is
 * a scroll view unless scrollable is false. The published state carries a scrollToTop callback, so
 * code outside this screen can move its scroll view.
 */
import { useFocusEffect, usePathname } from "expo-router";
import { useCallback, useRef, type ReactNode } from "react";
import { ScrollView, View } from "react-native";

import { useLayout } from "../../core/layout";
import { usePullToRefresh } from "../../core/screen";
import { useChrome } from "../chrome/ChromeContext";
import { FeatureErrorBoundary } from "../../components/FeatureErrorBoundary";
import { getScreenFooterInset } from "../../core/screenInsets";
import { resolveFooterNavActiveKey } from "./screens/accountScreens";
import type { ShellOptions } from "./shellTypes";

export interface AppScreenBodyProps {
  shellOptions?: ShellOptions;
  children?: ReactNode;
}

const NO_OPTIONS: ShellOptions = {};

/** The app shell: publishes the chrome state on focus and holds the content, scrolling or plain. */
export function AppScreenBody({ shellOptions = NO_OPTIONS, children }: AppScreenBodyProps) {
  const {
    scrollable = true,
    contentClassName = "",
    header = true,
    bottomMenu = true,
    footerNavActiveKey,
    headerProps,
  } = shellOptions;
  const pathname = usePathname();
  // An explicit key in the options goes in as the second argument; without one, "games" does.
  const activeKey = resolveFooterNavActiveKey(pathname, footerNavActiveKey ?? "games");
  const { insets } = useLayout();
  const footerInset = getScreenFooterInset(insets, bottomMenu);
  const { setChrome } = useChrome();
  const { refreshControl } = usePullToRefresh();
  const scrollRef = useRef<ScrollView>(null);

  // The empty dependency list keeps one function for the life of the screen, so it never causes a
  // republish by itself.
  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  // Runs on focus, and again while focused when a listed value changes. A headerProps object built
  // anew on every render therefore republishes every time.
  useFocusEffect(
    useCallback(() => {
      setChrome({ header, headerProps, footer: bottomMenu, footerActiveKey: activeKey, scrollToTop });
    }, [setChrome, header, headerProps, bottomMenu, activeKey, scrollToTop]),
  );

  if (scrollable) {
    return (
      <ScrollView
        ref={scrollRef}
        role="main"
        testID="app-shell-scroll"
        className={`flex-1 ${contentClassName}`.trim()}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: footerInset }}
        nestedScrollEnabled
        refreshControl={refreshControl}
      >
        <FeatureErrorBoundary>{children}</FeatureErrorBoundary>
      </ScrollView>
    );
  }
  // The plain view gets neither the footer inset nor the refresh control, and scrollToTop does
  // nothing here because the ref stays null.
  return (
    <View role="main" testID="app-shell-view" className={`flex-1 ${contentClassName}`.trim()}>
      <FeatureErrorBoundary>{children}</FeatureErrorBoundary>
    </View>
  );
}

export default AppScreenBody;
