// Seeded tournaments, one per state the app shows.
import { currencyByCode } from "./reference.mjs";

/**
 * Milliseconds in one day, the unit of the offsets passed to date().
 */
const DAY = 24 * 3600_000;
/**
 * Months count from 0 in Date.UTC, so this is midnight UTC on 1 January 2026.
 */
const BASE = Date.UTC(2026, 0, 1);
/**
 * Turns a day offset from BASE into ISO text; negative offsets fall before it. date(10) is
 * 2026-01-11 and date(-60) is 2025-11-02, both at midnight UTC.
 */
const date = (days) => new Date(BASE + days * DAY).toISOString();
/**
 * Shared end of the running tournaments, 2028-03-11. Tournament 10 starts at day 900, after it.
 */
const FAR = date(800);

/**
 * Builds one currency's terms for a tournament. extra is spread last, so it overrides the
 * defaults: tournament 6 gets rechargeFees 10 instead of 5. The prizes add up to the poolPrize of
 * 1000, so overriding one calls for the other as well. The third prize has no rank, a case readers
 * must handle.
 */
const terms = (code, tournamentId, extra = {}) => {
  const currency = currencyByCode(code);
  return {
    currencyId: currency.id,
    currency: { id: currency.id, code: currency.code, symbol: currency.symbol },
    tournamentId,
    entryFees: 10,
    rechargeFees: 5,
    poolPrize: 1000,
    minPlayerLimit: null,
    maxPlayerLimit: 200,
    tournamentPrizes: [
      { rank: 1, amount: 500 },
      { rank: 2, amount: 300 },
      { amount: 200 },
    ],
    ...extra,
  };
};

/**
 * Wraps casino game ids in link rows with their own id: game 14 becomes { id: 7014, casinoGameId:
 * 14 }. Tournaments 5 and 6 both hold game 14, so a link id is unique only within one tournament.
 */
const games = (ids) => ids.map((id) => ({ id: 7000 + id, casinoGameId: id }));

/**
 * status is stored and not worked out from the dates, so the two must be kept in step by hand.
 * Optional parts vary: only 5 has an image, 8 to 11 have no game list, and 12 has no currencies
 * and keeps its games under tournamentGames.
 */
export const TOURNAMENTS = [
  {
    id: 5,
    name: { EN: "Spring Showdown" },
    image: "/casino-assets/banner.svg?id=5",
    status: "active",
    startDate: date(0),
    endDate: FAR,
    registrationEndDate: FAR,
    tournamentCurrencies: [terms("USD", 5)],
    // The last game entry has no id.
    casinoTournamentGames: [...games([14, 42, 25]), { casinoGame: { name: { EN: "Mystery Game" } } }],
  },
  {
    id: 6,
    name: { EN: "Night Owls Cup" },
    status: "active",
    startDate: date(0),
    endDate: FAR,
    registrationEndDate: FAR,
    tournamentCurrencies: [terms("USD", 6, { rechargeFees: 10 })],
    casinoTournamentGames: games([14]),
  },
  {
    id: 7,
    name: { EN: "Winter Classic" },
    status: "completed",
    startDate: date(-90),
    endDate: date(-60),
    registrationEndDate: date(-91),
    tournamentCurrencies: [terms("USD", 7)],
    casinoTournamentGames: games([105]),
  },
  { id: 8, name: { EN: "Called Off Open" }, status: "cancelled", startDate: date(10), endDate: date(20), registrationEndDate: date(9), tournamentCurrencies: [terms("USD", 8)] },
  { id: 9, name: { EN: "Paused Masters" }, status: "in-active", startDate: date(10), endDate: date(20), registrationEndDate: FAR, tournamentCurrencies: [terms("USD", 9)] },
  {
    id: 10,
    name: { EN: "Summer Series" },
    status: "upcoming",
    startDate: date(900),
    endDate: date(930),
    registrationEndDate: date(-1),
    tournamentCurrencies: [terms("USD", 10)],
  },
  {
    id: 11,
    name: { EN: "Euro Sprint" },
    status: "active",
    startDate: date(0),
    endDate: FAR,
    registrationEndDate: FAR,
    tournamentCurrencies: [terms("EUR", 11)],
  },
  { id: 12, name: { EN: "Free Roll" }, status: "active", startDate: date(0), endDate: FAR, registrationEndDate: FAR, tournamentGames: games([58, 311]) },
];

/** Enrolments by player id: tournament id → tournament wallet balance. */
export const ENROLMENTS = { 1: { 6: 20 } };

/** 25 leaderboard rows of tournament 7. */
export function buildLeaderboard(tournamentId) {
  // Compared as text, so the number 7 and a "7" taken from a URL both match. Other ids get an
  // empty list, not an error.
  if (String(tournamentId) !== "7") return [];
  // Rows are already in rank order: amountSpent falls by 150 a row, from 5000 to 1400. The first
  // three prizes repeat the amounts in terms() and must change with them; the other 22 rows have
  // null.
  return Array.from({ length: 25 }, (_, index) => ({
    id: 100 + index,
    user: { id: 1000 + index, username: `player${String(index + 1).padStart(2, "0")}` },
    amountSpent: 5000 - index * 150,
    winPrize: index < 3 ? [500, 300, 200][index] : null,
  }));
}

/** The demo player's 15 bets in tournament 6: a missing result, a loss of 12.5, an even bet, then wins. */
export function buildTournamentBets(tournamentId) {
  // Tournament 6 is the one player 1 is enrolled in under ENROLMENTS. As in buildLeaderboard, text
  // and number ids both match.
  if (String(tournamentId) !== "6") return [];
  // Row 0 leaves profit_loss out altogether, which differs from the 0 of row 2. From row 3 the win
  // is twice the index, so 6 up to 28, and total_bet runs from 5 to 19. Row 2 also has a null
  // gameName. Each row is a day older than the one before.
  return Array.from({ length: 15 }, (_, index) => ({
    id: 300 + index,
    gameId: 14,
    gameName: index === 2 ? null : { EN: "Mystic Phoenix" },
    categoryName: { EN: "Slots" },
    total_bet: 5 + index,
    ...(index === 0 ? {} : { profit_loss: index === 1 ? -12.5 : index === 2 ? 0 : index * 2 }),
    createdAt: date(-index),
  }));
}
