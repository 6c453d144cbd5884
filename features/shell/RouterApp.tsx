// The router's own modules by their paths, as its entry takes them: the package's index
// would bring every layout and link of the router into the entry.
import { ExpoRoot } from "expo-router/build/ExpoRoot";
import "expo-router/build/fast-refresh";
import { Head } from "expo-router/build/head";
// The router's registry of the route files.
import { ctx } from "expo-router/_ctx";

import { withRetriedRoutes, type RouteRegistry } from "./routeRegistry";

const routes = withRetriedRoutes(ctx as RouteRegistry);

/** The app's root component: the router over the route registry, as the router's own entry draws it. */
export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
