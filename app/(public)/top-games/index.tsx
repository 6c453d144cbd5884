export { default } from "../../../features/casino/TopGamesPage";
