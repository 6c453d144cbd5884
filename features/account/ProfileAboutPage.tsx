import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The about page. */
export default function ProfileAboutPage() {
  return <PlaceholderScreen name="ProfileAboutPage" />;
}
