/**
 * Names the paths of the app's screens and builds the ones that carry an id or slug. Entries with
 * square brackets are patterns for a dynamic screen, and the builder functions below produce the
 * filled-in paths. Several names share one path, such as SETTINGS with PROFILE, so a path does not
 * lead back to a single name. The builders spell out their own prefixes, so a path changed in the
 * table must be changed there too.
 */
export const ROUTES = {
  ROOT: "/",
  HOME: "/home",
  LOGIN: "/login",
  SIGNUP: "/signup",
  QUICK_REGISTER: "/quick-register",
  FORGOT_PASSWORD: "/forgot-password",
  VERIFY_EMAIL: "/verify-email",
  CASINO: "/casino",
  CASINO_PROVIDERS: "/casino-providers",
  ALL_CATEGORIES: "/all-categories",
  TOP_GAMES: "/top-games",
  SPORTS: "/sports",
  FAVORITES: "/favorites",
  MENU: "/menu",
  PROFILE: "/profile",
  PROFILE_DETAILS: "/profile/details",
  PROFILE_CHANGE_PASSWORD: "/profile/change-password",
  PROFILE_KYC: "/profile/kyc",
  PROFILE_ABOUT: "/profile/about",
  SETTINGS: "/profile",
  ABOUT: "/profile/about",
  FILTER: "/filter",
  LOYALTY_LEVELS: "/loyalty-levels",
  TOURNAMENTS: "/tournaments/all",
  TOURNAMENTS_TAB: "/tournaments/[slug]",
  TOURNAMENT_DETAIL: "/tournament-detail/[slug]",
  PROMOTIONS: "/promotions",
  PROMOTION_DETAIL: "/promotions/[slug]",
  BLOG: "/blog",
  BLOG_DETAIL: "/blog/[id]",
  ALL_GAMES: "/all-games",
  GAME_LAUNCH: "/gameLaunch",
  CMS_PAGE: "/cms/[categoryId]/[pageId]",
  MAINTENANCE: "/maintenance",
  WALLET: "/wallet",
  WALLET_WITHDRAW: "/wallet/withdraw",
  WALLET_REQUESTS: "/wallet/requests",
  WALLET_TRANSACTIONS_SCREEN: "/wallet/transactions",
  WALLET_DEPOSIT: "/wallet",
  WALLET_DEPOSIT_REQUESTS: "/wallet/requests",
  WALLET_WITHDRAW_REQUESTS: "/wallet/requests",
  WALLET_TRANSACTIONS: "/wallet/transactions",
  WALLET_DEPOSIT_ZUMAVEXPAY: "/wallet/deposit/zumavexpay",
  WALLET_DEPOSIT_ZUMAVEXPAY_ACCOUNT: "/wallet/deposit/zumavexpay/account",
  WALLET_DEPOSIT_VEZIZIZA: "/wallet/deposit/veziziza",
  WALLET_DEPOSIT_RODIROV: "/wallet/deposit/rodirov",
  NOTIFICATIONS: "/notifications",
} as const;

/**
 * A union of the table's literal paths, with shared ones merged. Paths from the builders have
 * wider template types and are not part of it.
 */
export type RoutePath = (typeof ROUTES)[keyof typeof ROUTES];

type Segment = string | number;

// Ids and slugs come from the server: each one is encoded so it stays one
// path segment and can never change which screen opens.
const segment = (value: Segment) => encodeURIComponent(String(value));

/**
 * Both parts are encoded separately, so an id of "a/b" with page 7 gives "/cms/a%2Fb/7" and still
 * has two segments after "/cms".
 */
export const cmsPageRoute = (categoryId: Segment, pageId: Segment) =>
  `/cms/${segment(categoryId)}/${segment(pageId)}` as const;

export const blogRoute = (id: Segment) => `/blog/${segment(id)}` as const;

/**
 * The slug "all" gives the same path as ROUTES.TOURNAMENTS.
 */
export const tournamentTabRoute = (slug: Segment) => `/tournaments/${segment(slug)}` as const;

export const tournamentDetailRoute = (slug: Segment) => `/tournament-detail/${segment(slug)}` as const;

export const promotionDetailRoute = (slug: Segment) => `/promotions/${segment(slug)}` as const;

/**
 * Extends the WALLET_DEPOSIT_VEZIZIZA path by one segment for the card.
 */
export const vezizizaCardRoute = (cardId: Segment) => `/wallet/deposit/veziziza/${segment(cardId)}` as const;
