export { default } from "../../../features/promotions/TournamentsIndex";
