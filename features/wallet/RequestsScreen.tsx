import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The player's payment requests. */
export default function RequestsScreen() {
  return <PlaceholderScreen name="RequestsScreen" />;
}
