import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The withdrawal hub. */
export default function WithdrawScreen() {
  return <PlaceholderScreen name="WithdrawScreen" />;
}
