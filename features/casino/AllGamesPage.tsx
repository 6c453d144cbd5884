import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** All games with search and filters. */
export default function AllGamesPage() {
  return <PlaceholderScreen name="AllGamesPage" />;
}
