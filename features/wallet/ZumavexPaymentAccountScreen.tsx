import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** One local-payment account. */
export default function ZumavexPaymentAccountScreen() {
  return <PlaceholderScreen name="ZumavexPaymentAccountScreen" />;
}
