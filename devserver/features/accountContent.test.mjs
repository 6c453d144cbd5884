/*
 * Runs a real dev server and checks, over HTTP, the notification list, the KYC and document-type
 * switches and the files that records and pages link to. Tests change the server through its
 * /__devserver switches and then read the result through the player API. They all share one
 * server, so the reset before each test is what keeps them independent.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, test } from "node:test";
import { createDevServer } from "../server.mjs";

/**
 * The token seeded for the demo player; api() sends it with each call.
 */
const AUTH = { Authorization: "AccessToken=demo-token" };
let server;

/**
 * The path is joined straight to apiUrl, so it has no leading slash. Headers from init come last
 * and can replace AUTH. The answer must be JSON, or the promise rejects.
 */
const api = (path, init = {}) =>
  fetch(`${server.apiUrl}${path}`, { ...init, headers: { ...AUTH, ...init.headers } }).then(async (res) => ({ status: res.status, body: await res.json() }));
/**
 * Here the path does start with a slash. Only the body comes back, so a refused switch shows up as
 * an unexpected body, not as a status.
 */
const admin = (path, body) =>
  fetch(`${server.url}/__devserver${path}`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) }).then((res) => res.json());

before(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be read from server and cannot
  // be written out in a test.
  server = await createDevServer({ port: 0 });
});
after(() => server.close());
// Undoes lists and records that an earlier test replaced.
beforeEach(() => server.reset());

describe("notifications", () => {
  test("17 seeded rows page by page, newest first, one with an unreadable time", async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4]) pages.push((await api(`user/get-notifications?page=${page}&perPage=8`)).body.data);
    // 17 rows in pages of 8 give 8, 8 and 1. Page 4 lies past the end and is an empty list, not an
    // error.
    assert.deepEqual(pages.map((page) => page.notification.length), [8, 8, 1, 0]);
    assert.ok(pages.every((page) => page.totalPages === 3));
    const rows = pages.flatMap((page) => page.notification);
    // The ids 17 down to 1 prove that no row is lost or repeated between pages.
    assert.deepEqual(rows.map((row) => row.id), Array.from({ length: 17 }, (_, index) => 17 - index));
    assert.equal(rows.filter((row) => Number.isNaN(Date.parse(row.createdAt))).length, 1);
    assert.ok(rows.some((row) => typeof row.title === "string") && rows.some((row) => row.title.FR));
  });

  test("needs a token, and the switch replaces or shortens the list until a reset", async () => {
    // Plain fetch, because api() would add the token.
    assert.equal((await fetch(`${server.apiUrl}user/get-notifications`)).status, 401);
    // A count of 0 must empty the list and not be taken for a missing count, which would bring
    // back the full seed.
    assert.deepEqual(await admin("/notifications", { count: 0 }), { count: 0 });
    assert.deepEqual((await api("user/get-notifications?page=1&perPage=8")).body.data, { notification: [], totalPages: 0, count: 0 });
    server.reset();
    // count is the length of the whole list, even though the default page holds 10 rows.
    assert.equal((await api("user/get-notifications")).body.data.count, 17);
  });
});

describe("KYC switches", () => {
  test("the rejected record points at a served image and PDF, and one document has no file", async () => {
    const { kyc } = await admin("/kyc/record", { preset: "rejected" });
    const served = (await api("document/get-documents")).body.data;
    // The switch's answer and the player's view must be the same record.
    assert.deepEqual(served, kyc);
    assert.equal(served.status, "rejected");
    const [image, pdf, bare] = served.documents;
    assert.equal(bare.file_url, undefined);
    const imageAnswer = await fetch(image.file_url);
    assert.equal(imageAnswer.headers.get("content-type"), "image/png");
    // Bytes 1 to 3 of a PNG file spell "PNG".
    assert.deepEqual([...new Uint8Array(await imageAnswer.arrayBuffer()).slice(1, 4)], [0x50, 0x4e, 0x47]);
    const pdfAnswer = await fetch(pdf.file_url);
    assert.equal(pdfAnswer.headers.get("content-type"), "application/pdf");
    assert.match(await pdfAnswer.text(), /^%PDF-/);
  });

  test("document types can be emptied or made malformed", async () => {
    await admin("/document-labels", { labels: [] });
    assert.deepEqual((await api("document/get-document-labels")).body.data.documentLabels, []);
    // The switch stores the value unchecked, so clients can be tried against a malformed answer.
    await admin("/document-labels", { labels: "not a list" });
    assert.equal((await api("document/get-document-labels")).body.data.documentLabels, "not a list");
  });
});

describe("content pages", () => {
  test("bodies name this server for their pictures, and the late picture comes late", async () => {
    const tree = (await fetch(`${server.apiUrl}common/get-pages`).then((res) => res.json())).data;
    const gallery = tree.pages.find((category) => category.categoryId === 5).pages.find((page) => page.id === 42);
    const src = /src="([^"]+)"/.exec(gallery.content.EN)[1];
    assert.ok(src.startsWith(`${server.url}/cms-assets/late.png`), src);
    const started = Date.now();
    // A shorter delay than the page asks for keeps the test quick.
    const answer = await fetch(src.replace(/delay=\d+/, "delay=300"));
    assert.equal(answer.headers.get("content-type"), "image/png");
    // The 10 ms of slack allows for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);
  });
});
