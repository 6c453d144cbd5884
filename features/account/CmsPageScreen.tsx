import { PlaceholderScreen } from "../../components/PlaceholderScreen";

/** One content page. */
export default function CmsPageScreen() {
  return <PlaceholderScreen name="CmsPageScreen" />;
}
