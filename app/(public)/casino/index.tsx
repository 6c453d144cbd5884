export { default } from "../../../features/casino/CasinoLobbyPage";
