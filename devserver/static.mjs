/*
 * Serves the files of a web build over plain HTTP. `locate` decodes a request's path, resolves it
 * under the root and tries several candidates; `serveStatic` answers with a 404 or with headers
 * and a stream of the file found. Files are looked up anew on each request, so a new build shows
 * without a restart.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { extname, join, resolve, sep } from "node:path";

const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".lottie": "application/zip",
  ".mp3": "audio/mpeg",
  ".mp4": "video/mp4",
  ".pdf": "application/pdf",
};

export function contentTypeOf(path) {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? "application/octet-stream";
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    // A directory counts as no file, which lets `locate` go on to the index.html inside it.
    return info.isFile() ? { path, size: info.size } : null;
  } catch {
    return null;
  }
}

/**
 * A request handler serving a web export from `root`. Paths without a file
 * get index.html (client-side routes), except paths that name a file by its
 * extension, which get a 404. Nothing is cached.
 */
export function createStaticHandler(root) {
  const base = resolve(root);

  async function locate(pathname) {
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    const target = resolve(join(base, decoded));
    // `..` is already resolved here, so a path that climbs out of the root gives null. The
    // separator matters: with base /srv/web, /srv/web2/a.js shares the prefix but is refused.
    if (target !== base && !target.startsWith(base + sep)) return null;
    // For /about this tries about, then about/index.html, then about.html.
    const found =
      (await fileAt(target)) ?? (await fileAt(join(target, "index.html"))) ?? (await fileAt(`${target}.html`));
    if (found) return found;
    // A route with a dot in its last segment, such as /player/a.b, also counts as a file name.
    if (extname(decoded)) return null;
    return fileAt(join(base, "index.html"));
  }

  return async function serveStatic(req, res) {
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    const { pathname } = new URL(req.url ?? "/", "http://localhost");
    const file = await locate(pathname);
    if (!file) {
      res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store" }).end("Not found");
      return;
    }
    res.writeHead(200, {
      "Content-Type": contentTypeOf(file.path),
      "Content-Length": file.size,
      "Cache-Control": "no-store",
    });
    if (req.method === "HEAD") {
      res.end();
      return;
    }
    // The status can no longer change after writeHead, so a read error cuts the connection.
    createReadStream(file.path).on("error", () => res.destroy()).pipe(res);
  };
}
