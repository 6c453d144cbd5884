import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The player's payment requests. */
export default function RequestsScreen() {
  return <PlaceholderScreen name="RequestsScreen" />;
}
