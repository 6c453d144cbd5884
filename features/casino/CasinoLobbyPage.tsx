import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The casino lobby. */
export default function Page() {
  return <PlaceholderScreen name="CasinoLobbyPage" />;
}
