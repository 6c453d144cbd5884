import { Redirect } from "expo-router";

import { useSessionStore } from "../../core/sessionStore";
import { resolveEntryRoute } from "./entryRoute";

/** The index route: replaces "/" with the lobby or the welcome page, so back never returns here. */
export default function Index() {
  const authToken = useSessionStore((state) => state.authToken);
  const welcomeSeen = useSessionStore((state) => state.welcomeSeen);
  return <Redirect href={resolveEntryRoute(authToken, welcomeSeen)} />;
}
