export { default } from "../../../features/sportsbook/SportsPage";
