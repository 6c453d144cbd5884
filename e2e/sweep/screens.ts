// Every screen of the route table that draws something, with what its main flow needs
// ("/menu" draws nothing: the footer's menu tab opens the drawer instead; "/settings" only leads to the profile hub).
export interface SweepScreen {
  /** What the table prints. */
  name: string;
  /**
   * Holds the query as well as the route, and its values must already be encoded, as in
   * gameName=Night%20Reels.
   */
  path: string;
  /**
   * Goes with the flag observe() takes: true seeds the demo player's session into app-storage
   * before the page's own scripts run, false leaves the fresh context without one.
   */
  signedIn: boolean;
}

/**
 * Returns a list, so the table has to spread it; unspread, an array would sit where a screen
 * belongs. The suffix keeps the two names apart, and with them the report rows and the plan file
 * names, where "lobby (signed out)" becomes lobby-signed-out.
 */
const both = (name: string, path: string): SweepScreen[] => [
  { name: `${name} (signed out)`, path, signedIn: false },
  { name: `${name} (signed in)`, path, signedIn: true },
];
/**
 * Adds no suffix, so a screen listed through this helper needs a name of its own.
 */
const signedOut = (name: string, path: string): SweepScreen => ({ name, path, signedIn: false });
const signedIn = (name: string, path: string): SweepScreen => ({ name, path, signedIn: true });

/**
 * A screen's place here is the index that ScreenPlan carries. It is padded to two digits in file
 * names that are then sorted as text, so the order holds up to index 99. Inserting a screen
 * renumbers those after it, and plans written earlier keep the old numbers.
 */
export const SWEEP_SCREENS: SweepScreen[] = [
  signedOut("welcome", "/home"),
  ...both("lobby", "/casino"),
  ...both("all games", "/all-games"),
  signedOut("all categories", "/all-categories"),
  signedOut("providers", "/casino-providers"),
  ...both("top games", "/top-games"),
  signedIn("game", "/gameLaunch?gameId=14&gameName=Night%20Reels"),
  signedIn("favourites", "/favorites"),
  ...both("sports", "/sports"),
  ...both("promotions", "/promotions"),
  ...both("promotion detail", "/promotions/dailyFreespin"),
  signedIn("loyalty levels", "/loyalty-levels"),
  signedOut("tournaments", "/tournaments/all"),
  signedOut("completed tournaments", "/tournaments/completed"),
  signedIn("my tournaments", "/tournaments/my-tournament"),
  ...both("tournament detail", "/tournament-detail/6"),
  signedOut("content page", "/cms/2/10"),
  signedOut("login", "/login"),
  signedOut("sign-up", "/signup"),
  signedOut("quick registration", "/quick-register"),
  signedOut("forgot password", "/forgot-password"),
  signedOut("verify e-mail", "/verify-email?email=pending%40tessaro.test"),
  signedIn("profile hub", "/profile"),
  signedIn("profile details", "/profile/details"),
  signedIn("change password", "/profile/change-password"),
  signedIn("kyc", "/profile/kyc"),
  signedIn("about", "/profile/about"),
  signedIn("notifications", "/notifications"),
  signedIn("deposit hub", "/wallet"),
  signedIn("withdraw hub", "/wallet/withdraw"),
  signedIn("local payments", "/wallet/deposit/zumavexpay?paymentProviderId=7"),
  signedIn("local payment account", "/wallet/deposit/zumavexpay/account?accountId=61&paymentMethodId=41&paymentProviderId=7&paymentCategoryId=21"),
  signedIn("local withdrawal account", "/wallet/deposit/zumavexpay/account?accountId=61&paymentMethodId=41&paymentProviderId=7&paymentCategoryId=21&defaultTab=withdraw"),
  signedIn("gift cards", "/wallet/deposit/veziziza?paymentProviderId=8"),
  signedIn("gift card", "/wallet/deposit/veziziza/53"),
  signedIn("crypto", "/wallet/deposit/rodirov?paymentProviderId=9"),
  signedIn("crypto withdrawal", "/wallet/deposit/rodirov?defaultTab=withdraw&paymentProviderId=9"),
  signedIn("payment requests", "/wallet/requests"),
  signedIn("transactions", "/wallet/transactions"),
  signedOut("blog", "/blog"),
  signedOut("blog article", "/blog/3?author=Amira"),
  signedOut("filter", "/filter"),
  signedOut("maintenance", "/maintenance"),
  signedOut("not found", "/no-such-screen"),
];
