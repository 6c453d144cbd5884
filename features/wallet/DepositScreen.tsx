import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The deposit hub. */
export default function DepositScreen() {
  return <PlaceholderScreen name="DepositScreen" />;
}
