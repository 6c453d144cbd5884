/*
 * Builds the left drawer's data: its width, its sizes and its rows. A layout width gives a drawer
 * width, and that width gives the scaled metrics. The rows come from two builders, the leading
 * ones and the links after them, with the signed-in flag deciding what the links hold and which
 * children of a group remain. Each row carries its own test for being active, which takes a
 * pathname. Nothing is kept between calls, so rows must be built again when the language or the
 * sign-in state changes.
 */
import { ROUTES } from "../../core/routes";
import type { SidebarIconKey } from "./SidebarIcons";

/** Width of the left drawer for a layout width. */
export function getDrawerWidth(layoutWidth: number): number {
  // Takes 88 % of the layout, at most 300: a layout of 320 gives 281.6, so 282, while 360 gives
  // 317 and is cut to 300.
  return Math.min(Math.round(layoutWidth * 0.88), 300);
}

export interface SidebarMetrics {
  /**
   * The raw ratio, not rounded; the other fields are whole numbers.
   */
  scale: number;
  padX: number;
  rowH: number;
  subRowH: number;
  iconSize: number;
  subIconSize: number;
  labelGap: number;
  fontSize: number;
  lineHeight: number;
  chevronSize: number;
  indicatorSize: number;
  subPadLeft: number;
  scrollPadTop: number;
  scrollPadBottom: number;
}

const BASE_DRAWER_WIDTH = 250;

/** Every sidebar size scaled from its base at a drawer 250 wide; halves round up. */
export function getSidebarMetrics(drawerWidth: number): SidebarMetrics {
  const scale = drawerWidth / BASE_DRAWER_WIDTH;
  // toFixed keeps products such as 2.4999999 from rounding the wrong way.
  const s = (base: number) => Math.round(Number((base * scale).toFixed(6)));
  // These three are rounded first because subPadLeft adds up the rounded values, which keeps a
  // child row's start in line with its parent's label. At a drawer of 300 they are 22, 29 and 12,
  // so subPadLeft is 63; scaling the sum 52 directly would give 62.
  const padX = s(18);
  const iconSize = s(24);
  const labelGap = s(10);
  return {
    scale,
    padX,
    rowH: s(52),
    subRowH: s(44),
    iconSize,
    subIconSize: s(17),
    labelGap,
    fontSize: s(17),
    lineHeight: s(24),
    chevronSize: s(20),
    indicatorSize: s(40),
    subPadLeft: padX + iconSize + labelGap,
    scrollPadTop: s(12),
    scrollPadBottom: s(28),
  };
}

/**
 * A row's icon: "games" is the basketball-and-football drawing, "sports" the
 * playing cards, "games-sm" the balls at child size, "feather" a line glyph,
 * "raster" a `SidebarIcons` picture and "rays-star" the star with rays.
 */
export type SidebarIcon =
  | { type: "games" | "sports" | "games-sm" | "rays-star"; name?: undefined }
  | { type: "feather"; name: string }
  | { type: "raster"; name: SidebarIconKey };

type IsActive = (pathname: string) => boolean;

export interface SidebarChild {
  key: string;
  label: string;
  icon: SidebarIcon;
  route: string;
  isActive: IsActive;
  /**
   * Hides the child from signed-out players, but only where the list goes through visibleChildren;
   * the builders still return it.
   */
  requireAuth?: boolean;
}

export interface SidebarRow {
  kind: "expand" | "link";
  key: string;
  label: string;
  icon: SidebarIcon;
  route: string;
  isActive: IsActive;
  children?: SidebarChild[];
}

type Translate = (key: string) => string;

/**
 * Matches anywhere in the pathname, so deeper pages count too, and so do longer names: "/casino"
 * also matches "/casino-providers".
 */
const includesAny = (...parts: string[]): IsActive => (pathname) => parts.some((part) => pathname.includes(part));
/**
 * Matches the whole pathname, so a page below the path does not light the row.
 */
const exactly = (path: string): IsActive => (pathname) => pathname === path;

/** The two leading rows: the Home group with its children, and sports. */
export function getGamesNavRows(t: Translate): SidebarRow[] {
  // The group's isActive covers the paths of both children, so Home is active whenever one of them
  // is. A new child needs its path added there as well.
  return [
    {
      kind: "expand",
      key: "home",
      label: t("home"),
      icon: { type: "games" },
      route: ROUTES.CASINO,
      isActive: includesAny("/casino", "/favorites"),
      children: [
        {
          key: "live-casino",
          label: t("liveCasino"),
          icon: { type: "games-sm" },
          route: ROUTES.CASINO,
          isActive: includesAny("/casino"),
        },
        {
          key: "favorites",
          label: t("favorites"),
          icon: { type: "feather", name: "star" },
          route: ROUTES.FAVORITES,
          isActive: includesAny("/favorites"),
          requireAuth: true,
        },
      ],
    },
    {
      kind: "link",
      key: "sports",
      label: t("sports"),
      icon: { type: "sports" },
      route: ROUTES.SPORTS,
      isActive: includesAny("/sports"),
    },
  ];
}

/** The rows after the leading two; the wallet rows only for a signed-in player. */
export function getSidebarLinkRows(t: Translate, signedIn: boolean): SidebarRow[] {
  // The loyalty row is shown to everyone, but leads to the login screen while signed out. Its
  // active test stays on the loyalty path either way.
  const rows: SidebarRow[] = [
    {
      kind: "link",
      key: "tournaments",
      label: t("tournaments"),
      icon: { type: "raster", name: "tournaments" },
      route: ROUTES.TOURNAMENTS,
      isActive: includesAny("/tournaments", "/tournament-detail"),
    },
    {
      kind: "link",
      key: "promotions",
      label: t("promotions"),
      icon: { type: "raster", name: "promotions" },
      route: ROUTES.PROMOTIONS,
      isActive: includesAny("/promotions"),
    },
    {
      kind: "link",
      key: "loyalty-levels",
      label: t("loyaltyLevels"),
      icon: { type: "rays-star" },
      route: signedIn ? ROUTES.LOYALTY_LEVELS : ROUTES.LOGIN,
      isActive: includesAny("/loyalty-levels"),
    },
  ];
  if (!signedIn) return rows;
  return [
    ...rows,
    {
      kind: "link",
      key: "deposit",
      label: t("deposit"),
      icon: { type: "raster", name: "walletDeposit" },
      route: ROUTES.WALLET_DEPOSIT,
      // Unlike the other wallet rows, this one also stays active on pages below "/wallet/deposit".
      isActive: (pathname) => pathname === ROUTES.WALLET_DEPOSIT || pathname.includes("/wallet/deposit"),
    },
    {
      kind: "link",
      key: "withdraw",
      label: t("withdraw"),
      icon: { type: "raster", name: "walletWithdraw" },
      route: ROUTES.WALLET_WITHDRAW,
      isActive: exactly(ROUTES.WALLET_WITHDRAW),
    },
    {
      kind: "link",
      key: "requests",
      label: t("requests"),
      icon: { type: "feather", name: "list" },
      route: ROUTES.WALLET_REQUESTS,
      isActive: exactly(ROUTES.WALLET_REQUESTS),
    },
    {
      kind: "link",
      key: "transactions",
      label: t("transactions"),
      icon: { type: "raster", name: "walletTransactions" },
      route: ROUTES.WALLET_TRANSACTIONS,
      isActive: exactly(ROUTES.WALLET_TRANSACTIONS),
    },
  ];
}

/** The children of a group the player may see. */
export function visibleChildren(row: SidebarRow, signedIn: boolean): SidebarChild[] {
  // A row without children gives an empty list, and a child without requireAuth is shown to
  // everyone. Signed out, the Home group keeps just "live-casino".
  return (row.children ?? []).filter((child) => !child.requireAuth || signedIn);
}
