import type { ManagerOptions, SocketOptions } from "socket.io-client";

import { RECONNECT_BASE_MS, RECONNECT_MAX_MS } from "./reconnectBackoff";

// A browser WebSocket cannot carry custom headers: stay on long-polling so the
// "access-token" header reaches the server with every request.
export function socketConnectOptions(token?: string | null): Partial<ManagerOptions & SocketOptions> {
  return {
    transports: ["polling"],
    reconnectionDelay: RECONNECT_BASE_MS,
    reconnectionDelayMax: RECONNECT_MAX_MS,
    ...(token ? { extraHeaders: { "access-token": token } } : {}),
  };
}
