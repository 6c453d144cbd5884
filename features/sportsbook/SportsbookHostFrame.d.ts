import type { ReactElement, Ref } from "react";

import type { HostPageCall } from "./hostPage";

export interface SportsbookHostFrameHandle {
  /** Calls one of the host page's functions with one argument, while the generated page is shown. */
  call(name: HostPageCall, argument: string | null): void;
}

export interface SportsbookHostFrameProps {
  /** The generated host page. */
  html: string;
  /** A message the host page posted, as its text. */
  onMessage: (text: string) => void;
  ref?: Ref<SportsbookHostFrameHandle>;
}

/** The generated host page: a web view on the phone, a sandboxed iframe with a message bridge on the web. */
export function SportsbookHostFrame(props: SportsbookHostFrameProps): ReactElement;
