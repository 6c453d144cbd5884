import { io } from "socket.io-client";

/** The phone's bundle holds the socket client already: `connect` runs at once. */
export function withSocketClient(connect: (client: typeof io) => void): void {
  connect(io);
}
