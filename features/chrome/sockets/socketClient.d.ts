import type { io } from "socket.io-client";

/** Hands the socket client to `connect` (at once when it is loaded, else once it has loaded). */
export declare function withSocketClient(connect: (client: typeof io) => void): void;
