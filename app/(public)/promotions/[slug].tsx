export { default } from "../../../features/promotions/PromotionDetailsPage";
