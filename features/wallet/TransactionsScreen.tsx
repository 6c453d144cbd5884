import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** Casino and sportsbook transactions. */
export default function TransactionsScreen() {
  return <PlaceholderScreen name="TransactionsScreen" />;
}
