import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The tournaments screen. */
export default function TournamentsPage() {
  return <PlaceholderScreen name="TournamentsPage" />;
}
