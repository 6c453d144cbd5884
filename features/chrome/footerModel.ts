export const FOOTER_TAB_KEYS = ["menu", "games", "sports", "profile"] as const;

export type FooterTabKey = (typeof FOOTER_TAB_KEYS)[number];

/**
 * What a press on a tab does: the tab's own action, or a scroll-to-top request when
 * the active tab is pressed again. The menu tab always acts, so it always opens the drawer.
 */
export function resolveFooterPress(pressed: FooterTabKey, activeKey: FooterTabKey | null | undefined): "action" | "reselect" {
  return pressed === "menu" || pressed !== activeKey ? "action" : "reselect";
}

/** A navigator's state as the router keeps it: its screens, each under its route name, and the focused one's own navigator. */
export interface StackState {
  index?: number;
  routes: readonly { name: string; state?: StackState }[];
}

/** The path a route name stands for: groups and a closing "index" drop out. */
export function routeNamePath(name: string): string {
  const segments = name.split("/").filter((segment) => segment !== "" && !/^\(.*\)$/.test(segment));
  if (segments[segments.length - 1] === "index") segments.pop();
  return `/${segments.join("/")}`;
}

/**
 * Whether a navigator on the focused chain already holds a screen of the path, so a tab
 * goes back to it instead of adding one.
 */
export function stackHoldsPath(state: StackState | null | undefined, path: string): boolean {
  let current = state;
  while (current?.routes?.length) {
    if (current.routes.some((route) => routeNamePath(route.name) === path)) return true;
    current = current.routes[current.index ?? current.routes.length - 1]?.state;
  }
  return false;
}
