import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The player's notifications. */
export default function NotificationsScreen() {
  return <PlaceholderScreen name="NotificationsScreen" />;
}
