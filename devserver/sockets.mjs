/*
 * Runs the realtime side of the dev server. A handshake passes its namespace's middleware, which
 * fills `socket.data`, and the connection handler then reads that data to join a room and to
 * record the event. The returned functions work on the live socket maps of the two namespaces and
 * keep no list of their own. `select` turns a username into that player's sockets for `emit` and
 * `disconnect`, and its null for an unknown player passes through both to the caller.
 */
import { Server } from "socket.io";
import { findPlayerByToken, findPlayerByLogin } from "./data/index.mjs";
import { ERRORS, errorBody } from "./errors.mjs";
import { SOCKET_CORS } from "./http.mjs";

export const NAMESPACES = ["private", "public"];

const roomOf = (playerId) => `player:${playerId}`;

/**
 * Socket.IO on the given HTTP server. "/private" takes a handshake only with a
 * valid "access-token" header and puts each socket in its player's room;
 * "/public" takes everyone. Connections, refusals and disconnects are recorded
 * through `record`.
 */
export function attachSockets(httpServer, { getDb, record }) {
  const io = new Server(httpServer, { cors: SOCKET_CORS, serveClient: false });
  const privateNsp = io.of("/private");
  const publicNsp = io.of("/public");

  const describe = (socket) => ({
    socketId: socket.id,
    username: socket.data.username ?? null,
    transport: socket.conn.transport.name,
  });

  privateNsp.use((socket, next) => {
    const token = socket.handshake.headers["access-token"];
    const player = findPlayerByToken(getDb(), typeof token === "string" ? token : "");
    if (!player) {
      record({ namespace: "private", event: "refused", socketId: socket.id, username: null, hasToken: Boolean(token) });
      const error = new Error("Unauthorized");
      // Socket.IO hands `data` to the client with its connect_error event, so a refusal carries an
      // error body besides the message.
      error.data = errorBody(ERRORS.unauthorized);
      next(error);
      return;
    }
    // Kept as a string because `select` compares it strictly with `String(player.id)`; a number
    // here would match no socket.
    socket.data.playerId = String(player.id);
    socket.data.username = player.username ?? player.email;
    socket.data.connectedAt = new Date().toISOString();
    next();
  });

  publicNsp.use((socket, next) => {
    socket.data.connectedAt = new Date().toISOString();
    next();
  });

  for (const [namespace, nsp] of [["private", privateNsp], ["public", publicNsp]]) {
    nsp.on("connection", (socket) => {
      // Only the private middleware sets a playerId, so public sockets join no room.
      if (socket.data.playerId) socket.join(roomOf(socket.data.playerId));
      record({ namespace, event: "connect", ...describe(socket) });
      socket.on("disconnect", (reason) => record({ namespace, event: "disconnect", ...describe(socket), reason }));
    });
  }

  const nspOf = (namespace) => (namespace === "private" ? privateNsp : publicNsp);

  // The sockets of a namespace, of one player when `username` is given.
  function select(namespace, username) {
    const sockets = [...nspOf(namespace).sockets.values()];
    if (username === undefined || username === null) return sockets;
    const player = findPlayerByLogin(getDb(), username);
    if (!player) return null;
    // Public sockets have no playerId, so a known username gives an empty list there, not null.
    return sockets.filter((socket) => socket.data.playerId === String(player.id));
  }

  return {
    select,

    /** Emits to the chosen sockets; null when the player is unknown. */
    emit(namespace, event, payload, username) {
      const targets = select(namespace, username);
      // An empty list is truthy: a known player with no open socket gives 0, not null.
      if (!targets) return null;
      for (const socket of targets) socket.emit(event, payload);
      return targets.length;
    },

    clients() {
      const list = (namespace) =>
        [...nspOf(namespace).sockets.values()].map((socket) => ({
          id: socket.id,
          username: socket.data.username ?? null,
          transport: socket.conn.transport.name,
          connectedAt: socket.data.connectedAt,
        }));
      return { private: list("private"), public: list("public") };
    },

    /** Server-side disconnect; the clients see "io server disconnect". */
    disconnect(namespace, username) {
      const namespaces = namespace ? [namespace] : NAMESPACES;
      let count = 0;
      for (const name of namespaces) {
        const targets = select(name, username);
        // An unknown player ends the call on the first namespace, before any socket is closed.
        if (!targets) return null;
        for (const socket of targets) socket.disconnect();
        count += targets.length;
      }
      return count;
    },

    // Socket.IO also closes the HTTP server it is attached to. An error given to the callback is
    // dropped, so the promise resolves either way.
    close: () => new Promise((resolve) => io.close(() => resolve())),
  };
}
