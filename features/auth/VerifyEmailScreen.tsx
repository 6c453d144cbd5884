import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The e-mail verification screen. */
export default function VerifyEmailScreen() {
  return <PlaceholderScreen name="VerifyEmailScreen" />;
}
