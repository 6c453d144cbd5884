import type { io as ioFunction } from "socket.io-client";

import { whenFirstScreenShown } from "../../../core/firstScreen";
import { reloadable } from "../../../core/reloadable";

type Io = typeof ioFunction;

// A chunk that failed to load is fetched afresh by the next connection that asks for it.
const socketClient = reloadable(() => import("socket.io-client").then((module) => module.io));

/**
 * Hands the socket client to `connect` once its chunk has loaded. Its chunk loads, and the
 * connections open, once the first screen shows: neither the code nor the handshakes
 * stand in front of the first screen.
 */
export function withSocketClient(connect: (io: Io) => void): void {
  whenFirstScreenShown()
    .then(() => socketClient())
    .then(connect, () => undefined);
}
