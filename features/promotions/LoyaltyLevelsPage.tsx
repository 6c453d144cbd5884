import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** Loyalty progress and levels. */
export default function LoyaltyLevelsPage() {
  return <PlaceholderScreen name="LoyaltyLevelsPage" />;
}
