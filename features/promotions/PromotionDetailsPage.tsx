import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** One promotion. */
export default function PromotionDetailsPage() {
  return <PlaceholderScreen name="PromotionDetailsPage" />;
}
