import { usePathname } from "expo-router";
import { Suspense, useCallback, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Drawer } from "react-native-drawer-layout";

import { CLIP } from "../../components/ui/clip";
import { useLayout } from "../../core/layout";
import { lazyComponent } from "../../core/reloadable";
import { FeatureErrorBoundary } from "../../components/FeatureErrorBoundary";
import { PersistentSportsbookOverlay } from "../sportsbook/PersistentSportsbookOverlay";
import { useChrome } from "./ChromeContext";
import { EmailVerificationBanner } from "./EmailVerificationBanner";
import { FooterNav } from "./FooterNav";
import { Header } from "./Header";
import { getDrawerWidth } from "./sidebarModel";

const ignoreOpenRequest = () => undefined;

// The sidebar's code loads when the drawer is first opened, not at start. When it cannot be
// fetched, the open drawer says so with its own retry, and the screen beneath stays as it was.
const AppSidebarDrawerContent = lazyComponent(() => import("./AppSidebarDrawerContent").then((module) => module.AppSidebarDrawerContent));

/**
 * The frame around the root stack: the left drawer with the sidebar, and in the main
 * column the header, the e-mail banner, the content with the sportsbook overlay above
 * it, and the footer tabs over the bottom edge. The focused screen's chrome state
 * decides what shows; the overlay is always there.
 */
export function AppChrome({ children }: { children?: ReactNode }) {
  const { chrome, requestScrollToTop } = useChrome();
  const { layoutWidth, screenWidth, insets } = useLayout();
  const pathname = usePathname();
  // The drawer remembers the path it was opened on: every change of the path
  // leaves it closed, whatever caused the change.
  const [drawer, setDrawer] = useState({ open: false, path: pathname });
  if (drawer.open && drawer.path !== pathname) setDrawer({ open: false, path: pathname });
  const drawerOpen = drawer.open && drawer.path === pathname;
  const [drawerUsed, setDrawerUsed] = useState(false);
  if (drawerOpen && !drawerUsed) setDrawerUsed(true);

  const openDrawer = useCallback(() => setDrawer({ open: true, path: pathname }), [pathname]);
  const closeDrawer = useCallback(() => setDrawer((current) => ({ ...current, open: false })), []);

  const chromeSet = chrome !== null;
  const headerShown = chromeSet && chrome.header !== false;
  const footerShown = chromeSet && chrome.footer !== false;
  const drawerWidth = Math.min(getDrawerWidth(layoutWidth), screenWidth);

  return (
    <View style={[styles.root, CLIP]} testID="app-chrome">
      <Drawer
        open={drawerOpen}
        // Only the menu tab opens the drawer: a swipe's request to open is answered by nothing.
        onOpen={ignoreOpenRequest}
        onClose={closeDrawer}
        drawerPosition="left"
        drawerType="front"
        swipeEnabled={chromeSet}
        drawerStyle={{ width: drawerWidth, backgroundColor: "#495053" }}
        renderDrawerContent={() =>
          drawerUsed || drawerOpen ? (
            <FeatureErrorBoundary>
              <Suspense fallback={null}>
                <AppSidebarDrawerContent onClose={closeDrawer} />
              </Suspense>
            </FeatureErrorBoundary>
          ) : null
        }
      >
        <View
          style={[
            styles.column,
            chromeSet ? { maxWidth: layoutWidth, alignSelf: "center", paddingTop: insets.top } : null,
          ]}
        >
          {headerShown ? <Header showBrandLogo={false} {...chrome.headerProps} /> : null}
          {chromeSet ? <EmailVerificationBanner /> : null}
          <View style={styles.content}>
            {children}
            <PersistentSportsbookOverlay />
          </View>
          {footerShown ? (
            <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 10) }]}>
              <FooterNav activeKey={chrome.footerActiveKey ?? "games"} onMenuPress={openDrawer} onReselect={requestScrollToTop} />
            </View>
          ) : null}
        </View>
      </Drawer>
    </View>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits beyond the left edge; in a right-to-left page that side scrolls, so it is clipped.
  root: { flex: 1, backgroundColor: "#000000" },
  column: { flex: 1, width: "100%" },
  content: { flex: 1 },
  footer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 8,
    alignItems: "center",
    backgroundColor: "#000000",
  },
});

export default AppChrome;
