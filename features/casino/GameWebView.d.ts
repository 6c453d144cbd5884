import type { ReactElement } from "react";

export interface GameWebViewProps {
  /** The game page; only an allowed https address is ever loaded. */
  uri: string;
  /** The page failed to load. */
  onError: () => void;
  title?: string;
  /** Each address the page reaches; on the web only addresses the app may read are reported. */
  onAddressChange?: (url: string) => void;
  onLoadStart?: () => void;
  /** A page finished loading, or failed to. */
  onLoadEnd?: () => void;
  testID?: string;
}

/** An outside page (a game, a checkout): a web view on the phone, an iframe on the web. */
export function GameWebView(props: GameWebViewProps): ReactElement | null;
