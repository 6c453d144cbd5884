/*
 * Serves the casino API together with the pictures and the game page its answers point to. JSON
 * handlers go on `router`, while `pages` gets handlers that return a status, a body and a content
 * type directly. Requests leave the seed lists unchanged: records are cloned and their
 * root-relative picture paths are prefixed with the origin of the request. Favourites and
 * transactions are kept per player on the database and created at first use. Pictures are computed
 * from the record, mostly from its id, so the same id gives the same picture each time.
 */
import { encodePng as encodeRgbaPng } from "../../assets/pngEncoding.mjs";
import {
  BANNERS,
  CATEGORIES,
  CATEGORY_GAMES_LIMIT,
  GAMES,
  PROVIDERS,
  TOP_FEATURED_IDS,
  buildCasinoTransactions,
  isJoinedTournamentGame,
} from "../data/casino.mjs";
import { ERRORS, fail } from "../errors.mjs";
import { ok, requireRecord, requireUser } from "../router.mjs";

const DEFAULT_PAGE_SIZE = 24;
const MAX_PAGE_SIZE = 100;
const DEFAULT_TRANSACTIONS_PAGE_SIZE = 20;

/**
 * Keyed by text so that "12" from a query and 12 from a list find the same game; callers convert
 * with `String` first.
 */
const GAMES_BY_ID = new Map(GAMES.map((game) => [String(game.id), game]));

/** The casino's per-player state, kept on the database so a reset drops it. */
function casinoState(db) {
  // Both maps are created together, so a caller may use either without a check. Their keys are
  // user ids as text.
  db.casino ??= { favorites: new Map(), transactions: new Map() };
  return db.casino;
}

/**
 * Returns the stored array itself, not a copy: the add-favorite route edits it in place. Without a
 * player the result is a new empty array that is not kept.
 */
function favoriteIds(db, user) {
  if (!user) return [];
  const state = casinoState(db);
  const key = String(user.id);
  if (!state.favorites.has(key)) state.favorites.set(key, []);
  return state.favorites.get(key);
}

/**
 * Only strings that start with "/" get the origin in front. Full addresses, null and undefined
 * pass through, so an unset picture stays unset.
 */
const absolute = (origin, path) => (typeof path === "string" && path.startsWith("/") ? `${origin}${path}` : path);

function presentCategory(category, origin) {
  return { ...structuredClone(category), iconUrl: absolute(origin, category.iconUrl), mobileImageUrl: absolute(origin, category.mobileImageUrl) };
}

function presentProvider(provider, origin) {
  const copy = structuredClone(provider);
  for (const field of ["mobileImageUrl", "desktopImageUrl", "iconUrl", "logoUrl"]) copy[field] = absolute(origin, copy[field]);
  return copy;
}

function presentGame(game, { origin, user, favorites }) {
  const copy = structuredClone(game);
  // The thumbnail object is rebuilt with this one ratio; other ratios in the seed do not reach the
  // client.
  if (copy.thumbnailUrl) copy.thumbnailUrl = { RATIO_3_4_WEBP: absolute(origin, copy.thumbnailUrl.RATIO_3_4_WEBP) };
  copy.mobileImageUrl = absolute(origin, copy.mobileImageUrl);
  copy.desktopImageUrl = absolute(origin, copy.desktopImageUrl);
  // `includes` compares strictly, so the favourites list has to hold ids of the same type as
  // `game.id`.
  copy.isFavorite = favorites.includes(game.id);
  // The tournament id is derived from the game: game 10 gives 500 + 10 % 7 = 503, and the range is
  // 500 to 506. An anonymous visitor gets an empty list.
  copy.userTournaments = user && game.isTournament && isJoinedTournamentGame(game.id) ? [{ tournamentId: 500 + (game.id % 7), joinedAt: "2025-06-01T10:00:00.000Z" }] : [];
  return copy;
}

/**
 * Looks the favourites up once and returns a function for a whole list of games. It is bound to
 * one request's player and origin, so make a new one for each request.
 */
export function presenter(context) {
  const favorites = favoriteIds(context.db, context.user);
  return (game) => presentGame(game, { origin: context.origin, user: context.user, favorites });
}

/** A query value as a list of trimmed texts: repeated keys and comma lists both count. */
function listParam(value) {
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  // For example ["1,2", " 3"] becomes ["1", "2", "3"]. A missing value or bare commas give an
  // empty list, which `filterGames` takes as no filter.
  return values.flatMap((entry) => String(entry).split(",")).map((entry) => entry.trim()).filter(Boolean);
}

function positiveInt(value, fallback, max = Number.MAX_SAFE_INTEGER) {
  const first = Array.isArray(value) ? value[0] : value;
  // Missing or empty means the fallback, returned without applying `max`.
  if (first === undefined || first === "") return fallback;
  const number = Number(first);
  // "0", "-1", "1.5" and "abc" are refused, while a value that is merely too large is lowered: a
  // limit of 500 with a maximum of 100 becomes 100.
  if (!Number.isInteger(number) || number < 1) throw fail(ERRORS.validation, "Paging values must be whole numbers from 1");
  return Math.min(number, max);
}

const single = (value) => (Array.isArray(value) ? value[0] : value);
/**
 * Only the word "true", in any case, counts; "1" or "yes" mean false.
 */
const isTrue = (value) => String(single(value) ?? "").toLowerCase() === "true";
const gameName = (game) => game.name.EN;

/** The games matching a search text and category and provider id lists. */
export function filterGames({ search = "", categories = [], providers = [] } = {}) {
  // An empty criterion matches everything. Within one id list a single match is enough, but
  // search, category and provider must all hold. Ids are compared as text, so numbers and query
  // strings mix freely.
  const text = String(search).trim().toLowerCase();
  const categorySet = new Set(categories.map(String));
  const providerSet = new Set(providers.map(String));
  return GAMES.filter(
    (game) =>
      (!text || gameName(game).toLowerCase().includes(text)) &&
      (categorySet.size === 0 || game.categoryIds.some((id) => categorySet.has(String(id)))) &&
      (providerSet.size === 0 || providerSet.has(String(game.providerId))),
  );
}

function findGame(id) {
  // A missing id becomes an empty text and ends in the same not-found error as an unknown one.
  const game = GAMES_BY_ID.get(String(id ?? "").trim());
  if (!game) throw fail(ERRORS.notFound, "Game not found");
  return game;
}

function defaultWallet(user) {
  const wallets = Array.isArray(user?.wallets) ? user.wallets : [];
  // Takes the wallet marked as default, else the first, else null; callers must cope with null.
  return wallets.find((wallet) => wallet.isDefault) ?? wallets[0] ?? null;
}

/** The rows whose `created_at` lies within `startDate` and `endDate` (date-times; either may be left out). */
function inDateRange(rows, query) {
  const bound = (value) => {
    const text = Array.isArray(value) ? value[0] : value;
    const time = typeof text === "string" && text !== "" ? Date.parse(text) : Number.NaN;
    // A bound that cannot be parsed counts as left out instead of raising an error.
    return Number.isNaN(time) ? null : time;
  };
  const from = bound(query.startDate);
  const to = bound(query.endDate);
  if (from === null && to === null) return rows;
  return rows.filter((row) => {
    const time = Date.parse(row.created_at ?? row.createdAt ?? "");
    // Both ends are inclusive. Rows without a readable date drop out as soon as one bound is set,
    // though they are kept when there is none.
    return !Number.isNaN(time) && (from === null || time >= from) && (to === null || time <= to);
  });
}

export function register(router, { pages }) {
  router.get("/casino/categories", ({ origin }) => {
    const rows = CATEGORIES.map((category) => presentCategory(category, origin));
    return ok({ rows, count: rows.length });
  });

  router.get("/casino/providers", ({ origin, query }) => {
    const text = String(single(query.search) ?? "").trim().toLowerCase();
    const rows = PROVIDERS.filter((provider) => !text || provider.name.toLowerCase().includes(text)).map((provider) =>
      presentProvider(provider, origin),
    );
    return ok({ rows, count: rows.length });
  });

  // Paged list: pageNo (or page) from 1, limit (default 24), search, and category /
  // provider ids as repeated keys (comma lists and categoryId / providerId work too).
  router.get("/casino/all-games", (context) => {
    const { query } = context;
    const page = positiveInt(query.pageNo ?? query.page, 1);
    const limit = positiveInt(query.limit, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    const matches = filterGames({
      search: single(query.search) ?? "",
      categories: listParam(query.category ?? query.categoryId),
      providers: listParam(query.provider ?? query.providerId),
    });
    // Page 2 with a limit of 24 takes indexes 24 to 47. A page past the end gives no rows, and
    // `count` still reports all matches so a client can work out the number of pages.
    const rows = matches.slice((page - 1) * limit, page * limit).map(presenter(context));
    return ok({ rows, count: matches.length });
  });

  router.get("/casino/all-category-games", (context) => {
    const present = presenter(context);
    const limit = positiveInt(context.query.limit, CATEGORY_GAMES_LIMIT, MAX_PAGE_SIZE);
    // A game listed in several categories appears under each of them, and a category without games
    // stays in the answer with an empty list. `count` is the number of categories.
    const rows = CATEGORIES.map((category) => ({
      ...presentCategory(category, context.origin),
      casinoGames: filterGames({ categories: [category.id] }).slice(0, limit).map(present),
    }));
    return ok({ rows, count: rows.length });
  });

  router.get("/casino/top-featured-games", (context) => {
    // Keeps the order of `TOP_FEATURED_IDS`. Each id must exist in `GAMES`, because presenting a
    // missing game throws.
    const rows = TOP_FEATURED_IDS.map((id) => GAMES_BY_ID.get(String(id))).map(presenter(context));
    return ok({ rows, count: rows.length });
  });

  router.get("/casino/get-favorite-games", (context) => {
    const user = requireUser(context);
    const present = presenter(context);
    // The row `id` is only the position in the list, with the latest favourite first. It shifts
    // when favourites change, so `casinoGameId` is the lasting key.
    const rows = favoriteIds(context.db, user).map((id, index) => ({
      id: index + 1,
      casinoGameId: id,
      userId: user.id,
      casinoGame: present(GAMES_BY_ID.get(String(id))),
    }));
    return ok({ rows, count: rows.length });
  });

  // One request adds and removes: it flips the game's favourite state for the player.
  router.post("/casino/add-favorite-game", (context) => {
    const user = requireUser(context);
    const { casinoGameId } = requireRecord(context);
    // Checked before the lookup so that an absent id is reported as invalid input rather than as
    // an unknown game.
    if (casinoGameId === undefined || casinoGameId === null || String(casinoGameId).trim() === "") {
      throw fail(ERRORS.validation, "casinoGameId is required");
    }
    const game = findGame(casinoGameId);
    const list = favoriteIds(context.db, user);
    // Uses the id from the game record, not from the request, so that "12" and 12 toggle the same
    // entry in spite of the strict comparison.
    const at = list.indexOf(game.id);
    if (at >= 0) list.splice(at, 1);
    else list.unshift(game.id);
    // `at` was taken before the list changed: not found then means favourite now.
    const isFavorite = at < 0;
    return ok({ casinoGameId: game.id, isFavorite }, { message: isFavorite ? "Game added to favorites" : "Game removed from favorites" });
  });

  // Real play needs a signed-in player; demo play does not. The answer's address points
  // at the game page below, on the host the request came to, and carries what was asked.
  router.get("/casino/launch-game", (context) => {
    const { query, user } = context;
    const gameId = single(query.gameId);
    if (gameId === undefined || String(gameId).trim() === "") throw fail(ERRORS.validation, "gameId is required");
    const game = findGame(gameId);
    const isDemo = isTrue(query.isDemo);
    // Real play depends on `requireUser` throwing here, because the wallet lookup below reads
    // `user.wallets`.
    if (!isDemo && !user) requireUser(context);
    const params = new URLSearchParams({ gameId: String(game.id), name: gameName(game), isDemo: String(isDemo) });
    if (!isDemo) {
      const walletId = single(query.walletId);
      const wallet =
        walletId === undefined ? defaultWallet(user) : user.wallets.find((entry) => String(entry.id) === String(walletId));
      // A wallet the client named must belong to the player. When none is named, having no wallet
      // at all is accepted and the currency falls back to USD.
      if (walletId !== undefined && !wallet) throw fail(ERRORS.walletNotFound);
      // Only a wallet that was asked for is passed on; the default wallet affects nothing but the
      // currency.
      if (walletId !== undefined) params.set("walletId", String(walletId));
      const baseCurrency = isTrue(query.baseCurrency);
      if (baseCurrency) params.set("baseCurrency", "true");
      // `baseCurrency` wins over the wallet: a player with an EUR wallet gets EUR, or USD when
      // that flag is true.
      params.set("currency", baseCurrency ? "USD" : (wallet?.currency?.code ?? "USD"));
    }
    const tournamentId = single(query.tournamentId);
    if (tournamentId !== undefined && tournamentId !== "") params.set("tournamentId", String(tournamentId));
    // Putting the parameters into the text also encodes them, so spaces and "&" in a game's name
    // survive the trip to the page.
    return ok({ launchUrl: `${context.origin}/games/play?${params}` });
  });

  router.get("/casino/get-user-casino-transactions", (context) => {
    const user = requireUser(context);
    const state = casinoState(context.db);
    const key = String(user.id);
    // Built on the first request and then kept, so later pages come from the same rows. Only
    // player 1 gets sample transactions; others start with an empty list.
    if (!state.transactions.has(key)) state.transactions.set(key, user.id === 1 ? buildCasinoTransactions(user.id) : []);
    // The date filter runs before paging, so `count` is the total within the range.
    const all = inDateRange(state.transactions.get(key), context.query);
    const page = positiveInt(context.query.page, 1);
    const limit = positiveInt(context.query.limit, DEFAULT_TRANSACTIONS_PAGE_SIZE, MAX_PAGE_SIZE);
    // `slice` copies the array but shares its rows, hence the clone of the stored records.
    return ok({ count: all.length, casinoTransaction: structuredClone(all.slice((page - 1) * limit, page * limit)) });
  });

  router.get("/common/get-banners", ({ query, origin }) => {
    const wanted = listParam(query.bannerType);
    // Unknown types are dropped. If all the wanted types are unknown the answer is an empty
    // object, not every banner; only a missing filter selects them all.
    const types = wanted.length ? wanted.filter((type) => Object.hasOwn(BANNERS, type)) : Object.keys(BANNERS);
    // Seeded banners all count as active, so asking for "false" returns each type with an empty
    // list. Any other value behaves like "true".
    const inactiveOnly = String(single(query.isActive) ?? "true") === "false";
    const banners = Object.fromEntries(
      types.map((type) => [
        type,
        inactiveOnly ? [] : BANNERS[type].map((banner) => ({ ...structuredClone(banner), mobileImageUrl: absolute(origin, banner.mobileImageUrl) })),
      ]),
    );
    return ok({ banners });
  });

  // The asset paths go on `pages`, which keeps them outside the API's own routes.
  registerAssets(pages);
}

// ---------------------------------------------------------------------------
// Pictures and the game page, served outside the API.

const escapeXml = (text) =>
  String(text).replace(/[&<>"']/g, (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char]);

function hue(id) {
  // Spreads neighbouring ids around the colour wheel: game 10 gives 470 % 360 = 110. As 47 and 360
  // share no factor, 360 consecutive whole ids get different hues.
  return (Number(id) * 47) % 360;
}

/** HSL (0-360, 0-1, 0-1) to [r, g, b] bytes. */
function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  // Each channel is the same curve read at another offset. For pure red (0, 1, 0.5) `a` is 0.5;
  // f(0) gives 1, f(8) and f(4) give 0, so the result is [255, 0, 0].
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((value) => Math.round(value * 255));
}

/** A PNG whose pixels come from `pixel(x, y)` → [r, g, b], at whole-pixel coordinates. */
export function encodePng(width, height, pixel) {
  // The shared encoder takes four channels, so a constant 1 is added as the fourth. Rounding down
  // gives `pixel` the cell it lies in, even for a fractional position.
  return encodeRgbaPng(width, height, (x, y) => [...pixel(Math.floor(x), Math.floor(y)), 1]);
}

function gameSvg(game) {
  // The card prints the game's name itself; the artwork carries only the number.
  const h = hue(game.id);
  // The circle takes the opposite hue, h + 180. Its radius runs from 60 to 92 in steps of 8 with
  // the id: game 7 gets 60 + 2 * 8 = 76.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},70%,45%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,18%)"/></linearGradient></defs>
<rect width="300" height="400" fill="url(#g)"/>
<circle cx="150" cy="160" r="${60 + (game.id % 5) * 8}" fill="hsl(${(h + 180) % 360},80%,60%)" opacity="0.85"/>
<text x="150" y="178" font-size="52" text-anchor="middle" fill="#111" font-family="sans-serif" font-weight="bold">${game.id}</text></svg>`;
}

function gamePng(game) {
  const h = hue(game.id);
  return encodePng(90, 120, (x, y) => {
    // The picture is the SVG card at 0.3 scale, so its centre (150, 160) becomes (45, 48). The
    // radius is the same for each game here, and the number is not drawn.
    const inCircle = (x - 45) ** 2 + (y - 48) ** 2 < 26 ** 2;
    // Lightness falls from 0.45 at the top to about 0.18 at the bottom, the same range as the SVG
    // gradient.
    return inCircle ? hsl((h + 180) % 360, 0.8, 0.6) : hsl(h, 0.7, 0.45 - (y / 120) * 0.27);
  });
}

function providerSvg(provider) {
  // The factor 5 gives providers other hues than games with the same id: provider 2 gets hue(10) =
  // 110. The PNG uses the same formula, so both formats agree in colour.
  const h = hue(provider.id * 5);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="64" viewBox="0 0 240 64">
<rect x="4" y="10" width="44" height="44" rx="10" fill="hsl(${h},75%,55%)"/>
<text x="26" y="41" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="bold">${escapeXml(provider.name[0])}</text>
<text x="58" y="40" font-size="20" fill="#fff" font-family="sans-serif" font-weight="bold">${escapeXml(provider.name)}</text></svg>`;
}

function providerPng(provider) {
  const h = hue(provider.id * 5);
  return encodePng(160, 48, (x, y) => {
    // Points with equal x + y share a band, which makes diagonal stripes 12 pixels wide: (0, 0) is
    // light, (12, 0) dark and (20, 4) light again.
    const stripe = Math.floor((x + y) / 12) % 2 === 0;
    return hsl(h, 0.7, stripe ? 0.5 : 0.38);
  });
}

function categorySvg(category) {
  // A category's name is held per language, unlike a provider's plain text, so the initial comes
  // from the English one, which must not be empty.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="20" fill="${category.bgColor}"/>
<text x="48" y="60" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif" font-weight="bold">${escapeXml(category.name.EN[0])}</text></svg>`;
}

function bannerSvg(id) {
  // Needs a number: banner 1 gets hue(11) = 517 % 360 = 157.
  const h = hue(id * 11);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="360" viewBox="0 0 800 360">
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,40%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},70%,15%)"/></linearGradient></defs>
<rect width="800" height="360" fill="url(#b)"/><circle cx="640" cy="180" r="120" fill="#e5c146" opacity="0.35"/></svg>`;
}

const SVG = "image/svg+xml";
const PNG = "image/png";

function byId(list, query) {
  // Ids are compared as text because the query holds strings. A missing id becomes an empty text
  // and ends in the not-found error.
  const entry = list.find((item) => String(item.id) === String(single(query.id) ?? ""));
  if (!entry) throw fail(ERRORS.notFound, "No such picture");
  return entry;
}

function gamePage(query) {
  // Lists whatever the address carried, known parameter or not, and joins repeated keys: a=1&a=2
  // shows as "1, 2".
  const entries = Object.entries(query).map(([key, value]) => [key, Array.isArray(value) ? value.join(", ") : value]);
  // Keys and values come straight from the address, so both are escaped before they enter the
  // markup, in the attribute as well as in the cells.
  const rows = entries.map(([key, value]) => `<tr><th>${escapeXml(key)}</th><td data-param="${escapeXml(key)}">${escapeXml(value)}</td></tr>`).join("");
  // "Game" stands in only when the name is missing; an empty name leaves the title empty.
  const title = escapeXml(single(query.name) ?? "Game");
  // Read with the same test as the launch route, so a page opened without `isDemo` shows real
  // play.
  const mode = isTrue(query.isDemo) ? "Demo play" : "Real play";
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>
body{margin:0;min-height:100vh;background:#0c0c0f;color:#f5f5f5;font-family:sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px}
h1{font-size:20px;margin:0;color:#e5c146}.mode{font-size:13px;opacity:.8}
.reels{display:flex;gap:8px}.reels span{width:40px;height:56px;border-radius:8px;background:#1f2128;display:flex;align-items:center;justify-content:center;font-size:28px;animation:spin 1.2s ease-in-out infinite}
.reels span:nth-child(2){animation-delay:.15s}.reels span:nth-child(3){animation-delay:.3s}
@keyframes spin{50%{transform:translateY(-6px)}}
table{border-collapse:collapse;font-size:13px}th,td{padding:4px 10px;border-bottom:1px solid #2a2d36;text-align:left}th{color:#9ca3af;font-weight:normal}
</style></head>
<body><h1 id="game-title">${title}</h1><div class="mode">${mode}</div>
<div class="reels"><span>7</span><span>★</span><span>7</span></div>
<table id="launch-params">${rows}</table></body></html>`;
}

function registerAssets(pages) {
  pages.get("/casino-assets/game.svg", ({ query }) => ({ status: 200, body: gameSvg(byId(GAMES, query)), contentType: SVG }));
  pages.get("/casino-assets/game.png", ({ query }) => ({ status: 200, body: gamePng(byId(GAMES, query)), contentType: PNG }));
  pages.get("/casino-assets/provider.svg", ({ query }) => ({ status: 200, body: providerSvg(byId(PROVIDERS, query)), contentType: SVG }));
  pages.get("/casino-assets/provider.png", ({ query }) => ({ status: 200, body: providerPng(byId(PROVIDERS, query)), contentType: PNG }));
  pages.get("/casino-assets/category.svg", ({ query }) => ({ status: 200, body: categorySvg(byId(CATEGORIES, query)), contentType: SVG }));
  // Banners are drawn from the number alone, with no lookup, so an unknown id still gets a
  // picture. A missing, zero or non-numeric id falls back to 1.
  pages.get("/casino-assets/banner.svg", ({ query }) => ({ status: 200, body: bannerSvg(Number(single(query.id)) || 1), contentType: SVG }));
  // This is the page `launchUrl` points to, so the path must stay in step with the launch route.
  pages.get("/games/play", ({ query }) => ({ status: 200, body: gamePage(query), contentType: "text/html; charset=utf-8" }));
}
