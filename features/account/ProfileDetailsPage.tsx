import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The profile form. */
export default function ProfileDetailsPage() {
  return <PlaceholderScreen name="ProfileDetailsPage" />;
}
