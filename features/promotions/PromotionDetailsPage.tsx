import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** One promotion. */
export default function PromotionDetailsPage() {
  return <PlaceholderScreen name="PromotionDetailsPage" />;
}
