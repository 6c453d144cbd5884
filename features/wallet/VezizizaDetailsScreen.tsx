import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** One gift card. */
export default function VezizizaDetailsScreen() {
  return <PlaceholderScreen name="VezizizaDetailsScreen" />;
}
