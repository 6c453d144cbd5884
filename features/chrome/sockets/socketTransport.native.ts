import type { ManagerOptions, SocketOptions } from "socket.io-client";

import { RECONNECT_BASE_MS, RECONNECT_MAX_MS } from "./reconnectBackoff";

// On the phone the extra header goes with every transport.
export function socketConnectOptions(token?: string | null): Partial<ManagerOptions & SocketOptions> {
  return {
    reconnectionDelay: RECONNECT_BASE_MS,
    reconnectionDelayMax: RECONNECT_MAX_MS,
    ...(token ? { extraHeaders: { "access-token": token } } : {}),
  };
}
