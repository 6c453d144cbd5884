import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** All game categories. */
export default function AllCategoriesPage() {
  return <PlaceholderScreen name="AllCategoriesPage" />;
}
