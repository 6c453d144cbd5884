// Small helpers over node:http: CORS, body reading and parsing, answers.

export const MAX_BODY_BYTES = 30 * 1024 * 1024;

const ALLOWED_METHODS = "GET,POST,PUT,DELETE,OPTIONS";
const ALLOWED_HEADERS = "Authorization, X-localization, x-timezone, x-user-region, Content-Type, access-token";

export function applyCors(req, res) {
  const origin = req.headers.origin;
  res.setHeader("Vary", "Origin");
  if (!origin) return;
  res.setHeader("Access-Control-Allow-Origin", origin);
  res.setHeader("Access-Control-Allow-Credentials", "true");
  res.setHeader("Access-Control-Allow-Methods", ALLOWED_METHODS);
  res.setHeader("Access-Control-Allow-Headers", ALLOWED_HEADERS);
}

/** The allow-lists for the socket server's own CORS handling. */
export const SOCKET_CORS = {
  origin: true,
  credentials: true,
  methods: ALLOWED_METHODS.split(","),
  allowedHeaders: ALLOWED_HEADERS.split(", "),
};

/** Reads the whole body; `tooLarge` when it passed the limit (the rest is drained). */
export function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on("data", (chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on("end", () => resolve({ buffer: Buffer.concat(chunks), size, tooLarge: size > limit }));
    req.on("error", reject);
  });
}

/** Query parameters as a record; a key sent more than once gets a list. */
export function parseQuery(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) {
    if (!Object.hasOwn(query, key)) query[key] = value;
    else if (Array.isArray(query[key])) query[key].push(value);
    else query[key] = [query[key], value];
  }
  return query;
}

function addValue(record, key, value) {
  if (!Object.hasOwn(record, key)) record[key] = value;
  else if (Array.isArray(record[key])) record[key].push(value);
  else record[key] = [record[key], value];
}

/**
 * Turns a raw body into its `kind`, what handlers get (`value`) and what the
 * request log keeps (`logged`). JSON and urlencoded bodies give records; multipart gives
 * { fields, files, parts } where the log's files carry no content.
 * `error` is set when the body cannot be read as its content type says.
 */
export function parseBody(buffer, contentType = "") {
  if (buffer.length === 0) return { kind: "none", value: undefined, logged: null };
  const type = contentType.toLowerCase();
  if (type.includes("multipart/form-data")) {
    try {
      const form = parseMultipart(buffer, contentType);
      return { kind: "multipart", value: form, logged: describeForm(form) };
    } catch (error) {
      return { kind: "multipart", value: undefined, logged: { unreadable: true, size: buffer.length }, error: error.message };
    }
  }
  const text = buffer.toString("utf8");
  if (type.includes("application/x-www-form-urlencoded")) {
    const value = parseQuery(new URLSearchParams(text));
    return { kind: "urlencoded", value, logged: value };
  }
  if (type.includes("json") || (!type && /^\s*[[{]/.test(text))) {
    try {
      const value = JSON.parse(text);
      return { kind: "json", value, logged: value };
    } catch {
      return { kind: "json", value: undefined, logged: text, error: "Malformed JSON body" };
    }
  }
  return { kind: "text", value: text, logged: text };
}

function describeForm(form) {
  return {
    fields: form.fields,
    files: form.files.map(({ name, filename, contentType, size }) => ({ name, filename, contentType, size })),
    parts: form.parts,
  };
}

const CRLF = Buffer.from("\r\n");
const HEADER_END = Buffer.from("\r\n\r\n");

/**
 * Parses a multipart/form-data body. Returns `fields` (name -> text, a list
 * when repeated), `files` ({ name, filename, contentType, size, data }) and
 * `parts`, the part names in the order they came.
 */
export function parseMultipart(buffer, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!match) throw new Error("Multipart body without a boundary");
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);
  const form = { fields: {}, files: [], parts: [] };

  let pos = buffer.indexOf(delimiter);
  if (pos < 0) throw new Error("Multipart body without its boundary");
  for (;;) {
    pos += delimiter.length;
    if (buffer[pos] === 0x2d && buffer[pos + 1] === 0x2d) break; // closing "--"
    if (buffer[pos] !== 0x0d || buffer[pos + 1] !== 0x0a) throw new Error("Malformed multipart boundary line");
    pos += 2;
    let headerText = "";
    let contentStart;
    if (buffer[pos] === 0x0d && buffer[pos + 1] === 0x0a) {
      contentStart = pos + 2;
    } else {
      const headerEnd = buffer.indexOf(HEADER_END, pos);
      if (headerEnd < 0) throw new Error("Multipart part without a header end");
      headerText = buffer.subarray(pos, headerEnd).toString("utf8");
      contentStart = headerEnd + HEADER_END.length;
    }
    const contentEnd = buffer.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) throw new Error("Multipart part without a closing boundary");
    addPart(form, parsePartHeaders(headerText), buffer.subarray(contentStart, contentEnd));
    pos = contentEnd + CRLF.length;
  }
  return form;
}

function parsePartHeaders(text) {
  const headers = {};
  for (const line of text.split("\r\n")) {
    const colon = line.indexOf(":");
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function parseDisposition(value = "") {
  const params = {};
  const pattern = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const [, key, quoted, bare] of value.matchAll(pattern)) {
    params[key.toLowerCase()] = quoted !== undefined ? quoted.replace(/\\(.)/g, "$1") : bare.trim();
  }
  const extended = /^([^']*)'[^']*'(.*)$/.exec(params["filename*"] ?? "");
  if (extended) {
    try {
      params.filename = decodeURIComponent(extended[2]);
    } catch {
      // keep the plain filename
    }
  }
  return params;
}

function addPart(form, headers, content) {
  const { name, filename } = parseDisposition(headers["content-disposition"]);
  if (name === undefined) throw new Error("Multipart part without a name");
  form.parts.push(name);
  if (filename === undefined) {
    addValue(form.fields, name, content.toString("utf8"));
    return;
  }
  form.files.push({
    name,
    filename,
    contentType: headers["content-type"] ?? null,
    size: content.length,
    data: Buffer.from(content),
  });
}

export function sendJson(res, status, body) {
  const text = JSON.stringify(body ?? {});
  res.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
    "Cache-Control": "no-store",
  });
  res.end(text);
}

/** Sends a body as given: records as JSON, texts with `contentType`. */
export function sendBody(res, status, body, contentType) {
  if (typeof body !== "string" && !Buffer.isBuffer(body)) return sendJson(res, status, body);
  res.writeHead(status, {
    "Content-Type": contentType ?? "text/plain; charset=utf-8",
    "Content-Length": Buffer.byteLength(body),
    "Cache-Control": "no-store",
  });
  res.end(body);
}

export function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
