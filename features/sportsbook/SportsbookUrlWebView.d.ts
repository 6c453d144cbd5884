import type { ReactElement } from "react";

export interface SportsbookUrlWebViewProps {
  /** The provider's page; only an allowed https address is ever loaded. */
  launchUrl: string;
}

/** The provider's page under a loading cover: a web view on the phone, an iframe on the web. */
export function SportsbookUrlWebView(props: SportsbookUrlWebViewProps): ReactElement;
