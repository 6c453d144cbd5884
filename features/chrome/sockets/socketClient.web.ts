import type { io as ioFunction } from "socket.io-client";

import { whenFirstScreenShown } from "../../../core/firstScreen";

type Io = typeof ioFunction;

let loading: Promise<Io> | null = null;

/**
 * Hands the socket client to `connect` once its chunk has loaded. Its chunk loads, and the
 * connections open, once the first screen shows: neither the code nor the handshakes
 * stand in front of the first screen.
 */
export function withSocketClient(connect: (io: Io) => void): void {
  loading ??= whenFirstScreenShown()
    .then(() => import("socket.io-client"))
    .then((module) => module.io);
  loading.then(connect, () => undefined);
}
