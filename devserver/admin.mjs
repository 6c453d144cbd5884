/*
 * Builds the router through which tests inspect and steer a running dev server. The handlers work
 * on the `state` object passed in: they read its request and socket logs, add or clear faults, set
 * the region and change players in `state.db`, while live connections are reached through
 * `sockets`. A fault enters by `POST /faults`, where `readFault` checks and completes it, and
 * leaves by `takeFault`, which matches it to a request and counts it down. Refused input is thrown
 * as an error built by `fail`.
 */
import { addPlayer, findPlayerByLogin } from "./data/index.mjs";
import { ERRORS, fail } from "./errors.mjs";
import { createRouter, requireRecord } from "./router.mjs";
import { NAMESPACES } from "./sockets.mjs";

export const ADMIN_PREFIX = "/__devserver";

const KYC_STATUSES = ["pending", "submitted", "approved", "rejected"];

/** The test-only API: request log, faults, region, sockets, seed data. */
export function createAdminRouter({ state, sockets, reset }) {
  const router = createRouter();

  // The lines are written without the prefix; replacing the first " /" turns "GET /faults" into
  // "GET /__devserver/faults".
  router.get("/", () => ({
    endpoints: [
      "GET /requests?path=PREFIX",
      "DELETE /requests",
      "GET /faults",
      "POST /faults { method?, path, status?, body?, contentType?, delayMs?, drop?, times? }",
      "DELETE /faults",
      "POST /region { country }",
      "POST /socket/emit { namespace, event, payload, username? }",
      "GET /socket/clients",
      "POST /socket/disconnect { namespace?, username? }",
      "GET /socket/log",
      "POST /kyc { username?, status, rejectDescription? }",
      "POST /players { user, password?, tokens?, passwordLocked? }",
      "POST /reset",
    ].map((line) => line.replace(" /", ` ${ADMIN_PREFIX}/`)),
  }));

  router.get("/requests", ({ query }) => {
    // Without a text `path` the prefix is empty, which every entry starts with, so the whole log
    // is returned.
    const prefix = typeof query.path === "string" ? query.path : "";
    return { status: 200, body: state.requests.filter((entry) => entry.path.startsWith(prefix)) };
  });
  router.delete("/requests", () => {
    // Clearing puts a new array in place, so other code has to read `state.requests` afresh and
    // not hold on to the list.
    state.requests = [];
    return { cleared: true };
  });

  router.get("/faults", () => ({ status: 200, body: state.faults }));
  router.post("/faults", (context) => {
    const fault = readFault(requireRecord(context), state);
    state.faults.push(fault);
    return { fault };
  });
  router.delete("/faults", () => {
    state.faults = [];
    return { cleared: true };
  });

  router.post("/region", (context) => {
    const { country } = requireRecord(context);
    // Null is an accepted country, but leaving the field out is not: undefined fails both tests
    // and is refused.
    if (country !== null && typeof country !== "string") throw fail(ERRORS.validation, "country must be text or null");
    state.region.country = country;
    return { country };
  });

  router.post("/socket/emit", (context) => {
    const { namespace, event, payload = null, username } = requireRecord(context);
    if (!NAMESPACES.includes(namespace)) throw fail(ERRORS.validation, 'namespace must be "private" or "public"');
    if (typeof event !== "string" || !event) throw fail(ERRORS.validation, "event is required");
    const delivered = sockets.emit(namespace, event, payload, username);
    // Null from `emit` means the named player does not exist; any other result is passed on as the
    // answer.
    if (delivered === null) throw fail(ERRORS.notFound, `No player ${username}`);
    return { delivered };
  });
  router.get("/socket/clients", () => sockets.clients());
  router.post("/socket/disconnect", (context) => {
    // The body is optional here: without one, both filters are undefined and go to `disconnect`
    // that way.
    const { namespace, username } = context.body && typeof context.body === "object" ? context.body : {};
    if (namespace !== undefined && !NAMESPACES.includes(namespace)) {
      throw fail(ERRORS.validation, 'namespace must be "private" or "public"');
    }
    const disconnected = sockets.disconnect(namespace, username);
    if (disconnected === null) throw fail(ERRORS.notFound, `No player ${username}`);
    return { disconnected };
  });
  router.get("/socket/log", () => ({ status: 200, body: state.socketLog }));
  router.delete("/socket/log", () => {
    state.socketLog = [];
    return { cleared: true };
  });

  router.post("/kyc", (context) => {
    const { username = "demo", status, rejectDescription = "The document could not be read" } = requireRecord(context);
    const player = findPlayerByLogin(state.db, username);
    if (!player) throw fail(ERRORS.notFound, `No player ${username}`);
    const key = String(player.id);
    // A null status deletes the record altogether, which differs from any of the listed statuses.
    if (status === null) {
      state.db.kyc.delete(key);
      return { kyc: null };
    }
    if (!KYC_STATUSES.includes(status)) throw fail(ERRORS.validation, `status must be one of ${KYC_STATUSES.join(", ")} or null`);
    // A player without a record gets one with no documents, so the loop below then has nothing to
    // update.
    const record = state.db.kyc.get(key) ?? { status, documents: [] };
    record.status = status;
    for (const doc of record.documents) {
      // Documents follow the record except for "submitted", which they show as "pending". Only
      // "rejected" sets a reason; any other status wipes an earlier one.
      doc.status = status === "submitted" ? "pending" : status;
      doc.kycRejectDescription = status === "rejected" ? rejectDescription : null;
    }
    state.db.kyc.set(key, record);
    return { kyc: record };
  });

  router.post("/players", (context) => {
    const { user, password, tokens, passwordLocked } = requireRecord(context);
    // Tokens may be left out or be an empty list, but each one given must be a non-empty text.
    if (tokens !== undefined && (!Array.isArray(tokens) || tokens.some((token) => typeof token !== "string" || !token))) {
      throw fail(ERRORS.validation, "tokens must be a list of texts");
    }
    // Tested ahead of `addPlayer`, so a taken name gets its own error and not the general
    // validation error from the catch below.
    if (user?.username && findPlayerByLogin(state.db, user.username)) throw fail(ERRORS.usernameTaken);
    try {
      return { user: addPlayer(state.db, { user, password, tokens, passwordLocked: Boolean(passwordLocked) }) };
    } catch (error) {
      throw fail(ERRORS.validation, error.message);
    }
  });

  router.post("/reset", () => {
    reset();
    return { reset: true };
  });

  return router;
}

/**
 * Checks a fault and fills its gaps before it is stored. For example, method "get", path "/x" and
 * status 500 become method "GET" with a null body, a delay of 0 and null `times`, which means no
 * limit.
 */
function readFault(input, state) {
  const { method, path, status, body, contentType, delayMs = 0, drop = false, times = null } = input;
  if (typeof path !== "string" || !path.startsWith("/")) throw fail(ERRORS.validation, 'path must be an exact path such as "/api/v1/user/get-user"');
  if (method !== undefined && (typeof method !== "string" || !method)) throw fail(ERRORS.validation, "method must be text");
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw fail(ERRORS.validation, "status must be an HTTP status");
  }
  if (!(Number.isFinite(delayMs) && delayMs >= 0)) throw fail(ERRORS.validation, "delayMs must be 0 or more");
  if (times !== null && !(Number.isInteger(times) && times > 0)) throw fail(ERRORS.validation, "times must be a positive whole number");
  if (contentType !== undefined && typeof contentType !== "string") throw fail(ERRORS.validation, "contentType must be text");
  // A fault has to change something: a path alone is refused, while a path with `delayMs` 500
  // passes.
  if (!drop && status === undefined && body === undefined && delayMs === 0) {
    throw fail(ERRORS.validation, "A fault needs status, body, delayMs or drop");
  }
  // Raised only after the checks, so refused input uses up no id.
  state.faultSeq += 1;
  return {
    id: state.faultSeq,
    method: method?.toUpperCase() ?? null,
    path,
    status: status ?? null,
    body: body ?? null,
    contentType: contentType ?? null,
    delayMs,
    drop: Boolean(drop),
    times,
  };
}

/** The first fault for this request, counted down; null when none applies. */
export function takeFault(state, method, path) {
  // The oldest matching fault wins. The path must be equal in full, and a fault without a method
  // fits any; stored methods are upper case, so the caller's must be too.
  const fault = state.faults.find((entry) => entry.path === path && (!entry.method || entry.method === method));
  if (!fault) return null;
  // With `times` 2, the first call leaves 1 and the second leaves 0 and removes the fault, yet
  // still returns it, so it applies to exactly two requests.
  if (fault.times !== null) {
    fault.times -= 1;
    if (fault.times === 0) state.faults = state.faults.filter((entry) => entry !== fault);
  }
  return fault;
}
