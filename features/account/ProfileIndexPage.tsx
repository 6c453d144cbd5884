import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The account hub. */
export default function ProfileIndexPage() {
  return <PlaceholderScreen name="ProfileIndexPage" />;
}
