import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** One content page. */
export default function CmsPageScreen() {
  return <PlaceholderScreen name="CmsPageScreen" />;
}
