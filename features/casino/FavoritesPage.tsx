import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The player's favourite games. */
export default function FavoritesPage() {
  return <PlaceholderScreen name="FavoritesPage" />;
}
