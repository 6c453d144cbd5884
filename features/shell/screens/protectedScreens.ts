/*
 * Lists three protected screens in the app shell; only favorites scrolls, and only settings names
 * a footer tab to mark.
 */
import type { ScreenEntry } from "./types";

export const protectedScreens: ScreenEntry[] = [
  { name: "(protected)/favorites/index", shell: "app", shellOptions: { scrollable: true } },
  { name: "(protected)/settings/index", shell: "app", shellOptions: { scrollable: false, footerNavActiveKey: "profile" } },
  { name: "(protected)/notifications/index", shell: "app", shellOptions: { scrollable: false } },
];
