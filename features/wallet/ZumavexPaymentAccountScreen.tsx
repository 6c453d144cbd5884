import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** One local-payment account. */
export default function ZumavexPaymentAccountScreen() {
  return <PlaceholderScreen name="ZumavexPaymentAccountScreen" />;
}
