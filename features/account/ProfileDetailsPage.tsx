import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The profile form. */
export default function ProfileDetailsPage() {
  return <PlaceholderScreen name="ProfileDetailsPage" />;
}
