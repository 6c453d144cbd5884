import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The password change. */
export default function ProfileChangePasswordPage() {
  return <PlaceholderScreen name="ProfileChangePasswordPage" />;
}
