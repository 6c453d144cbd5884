/*
 * Lists the public screens of the root stack, all in the app shell, as plain data that is later
 * looked up by route name. The rows differ in whether they scroll, which parts of the shell they
 * switch off and which footer tab they mark.
 */
import type { ScreenEntry } from "./types";

/**
 * An absent field takes the app shell's default, so leaving one out is not the same as false: home
 * switches off both header and bottom menu, the cms page only the header. Bracketed parts such as
 * [slug] are route parameters and belong to the name.
 */
export const publicScreens: ScreenEntry[] = [
  {
    name: "(public)/home/index",
    shell: "app",
    shellOptions: { scrollable: false, header: false, bottomMenu: false, contentClassName: "flex-1" },
  },
  {
    name: "(public)/cms/[categoryId]/[pageId]",
    shell: "app",
    shellOptions: { scrollable: false, header: false, footerNavActiveKey: "menu", contentClassName: "flex-1" },
  },
  { name: "(public)/loyalty-levels/index", shell: "app", shellOptions: { scrollable: true, footerNavActiveKey: "menu" } },
  { name: "(public)/tournaments/index", shell: "app", shellOptions: { scrollable: true, footerNavActiveKey: "menu" } },
  { name: "(public)/tournaments/[slug]", shell: "app", shellOptions: { scrollable: false, footerNavActiveKey: "menu" } },
  { name: "(public)/tournament-detail/[slug]", shell: "app", shellOptions: { scrollable: true, footerNavActiveKey: "menu" } },
  { name: "(public)/promotions/index", shell: "app", shellOptions: { scrollable: true, footerNavActiveKey: "menu" } },
  { name: "(public)/promotions/[slug]", shell: "app", shellOptions: { scrollable: true, footerNavActiveKey: "menu" } },
  { name: "(public)/blog/index", shell: "app", shellOptions: { scrollable: true }, options: { title: "All Blog Posts" } },
  { name: "(public)/blog/[id]", shell: "app", shellOptions: { scrollable: true } },
  { name: "(public)/sports/index", shell: "app", shellOptions: { scrollable: false, footerNavActiveKey: "sports" } },
  { name: "(public)/menu/index", shell: "app", shellOptions: { scrollable: true } },
  { name: "(public)/maintenance/index", shell: "app", shellOptions: { scrollable: true } },
];
