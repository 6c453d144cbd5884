import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Suspense } from "react";
import { Text } from "react-native";

import { FeatureErrorBoundary } from "../../../components/FeatureErrorBoundary";
import { withRetriedRoutes, type RouteRegistry } from "../routeRegistry";

function Lobby() {
  return <Text>lobby</Text>;
}

/** A registry of two route files whose loads the test answers: the bundler's lazy import, or a module already there. */
function fakeRegistry() {
  const pending: { resolve: (module: object) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn((key: string) => {
    // A promise that also carries its module under `_result` counts as already loaded, so the
    // wrapper can return the module synchronously. This branch adds nothing to `pending`.
    if (key === "./_layout.tsx") return Object.assign(Promise.resolve({ default: Lobby }), { _result: { default: Lobby } });
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  });
  const registry = Object.assign(load, {
    keys: () => ["./_layout.tsx", "./casino/index.tsx"],
    resolve: () => {
      throw new Error("Unimplemented");
    },
    id: "app",
  }) as unknown as RouteRegistry;
  return { registry, load, pending };
}

// React logs errors that a boundary catches, so the expected failures would otherwise fill the
// test output.
beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("route loads", () => {
  it("hands over a route that is already there as it is, and the registry's list and lookup", () => {
    const { registry } = fakeRegistry();
    const routes = withRetriedRoutes(registry);
    expect(routes("./_layout.tsx")).toEqual({ default: Lobby });
    expect(routes.keys()).toEqual(["./_layout.tsx", "./casino/index.tsx"]);
    expect(() => routes.resolve("./_layout.tsx")).toThrow("Unimplemented");
  });

  it("gives the router a stand-in for a route whose chunk failed, which fetches it afresh when drawn and on each Try again", async () => {
    const { registry, load, pending } = fakeRegistry();
    const routes = withRetriedRoutes(registry);
    const loaded = routes("./casino/index.tsx") as Promise<{ default: () => React.JSX.Element }>;
    pending[0].reject(new Error("chunk failed"));
    const StandIn = (await loaded).default;
    // A later request that fails too gets the same stand-in.
    const again = routes("./casino/index.tsx") as Promise<{ default: unknown }>;
    pending[1].reject(new Error("chunk failed"));
    expect((await again).default).toBe(StandIn);

    render(
      <FeatureErrorBoundary>
        <Suspense fallback={<Text>loading</Text>}>
          <StandIn />
        </Suspense>
      </FeatureErrorBoundary>,
    );
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => pending[2].reject(new Error("chunk failed")));
    expect(screen.getByText("Failed to load this section.")).toBeTruthy();

    fireEvent.press(screen.getByText("Try again"));
    // The retry starts a new load at once instead of reusing the rejected one, which is why the
    // next line settles `pending[3]`.
    expect(load).toHaveBeenCalledTimes(4);
    await act(async () => pending[3].resolve({ default: Lobby }));
    expect(screen.getByText("lobby")).toBeTruthy();
  });
});
