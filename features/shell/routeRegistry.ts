import type { ExpoRoot } from "expo-router/build/ExpoRoot";
import type { ComponentProps, ComponentType } from "react";

import { lazyComponent } from "../../core/reloadable";
import NoScreen from "./NoScreen";

/** The route registry as the router reads it: a loader per route file, and the list of files. */
export type RouteRegistry = ComponentProps<typeof ExpoRoot>["context"];

interface RouteModule {
  default?: ComponentType<object>;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === "object" && value !== null && typeof (value as { then?: unknown }).then === "function";

/** The bundler's lazy import hands back a promise that carries its module when that is already there. */
function moduleOrPromise(result: unknown): unknown {
  if (typeof result === "object" && result !== null && "_result" in result && result._result != null) return result._result;
  return result;
}

/**
 * The route registry with one change for the web build, where each route file is a chunk of
 * its own: a route whose chunk could not be fetched comes to the router as a stand-in that
 * fetches the chunk afresh when it is drawn, and again on every retry of the error boundary
 * its failure reaches. The router keeps what a route's load gave for good, so without the
 * stand-in the route would fail for the rest of the run. (A route file holds only its default
 * export, so the stand-in has nothing else to carry.) Every other request goes to the registry.
 */
export function withRetriedRoutes(registry: RouteRegistry): RouteRegistry {
  const standIns = new Map<string, RouteModule>();
  const loadRoute = (key: string): Promise<RouteModule> => Promise.resolve(moduleOrPromise(registry(key)) as RouteModule | PromiseLike<RouteModule>);
  const standInFor = (key: string): RouteModule => {
    let standIn = standIns.get(key);
    if (!standIn) {
      standIn = { default: lazyComponent(() => loadRoute(key).then((module) => module.default ?? NoScreen)) };
      standIns.set(key, standIn);
    }
    return standIn;
  };
  const load = (key: string): unknown => {
    const result = moduleOrPromise(registry(key));
    if (!isThenable(result)) return result;
    return Promise.resolve(result).then(undefined, () => standInFor(key));
  };
  return Object.assign(load as RouteRegistry, { keys: () => registry.keys(), resolve: (id: string) => registry.resolve(id), id: registry.id });
}
