import { ERRORS, HttpError, errorBody } from "./errors.mjs";

/**
 * A table of routes by method and exact path. Handlers get the request context
 * and return either `{ status, body }` or a body (answered with 200); they may
 * throw an `HttpError`.
 */
export function createRouter() {
  const routes = new Map();

  function route(method, path, handler) {
    const key = `${method.toUpperCase()} ${path}`;
    if (routes.has(key)) throw new Error(`Route ${key} is registered twice`);
    routes.set(key, handler);
  }

  async function handle(context) {
    const handler = routes.get(`${context.method} ${context.path}`);
    if (!handler) {
      const known = [...routes.keys()].some((key) => key.endsWith(` ${context.path}`));
      const kind = known ? ERRORS.methodNotAllowed : ERRORS.notFound;
      const description = known ? kind.description : `No route for ${context.method} ${context.path}`;
      return { status: kind.status, body: errorBody(kind, description) };
    }
    try {
      return toReply(await handler(context));
    } catch (error) {
      if (error instanceof HttpError) return { status: error.status, body: error.body };
      return { status: 500, body: { message: "Internal Server Error", ...errorBody(ERRORS.internal, String(error?.message ?? error)) } };
    }
  }

  return {
    route,
    get: (path, handler) => route("GET", path, handler),
    post: (path, handler) => route("POST", path, handler),
    put: (path, handler) => route("PUT", path, handler),
    delete: (path, handler) => route("DELETE", path, handler),
    handle,
  };
}

const REPLY_KEYS = new Set(["status", "body", "contentType"]);

function toReply(result) {
  const isReply =
    result !== null &&
    typeof result === "object" &&
    typeof result.status === "number" &&
    Object.hasOwn(result, "body") &&
    Object.keys(result).every((key) => REPLY_KEYS.has(key));
  return isReply ? result : { status: 200, body: result ?? {} };
}

/** The signed-in player of a request, or a 401. */
export function requireUser(context) {
  if (!context.user) throw new HttpError(ERRORS.unauthorized);
  return context.user;
}

/** A JSON body record, or a 400 when the body is missing or not a record. */
export function requireRecord(context) {
  const { body } = context;
  if (context.bodyKind === "multipart" || body === null || typeof body !== "object" || Array.isArray(body)) {
    throw new HttpError(ERRORS.validation, "A JSON body is required");
  }
  return body;
}

/** A multipart form, or a 400. */
export function requireForm(context) {
  if (context.bodyKind !== "multipart") {
    throw new HttpError(ERRORS.validation, "A multipart/form-data body is required");
  }
  return context.body;
}

export function ok(data, extra = {}) {
  return { success: true, ...extra, data };
}
