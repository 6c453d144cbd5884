import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The about page. */
export default function ProfileAboutPage() {
  return <PlaceholderScreen name="ProfileAboutPage" />;
}
