export const FOOTER_TAB_KEYS = ["menu", "games", "sports", "profile"] as const;

export type FooterTabKey = (typeof FOOTER_TAB_KEYS)[number];

/**
 * What a press on a tab does: the tab's own action, or a scroll-to-top request when
 * the active tab is pressed again. The menu tab always acts, so it always opens the drawer.
 */
export function resolveFooterPress(pressed: FooterTabKey, activeKey: FooterTabKey | null | undefined): "action" | "reselect" {
  return pressed === "menu" || pressed !== activeKey ? "action" : "reselect";
}
