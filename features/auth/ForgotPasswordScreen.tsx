import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The password reset screen. */
export default function ForgotPasswordScreen() {
  return <PlaceholderScreen name="ForgotPasswordScreen" />;
}
