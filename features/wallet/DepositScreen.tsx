import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The deposit hub. */
export default function DepositScreen() {
  return <PlaceholderScreen name="DepositScreen" />;
}
