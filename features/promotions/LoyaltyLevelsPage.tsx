import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** Loyalty progress and levels. */
export default function LoyaltyLevelsPage() {
  return <PlaceholderScreen name="LoyaltyLevelsPage" />;
}
