import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The local-payment accounts. */
export default function ZumavexPayDepositScreen() {
  return <PlaceholderScreen name="ZumavexPayDepositScreen" />;
}
