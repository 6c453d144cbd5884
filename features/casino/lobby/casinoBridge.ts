// What the lobby takes from the casino: the game record, the card, the launch flow and the queries.
export { keepPreviousData } from "@tanstack/react-query";

export {
  CASINO_GRID_GAP,
  CASINO_GRID_IMAGE_ASPECT,
  CasinoGameCardMemo,
  getCasinoGameId,
  getCasinoGridFillCellWidth,
  requestGameLaunch,
  useAllCategoryGamesQuery,
  useAllGamesQuery,
  useCasinoBannersQuery,
  useCasinoCategoriesQuery,
  useCasinoProvidersQuery,
  useTopFeaturedGamesQuery,
  type CasinoGame,
} from "../index";
