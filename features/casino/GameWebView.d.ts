import type { ReactElement } from "react";

export interface GameWebViewProps {
  /** The game page; only an allowed https address is ever loaded. */
  uri: string;
  /** The page failed to load. */
  onError: () => void;
  title?: string;
}

/** The game's own page: a web view on the phone, an iframe on the web. */
export function GameWebView(props: GameWebViewProps): ReactElement | null;
