import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The gift-card catalogue. */
export default function VezizizaDepositScreen() {
  return <PlaceholderScreen name="VezizizaDepositScreen" />;
}
