/*
 * Registers the bonus and loyalty endpoints on the router it is given. The bonus listing works
 * without a player and adds the player's own entries when there is one; the loyalty routes go
 * through `requireUser`. Seed records are cloned before they are shaped for an answer, while claim
 * statuses live per player on the database, filled from the seed at first use. Claiming a level
 * changes that state, and both loyalty reads show it afterwards.
 */
import { BONUSES, CURRENT_LOYALTY, LOYALTY_LEVELS, LOYALTY_STATUSES, USER_BONUSES } from "../data/bonus.mjs";
import { GAMES } from "../data/casino.mjs";
import { ERRORS, fail } from "../errors.mjs";
import { ok, requireRecord, requireUser } from "../router.mjs";
import { presenter } from "./casino.mjs";

/**
 * Keyed by the id as it stands in `GAMES`, not as text, so lookups need the same type.
 */
const GAMES_BY_ID = new Map(GAMES.map((game) => [game.id, game]));
const single = (value) => (Array.isArray(value) ? value[0] : value);
const absolute = (origin, path) => (typeof path === "string" && path.startsWith("/") ? `${origin}${path}` : path);

/** Loyalty state per player, kept on the database so a reset drops it. */
function loyaltyState(db, user) {
  db.loyalty ??= new Map();
  const key = String(user.id);
  // The copy keeps a claim from writing into the seed, which has to survive a reset. A player
  // without seeded statuses starts with none.
  if (!db.loyalty.has(key)) db.loyalty.set(key, { ...(LOYALTY_STATUSES[key] ?? {}) });
  return db.loyalty.get(key);
}

function presentBonus(bonus, context) {
  const present = presenter(context);
  const copy = structuredClone(bonus);
  copy.imageUrl = absolute(context.origin, copy.imageUrl);
  if (copy.freespinBonus) {
    // `gameIds` is taken out and replaced by `games`. Game 12 gets the wrapper id 9012; each id
    // must exist in `GAMES`, since `present` reads the record's fields.
    const { gameIds = [], ...rest } = copy.freespinBonus;
    // Free-spin games arrive wrapped, as the operator sends them.
    copy.freespinBonus = { ...rest, games: gameIds.map((id) => ({ id: 9000 + id, casinoGame: present(GAMES_BY_ID.get(id)) })) };
  }
  const own = context.user ? USER_BONUSES[String(context.user.id)]?.[String(bonus.id)] : undefined;
  // Without a player the field is absent; a player with no entry for this bonus gets an empty
  // list.
  if (context.user) copy.userBonus = structuredClone(own ?? []);
  return copy;
}

function presentLevel(level, statuses) {
  const copy = structuredClone(level);
  const status = statuses[String(level.id)];
  // A level without a status gives an empty list rather than an entry with an undefined status.
  copy.loyaltyLevelUsers = status ? [{ status }] : [];
  return copy;
}

export function register(router) {
  // Public: a token only adds the player's own state.
  router.get("/bonus", (context) => {
    const type = String(single(context.query.bonusType) ?? "");
    const seed = BONUSES[type];
    if (seed === undefined) throw fail(ERRORS.validation, "Unknown bonusType");
    // The answer keeps the seed's shape: a list stays a list, a single bonus stays an object.
    const bonus = Array.isArray(seed) ? seed.map((entry) => presentBonus(entry, context)) : presentBonus(seed, context);
    return ok({ bonus });
  });

  router.get("/user/get-loyalty-level", (context) => {
    const statuses = loyaltyState(context.db, requireUser(context));
    return ok({ loyaltyLevels: LOYALTY_LEVELS.map((level) => presentLevel(level, statuses)) });
  });

  router.get("/user/current-loyalty-level", (context) => {
    const user = requireUser(context);
    const statuses = loyaltyState(context.db, user);
    // A player without a seed stands below the first level with no bets; the null id finds no
    // level, so `currentLevelData` becomes null.
    const seed = CURRENT_LOYALTY[String(user.id)] ?? { currentLevelId: null, nextLevelId: LOYALTY_LEVELS[0].id, totalBets: 0 };
    const find = (id) => LOYALTY_LEVELS.find((level) => level.id === id);
    const current = find(seed.currentLevelId);
    const next = find(seed.nextLevelId);
    return ok({
      currentLevelData: current ? presentLevel(current, statuses) : null,
      nextLevel: next ? presentLevel(next, statuses) : null,
      totalBet: { totalBets: [{ bets: seed.totalBets }] },
    });
  });

  router.post("/bonus/avail-loyalty", (context) => {
    const statuses = loyaltyState(context.db, requireUser(context));
    const { loyaltyBonusId } = requireRecord(context);
    const id = String(loyaltyBonusId ?? "");
    if (!LOYALTY_LEVELS.some((level) => String(level.id) === id)) throw fail(ERRORS.validation, "Loyalty level not found");
    // Only "active" can be claimed. The status turns to "claimed" below, so a second request for
    // the same level fails here.
    if (statuses[id] !== "active") throw fail(ERRORS.validation, "This loyalty level cannot be claimed");
    statuses[id] = "claimed";
    return ok({ loyaltyBonusId: Number(id) }, { message: "Loyalty bonus claimed" });
  });
}
