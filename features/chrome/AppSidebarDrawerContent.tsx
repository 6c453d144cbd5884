/*
 * Draws the drawer's navigation list from the rows that the sidebar model builds for the language
 * and the sign-in state. Sizes are worked out once from the layout width and reach the rows
 * through a context, so the rows cannot be drawn outside this component. The current path decides
 * which rows look active, and a map by row key decides which groups show their children. Presses
 * on main and child rows end in the same `open` step, while the chevron only changes the map.
 */
import { usePathname, useRouter, type Href } from "expo-router";
import { createContext, useContext, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { DirectionView } from "../../components/ui/DirectionView";
import { Icon, type IconName } from "../../components/ui/Icon";
import { useLayout } from "../../core/layout";
import { useIsRTL } from "../../core/layoutDirection";
import { useSessionStore } from "../../core/sessionStore";
import { AppSidebarActiveIndicator } from "./AppSidebarActiveIndicator";
import { BallsGlyph, CardsGlyph, SvgRaysStar } from "./glyphs";
import { SidebarRasterIcon } from "./SidebarIcons";
import {
  getDrawerWidth,
  getGamesNavRows,
  getSidebarLinkRows,
  getSidebarMetrics,
  visibleChildren,
  type SidebarChild,
  type SidebarIcon,
  type SidebarMetrics,
} from "./sidebarModel";

/**
 * Null by default, so that a row drawn without the provider is noticed instead of getting made-up
 * sizes.
 */
const SidebarMetricsContext = createContext<SidebarMetrics | null>(null);

export function useSidebarMetrics(): SidebarMetrics {
  const metrics = useContext(SidebarMetricsContext);
  if (!metrics)
    throw new Error(
      "useSidebarMetrics must be used within AppSidebarDrawerContent",
    );
  return metrics;
}

const LINE_ICON = "#dfe2e6";

/** A child row's icon: the balls drawing at child size, or a line glyph. */
export function GamesSubNavIcon({
  icon,
  size,
}: {
  icon: SidebarIcon;
  size: number;
}) {
  // Every kind except feather ends as the balls drawing, raster icons included, so a child row
  // that needs another kind needs its own branch here.
  if (icon.type === "feather")
    return <Icon name={icon.name as IconName} size={size} color={LINE_ICON} />;
  return <BallsGlyph size={size} backColor="#000000" />;
}

function RowIcon({ icon, size }: { icon: SidebarIcon; size: number }) {
  // The default branch also takes in kinds not named above: a newly added icon type would compile
  // and quietly appear as balls until it gets a case.
  switch (icon.type) {
    case "raster":
      return <SidebarRasterIcon name={icon.name} size={size} />;
    case "feather":
      return (
        <Icon name={icon.name as IconName} size={size} color={LINE_ICON} />
      );
    case "sports":
      return <CardsGlyph size={size} backColor="#000000" />;
    case "rays-star":
      return <SvgRaysStar size={size} />;
    default:
      return <BallsGlyph size={size} backColor="#000000" />;
  }
}

interface NavRowProps {
  label: string;
  icon: SidebarIcon;
  active: boolean;
  onNavigate: () => void;
  /**
   * `expanded` and `onChevronToggle` have an effect only while `showChevron` is true.
   */
  showChevron?: boolean;
  expanded?: boolean;
  onChevronToggle?: () => void;
}

export function NavRow({
  label,
  icon,
  active,
  onNavigate,
  showChevron = false,
  expanded = false,
  onChevronToggle,
}: NavRowProps) {
  const m = useSidebarMetrics();
  // The glow shines from the row's start edge: the right one in a right-to-left language.
  const rtl = useIsRTL();
  // The row holds two separate press targets: the label navigates, the chevron only folds or
  // unfolds the group. The glow comes first so that it lies beneath the label, and it lets touches
  // through. A top of 50% with a margin of minus half its size centres it: a glow of 40 gets -20.
  // Without a chevron, a narrow spacer keeps the label off the row's end.
  return (
    <View
      style={[styles.row, { minHeight: m.rowH, paddingHorizontal: m.padX }]}
    >
      {active ? (
        <View
          pointerEvents="none"
          style={[
            styles.glow,
            { top: "50%", marginTop: -m.indicatorSize / 2 },
            rtl ? styles.mirrored : null,
          ]}
        >
          <AppSidebarActiveIndicator size={m.indicatorSize} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={onNavigate}
        style={[styles.rowPress, { minHeight: m.rowH }]}
      >
        <View
          style={{
            width: m.iconSize,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <RowIcon icon={icon} size={m.iconSize} />
        </View>
        <Text
          numberOfLines={1}
          style={{
            marginStart: m.labelGap,
            fontSize: m.fontSize,
            lineHeight: m.lineHeight,
            fontFamily: active ? "Lexend_600SemiBold" : "Lexend_400Regular",
            color: active ? "#ffffff" : "#c8cbcd",
            flexShrink: 1,
          }}
        >
          {label}
        </Text>
      </Pressable>
      {showChevron ? (
        <Pressable
          accessibilityRole="button"
          aria-expanded={expanded}
          accessibilityLabel={label}
          hitSlop={8}
          onPress={onChevronToggle}
          testID="sidebar-expand-toggle"
        >
          <SidebarRasterIcon
            name="chevronDown"
            size={m.chevronSize}
            style={expanded ? { transform: [{ rotate: "180deg" }] } : undefined}
          />
        </Pressable>
      ) : (
        <View style={{ width: Math.round(m.labelGap / 2) }} />
      )}
    </View>
  );
}

export function SubNavRow({
  child,
  pathname,
  onPress,
}: {
  child: SidebarChild;
  pathname: string;
  onPress: () => void;
}) {
  const m = useSidebarMetrics();
  // Worked out here from the path, whereas NavRow is handed a finished flag. An active child
  // differs only by its text colour and has no glow.
  const active = child.isActive(pathname);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.subRow,
        {
          minHeight: m.subRowH,
          paddingStart: m.subPadLeft,
          paddingEnd: m.padX,
          gap: m.labelGap - 2,
        },
      ]}
    >
      <GamesSubNavIcon icon={child.icon} size={m.subIconSize} />
      <Text
        numberOfLines={1}
        style={{
          fontFamily: "Lexend_400Regular",
          fontSize: m.fontSize,
          lineHeight: m.lineHeight,
          color: active ? "#ffffff" : "#9ca3af",
          flexShrink: 1,
        }}
      >
        {child.label}
      </Text>
    </Pressable>
  );
}

/** The drawer's navigation list. Every row closes the drawer and opens its page. */
export function AppSidebarDrawerContent({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const router = useRouter();
  // The fallback guarantees a string to the `isActive` checks, which are called with the path on
  // each render.
  const pathname = usePathname() ?? "";
  const insets = useSafeAreaInsets();
  const { layoutWidth } = useLayout();
  // Reduced to a boolean, so replacing one token with another does not rebuild the link rows; only
  // signing in or out does.
  const signedIn = Boolean(useSessionStore((state) => state.authToken));
  const rtl = useIsRTL();
  // A key that is absent means a closed group, so only home starts open. AppChrome keeps this
  // component mounted after the first opening, which lets the choices outlast a closed drawer.
  const [expandedGroups, setExpandedGroups] = useState<Record<string, boolean>>(
    { home: true },
  );

  // Starts from the same width function that AppChrome uses for the drawer, so both follow a
  // change together. The memo also keeps the context value identical between renders, which spares
  // the rows needless updates.
  const metrics = useMemo(
    () => getSidebarMetrics(getDrawerWidth(layoutWidth)),
    [layoutWidth],
  );
  const leadingRows = useMemo(() => getGamesNavRows(t), [t]);
  const linkRows = useMemo(
    () => getSidebarLinkRows(t, signedIn),
    [t, signedIn],
  );

  // The explicit close matters most when the row's page is already showing: AppChrome closes the
  // drawer on a path change, and here there is none. The comparison then avoids pushing a second
  // copy of the same screen. It is an exact match, so from a deeper path below the route the push
  // still happens.
  const open = (route: string) => {
    onClose();
    if (pathname !== route) router.push(route as Href);
  };

  return (
    <SidebarMetricsContext.Provider value={metrics}>
      {/* The rows' start and end sides follow the language's direction (the browser's too). */}
      <DirectionView dir={rtl ? "rtl" : "ltr"} style={styles.frame}>
        <View
          style={[
            styles.frame,
            { paddingTop: insets.top, paddingBottom: insets.bottom },
          ]}
          testID="app-sidebar"
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{
              paddingTop: metrics.scrollPadTop,
              paddingBottom: metrics.scrollPadBottom,
            }}
          >
            {[...leadingRows, ...linkRows].map((row) => {
              // Children depend on the sign-in state. When none remain, the row loses its chevron
              // and an expanded state draws nothing.
              const children =
                row.kind === "expand" ? visibleChildren(row, signedIn) : [];
              const expanded = Boolean(expandedGroups[row.key]);
              // Both row lists are joined into one, so a row key must be unique across the two: it
              // serves as the React key and as the place in the expansion map.
              return (
                <View key={row.key}>
                  <NavRow
                    label={row.label}
                    icon={row.icon}
                    active={row.isActive(pathname)}
                    onNavigate={() => open(row.route)}
                    showChevron={children.length > 0}
                    expanded={expanded}
                    onChevronToggle={() =>
                      setExpandedGroups((groups) => ({
                        ...groups,
                        [row.key]: !groups[row.key],
                      }))
                    }
                  />
                  {expanded
                    ? children.map((child) => (
                        <SubNavRow
                          key={child.key}
                          child={child}
                          pathname={pathname}
                          onPress={() => open(child.route)}
                        />
                      ))
                    : null}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </DirectionView>
    </SidebarMetricsContext.Provider>
  );
}

/**
 * `start: 0` moves the glow to the other side in a right-to-left layout but does not turn the
 * drawing. Its gradient is centred beyond the left edge, at -14 for a size of 40, so `mirrored`
 * flips it to keep the bright side outward.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: "#000000" },
  row: { flexDirection: "row", alignItems: "center", position: "relative" },
  glow: { position: "absolute", start: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  rowPress: { flex: 1, flexDirection: "row", alignItems: "center" },
  subRow: { flexDirection: "row", alignItems: "center" },
});

export default AppSidebarDrawerContent;
