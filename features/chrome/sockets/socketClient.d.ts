import type { io } from "socket.io-client";

/** Hands the socket client to `use` (at once when it is loaded, else once it has loaded). */
export declare function withSocketClient(use: (client: typeof io) => void): void;
