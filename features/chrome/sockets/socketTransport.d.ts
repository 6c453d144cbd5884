import type { ManagerOptions, SocketOptions } from "socket.io-client";

/** Connection options of this platform; the token goes out as the "access-token" header. */
export function socketConnectOptions(token?: string | null): Partial<ManagerOptions & SocketOptions>;
