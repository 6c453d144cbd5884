import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The welcome landing page. */
export default function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" />;
}
