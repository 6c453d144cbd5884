/*
 * Lists tournaments, shows their leaderboards and bets, and lets a signed-in player join one and
 * top up its balance. The tournament definitions are shared and stay unchanged; what a player does
 * is kept in a map on the database object, from tournament id to balance, and in the player's own
 * wallets. Every tournament sent out goes through `present`, which merges the two into a copy.
 * Joining must come before recharging, since the entry made on joining is what a recharge adds to.
 */
import { GAMES } from "../data/casino.mjs";
import { ENROLMENTS, TOURNAMENTS, buildLeaderboard, buildTournamentBets } from "../data/tournaments.mjs";
import { ERRORS, fail } from "../errors.mjs";
import { ok, requireRecord, requireUser } from "../router.mjs";
import { presenter } from "./casino.mjs";

const GAMES_BY_ID = new Map(GAMES.map((game) => [game.id, game]));
const single = (value) => (Array.isArray(value) ? value[0] : value);
/**
 * Digits with an optional fraction: "12" and "12.50" pass, while a sign, an exponent, spaces or
 * ".5" do not.
 */
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/**
 * Missing, zero, negative, fractional and non-numeric input all give the fallback, so paging never
 * fails on a bad query.
 */
function positive(value, fallback) {
  const number = Number(single(value));
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** Enrolments per player, kept on the database so a reset drops them. */
function enrolments(db, user) {
  db.tournaments ??= new Map();
  const key = String(user.id);
  // On a player's first use the map is filled from the seeded enrolments, if there are any. Later
  // calls return the same map, so changes to it last.
  if (!db.tournaments.has(key)) db.tournaments.set(key, new Map(Object.entries(ENROLMENTS[key] ?? {})));
  return db.tournaments.get(key);
}

function findTournament(id) {
  // Ids are compared as trimmed text, so 7 and " 7 " match the same entry; a missing id becomes
  // empty text.
  const tournament = TOURNAMENTS.find((entry) => String(entry.id) === String(single(id) ?? "").trim());
  if (!tournament) throw fail(ERRORS.notFound, "Tournament not found");
  return tournament;
}

function present(tournament, context) {
  // Everything below writes to this clone, which keeps one player's balance and the request's
  // origin out of the shared definitions.
  const copy = structuredClone(tournament);
  const absolute = (path) => (typeof path === "string" && path.startsWith("/") ? `${context.origin}${path}` : path);
  copy.image = absolute(copy.image);
  const show = presenter(context);
  for (const field of ["casinoTournamentGames", "tournamentGames"]) {
    if (!Array.isArray(copy[field])) continue;
    copy[field] = copy[field].map((entry) => {
      const game = GAMES_BY_ID.get(entry.casinoGameId);
      // An entry whose game is not in the catalogue stays in the list as it is, without
      // `casinoGame`.
      return game ? { ...entry, casinoGame: show(game) } : entry;
    });
  }
  const mine = context.user ? enrolments(context.db, context.user) : null;
  const balance = mine?.get(String(tournament.id));
  // Undefined means signed out or not enrolled. The test is not for a falsy value, because a
  // player who has just joined has a balance of 0.
  copy.userTournaments = balance === undefined ? [] : [{ tournamentId: tournament.id, userId: context.user.id }];
  copy.tournamentWallets = balance === undefined ? [] : [{ balance }];
  return copy;
}

function page(rows, query) {
  const perPage = positive(query.perPage, 10);
  const current = positive(query.page, 1);
  // 23 rows at 10 a page make 3 pages, and no rows still make 1. A page past the end returns empty
  // rows along with the number that was asked for.
  const totalPages = Math.max(1, Math.ceil(rows.length / perPage));
  return { rows: rows.slice((current - 1) * perPage, current * perPage), count: rows.length, page: current, totalPages };
}

/**
 * Returns the player's own wallet object, so the amounts written by the callers change the stored
 * wallet.
 */
function walletOf(user, walletId) {
  const wallet = user.wallets.find((entry) => String(entry.id) === String(walletId ?? ""));
  if (!wallet) throw fail(ERRORS.walletNotFound);
  return wallet;
}

const termsOf = (tournament) => tournament.tournamentCurrencies?.[0] ?? null;
/**
 * How many units of the wallet's currency make one unit of tournament money. A missing, zero or
 * non-numeric rate counts as 1, which also keeps the division in the recharge from dividing by
 * zero.
 */
const rateOf = (wallet) => Number(wallet.currency?.exchangeRate ?? 1) || 1;
const round = (value) => Math.round(value * 100) / 100;

export function register(router) {
  router.get("/tournament", (context) => {
    const status = single(context.query.status);
    const rows = TOURNAMENTS.filter((entry) => !status || entry.status === status).map((entry) => present(entry, context));
    return ok(page(rows, context.query));
  });

  router.get("/tournament/my-tournaments", (context) => {
    const mine = enrolments(context.db, requireUser(context));
    const rows = TOURNAMENTS.filter((entry) => mine.has(String(entry.id))).map((entry) => present(entry, context));
    return ok(page(rows, context.query));
  });

  router.get("/tournament/detail", (context) => ok({ tournament: present(findTournament(context.query.tournamentId), context) }));

  router.get("/tournament/leaderboard", (context) => {
    const tournament = findTournament(context.query.tournamentId);
    // Only the rows get a new name in the answer; `count`, `page` and `totalPages` are passed on
    // beside them.
    const { rows, ...paging } = page(buildLeaderboard(tournament.id), context.query);
    return ok({ leaderboard: rows, ...paging });
  });

  router.get("/tournament/tournament-transactions", (context) => {
    requireUser(context);
    const tournament = findTournament(context.query.tournamentId);
    const { rows, ...paging } = page(buildTournamentBets(tournament.id), context.query);
    return ok({ tournamentTransactions: rows, ...paging });
  });

  router.post("/tournament/tournament-enroll", (context) => {
    const user = requireUser(context);
    const { tournamentId, walletId } = requireRecord(context);
    const tournament = findTournament(tournamentId);
    const mine = enrolments(context.db, user);
    // All checks come before the wallet is touched, so a refused request charges nothing.
    if (mine.has(String(tournament.id))) throw fail(ERRORS.validation, "You have already joined this tournament");
    if (new Date(tournament.registrationEndDate).getTime() < Date.now()) throw fail(ERRORS.validation, "Registration is closed");
    const wallet = walletOf(user, walletId);
    // An entry fee of 10 at a rate of 1.5 takes 15 from the wallet. A tournament without terms is
    // free.
    const fee = round(Number(termsOf(tournament)?.entryFees ?? 0) * rateOf(wallet));
    if (fee > Number(wallet.amount)) throw fail(ERRORS.validation, "Insufficient balance");
    wallet.amount = round(Number(wallet.amount) - fee);
    // The balance starts at 0: the entry fee buys the place and is not credited.
    mine.set(String(tournament.id), 0);
    return ok({ tournamentId: tournament.id, walletId: wallet.id, charged: fee }, { message: "Joined" });
  });

  router.post("/tournament/recharge", (context) => {
    const user = requireUser(context);
    const { tournamentId, walletId, amount } = requireRecord(context);
    const tournament = findTournament(tournamentId);
    const mine = enrolments(context.db, user);
    if (!mine.has(String(tournament.id))) throw fail(ERRORS.validation, "Join the tournament before recharging");
    const wallet = walletOf(user, walletId);
    // The amount must be text in plain decimal form; a JSON number is refused.
    if (typeof amount !== "string" || !PLAIN_DECIMAL.test(amount) || Number(amount) <= 0) throw fail(ERRORS.validation, "Invalid amount");
    if (Number(amount) > Number(wallet.amount)) throw fail(ERRORS.validation, "Insufficient balance");
    const fee = Number(termsOf(tournament)?.rechargeFees ?? 0);
    // The amount is in wallet currency, and the fee is a percentage taken from what is credited.
    // Recharging 30 at a rate of 1.5 with a fee of 10 gives 30 / 1.5 = 20, less 10 percent = 18,
    // while the wallet loses the full 30.
    const added = round((Number(amount) / rateOf(wallet)) * (1 - fee / 100));
    wallet.amount = round(Number(wallet.amount) - Number(amount));
    mine.set(String(tournament.id), round(mine.get(String(tournament.id)) + added));
    return ok({ tournamentId: tournament.id, balance: mine.get(String(tournament.id)) }, { message: "Recharged" });
  });
}
