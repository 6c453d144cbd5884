import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The login screen. */
export default function LoginWithDarkPanel() {
  return <PlaceholderScreen name="LoginWithDarkPanel" />;
}
