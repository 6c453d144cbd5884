/*
 * Draws the bottom tab bar and turns a press into one of two outcomes. Each press gives haptic
 * feedback, then `resolveFooterPress` gets the pressed and the active key: "action" runs the tab's
 * own step, any other answer calls `onReselect`. Games, sports and the signed-in profile go
 * through `goToTab`, which looks at the navigation stack first, while menu leaves the work to the
 * parent. The active key comes in as a prop, so the bar keeps no selection of its own.
 */
import { useNavigationContainerRef, useRouter, type Href } from "expo-router";
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, View } from "react-native";

import { haptics } from "../../core/haptics";
import { useLayout } from "../../core/layout";
import { ROUTES } from "../../core/routes";
import { useSessionStore } from "../../core/sessionStore";
import { resolveFooterPress, stackHoldsPath, type FooterTabKey } from "./footerModel";
import { BallsGlyph, CardsGlyph, MenuGlyph, ProfileGlyph } from "./glyphs";

export interface FooterNavProps {
  activeKey: FooterTabKey;
  onMenuPress?: () => void;
  onReselect?: () => void;
}

/**
 * Used for the bar's background and for the glyphs' `backColor`, so the two cannot drift apart.
 */
const BAR_COLOR = "#1f1f1f";

/**
 * Array order is drawing order. The keys also serve as React keys and in the test IDs, so each may
 * appear only once.
 */
const TABS: { key: FooterTabKey; Glyph: ComponentType<{ size?: number; backColor?: string }> }[] = [
  { key: "menu", Glyph: MenuGlyph },
  { key: "games", Glyph: CardsGlyph },
  { key: "sports", Glyph: BallsGlyph },
  { key: "profile", Glyph: ProfileGlyph },
];

/** The four tabs at the bottom; pressing the active tab again scrolls the screen to its top. */
export function FooterNav({ activeKey, onMenuPress, onReselect }: FooterNavProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { layoutWidth } = useLayout();
  const signedIn = Boolean(useSessionStore((state) => state.authToken));
  const navigation = useNavigationContainerRef();

  // A tab goes back to its screen when the stack holds it, so the screen keeps its state
  // and back does not walk through every tab visited; otherwise it opens the screen.
  const goToTab = (path: string) => {
    // The stack is read at the moment of the press, not during render. Until the container is
    // ready, null is passed instead of a root state.
    if (stackHoldsPath(navigation.isReady() ? navigation.getRootState() : null, path)) router.dismissTo(path as Href);
    else router.navigate(path as Href);
  };

  const runAction = (key: FooterTabKey) => {
    // There is no default branch: the compiler demands a new key in `labels`, but here a key
    // without a case would do nothing.
    switch (key) {
      case "menu":
        onMenuPress?.();
        return;
      case "games":
        goToTab(ROUTES.CASINO);
        return;
      case "sports":
        goToTab(ROUTES.SPORTS);
        return;
      case "profile":
        // `replace` puts login in place of the current screen, so that screen is not left beneath
        // it in the stack.
        if (signedIn) goToTab(ROUTES.PROFILE);
        else router.replace(ROUTES.LOGIN);
    }
  };

  const press = (key: FooterTabKey) => {
    haptics.select();
    if (resolveFooterPress(key, activeKey) === "action") runAction(key);
    else onReselect?.();
  };

  const labels: Record<FooterTabKey, string> = {
    menu: t("menu"),
    games: t("games"),
    sports: t("sports"),
    profile: t("profile"),
  };

  return (
    <View accessibilityRole="tablist" style={[styles.bar, { width: layoutWidth }]} testID="footer-nav">
      {TABS.map(({ key, Glyph }) => {
        // An inactive tab keeps its marker in a transparent colour, so the tabs have equal height
        // and nothing shifts when the active one changes.
        const active = key === activeKey;
        return (
          <View key={key} style={styles.tab}>
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={labels[key]}
              aria-selected={active}
              onPress={() => press(key)}
              style={styles.press}
              testID={`footer-tab-${key}`}
            >
              <Glyph size={32} backColor={BAR_COLOR} />
            </Pressable>
            <View style={[styles.marker, { backgroundColor: active ? "#e5c146" : "transparent" }]} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 63,
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
    backgroundColor: BAR_COLOR,
    borderRadius: 10,
    paddingHorizontal: 26,
    paddingVertical: 8,
  },
  tab: { width: 56, alignItems: "center", gap: 6 },
  press: { width: 56, alignItems: "center", justifyContent: "center", paddingTop: 4 },
  marker: { width: 36, height: 4, borderRadius: 2 },
});

export default FooterNav;
