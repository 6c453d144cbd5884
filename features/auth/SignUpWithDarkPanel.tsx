import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The sign-up screen. */
export default function SignUpWithDarkPanel() {
  return <PlaceholderScreen name="SignUpWithDarkPanel" />;
}
