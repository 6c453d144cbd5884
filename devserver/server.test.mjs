/*
 * Tests the server end to end over real HTTP and socket.io connections, with one instance and a
 * temporary web folder for the whole file. State is reset through the admin API before each test,
 * so logs, faults and changed player data do not carry over. The tests also set faults, emit
 * socket events and read the request log through that API, whose own calls stay out of the log.
 */
import assert from "node:assert/strict";
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, beforeEach, describe, test } from "node:test";
import { io } from "socket.io-client";
import { createDevServer } from "./server.mjs";

const AUTH = { Authorization: "AccessToken=demo-token" };
/**
 * latin1 writes one byte per character, as btoa does in a browser.
 */
const b64 = (text) => Buffer.from(text, "latin1").toString("base64");

let server;
let webDir;

/**
 * apiUrl already ends in a slash, so the leading one is removed; "/api/v1//user/get-user" would
 * match no route.
 */
const api = (path, init = {}) => fetch(`${server.apiUrl}${path.replace(/^\//, "")}`, init);
/**
 * The method follows from the body: none means GET, and even an empty object means POST, which is
 * why the reset call passes {}. DELETE has to be named.
 */
const admin = (path, body, method = body === undefined ? "GET" : "POST") =>
  fetch(`${server.url}/__devserver${path}`, {
    method,
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((res) => res.json());
const postJson = (path, body, headers = AUTH) =>
  api(path, { method: "POST", headers: { ...headers, "Content-Type": "application/json" }, body: JSON.stringify(body) });

before(async () => {
  webDir = await mkdtemp(join(tmpdir(), "devserver-web-"));
  await mkdir(join(webDir, "_expo", "static", "js"), { recursive: true });
  await writeFile(join(webDir, "index.html"), "<!doctype html><title>app</title>");
  await writeFile(join(webDir, "_expo", "static", "js", "entry.js"), "console.log(1)");
  // Port 0 for both servers lets the system choose, so a running dev server does not clash with
  // the tests.
  server = await createDevServer({ port: 0, webDir, webPort: 0 });
});

after(async () => {
  // The server goes first, so the folder is not removed while it is still being served.
  await server.close();
  await rm(webDir, { recursive: true, force: true });
});

// Returning the promise makes the runner wait for the reset before the test starts.
beforeEach(() => admin("/reset", {}));

test("answers a CORS preflight with 204, echoing the origin", async () => {
  const res = await api("/user/get-user", {
    method: "OPTIONS",
    headers: {
      Origin: "http://localhost:8081",
      "Access-Control-Request-Method": "GET",
      "Access-Control-Request-Headers": "authorization,x-localization,x-user-region",
    },
  });
  assert.equal(res.status, 204);
  assert.equal(res.headers.get("access-control-allow-origin"), "http://localhost:8081");
  assert.equal(res.headers.get("access-control-allow-credentials"), "true");
  const allowed = res.headers.get("access-control-allow-headers").toLowerCase();
  // Header names ignore case, so both sides are compared in lower case.
  for (const header of ["authorization", "x-localization", "x-timezone", "x-user-region", "content-type", "access-token"]) {
    assert.ok(allowed.includes(header), header);
  }
  assert.deepEqual(await admin("/requests"), [], "preflights are not logged");
});

describe("get-user token auth", () => {
  // Each row becomes its own test. The first three yield no token at all, while the last is well
  // formed but belongs to no player; all must end in the same 401.
  for (const [label, headers] of [
    ["no header", {}],
    ["a scheme word", { Authorization: "Bearer demo-token" }],
    ["a space after =", { Authorization: "AccessToken= demo-token" }],
    ["an unknown token", { Authorization: "AccessToken=nope" }],
  ]) {
    test(`refuses ${label} with 401 and an errors entry`, async () => {
      const res = await api("/user/get-user", { headers });
      assert.equal(res.status, 401);
      const [error] = (await res.json()).errors;
      assert.ok(error.name && error.description && error.errorCode);
    });
  }

  test("gives the demo player for the seeded token, without secrets", async () => {
    const res = await api("/user/get-user", { headers: AUTH });
    assert.equal(res.status, 200);
    const text = await res.text();
    // Searches the raw text before parsing, so a leak in any field fails the test, not just in the
    // ones read below.
    assert.ok(!text.includes("Demo@1234") && !text.includes("demo-token"));
    const { user } = JSON.parse(text).data;
    assert.equal(user.username, "demo");
    assert.deepEqual(user.wallets.map((w) => [w.currency.code, w.isDefault]), [["USD", true], ["EGP", false]]);
  });
});

test("logs a request with its headers and body, not admin calls", async () => {
  // The repeated x checks that both values are kept, as an array in the order sent.
  await postJson("/user/update?x=1&x=2", { firstName: "Lina" }, { ...AUTH, "X-localization": "fr" });
  // Made before the log is read, to show that an admin call leaves no entry.
  await admin("/faults");
  // The filter is shorter than the logged path /api/v1/user/update and still has to find it.
  const [entry, ...rest] = await admin("/requests?path=/api/v1/user");
  assert.equal(rest.length, 0);
  assert.equal(entry.method, "POST");
  assert.equal(entry.path, "/api/v1/user/update");
  assert.deepEqual(entry.query, { x: ["1", "2"] });
  assert.equal(entry.headers.authorization, "AccessToken=demo-token");
  assert.equal(entry.headers["x-localization"], "fr");
  assert.deepEqual(entry.body, { firstName: "Lina" });
  assert.deepEqual(await admin("/requests?path=/region"), []);
});

describe("faults", () => {
  test("answer with status and body the given number of times", async () => {
    const body = { maintenance: true };
    // With times at 1, the first request uses up the fault and the second gets the real answer.
    await admin("/faults", { path: "/api/v1/user/get-user", status: 503, body, times: 1 });
    const first = await api("/user/get-user", { headers: AUTH });
    assert.equal(first.status, 503);
    assert.deepEqual(await first.json(), body);
    assert.equal((await api("/user/get-user", { headers: AUTH })).status, 200);
  });

  test("drop the connection, only for the matching method", async () => {
    // The method is given in lower case on purpose and must still match a GET. The POST below
    // passes the fault by and reaches the region's own 405.
    await admin("/faults", { method: "get", path: "/region", drop: true });
    await assert.rejects(fetch(`${server.url}/region`));
    assert.equal((await fetch(`${server.url}/region`, { method: "POST" })).status, 405);
    await admin("/faults", {}, "DELETE");
    assert.deepEqual(await (await fetch(`${server.url}/region`)).json(), { country: "EG" });
  });

  test("log a held request as unanswered until its answer is sent", async () => {
    await admin("/requests", {}, "DELETE");
    await admin("/faults", { path: "/api/v1/user/get-user", delayMs: 300, times: 1 });
    // Not awaited yet, so the log can be read while the fault holds the answer back.
    const pending = api("/user/get-user", { headers: AUTH });
    const held = async () => (await admin("/requests?path=/api/v1/user/get-user"))[0];
    // The entry appears only after the server has read the request, so this polls for it. The 300
    // ms hold must outlast the checks that follow, or the entry would already be answered.
    while (!(await held())) await new Promise((resolve) => setTimeout(resolve, 20));
    assert.equal((await held()).answered, false);
    assert.equal((await held()).answeredAt, undefined);
    assert.equal((await pending).status, 200);
    const answered = await held();
    assert.equal(answered.answered, true);
    // Server and test run in one process and share a clock, so the two times can be compared.
    assert.ok(typeof answered.answeredAt === "number" && answered.answeredAt <= Date.now());
  });
});

test("password change compares the Base64 current password", async () => {
  const change = (current) =>
    postJson("/user/update", { currentPassword: b64(current), password: b64("Fresh#99"), confirmPassword: b64("Fresh#99") });
  // The wrong password is tried while the seeded one is still in force. The second call then
  // changes it, so the third, identical to the second, is refused.
  const wrong = await change("not-it");
  assert.equal(wrong.status, 400);
  assert.equal((await wrong.json()).errors[0].description, "WRONG_PASSWORD");
  const right = await change("Demo@1234");
  assert.equal(right.status, 200);
  assert.equal((await right.json()).success, true);
  assert.equal((await change("Demo@1234")).status, 400, "the old password no longer matches");
});

test("KYC upload reads the multipart form and fills the documents record", async () => {
  // No record exists before the upload, so the one read later must come from this form.
  assert.equal((await api("/document/get-documents", { headers: AUTH })).status, 404);
  const form = new FormData();
  form.append("kyc_submissions", JSON.stringify([{ label_id: 1, document_number: "A-1" }, { label_id: 2, document_number: null }]));
  // The part name starts with 2, the label_id of the second submission, and the file is later
  // found under documentLabelId 2.
  form.append("2_1", new Blob([Buffer.alloc(2048, 1)], { type: "application/pdf" }), "passport.pdf");
  const res = await api("/document/upload", { method: "POST", headers: AUTH, body: form });
  assert.equal(res.status, 200);

  const [entry] = await admin("/requests?path=/api/v1/document/upload");
  assert.deepEqual(entry.body.parts, ["kyc_submissions", "2_1"]);
  // The log describes the file by name, type and size and leaves its bytes out; 2048 is the length
  // of the buffer sent above.
  assert.deepEqual(entry.body.files, [{ name: "2_1", filename: "passport.pdf", contentType: "application/pdf", size: 2048 }]);

  const { data } = await (await api("/document/get-documents", { headers: AUTH })).json();
  assert.equal(data.status, "pending");
  const passport = data.documents.find((doc) => doc.documentLabelId === 2);
  // file_url is a full address built from the request's Host header, so it can be fetched as it
  // stands.
  const file = await fetch(passport.file_url);
  assert.equal(file.headers.get("content-type"), "application/pdf");
  assert.equal((await file.arrayBuffer()).byteLength, 2048);
});

describe("sockets", () => {
  // forceNew gives each call its own connection, so one test's headers are not reused by another.
  // With reconnection off, a refused handshake is reported once and not retried.
  const connect = (namespace, extraHeaders) =>
    io(`${server.socketUrl}/${namespace}`, { transports: ["polling"], extraHeaders, reconnection: false, forceNew: true });
  // Whichever event comes first settles the promise, so a refusal gives its message as a plain
  // value to compare.
  const outcome = (socket) =>
    new Promise((resolve) => {
      socket.once("connect", () => resolve("connected"));
      socket.once("connect_error", (error) => resolve(error.message));
    });

  test("the private namespace refuses a handshake without a valid token", async () => {
    for (const headers of [undefined, { "access-token": "nope" }]) {
      const socket = connect("private", headers);
      assert.equal(await outcome(socket), "Unauthorized");
      socket.close();
    }
  });

  test("the private namespace takes the token header and gets the player's events", async () => {
    const socket = connect("private", { "access-token": "demo-token" });
    assert.equal(await outcome(socket), "connected");
    const clients = await admin("/socket/clients");
    assert.deepEqual(clients.private.map((c) => c.username), ["demo"]);
    // The listener is attached before the emit; otherwise the event could arrive with nothing
    // waiting for it.
    const received = new Promise((resolve) => socket.once("wallet", resolve));
    const payload = { id: 101, amount: 10, winningAmount: 5 };
    // Exactly one delivery is expected, as the demo player has one socket open.
    assert.deepEqual(await admin("/socket/emit", { namespace: "private", event: "wallet", payload, username: "demo" }), { delivered: 1 });
    assert.deepEqual(await received, payload);
    socket.close();
  });
});

test("web export: files with their types, index.html for app routes, 404 for missing files", async () => {
  const js = await fetch(`${server.webUrl}/_expo/static/js/entry.js`);
  assert.match(js.headers.get("content-type"), /javascript/);
  assert.equal(js.headers.get("cache-control"), "no-store");
  // No file exists at this path, so index.html is served and the app can route it. The missing
  // script below must be a 404, since a page returned in its place would fail as JavaScript.
  const route = await fetch(`${server.webUrl}/profile/kyc`);
  assert.match(await route.text(), /<title>app<\/title>/);
  assert.equal((await fetch(`${server.webUrl}/_expo/static/js/missing.js`)).status, 404);
  // The slashes are encoded because fetch resolves a plain "../" before sending, and the server
  // would never see it.
  const escape = await fetch(`${server.webUrl}/..%2f..%2fetc%2fpasswd`);
  assert.equal(escape.status, 404, "no escape from the folder");
});
