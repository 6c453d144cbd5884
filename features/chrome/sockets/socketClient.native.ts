import { io } from "socket.io-client";

/** The phone's bundle holds the socket client already: `use` runs at once. */
export function withSocketClient(use: (client: typeof io) => void): void {
  use(io);
}
