/** The overlay shows on the sports route and the paths under it only. */
export function isSportsbookPath(pathname: string | null | undefined): boolean {
  return pathname === "/sports" || (typeof pathname === "string" && pathname.startsWith("/sports/"));
}
