import type { Href } from "expo-router";

const CASINO_SECTION_PARTS = [
  "/casino",
  "/favorites",
  "/all-games",
  "/top-games",
  "/casino-providers",
  "/all-categories",
  "/gameLaunch",
  "/filter",
] as const;

const contains = (pathname: string | null | undefined, parts: readonly string[]) =>
  typeof pathname === "string" && pathname !== "" && parts.some((part) => pathname.includes(part));

/** Casino pages: the lobby, its lists, the filter and the game screen. */
export function isCasinoSectionPathname(pathname: string | null | undefined): boolean {
  return contains(pathname, CASINO_SECTION_PARTS);
}

export function isSportsSectionPathname(pathname: string | null | undefined): boolean {
  return contains(pathname, ["/sports"]);
}

export function isCasinoOrSportsSectionPathname(pathname: string | null | undefined): boolean {
  return isCasinoSectionPathname(pathname) || isSportsSectionPathname(pathname);
}

/** A place to open: a path, or a path with search parameters. */
export type OpenTarget = string | { pathname?: string; params?: Record<string, string> };

interface Pusher {
  push: (href: Href) => void;
}

/** Pushes the target unless the current path already is its path; a target without a path always goes. */
export function openUnlessCurrent(router: Pusher, currentPath: string | null | undefined, target: OpenTarget): void {
  const targetPath = typeof target === "string" ? target : target.pathname;
  if (targetPath !== undefined && targetPath === currentPath) return;
  router.push(target as Href);
}

/** The unread badge: none at 0, the count up to 9, "9+" above. */
export function notificationBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? "9+" : String(count);
}
