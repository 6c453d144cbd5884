import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useSessionStore } from "../../../core/sessionStore";
import { FONT_WAIT_LIMIT_MS, RootLoadingGate } from "../RootLoadingGate";
import { resetRunState } from "../runState";
import { SPLASH_FIRST_FRAME_LIMIT_MS } from "../useSplashFinish";

const mockFonts = { loaded: false, error: null as Error | null };
jest.mock("expo-font", () => ({ useFonts: () => [mockFonts.loaded, mockFonts.error] }));
jest.mock("expo-splash-screen", () => ({ hideAsync: jest.fn(() => Promise.resolve()), preventAutoHideAsync: jest.fn(() => Promise.resolve()) }));

// The player reports its first frame through onAnimationLoaded and its end through
// onAnimationFinish; the tests drive both by hand.
const mockPlayer: { loaded?: () => void; finish?: (cancelled: boolean) => void } = {};
jest.mock("lottie-react-native", () => {
  const { View } = require("react-native");
  return function LottieView(props: { onAnimationLoaded?: () => void; onAnimationFinish?: (cancelled: boolean) => void }) {
    mockPlayer.loaded = props.onAnimationLoaded;
    mockPlayer.finish = props.onAnimationFinish;
    return <View testID="lottie" />;
  };
});

const hidden = { includeHiddenElements: true };

const SplashScreen = jest.requireMock("expo-splash-screen") as { hideAsync: jest.Mock };

function renderGate() {
  return render(
    <RootLoadingGate>
      <Text>screens</Text>
    </RootLoadingGate>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  resetRunState();
  mockFonts.loaded = true;
  mockFonts.error = null;
  useSessionStore.setState({ hydrated: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("RootLoadingGate", () => {
  it("mounts the screens under the splash at once when ready, and lifts it 2600 ms after its first drawn frame", () => {
    renderGate();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("splash")).toBeTruthy();
    // Mounted (so they load their code and data) but hidden from the player.
    expect(screen.getByText("screens", hidden)).toBeTruthy();
    expect(screen.queryByText("screens")).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    act(() => mockPlayer.loaded?.());
    act(() => jest.advanceTimersByTime(2599));
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(screen.queryByText("screens")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("splash")).toBeNull();
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("starts the 2600 ms anyway when the player draws nothing, and counts only the first frame", () => {
    renderGate();
    act(() => jest.advanceTimersByTime(SPLASH_FIRST_FRAME_LIMIT_MS));
    // A late first frame does not start the wait over.
    act(() => mockPlayer.loaded?.());
    act(() => jest.advanceTimersByTime(2599));
    expect(screen.getByTestId("splash")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("opens on the animation's own end when that comes first; a cancelled end does not count", () => {
    renderGate();
    act(() => mockPlayer.finish?.(true));
    expect(screen.queryByText("screens")).toBeNull();
    act(() => mockPlayer.finish?.(false));
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("keeps the system splash and the animation up until the fonts are loaded", () => {
    mockFonts.loaded = false;
    const view = renderGate();
    act(() => mockPlayer.loaded?.());
    act(() => jest.advanceTimersByTime(4000));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(screen.queryByText("screens", hidden)).toBeNull();
    mockFonts.loaded = true;
    view.rerender(
      <RootLoadingGate>
        <Text>screens</Text>
      </RootLoadingGate>,
    );
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("waits for the restored session", () => {
    useSessionStore.setState({ hydrated: false });
    renderGate();
    act(() => mockPlayer.loaded?.());
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText("screens", hidden)).toBeNull();
    act(() => useSessionStore.setState({ hydrated: true }));
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("does not wait on a font that fails to load", () => {
    mockFonts.loaded = false;
    mockFonts.error = new Error("font missing");
    renderGate();
    act(() => mockPlayer.loaded?.());
    act(() => jest.advanceTimersByTime(2600));
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("stops waiting for fonts that never answer", () => {
    mockFonts.loaded = false;
    renderGate();
    act(() => mockPlayer.loaded?.());
    act(() => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1));
    expect(screen.queryByText("screens")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("plays the animation once per run: a gate mounted again goes straight to the screens", () => {
    const first = renderGate();
    act(() => mockPlayer.loaded?.());
    act(() => jest.advanceTimersByTime(2600));
    first.unmount();
    renderGate();
    expect(screen.getByText("screens")).toBeTruthy();
    expect(screen.queryByTestId("splash")).toBeNull();
  });

  it("reports nothing from a splash taken down before its finish", () => {
    const view = renderGate();
    act(() => mockPlayer.loaded?.());
    view.unmount();
    act(() => jest.advanceTimersByTime(SPLASH_FIRST_FRAME_LIMIT_MS + 2600));
    renderGate();
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(screen.queryByText("screens")).toBeNull();
  });
});
