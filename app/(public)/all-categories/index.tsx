export { default } from "../../../features/casino/AllCategoriesPage";
