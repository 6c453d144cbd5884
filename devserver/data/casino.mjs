// The seeded casino catalogue: categories, providers, games, banners and the
// demo player's casino transactions. Everything is generated from fixed seeds,
// so every start (and every reset) gives the same catalogue.
//
// Image addresses are kept as paths ("/casino-assets/..."); the casino feature
// joins them to the origin of the request that asks, so the app gets addresses
// of the host it talks to.

export const GAME_COUNT = 2400;
export const TOP_FEATURED_COUNT = 12;
/** Games per category in the lobby's games-by-category answer. */
export const CATEGORY_GAMES_LIMIT = 12;

/** A small deterministic random source (mulberry32). */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (random, list) => list[Math.floor(random() * list.length)];

export const CATEGORIES = [
  { id: 1, slug: "slots", name: { EN: "Slots", AR: "سلوتس" }, bgColor: "#6d28d9" },
  { id: 2, slug: "live-casino", name: { EN: "Live Casino", AR: "كازينو مباشر" }, bgColor: "#b91c1c" },
  { id: 3, slug: "table-games", name: { EN: "Table Games" }, bgColor: "#047857" },
  { id: 4, slug: "jackpots", name: { EN: "Jackpots" }, bgColor: "#b45309" },
  { id: 5, slug: "new-releases", name: { EN: "New Releases" }, bgColor: "#1d4ed8" },
  { id: 6, slug: "crash", name: { EN: "Crash Games" }, bgColor: "#be185d" },
  { id: 7, slug: "megaways", name: { EN: "Megaways" }, bgColor: "#0e7490" },
  { id: 8, slug: "instant-win", name: { EN: "Instant Win" }, bgColor: "#4d7c0f" },
  // A category the server lists without any game.
  { id: 9, slug: "coming-soon", name: { EN: "Coming Soon" }, bgColor: "#374151" },
].map((category, index) => ({
  ...category,
  title: category.name.EN,
  order: index + 1,
  isActive: true,
  iconUrl: `/casino-assets/category.svg?id=${category.id}`,
  mobileImageUrl: `/casino-assets/category.svg?id=${category.id}`,
}));

// Even ids have SVG logos, odd ids PNG logos; one provider has no logo at all.
const PROVIDER_NAMES = [
  "Aurora Forge",
  "Blue Lantern",
  "Copperline",
  "Dunewood",
  "Emberfall",
  "Frostbyte Studio",
  "Granite Hall",
  "Harbor Nine",
  "Ironbloom",
  "Juniper Works",
  "Kestrel Play",
  "Lumen Vault",
];

export const PROVIDERS = PROVIDER_NAMES.map((name, index) => {
  const id = index + 1;
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, "-");
  const logo = id === 12 ? null : `/casino-assets/provider.${id % 2 === 0 ? "svg" : "png"}?id=${id}`;
  return { id, slug, name, title: name, isActive: true, mobileImageUrl: logo, desktopImageUrl: logo, iconUrl: null, logoUrl: logo };
});

const ADJECTIVES = [
  "Golden", "Lucky", "Wild", "Mystic", "Royal", "Frozen", "Blazing", "Silver", "Hidden", "Ancient",
  "Electric", "Crystal", "Midnight", "Thunder", "Jade", "Velvet", "Cosmic", "Neon", "Savage", "Sacred",
];
const NOUNS = [
  "Lantern", "Pharaoh", "Dragon", "Orchard", "Tiger", "Fortune", "Temple", "Comet", "Harbor", "Cascade",
  "Phoenix", "Bandit", "Oasis", "Reef", "Empire", "Carnival", "Meadow", "Vault", "Falcon", "Galaxy",
];
const SUFFIXES = ["", " Deluxe", " Megaways", " Hold & Win", " Rush", " Reloaded", " XL", " Blitz"];
const ROMAN = ["", " II", " III", " IV", " V", " VI", " VII", " VIII", " IX", " X"];

/**
 * Which currencies a game accepts, by its id. Most accept every currency (no list).
 * - id % 10 === 3: USD and EUR only (refuses the demo player's EGP wallet)
 * - id % 10 === 7: EUR, EGP and IQD only (refuses the demo player's default USD wallet)
 * - id % 20 === 9: USD only, sent under the misspelt key `availabelCurrencies`
 */
export function currencyRule(id) {
  if (id % 10 === 3) return { availableCurrencies: ["USD", "EUR"] };
  if (id % 10 === 7) return { availableCurrencies: ["EUR", "EGP", "IQD"] };
  if (id % 20 === 9) return { availabelCurrencies: ["USD"] };
  return {};
}

/** Tournament games: every 25th game from 5 on; the demo player has joined every 50th from 5 on. */
export const isTournamentGame = (id) => id % 25 === 5;
export const isJoinedTournamentGame = (id) => id % 50 === 5;
/** Games without any image address, to show the placeholders. */
export const hasNoImage = (id) => id % 97 === 0;

function buildGames() {
  const random = seededRandom(20240611);
  const seen = new Map();
  const games = [];
  for (let id = 1; id <= GAME_COUNT; id += 1) {
    const base = `${pick(random, ADJECTIVES)} ${pick(random, NOUNS)}${pick(random, SUFFIXES)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    const name = `${base}${ROMAN[count] ?? ` ${count + 1}`}`;
    const provider = PROVIDERS[Math.floor(random() * PROVIDERS.length)];
    // Category 9 stays empty.
    const primary = 1 + Math.floor(random() * 8);
    const categoryIds = random() < 0.3 ? [...new Set([primary, 1 + Math.floor(random() * 8)])] : [primary];
    const image = hasNoImage(id) ? null : `/casino-assets/game.svg?id=${id}`;
    games.push({
      id,
      casinoGameId: id,
      identifier: `${provider.slug}:${name.toLowerCase().replace(/[^a-z0-9]+/g, "-")}`,
      name: { EN: name },
      slug: name.toLowerCase().replace(/[^a-z0-9]+/g, "-"),
      providerId: provider.id,
      provider: { id: provider.id, name: provider.name },
      categoryIds,
      thumbnailUrl: image ? { RATIO_3_4_WEBP: image } : null,
      mobileImageUrl: image ? `/casino-assets/game.png?id=${id}` : null,
      desktopImageUrl: image,
      iconUrl: null,
      hasDemo: true,
      isTournament: isTournamentGame(id),
      rtp: Number((94 + random() * 4).toFixed(2)),
      ...currencyRule(id),
      createdAt: new Date(Date.UTC(2025, 0, 1) + id * 3600_000).toISOString(),
    });
  }
  return games;
}

export const GAMES = buildGames();

/** The featured games, in the operator's order. */
export const TOP_FEATURED_IDS = [14, 3, 7, 25, 42, 105, 9, 311, 58, 1200, 777, 2024];

export const BANNERS = {
  casinoTop: [
    {
      id: 1,
      title: { EN: "Welcome bonus" },
      subtitle: { EN: "Double your first deposit" },
      buttonText: { EN: "Claim now" },
      mobileImageUrl: "/casino-assets/banner.svg?id=1",
      redirectionUrl: "/promotions",
      bannerType: "casinoTop",
    },
    {
      id: 2,
      title: { EN: "Spin the Golden Lantern" },
      subtitle: { EN: "New this week" },
      buttonText: { EN: "Play now" },
      mobileImageUrl: "/casino-assets/banner.svg?id=2",
      redirectionUrl: null,
      bannerType: "casinoTop",
    },
  ],
  casinoMiddle: [
    {
      id: 3,
      title: { EN: "Weekly tournament" },
      subtitle: { EN: "Climb the leaderboard" },
      buttonText: { EN: "Join" },
      mobileImageUrl: "/casino-assets/banner.svg?id=3",
      redirectionUrl: "/tournaments/all",
      bannerType: "casinoMiddle",
    },
  ],
  promotion: [
    {
      id: 4,
      title: { EN: "Cashback Mondays" },
      subtitle: { EN: "10% back on casino losses" },
      buttonText: { EN: "Details" },
      mobileImageUrl: "/casino-assets/banner.svg?id=4",
      redirectionUrl: "/promotions",
      bannerType: "promotion",
    },
    {
      // Neither picture nor link: drawn on the gradient, without a button.
      id: 6,
      title: { EN: "Refer a friend" },
      subtitle: { EN: "Invite friends and play together" },
      bannerType: "promotion",
    },
  ],
  tournament: [
    {
      id: 5,
      title: { EN: "Spring Showdown" },
      subtitle: { EN: "Prize pool 10,000 USD" },
      buttonText: { EN: "View" },
      mobileImageUrl: "/casino-assets/banner.svg?id=5",
      redirectionUrl: "/tournaments/all",
      bannerType: "tournament",
    },
  ],
};

/** 45 casino transactions of the demo player (id 1), newest first. */
export function buildCasinoTransactions(playerId = 1) {
  const random = seededRandom(77 + Number(playerId));
  const rows = [];
  for (let n = 0; n < 45; n += 1) {
    const game = GAMES[Math.floor(random() * 200)];
    const category = CATEGORIES.find((entry) => entry.id === game.categoryIds[0]);
    const stake = Number((1 + random() * 50).toFixed(2));
    const win = random() < 0.4 ? Number((stake * (random() * 4)).toFixed(2)) : 0;
    rows.push({
      id: 9000 + n,
      game_id: game.id,
      name: game.name,
      category_name: category.name,
      profit_loss: Number((win - stake).toFixed(2)),
      currencySymbol: "$",
      currencyCode: "USD",
      created_at: new Date(Date.UTC(2025, 5, 30, 12) - n * 5 * 3600_000).toISOString(),
    });
  }
  return rows;
}
