import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** One gift card. */
export default function VezizizaDetailsScreen() {
  return <PlaceholderScreen name="VezizizaDetailsScreen" />;
}
