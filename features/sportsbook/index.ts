// What other features use of the sportsbook: its data layer (the drawing code loads on its own).
export { getSportsbookLaunch, getSportsbookTransactions, type SportsbookAnswer } from "./api";
export { SportsbookLaunchError, type SportsbookLaunchErrorKind, type SportsbookLaunchErrorOptions } from "./errors";
export { fetchSportsbookSessionToken } from "./launch";
export {
  SPORTSBOOK_FORCE_DEMO,
  buildSportsbookLaunchParams,
  isSportsbookBetByLaunch,
  isSportsbookUrlLaunch,
  normalizeSportsbookLaunchData,
  resolveSportsbookLang,
  type SportsbookLaunchData,
  type SportsbookLaunchParams,
} from "./launchData";
export {
  joinSportsbookTransactionPages,
  nextSportsbookTransactionsPage,
  sportsbookTransactionKey,
  sportsbookTransactionRows,
  useInfiniteSportsbookTransactionsQuery,
  useSportsbookLaunchQuery,
  type SportsbookTransaction,
  type SportsbookTransactionsOptions,
} from "./queries";
export { SPORTSBOOK_LAUNCH_QUERY_KEY, sportsbookTransactionsQueryKey } from "./queryKeys";
