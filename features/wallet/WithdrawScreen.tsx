import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The withdrawal hub. */
export default function WithdrawScreen() {
  return <PlaceholderScreen name="WithdrawScreen" />;
}
