import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** Crypto deposit and withdrawal. */
export default function RodirovScreen() {
  return <PlaceholderScreen name="RodirovScreen" />;
}
