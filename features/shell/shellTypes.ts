import type { FooterTabKey } from "../chrome/footerModel";
import type { HeaderProps } from "../chrome/Header";

/** Options of an app-shell screen; absent fields take the defaults of the app shell. */
export interface ShellOptions {
  scrollable?: boolean;
  contentClassName?: string;
  header?: boolean;
  bottomMenu?: boolean;
  footerNavActiveKey?: FooterTabKey;
  headerProps?: HeaderProps;
}
