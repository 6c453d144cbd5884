/*
 * Builds the HTTP server that stands in for the REST API, the region lookup and uploaded files,
 * and a second one for a web export when a folder is given. A request gets its CORS headers first
 * and is then sent by path to the admin router, the stored uploads, the logged API path, the
 * shared pages or the plain pages. These share one state record whose contents a reset replaces,
 * so long-lived code must hold the record or a getter, not the database itself. Features register
 * their routes before the server starts to listen.
 */
import { existsSync } from "node:fs";
import { createServer } from "node:http";
import { join } from "node:path";
import { ADMIN_PREFIX, createAdminRouter, takeFault } from "./admin.mjs";
import { createDb, findPlayerByToken, nextId } from "./data/index.mjs";
import { ERRORS, errorBody } from "./errors.mjs";
import * as accountContent from "./features/accountContent.mjs";
import * as auth from "./features/auth.mjs";
import * as bonus from "./features/bonus.mjs";
import * as casino from "./features/casino.mjs";
import * as common from "./features/common.mjs";
import * as document from "./features/document.mjs";
import * as languages from "./features/languages.mjs";
import * as lobby from "./features/lobby.mjs";
import * as payment from "./features/payment.mjs";
import * as paymentLists from "./features/paymentLists.mjs";
import * as sportsbook from "./features/sportsbook.mjs";
import * as tournament from "./features/tournament.mjs";
import * as user from "./features/user.mjs";
import { applyCors, parseBody, parseQuery, readBody, sendBody, sendJson, sleep } from "./http.mjs";
import { createRouter } from "./router.mjs";
import { attachSockets } from "./sockets.mjs";
import { createStaticHandler } from "./static.mjs";

// One module per feature, each registering its own routes.
const FEATURES = [
  user,
  common,
  document,
  auth,
  casino,
  lobby,
  bonus,
  languages,
  tournament,
  payment,
  paymentLists,
  accountContent,
  sportsbook,
];

export const API_PREFIX = "/api/v1";
const REGION_PATH = "/region";
const UPLOADS_PREFIX = "/uploads/";
const DEFAULT_REGION = "EG";

/**
 * Makes new arrays and counters on each call, so after a reset the first logged request has seq 1
 * again.
 */
function freshState() {
  return {
    db: createDb(),
    requests: [],
    requestSeq: 0,
    faults: [],
    faultSeq: 0,
    region: { country: DEFAULT_REGION },
    socketLog: [],
    socketSeq: 0,
  };
}

/**
 * Accepts only the exact form: "AccessToken=demo-token" gives "demo-token", while "Bearer
 * demo-token" and "AccessToken= demo-token" both give null.
 */
function readAccessToken(header) {
  const match = /^AccessToken=(\S+)$/.exec(typeof header === "string" ? header.trim() : "");
  return match ? match[1] : null;
}

/**
 * An IPv6 address needs brackets in a URL to keep its colons apart from the port: "::1" becomes
 * "[::1]".
 */
function formatHost(host) {
  return host.includes(":") ? `[${host}]` : host;
}

/**
 * Resolves with the port really bound, which differs from the requested one when that is 0. The
 * error listener is added before listening so that a taken port rejects the promise, and removed
 * afterwards because it has no use once the promise is settled.
 */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => {
      server.off("error", reject);
      resolve(server.address().port);
    });
  });
}

/**
 * The close callback waits for open connections to end, so they are cut right after the server
 * stops taking new ones. A server that is not listening resolves at once, which makes a second
 * call harmless.
 */
function closeServer(server) {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Starts the stand-in for the operator's REST API, socket server and region
 * lookup, and, with `webDir`, a static server for a web export.
 * `log` (optional) receives one line per request and socket connection.
 */
export async function createDevServer({ port = 4000, host = "127.0.0.1", webDir, webPort = 8081, log } = {}) {
  // Checked before any port is bound, so a missing build leaves nothing to shut down.
  if (webDir && !existsSync(join(webDir, "index.html"))) {
    throw new Error(`No index.html in ${webDir}: build the web export first`);
  }
  // One record for the server's life; a reset swaps its contents.
  const state = freshState();
  const reset = () => {
    // Assigning into the same object lets every closure over state see the new contents. A db
    // reference saved before the reset would still point at the old data.
    Object.assign(state, freshState());
  };

  const uploads = {
    /** Keeps an uploaded file and gives the address it is served at. */
    save(context, folder, file) {
      // Characters outside the set become underscores, so "../a b.pdf" turns into ".._a_b.pdf" and
      // adds no path segment. Cutting from the front keeps the extension of a long name.
      const safeName = String(file.filename || file.name).replace(/[^A-Za-z0-9._-]/g, "_").slice(-80) || "file";
      const pathname = `${UPLOADS_PREFIX}${folder}/${nextId(state.db, "upload")}-${safeName}`;
      // The key is the bare pathname, which is what handle looks up later; the origin is added
      // only to the returned address. A reset drops the stored files along with the database.
      state.db.files.set(pathname, { contentType: file.contentType || "application/octet-stream", data: file.data });
      return `${context.origin}${pathname}`;
    },
  };

  const router = createRouter();
  const httpServer = createServer((req, res) => {
    handle(req, res).catch((error) => {
      // After the headers are out the status can no longer change, so the only way left to signal
      // failure is to cut the connection.
      if (!res.headersSent) sendJson(res, 500, { message: "Internal Server Error", ...errorBody(ERRORS.internal, String(error?.message ?? error)) });
      else res.destroy();
    });
  });

  const sockets = attachSockets(httpServer, {
    // A getter, so the sockets read the current database after a reset.
    getDb: () => state.db,
    record(entry) {
      state.socketSeq += 1;
      state.socketLog.push({ seq: state.socketSeq, time: new Date().toISOString(), ...entry });
      log?.(`socket /${entry.namespace} ${entry.event} ${entry.username ?? "-"}${entry.reason ? ` (${entry.reason})` : ""}`);
    },
  });

  // Pages and pictures outside the API (game pages, game and provider images), GET only.
  const pages = createRouter();
  // Outside pages served on this server and on the web build's origin, by path prefix.
  const sharedPages = [];
  // The first match in array order wins, so a broad prefix placed before a narrower one hides it.
  const sharedPageFor = (path) => sharedPages.find((entry) => path.startsWith(entry.prefix)) ?? null;
  const context = { uploads, sockets, pages, sharedPages };
  for (const feature of FEATURES) feature.register(router, context);

  const admin = createAdminRouter({ state, sockets, reset });
  for (const feature of FEATURES) feature.registerAdmin?.(admin, { state, getDb: () => state.db });

  // Filled in once the port is known; the handlers below read it only when a request arrives.
  let address = "";

  async function handle(req, res) {
    const url = new URL(req.url ?? "/", "http://devserver");
    const path = url.pathname;
    applyCors(req, res);
    // Preflights end here, so they neither enter the request log nor use up a fault.
    if (req.method === "OPTIONS") {
      res.writeHead(204, { "Content-Length": 0 }).end();
      return;
    }
    if (path === ADMIN_PREFIX || path.startsWith(`${ADMIN_PREFIX}/`)) {
      await handleAdmin(req, res, url);
      return;
    }
    if (path.startsWith(UPLOADS_PREFIX) && (req.method === "GET" || req.method === "HEAD")) {
      const file = state.db.files.get(path);
      if (!file) sendJson(res, 404, errorBody(ERRORS.notFound));
      else sendBody(res, 200, req.method === "HEAD" ? "" : file.data, file.contentType);
      return;
    }
    // The added slash keeps a path such as /api/v10/user out of this branch, which a bare prefix
    // test would let in.
    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`) || path === REGION_PATH) {
      await handleLogged(req, res, url);
      return;
    }
    if ((req.method === "GET" || req.method === "HEAD") && sharedPageFor(path)) {
      await serveSharedPage(req, res, url);
      return;
    }
    if (req.method === "GET" || req.method === "HEAD") {
      // HEAD is looked up as GET, so one route answers both and the body is left out when sending.
      const reply = await pages.handle({ method: "GET", path, query: parseQuery(url.searchParams), db: state.db });
      sendBody(res, reply.status, req.method === "HEAD" ? "" : reply.body, reply.contentType);
      return;
    }
    sendJson(res, 404, errorBody(ERRORS.notFound, `No route for ${req.method} ${path}`));
  }

  async function serveSharedPage(req, res, url) {
    const reply = await sharedPageFor(url.pathname).handler({ path: url.pathname, query: parseQuery(url.searchParams), db: state.db });
    sendBody(res, reply.status, req.method === "HEAD" ? "" : reply.body, reply.contentType);
  }

  // Reads the body, logs the request, applies a fault, then answers. Logging comes before the
  // fault so that delayed, dropped and refused requests show up in the log as well.
  async function handleLogged(req, res, url) {
    const started = Date.now();
    const method = req.method ?? "GET";
    const path = url.pathname;
    const query = parseQuery(url.searchParams);
    const raw = await readBody(req);
    // An oversized body is not parsed; the log gets its size, and the 413 is sent further down,
    // after faults have had their turn.
    const parsed = raw.tooLarge
      ? { kind: "none", value: undefined, logged: { tooLarge: true, size: raw.size } }
      : parseBody(raw.buffer, req.headers["content-type"]);

    // seq follows the order in which bodies were fully read, while time is when handling began, so
    // the two can disagree for overlapping requests.
    state.requestSeq += 1;
    const entry = {
      seq: state.requestSeq,
      time: new Date(started).toISOString(),
      method,
      path,
      query,
      headers: { ...req.headers },
      body: parsed.logged,
      answered: false,
    };
    state.requests.push(entry);
    // Set once the whole answer has been handed over; a dropped connection never sets it.
    res.on("finish", () => {
      entry.answered = true;
      entry.answeredAt = Date.now();
    });
    if (log) res.on("finish", () => log(`${method} ${path}${url.search} -> ${res.statusCode} (${Date.now() - started} ms)`));

    const fault = takeFault(state, method, path);
    if (fault) {
      // The delay combines with the other settings: a fault with only delayMs goes on to the real
      // answer, and one with a status too answers late.
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        log?.(`${method} ${path}${url.search} -> dropped`);
        // The client sees a network error instead of a status, and the log entry stays unanswered.
        req.socket.destroy();
        return;
      }
      // Either field is enough: a body alone is sent with 200, a status alone with an empty
      // object.
      if (fault.status !== null || fault.body !== null) {
        sendBody(res, fault.status ?? 200, fault.body ?? {}, fault.contentType ?? undefined);
        return;
      }
    }
    // The client may have gone during the delay; stopping here keeps the handler from changing
    // data for it.
    if (res.destroyed) return;

    if (raw.tooLarge) {
      sendJson(res, 413, errorBody(ERRORS.tooLarge));
      return;
    }
    if (parsed.error) {
      sendJson(res, 400, errorBody(ERRORS.validation, parsed.error));
      return;
    }
    if (path === REGION_PATH) {
      if (method === "GET") sendJson(res, 200, { country: state.region.country });
      else sendJson(res, 405, errorBody(ERRORS.methodNotAllowed));
      return;
    }

    const token = readAccessToken(req.headers.authorization);
    // The router knows paths without the prefix: "/api/v1/user/get-user" becomes "/user/get-user"
    // and "/api/v1" becomes "/". A bad token is not refused here; handlers that need a player do
    // so through requireUser. The origin follows the Host header, so upload addresses use the name
    // by which the client reached the server.
    const reply = await router.handle({
      req,
      method,
      path: path.slice(API_PREFIX.length) || "/",
      query,
      body: parsed.value,
      bodyKind: parsed.kind,
      headers: req.headers,
      token,
      user: findPlayerByToken(state.db, token),
      db: state.db,
      origin: req.headers.host ? `http://${req.headers.host}` : address,
    });
    sendBody(res, reply.status, reply.body, reply.contentType);
  }

  // Goes around the request log and the faults, so tests can poll the log without adding to it.
  async function handleAdmin(req, res, url) {
    const raw = await readBody(req);
    const parsed = parseBody(raw.buffer, req.headers["content-type"]);
    if (parsed.error) {
      sendJson(res, 400, errorBody(ERRORS.validation, parsed.error));
      return;
    }
    const reply = await admin.handle({
      req,
      method: req.method ?? "GET",
      path: url.pathname.slice(ADMIN_PREFIX.length) || "/",
      query: parseQuery(url.searchParams),
      body: parsed.value,
      bodyKind: parsed.kind,
      headers: req.headers,
    });
    sendBody(res, reply.status, reply.body, reply.contentType);
  }

  const boundPort = await listen(httpServer, port, host);
  address = `http://${formatHost(host)}:${boundPort}`;

  let webServer = null;
  let webUrl = null;
  if (webDir) {
    const serveStatic = createStaticHandler(webDir);
    webServer = createServer((req, res) => {
      const url = new URL(req.url ?? "/", "http://devserver");
      // Shared pages are tried before the static files, so they answer the same on both origins.
      const serving = (req.method === "GET" || req.method === "HEAD") && sharedPageFor(url.pathname) ? serveSharedPage(req, res, url) : serveStatic(req, res);
      serving.catch(() => res.destroy());
    });
    try {
      webUrl = `http://${formatHost(host)}:${await listen(webServer, webPort, host)}`;
    } catch (error) {
      // The API server is already listening at this point and would keep the process alive if the
      // error were simply passed on.
      await sockets.close();
      await closeServer(httpServer);
      throw error;
    }
  }

  return {
    url: address,
    apiUrl: `${address}${API_PREFIX}/`,
    socketUrl: address,
    webUrl,
    /** The live database, for tests that run the server in-process. */
    get db() {
      // Looked up on each read, so it stays right after a reset.
      return state.db;
    },
    reset,
    async close() {
      const closing = sockets.close();
      // Connections are cut before the socket shutdown is awaited, so an open one cannot hold it
      // up. closeServer then copes with a server that has already stopped.
      httpServer.closeAllConnections();
      await closing;
      await closeServer(httpServer);
      if (webServer) await closeServer(webServer);
    },
  };
}
