import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** Casino and sportsbook transactions. */
export default function TransactionsScreen() {
  return <PlaceholderScreen name="TransactionsScreen" />;
}
