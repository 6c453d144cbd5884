import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The local-payment accounts. */
export default function ZumavexPayDepositScreen() {
  return <PlaceholderScreen name="ZumavexPayDepositScreen" />;
}
