import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The game page. */
export default function GameLaunch() {
  return <PlaceholderScreen name="GameLaunch" />;
}
