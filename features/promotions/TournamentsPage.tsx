import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The tournaments screen. */
export default function TournamentsPage() {
  return <PlaceholderScreen name="TournamentsPage" />;
}
