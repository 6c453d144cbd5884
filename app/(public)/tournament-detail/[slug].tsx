export { default } from "../../../features/promotions/TournamentDetailPage";
