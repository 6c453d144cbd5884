import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** One tournament's page. */
export default function TournamentDetailPage() {
  return <PlaceholderScreen name="TournamentDetailPage" />;
}
