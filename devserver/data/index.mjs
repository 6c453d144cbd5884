import { randomBytes } from "node:crypto";
import { DOCUMENT_LABELS, KYC_RECORDS } from "./documents.mjs";
import { FOOTER_PAGES } from "./pages.mjs";
import { LIST_PLAYERS } from "./paymentRequestCases.mjs";
import { PLAYERS } from "./players.mjs";
import { COUNTRIES, CURRENCIES } from "./reference.mjs";

/**
 * A fresh in-memory database built from the seed data. Nothing in it is shared
 * with the seed modules, so a reset only needs a new one.
 *
 * - `players`: the player records as the API returns them
 * - `accounts`: player id (as text) -> { password, passwordLocked }
 * - `tokens`: access token -> player id (as text)
 * - `kyc`: player id (as text) -> { status, documents }
 * - `files`: uploaded files by the path they are served at
 */
export function createDb() {
  const db = {
    players: [],
    accounts: new Map(),
    tokens: new Map(),
    kyc: new Map(),
    documentLabels: structuredClone(DOCUMENT_LABELS),
    currencies: structuredClone(CURRENCIES),
    countries: structuredClone(COUNTRIES),
    footerPages: structuredClone(FOOTER_PAGES),
    files: new Map(),
    counters: { document: 1, upload: 1 },
  };
  for (const seed of PLAYERS) addPlayer(db, seed);
  for (const seed of LIST_PLAYERS) addPlayer(db, seed);
  for (const [playerId, record] of Object.entries(KYC_RECORDS)) {
    db.kyc.set(String(playerId), structuredClone(record));
  }
  return db;
}

/**
 * Adds a player: `user` is the public record (an `id` is given when missing),
 * `password` the plain password, `tokens` the access tokens that sign it in.
 * Returns the stored record.
 */
export function addPlayer(db, { user, password = "", tokens = [], passwordLocked = false }) {
  if (!user?.username && !user?.email) throw new Error("A player needs a username or an email");
  const record = structuredClone(user);
  if (record.id === undefined || record.id === null) {
    record.id = Math.max(0, ...db.players.map((player) => Number(player.id) || 0)) + 1;
  }
  if (findPlayerById(db, record.id)) throw new Error(`Player ${record.id} already exists`);
  record.wallets = Array.isArray(record.wallets) ? record.wallets : [];
  db.players.push(record);
  db.accounts.set(String(record.id), { password, passwordLocked });
  for (const token of tokens) issueToken(db, record.id, token);
  return record;
}

/** Maps an access token to a player; makes up a random one when none is given. */
export function issueToken(db, playerId, token = randomBytes(24).toString("hex")) {
  if (!findPlayerById(db, playerId)) throw new Error(`No player ${playerId}`);
  db.tokens.set(token, String(playerId));
  return token;
}

export function revokeToken(db, token) {
  return db.tokens.delete(token);
}

export function findPlayerById(db, id) {
  return db.players.find((player) => String(player.id) === String(id)) ?? null;
}

export function findPlayerByToken(db, token) {
  if (!token) return null;
  const playerId = db.tokens.get(token);
  return playerId === undefined ? null : findPlayerById(db, playerId);
}

export function findPlayerByLogin(db, login) {
  const wanted = String(login ?? "").trim().toLowerCase();
  if (!wanted) return null;
  return (
    db.players.find(
      (player) =>
        String(player.username ?? "").toLowerCase() === wanted ||
        String(player.email ?? "").toLowerCase() === wanted,
    ) ?? null
  );
}

export function nextId(db, counter) {
  const value = db.counters[counter];
  db.counters[counter] = value + 1;
  return value;
}
