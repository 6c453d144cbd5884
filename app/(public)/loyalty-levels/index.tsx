export { default } from "../../../features/promotions/LoyaltyLevelsPage";
