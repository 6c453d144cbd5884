// What other features use of the casino.
export * from "./api";
export * from "./queries";
export * from "./queryKeys";
export * from "./gameRecord";
export * from "./gameLaunch";
export * from "./launchParams";
export { invalidateGameFavoriteQueries, useGameFavoriteToggle, type GameFavoriteToggle, type GameFavoriteToggleInput } from "./favorites";
export { CasinoGameCard, CasinoGameCardMemo, GameCardGridPortrait, GameThumbSkeleton, type CasinoGameCardProps } from "./CasinoGameCard";
export { GameFavoriteButton, type GameFavoriteButtonProps } from "./GameFavoriteButton";
export { SvgTreasure } from "./SvgTreasure";
