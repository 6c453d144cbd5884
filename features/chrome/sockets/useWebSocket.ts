import { useEffect, useRef, type RefObject } from "react";
import type { Socket } from "socket.io-client";

import { appConfig } from "../../../core/config";
import { RECONNECT_MAX_MS, reconnectDelay } from "./reconnectBackoff";
import { withSocketClient } from "./socketClient";
import type { SocketHandler } from "./socketEvents";
import { socketConnectOptions } from "./socketTransport";

/** Address of one namespace of the socket server. */
export const socketAddress = (namespace: string) => `${appConfig.SOCKET_URL}/${namespace}`;

/**
 * Keeps one connection to `namespace` (none while it is empty) and binds the handlers
 * to it. The connection is closed and opened afresh whenever the namespace or the
 * token changes; the token goes in the "access-token" handshake header. The app only
 * listens: nothing is ever emitted. Connection errors stay silent; the client's own
 * reconnection handles network losses, and after the server drops the connection it
 * is opened again after a growing, spread-out wait.
 */
export function useWebSocket(
  namespace: string | null | undefined,
  handlers: readonly SocketHandler[],
  token?: string | null,
): RefObject<Socket | null> {
  const socketRef = useRef<Socket | null>(null);
  const handlersRef = useRef(handlers);

  useEffect(() => {
    handlersRef.current = handlers;
  }, [handlers]);

  useEffect(() => {
    if (!namespace) return undefined;
    let closed = false;
    let close: (() => void) | null = null;
    withSocketClient((io) => {
      if (closed) return;
      // Each connection gets its own manager so that its handshake headers are its own.
      const socket = io(socketAddress(namespace), { forceNew: true, ...socketConnectOptions(token) });
      socketRef.current = socket;

      let attempt = 0;
      let connectedAt = 0;
      let retryTimer: ReturnType<typeof setTimeout> | null = null;

      socket.on("connect", () => {
        connectedAt = Date.now();
      });
      for (const handler of handlersRef.current) {
        if (handler.eventName && typeof handler.handleData === "function") socket.on(handler.eventName, handler.handleData);
      }
      socket.on("connect_error", () => undefined);
      socket.on("disconnect", (reason) => {
        if (reason !== "io server disconnect") return;
        // A connection that held for a while starts the back-off over.
        const held = connectedAt ? Date.now() - connectedAt : 0;
        connectedAt = 0;
        if (held >= RECONNECT_MAX_MS) attempt = 0;
        const wait = reconnectDelay(attempt);
        attempt += 1;
        if (retryTimer) clearTimeout(retryTimer);
        retryTimer = setTimeout(() => {
          retryTimer = null;
          socket.connect();
        }, wait);
      });

      close = () => {
        if (retryTimer) clearTimeout(retryTimer);
        socket.removeAllListeners();
        socket.close();
        if (socketRef.current === socket) socketRef.current = null;
      };
    });

    return () => {
      closed = true;
      close?.();
    };
  }, [namespace, token]);

  return socketRef;
}
