export { default } from "../../../features/casino/FavoritesPage";
