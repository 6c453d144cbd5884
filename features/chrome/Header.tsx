/*
 * Renders the top bar in one of two layouts that share the same logo button, sized by
 * `headerLogoSize` from the layout width. With `showTrailing` off and `showBrandLogo` on, the logo
 * stands alone in the centre. Otherwise it is followed by a trailing area chosen by the session
 * token: wallet pill and bell with a token, sign-up and login without. The current path narrows
 * this further, since the bell needs a casino path and the sign-up and login buttons a casino or
 * sports path.
 */
import { usePathname, useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, Text, View, type ViewProps } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { SvgBrandLogo } from "../../components/SvgBrandLogo";
import { useLayout } from "../../core/layout";
import { ROUTES } from "../../core/routes";
import { useSessionStore } from "../../core/sessionStore";
import { WalletDropdown } from "../wallet/WalletDropdown";
import { isCasinoOrSportsSectionPathname, isCasinoSectionPathname, notificationBadgeText, openUnlessCurrent } from "./sections";
import { SidebarRasterIcon } from "./SidebarIcons";

/** Properties of the top bar; every field is optional and screens may override any of them. */
export interface HeaderProps extends ViewProps {
  /**
   * Has an effect only when `showTrailing` is false; the full bar draws the logo whatever this
   * says.
   */
  showBrandLogo?: boolean;
  showTrailing?: boolean;
  /**
   * A wish and not the final width: the layout width can shrink it and a floor of 96 can raise it.
   * It also divides in the height formula, so it must be above zero.
   */
  brandLogoWidth?: number;
  brandLogoHeight?: number;
  /**
   * Not drawn here; it is handed to `WalletDropdown` as the fallback balance.
   */
  balance?: string;
  /**
   * Takes the place of opening the deposit route: when it is given, the header does not navigate
   * on that press.
   */
  onDepositPress?: () => void;
  className?: string;
  logoClassName?: string;
}

const GOLD = "#E8C951";

/** The logo's size in the bar and the widest its button may be. */
export function headerLogoSize(layoutWidth: number, brandLogoWidth = 148, brandLogoHeight = 46) {
  // The logo takes 34% of the layout, at most `brandLogoWidth` and at least 96, and the height
  // follows from the brand ratio. With the defaults, a layout of 320 gives round(108.8) = 109
  // wide, round(109 * 46 / 148) = 34 high and a button limit of 121.6. A layout of 500 gives 170,
  // cut to 148, so the height is the full 46 and the button limit is capped at 168.
  const width = Math.max(96, Math.min(brandLogoWidth, Math.round(layoutWidth * 0.34)));
  return {
    width,
    height: Math.round((width * brandLogoHeight) / brandLogoWidth),
    maxButtonWidth: Math.min(layoutWidth * 0.38, 168),
  };
}

/** The top bar: the logo, and the balance pill and bell or the sign-up and login buttons. */
export function Header({
  showBrandLogo = false,
  showTrailing = true,
  brandLogoWidth = 148,
  brandLogoHeight = 46,
  balance = "0.00",
  onDepositPress,
  className = "",
  logoClassName = "",
  style,
  ...rest
}: HeaderProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const pathname = usePathname();
  const { layoutWidth, isCompact } = useLayout();
  const authToken = useSessionStore((state) => state.authToken);
  const unread = useSessionStore((state) => state.notificationsUnreadCount);
  const logo = headerLogoSize(layoutWidth, brandLogoWidth, brandLogoHeight);

  // One element placed in either layout. `replace` swaps the current route for home, so pressing
  // the logo does not stack home on top of it.
  const logoButton = (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t("goToHome")}
      onPress={() => router.replace(ROUTES.HOME)}
      className={logoClassName}
      style={{ maxWidth: logo.maxButtonWidth }}
      testID="header-logo"
    >
      <SvgBrandLogo width={logo.width} height={logo.height} />
    </Pressable>
  );

  // Both flags are needed: with `showTrailing` false alone, the code goes on to the full bar,
  // trailing area included.
  if (!showTrailing && showBrandLogo) {
    return (
      <View className={className} style={[styles.logoOnly, style]} {...rest}>
        {logoButton}
      </View>
    );
  }

  // Called as a plain function and not used as a component. A component defined inside `Header`
  // would be a new type on each render, so React would remount the wallet dropdown and drop its
  // state. The pill is drawn on any path, the bell only in the casino section.
  const renderAuthenticatedTrailing = () => {
    // Decides only whether the bell has a badge and what it reads. The accessibility label works
    // from the raw `unread` count instead.
    const badge = notificationBadgeText(unread);
    return (
      <>
        <View style={styles.pill} testID="header-balance-pill">
          <WalletDropdown fallbackBalance={balance} compact={isCompact} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("deposit")}
            hitSlop={6}
            onPress={() => (onDepositPress ? onDepositPress() : openUnlessCurrent(router, pathname, ROUTES.WALLET_DEPOSIT))}
            style={[styles.deposit, { minWidth: isCompact ? 40 : 44 }]}
          >
            <SidebarRasterIcon name="walletDeposit" size={isCompact ? 18 : 20} tintColor="#000000" />
          </Pressable>
        </View>
        {isCasinoSectionPathname(pathname) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={unread > 0 ? t("unreadNotificationsCount", { count: unread }) : t("notifications")}
            hitSlop={6}
            onPress={() => openUnlessCurrent(router, pathname, ROUTES.NOTIFICATIONS)}
            style={styles.bell}
            testID="header-bell"
          >
            <Icon name="bell" size={20} color="#ffffff" />
            {badge ? (
              <View style={styles.badge} testID="header-bell-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </>
    );
  };

  const renderAuthButtons = () => {
    // On other paths a signed-out player gets an empty trailing area, and the bar keeps its logo.
    // The buttons below use `push`, so going back from sign-up or login returns to this screen.
    if (!isCasinoOrSportsSectionPathname(pathname)) return null;
    // Padding and text size switch together, and both buttons take the same pair, so they stay
    // equal in size style.
    const pad = isCompact ? styles.authButtonCompact : styles.authButton;
    const text = isCompact ? styles.authTextCompact : styles.authText;
    return (
      <View style={[styles.authRow, { gap: isCompact ? 6 : 10 }]}>
        <Pressable accessibilityRole="button" onPress={() => router.push(ROUTES.SIGNUP)} style={[pad, styles.signUp]}>
          <Text style={[text, styles.signUpText]}>{t("signUp")}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => router.push(ROUTES.LOGIN)} style={[pad, styles.login]}>
          <Text style={[text, styles.loginText]}>{t("login")}</Text>
        </Pressable>
      </View>
    );
  };

  // `rest` is spread last, so a caller's `testID` wins over "app-header". `style` was taken out of
  // the props beforehand and is merged after the bar's own, so it overrides single values without
  // dropping the others.
  return (
    <View className={className} style={[styles.bar, style]} testID="app-header" {...rest}>
      {logoButton}
      <View style={styles.trailing}>{authToken ? renderAuthenticatedTrailing() : renderAuthButtons()}</View>
    </View>
  );
}

/**
 * `pill` hides its overflow so that the gold deposit button is cut to the rounded border, and
 * `stretch` lets that button fill the pill's height. `badge` is positioned absolutely, so it
 * overlaps the bell's corner without moving the icon.
 */
const styles = StyleSheet.create({
  logoOnly: { width: "100%", alignItems: "center", justifyContent: "center", paddingVertical: 8, backgroundColor: "#000000" },
  bar: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#000000",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#1f1f1f",
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  trailing: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 10, minWidth: 0 },
  pill: {
    flexDirection: "row",
    alignItems: "stretch",
    flexShrink: 1,
    minWidth: 0,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: GOLD,
    overflow: "hidden",
  },
  deposit: { flexShrink: 0, alignItems: "center", justifyContent: "center", backgroundColor: GOLD, paddingHorizontal: 10 },
  bell: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#1f1f1f",
  },
  badge: {
    position: "absolute",
    top: -2,
    right: -2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: GOLD,
  },
  badgeText: { color: "#000000", fontSize: 10, fontFamily: "Lexend_600SemiBold" },
  authRow: { flexDirection: "row", alignItems: "center" },
  authButton: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  authButtonCompact: { borderRadius: 999, paddingHorizontal: 11, paddingVertical: 6 },
  authText: { fontSize: 14, fontFamily: "Lexend_600SemiBold" },
  authTextCompact: { fontSize: 12, fontFamily: "Lexend_600SemiBold" },
  signUp: { backgroundColor: "#1a1a1a", borderWidth: 1, borderColor: GOLD },
  signUpText: { color: "#ffffff" },
  login: { backgroundColor: GOLD },
  loginText: { color: "#000000" },
});

export default Header;
