export { default } from "../../../features/promotions/TournamentsPage";
