import type { FooterTabKey } from "../../chrome/footerModel";
import type { ScreenEntry } from "./types";

/** The account stack: one root entry, no shell; it draws its own frame and top bar. */
export const accountRootScreens: ScreenEntry[] = [{ name: "(protected)/profile" }];

export function isAccountRoute(path: unknown): boolean {
  return typeof path === "string" && path.includes("/profile");
}

/** The footer tab to mark: "profile" anywhere under the account pages, else the given key. */
export function resolveFooterNavActiveKey(path: unknown, key: FooterTabKey = "games"): FooterTabKey {
  return isAccountRoute(path) ? "profile" : key;
}
