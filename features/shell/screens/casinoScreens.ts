/*
 * Lists the casino screens that are spread into the root stack, all in the app shell. The filter
 * and game launch rows scroll; the others do not.
 */
import type { ScreenEntry } from "./types";

/**
 * Game launch asks for the bottom menu and marks the games tab itself; the other rows leave both
 * to the shell's defaults.
 */
export const casinoScreens: ScreenEntry[] = [
  { name: "(public)/casino/index", shell: "app", shellOptions: { scrollable: false } },
  { name: "(public)/all-games/index", shell: "app", shellOptions: { scrollable: false } },
  { name: "(public)/casino-providers/index", shell: "app", shellOptions: { scrollable: false } },
  { name: "(public)/all-categories/index", shell: "app", shellOptions: { scrollable: false } },
  { name: "(public)/top-games/index", shell: "app", shellOptions: { scrollable: false } },
  { name: "(public)/filter/index", shell: "app", shellOptions: { scrollable: true } },
  {
    name: "(public)/gameLaunch/index",
    shell: "app",
    shellOptions: { scrollable: true, bottomMenu: true, footerNavActiveKey: "games" },
  },
];
