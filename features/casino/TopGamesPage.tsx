import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The top games. */
export default function TopGamesPage() {
  return <PlaceholderScreen name="TopGamesPage" />;
}
