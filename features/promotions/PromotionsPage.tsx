import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The promotions list. */
export default function PromotionsPage() {
  return <PlaceholderScreen name="PromotionsPage" />;
}
