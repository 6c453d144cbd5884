import type { ReactNode } from "react";

/** The socket connections' place; it hands its children through unchanged. */
export function SocketProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export default SocketProvider;
