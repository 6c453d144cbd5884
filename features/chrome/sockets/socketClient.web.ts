import type { io as ioFunction } from "socket.io-client";

type Io = typeof ioFunction;

let loading: Promise<Io> | null = null;

/**
 * Hands the socket client to `connect` once its chunk has loaded: connections open a moment
 * after the first screen instead of carrying the client in the start bundle.
 */
export function withSocketClient(connect: (io: Io) => void): void {
  loading ??= import("socket.io-client").then((module) => module.io);
  loading.then(connect, () => undefined);
}
