/*
 * Tests loading code on demand, from the plain loader up to components drawn under Suspense. Each
 * test settles its loads by hand through manualLoad, so it can look at the screen while a load is
 * pending, after it fails and after it succeeds. A failure seen while drawing stays with the
 * component until retryFailedLoads is called, which the boundary below does when pressed. The
 * plain loader and an early Lazy.load() keep no failure, so their next use loads again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Component, Suspense, type ReactNode } from "react";
import { Pressable, Text } from "react-native";

import { lazyComponent, reloadable, retryFailedLoads } from "../reloadable";

/** A load the test settles by hand, one call at a time. */
function manualLoad<T>() {
  // Entries are in call order, so calls[0] settles the first load and calls[1] the one after a
  // retry.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry exists as soon as load has returned.
  const load = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

/** An error boundary whose retry does what the app's boundaries do. */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <Pressable
        onPress={() => {
          // Clearing the error alone would draw the children again with the failure they still
          // hold, and the boundary would catch it a second time.
          retryFailedLoads();
          this.setState({ error: null });
        }}
      >
        <Text>failed: {this.state.error.message}</Text>
      </Pressable>
    );
  }
}

function Piece({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * The boundary sits outside Suspense: a pending load stops at the fallback, while a rejected one
 * passes through to the boundary.
 */
const drawn = (element: ReactNode) =>
  render(
    <Boundary>
      <Suspense fallback={<Text>loading</Text>}>{element}</Suspense>
    </Boundary>,
  );

// React logs errors that a boundary catches, which would clutter the output of tests that fail on
// purpose.
beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("reloadable", () => {
  it("makes a good load once, for every caller at once and later", async () => {
    const { load, calls } = manualLoad<string>();
    const loader = reloadable(load);
    const first = loader();
    // The very same promise, not just an equal result: a caller that arrives during the load joins
    // it.
    expect(loader()).toBe(first);
    calls[0].resolve("code");
    await expect(first).resolves.toBe("code");
    await expect(loader()).resolves.toBe("code");
    expect(loader.loaded()).toBe("code");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps no failure: the next call loads afresh", async () => {
    const { load, calls } = manualLoad<string>();
    const loader = reloadable(load);
    const first = loader();
    calls[0].reject(new Error("offline"));
    await expect(first).rejects.toThrow("offline");
    expect(loader.loaded()).toBeUndefined();
    const second = loader();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve("code");
    await expect(second).resolves.toBe("code");
  });

  it("turns a loader that throws at once into a failed load", async () => {
    // This loader throws before it has a promise to return. The caller must still get a rejected
    // promise, or the error would escape from the loader() call itself.
    const loader = reloadable(() => {
      throw new Error("no chunk");
    });
    await expect(loader()).rejects.toThrow("no chunk");
  });
});

describe("lazyComponent", () => {
  it("suspends on its first draw, then draws at once wherever it is drawn again, loading once", async () => {
    const { load, calls } = manualLoad<typeof Piece>();
    const Lazy = lazyComponent(load);
    const first = drawn(<Lazy label="piece" />);
    expect(screen.getByText("loading")).toBeTruthy();
    // The async act waits for the promise callbacks and the redraw that follows them.
    await act(async () => calls[0].resolve(Piece));
    expect(screen.getByText("piece")).toBeTruthy();
    first.unmount();
    drawn(<Lazy label="again" />);
    // Checked without waiting, so a component that suspended again, even briefly, would fail here.
    expect(screen.getByText("again")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows a failed load at its boundary until the retry, which fetches the code afresh", async () => {
    const { load, calls } = manualLoad<typeof Piece>();
    const Lazy = lazyComponent(load);
    const first = drawn(<Lazy label="piece" />);
    await act(async () => calls[0].reject(new Error("chunk failed")));
    expect(screen.getByText("failed: chunk failed")).toBeTruthy();
    // Drawn anew before any retry, it shows the same failure and fetches nothing.
    first.unmount();
    drawn(<Lazy label="piece" />);
    expect(screen.getByText("failed: chunk failed")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText("failed: chunk failed"));
    // The press alone starts the second load, because the redraw it causes asks for the code
    // again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText("loading")).toBeTruthy();
    await act(async () => calls[1].resolve(Piece));
    expect(screen.getByText("piece")).toBeTruthy();
  });

  it("does not hold a failed fetch ahead of the first draw against it", async () => {
    const { load, calls } = manualLoad<typeof Piece>();
    const Lazy = lazyComponent(load);
    const early = Lazy.load();
    calls[0].reject(new Error("offline"));
    // Waits until the early failure has settled, so the draw below starts after it and does not
    // join the pending load.
    await expect(early).rejects.toThrow("offline");
    drawn(<Lazy label="piece" />);
    // A second call instead of the boundary's message: only a failure met while drawing is kept
    // for the retry.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Piece));
    expect(screen.getByText("piece")).toBeTruthy();
  });
});
