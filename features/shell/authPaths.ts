import { ROUTES } from "../../core/routes";

const PROTECTED_PREFIXES = ["/profile", "/wallet", "/notifications", "/settings", "/favorites"] as const;
const ROOT_EXIT_PATHS: readonly string[] = [ROUTES.HOME, ROUTES.CASINO, ROUTES.SPORTS];

/** Paths that need a signed-in player (a plain prefix test on the text). */
export function isProtectedPath(path: string | null | undefined): boolean {
  if (typeof path !== "string") return false;
  return PROTECTED_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/** The root paths on which the back button leaves the app after a second press. */
export function isRootExitPath(path: string | null | undefined): boolean {
  return typeof path === "string" && ROOT_EXIT_PATHS.includes(path);
}
