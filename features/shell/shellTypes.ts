import type { HeaderProps } from "./Header";

export type FooterTabKey = "menu" | "games" | "sports" | "profile";

/** What the chrome shows around the focused screen; null hides header, banner and footer tabs. */
export interface ChromeState {
  header?: boolean;
  headerProps?: HeaderProps;
  footer?: boolean;
  footerActiveKey?: FooterTabKey;
  scrollToTop?: () => void;
}

/** Options of an app-shell screen; absent fields take the defaults of the app shell. */
export interface ShellOptions {
  scrollable?: boolean;
  contentClassName?: string;
  header?: boolean;
  bottomMenu?: boolean;
  footerNavActiveKey?: FooterTabKey;
  headerProps?: HeaderProps;
}
