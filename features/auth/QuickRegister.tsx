import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The quick registration screen. */
export default function QuickRegister() {
  return <PlaceholderScreen name="QuickRegister" />;
}
