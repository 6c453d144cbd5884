import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** One tournament's page. */
export default function TournamentDetailPage() {
  return <PlaceholderScreen name="TournamentDetailPage" />;
}
