import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The player's notifications. */
export default function NotificationsScreen() {
  return <PlaceholderScreen name="NotificationsScreen" />;
}
