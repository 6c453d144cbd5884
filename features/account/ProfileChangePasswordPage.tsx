import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The password change. */
export default function ProfileChangePasswordPage() {
  return <PlaceholderScreen name="ProfileChangePasswordPage" />;
}
