// Notifications, the KYC records and document types that tests switch between,
// and the files those records and the content pages point at.
import { findPlayerByLogin } from "../data/index.mjs";
import { ERRORS, fail } from "../errors.mjs";
import { ok, requireRecord, requireUser } from "../router.mjs";
import { sleep } from "../http.mjs";
import { encodePng } from "./casino.mjs";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// How long ago each seeded notification was created, newest first.
const AGES = [30_000, 5 * MINUTE, 42 * MINUTE, 2 * HOUR, 7 * HOUR, 23 * HOUR, DAY, 2 * DAY, 3 * DAY, 4 * DAY, 6 * DAY, 9 * DAY, 12 * DAY, 15 * DAY, 21 * DAY, 30 * DAY, 45 * DAY];
const TOPICS = [
  ["Welcome bonus unlocked", "Bonus de bienvenue débloqué", "Your joining bonus is ready to claim in Promotions."],
  ["Tournament results", "Résultats du tournoi", "The weekend slots tournament has ended. See where you placed."],
  ["Deposit received", "Dépôt reçu", "Your deposit has been credited to your wallet."],
  ["Free spins added", "Tours gratuits ajoutés", "20 free spins are waiting for you on selected games."],
  ["Security alert", "Alerte de sécurité", "A new sign-in to your account was detected."],
];
/** The position of the notification whose time cannot be read. */
const BAD_TIME_INDEX = 9;

function seedNotifications(now = Date.now()) {
  return AGES.map((age, index) => {
    const [title, titleFr, description] = TOPICS[index % TOPICS.length];
    const number = AGES.length - index;
    return {
      id: number,
      // Every other title comes by language, the rest as plain text.
      title: index % 2 === 0 ? { EN: `${title} #${number}`, FR: `${titleFr} #${number}` } : `${title} #${number}`,
      description: { EN: description },
      createdAt: index === BAD_TIME_INDEX ? "yesterday-ish" : new Date(now - age).toISOString(),
    };
  });
}

// Per database, so a reset brings the seed back.
const notificationsByDb = new WeakMap();

function notificationsOf(db) {
  if (!notificationsByDb.has(db)) notificationsByDb.set(db, seedNotifications());
  return notificationsByDb.get(db);
}

const positiveInt = (value, fallback) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

// A small solid PNG: width × height pixels of one colour.
const solidPng = (width, height, colour) => encodePng(width, height, () => colour);

const ID_PNG = solidPng(160, 100, [229, 193, 70]);
const LATE_PNG = solidPng(120, 400, [80, 120, 200]);
const ADDRESS_PDF = Buffer.from(
  "%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n" +
    "3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n",
);

export const KYC_ASSET_PATHS = { image: "/kyc-assets/national-id.png", pdf: "/kyc-assets/proof-of-address.pdf" };
export const LATE_IMAGE_PATH = "/cms-assets/late.png";

/** A rejected record: an image, a PDF and a document without any stored file. */
function rejectedRecord(origin, labels) {
  const nameOf = (id) => structuredClone(labels.find((label) => label.id === id)?.name ?? null);
  return {
    status: "rejected",
    documents: [
      { id: 901, documentLabelId: 1, documentLabel: { id: 1, name: nameOf(1) }, documentNumber: "N-1001", status: "rejected", kycRejectDescription: "The photo is blurred", pageNumber: 1, file_url: `${origin}${KYC_ASSET_PATHS.image}` },
      { id: 902, documentLabelId: 3, documentLabel: { id: 3, name: nameOf(3) }, documentNumber: null, status: "rejected", kycRejectDescription: "The statement is older than three months", pageNumber: 1, file_url: `${origin}${KYC_ASSET_PATHS.pdf}` },
      { id: 903, documentLabelId: 2, documentLabel: { id: 2, name: nameOf(2) }, documentNumber: "P-778", status: "rejected", kycRejectDescription: "Passport expired", pageNumber: 1 },
    ],
  };
}

export function register(router, { pages }) {
  router.get("/user/get-notifications", (context) => {
    requireUser(context);
    const list = notificationsOf(context.db);
    const perPage = positiveInt(context.query.perPage, 10);
    const page = positiveInt(context.query.page, 1);
    return ok({
      notification: structuredClone(list.slice((page - 1) * perPage, page * perPage)),
      totalPages: Math.ceil(list.length / perPage),
      count: list.length,
    });
  });

  pages.get(KYC_ASSET_PATHS.image, () => ({ status: 200, body: ID_PNG, contentType: "image/png" }));
  pages.get(KYC_ASSET_PATHS.pdf, () => ({ status: 200, body: ADDRESS_PDF, contentType: "application/pdf" }));
  // An image that arrives late (`delay` ms, 900 by default, at most 10 s), for pages that must grow when it lands.
  pages.get(LATE_IMAGE_PATH, async ({ query }) => {
    await sleep(Math.min(positiveInt(query.delay, 900), 10_000));
    return { status: 200, body: LATE_PNG, contentType: "image/png" };
  });
}

/** Test-API switches under /__devserver. */
export function registerAdmin(admin, { state }) {
  // { notifications: [...] } replaces the list; { count } keeps the first `count` seeded ones; {} brings the seed back.
  admin.post("/notifications", (context) => {
    const { notifications, count } = requireRecord(context);
    if (notifications !== undefined && !Array.isArray(notifications)) throw fail(ERRORS.validation, "notifications must be a list");
    if (count !== undefined && !(Number.isInteger(count) && count >= 0)) throw fail(ERRORS.validation, "count must be 0 or more");
    const seed = seedNotifications();
    const list = notifications ?? (count === undefined ? seed : seed.slice(0, count));
    notificationsByDb.set(state.db, structuredClone(list));
    return { count: list.length };
  });

  // { labels } replaces the document types as served, whatever the value (a list, or something malformed).
  admin.post("/document-labels", (context) => {
    const body = requireRecord(context);
    if (!Object.hasOwn(body, "labels")) throw fail(ERRORS.validation, "labels is required");
    state.db.documentLabels = structuredClone(body.labels);
    return { labels: state.db.documentLabels };
  });

  // { username?, preset: "rejected" } or { username?, record }: the player's KYC record as served.
  admin.post("/kyc/record", (context) => {
    const { username = "demo", preset, record } = requireRecord(context);
    const player = findPlayerByLogin(state.db, username);
    if (!player) throw fail(ERRORS.notFound, `No player ${username}`);
    let next;
    if (preset === "rejected") {
      const host = context.headers.host ?? "127.0.0.1";
      next = rejectedRecord(`http://${host}`, Array.isArray(state.db.documentLabels) ? state.db.documentLabels : []);
    } else if (record && typeof record === "object") {
      next = structuredClone(record);
    } else {
      throw fail(ERRORS.validation, 'preset must be "rejected", or record a KYC record');
    }
    state.db.kyc.set(String(player.id), next);
    return { kyc: next };
  });
}
