import { PlaceholderScreen } from "../shell/PlaceholderScreen";

/** The game providers. */
export default function CasinoProvidersPage() {
  return <PlaceholderScreen name="CasinoProvidersPage" />;
}
