import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The gift-card catalogue. */
export default function VezizizaDepositScreen() {
  return <PlaceholderScreen name="VezizizaDepositScreen" />;
}
