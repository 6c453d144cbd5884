import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** The promotions list. */
export default function PromotionsPage() {
  return <PlaceholderScreen name="PromotionsPage" />;
}
