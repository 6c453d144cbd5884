export { default } from "../../../features/casino/AllGamesPage";
