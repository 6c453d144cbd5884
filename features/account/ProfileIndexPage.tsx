import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The account hub. */
export default function ProfileIndexPage() {
  return <PlaceholderScreen name="ProfileIndexPage" />;
}
