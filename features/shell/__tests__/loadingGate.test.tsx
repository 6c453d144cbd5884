/*
 * Checks the start of the app: the gate that plays a splash while it loads the app's code, and the
 * app root that waits for fonts and the restored session. Both run on faked timers, with the
 * loader, the animation player and the font hook under the tests' control. The app is mounted
 * beneath the splash and tells the gate through callbacks when it is ready or covers the window;
 * the splash lifts once its own time is over and the app is ready, or at once for a cover. Failed
 * or unanswered loads lead to a message with a retry. Because the gate remembers within a run that
 * the splash has played, that state is reset before each test.
 */
import "react-native-gesture-handler/jestSetup";

import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { errorReporter } from "../../../core/errorReporter";
import { useSessionStore } from "../../../core/sessionStore";
import ar from "../../../locales/ar";
import { AppRoot, FONT_WAIT_LIMIT_MS } from "../AppRoot";
import { APP_CODE_WAIT_LIMIT_MS, RootLoadingGate, type AppBehindSplashProps, type AppLoader } from "../RootLoadingGate";
import { resetRunState } from "../runState";
import { SPLASH_FIRST_FRAME_LIMIT_MS } from "../useSplashFinish";

/**
 * The mock prefix is what lets a hoisted factory refer to an outer variable. The hook reads the
 * values on each render, so a change shows only after the next one.
 */
const mockFonts = { loaded: false, error: null as Error | null };
jest.mock("expo-font", () => ({ useFonts: () => [mockFonts.loaded, mockFonts.error] }));
jest.mock("expo-splash-screen", () => ({ hideAsync: jest.fn(() => Promise.resolve()), preventAutoHideAsync: jest.fn(() => Promise.resolve()) }));
// What the app draws is not what these tests look at.
jest.mock("../AppProviders", () => ({ AppProviders: ({ children }: { children: React.ReactNode }) => children }));
jest.mock("../AuthGate", () => {
  // A hoisted factory may not use the file's imports, so it requires Text for itself.
  const { Text: MockText } = require("react-native");
  return { AuthGate: () => <MockText>screens</MockText> };
});
jest.mock("../startUp", () => ({ startEarlyRequests: () => undefined }));

// The player reports its first frame through onAnimationLoaded and its end through
// onAnimationFinish; the tests drive both by hand.
const mockPlayer: { loaded?: () => void; finish?: (cancelled: boolean) => void } = {};
jest.mock("lottie-react-native", () => {
  const { View } = require("react-native");
  return function LottieView(props: { onAnimationLoaded?: () => void; onAnimationFinish?: (cancelled: boolean) => void }) {
    // Each render stores the newest handlers, so tests call what the mounted player currently
    // holds. Until a player has been drawn they are undefined, hence the optional calls in the
    // tests.
    mockPlayer.loaded = props.onAnimationLoaded;
    mockPlayer.finish = props.onAnimationFinish;
    return <View testID="lottie" />;
  };
});

/**
 * Plain queries here pass over elements hidden from accessibility, while this option includes
 * them. Using both tells an app mounted under the splash from one the player can see.
 */
const hidden = { includeHiddenElements: true };
const SplashScreen = jest.requireMock("expo-splash-screen") as { hideAsync: jest.Mock };

/** An app behind the splash whose readiness and cover the test sets. */
const app = { ready: true, covering: false };
function FakeApp({ onReady, onCover }: AppBehindSplashProps) {
  // Neither effect has a dependency list, so both report after every render. The flags are plain
  // data, so a test that changes one must rerender the gate for the app to report it.
  useEffect(() => {
    if (app.ready) onReady();
  });
  useEffect(() => onCover(app.covering));
  return <Text>screens</Text>;
}

/** A loader the test resolves or fails by hand. */
function manualLoader() {
  // Entries stand in the order of the loads, so calls[2] is the third try, and a promise left
  // unsettled plays a load that does not answer.
  const calls: { resolve: (component: typeof FakeApp) => void; reject: (error: Error) => void }[] = [];
  const load: AppLoader = () => new Promise((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

const loadFakeApp: AppLoader = () => Promise.resolve(FakeApp);

// An exported build unless a test says otherwise.
async function renderGate(load: AppLoader = loadFakeApp, development = false) {
  const view = render(<RootLoadingGate loadApp={load} development={development} />);
  // Lets an already resolved load deliver its component, so with the default loader the app is
  // mounted when this returns. No faked time passes.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // The clock is faked before anything renders, so the timers a gate sets are under the test's
  // control from the start.
  jest.useFakeTimers();
  // Without this, a splash finished in one test would make the gates of later tests go straight to
  // the screens.
  resetRunState();
  useSessionStore.setState({ language: "en" });
  // mockClear forgets the calls but keeps the implementation, so hideAsync goes on returning a
  // promise.
  SplashScreen.hideAsync.mockClear();
  app.ready = true;
  app.covering = false;
  mockFonts.loaded = true;
  mockFonts.error = null;
  useSessionStore.setState({ hydrated: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("RootLoadingGate", () => {
  it("draws the splash before the app's code is there, mounts the app under it, and lifts 2600 ms after its first frame", async () => {
    const loader = manualLoader();
    await renderGate(loader.load);
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(screen.queryByText("screens", hidden)).toBeNull();
    await act(async () => loader.calls[0].resolve(FakeApp));
    // The native splash goes as soon as the app has arrived and is ready; it does not wait for the
    // animation's first frame, which has not been reported yet.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // Mounted (so it loads its code and data) but hidden from the player.
    expect(screen.getByText("screens", hidden)).toBeTruthy();
    expect(screen.queryByText("screens")).toBeNull();
    // This second passes before the first frame and does not count. The splash therefore lifts
    // 1000 + 2599 + 1 = 3600 ms after the app arrived, 2600 ms after the frame.
    act(() => jest.advanceTimersByTime(1000));
    act(() => mockPlayer.loaded?.());
    act(() => jest.advanceTimersByTime(2599));
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(screen.queryByText("screens")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("splash")).toBeNull();
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("starts the 2600 ms anyway when the player draws nothing, and counts only the first frame", async () => {
    await renderGate();
    // Reaching the limit starts the 2600 ms without a frame. The checks below count from here, so
    // a restart by the late frame would keep the splash up too long and fail the last one.
    act(() => jest.advanceTimersByTime(SPLASH_FIRST_FRAME_LIMIT_MS));
    // A late first frame does not start the wait over.
    act(() => mockPlayer.loaded?.());
    act(() => jest.advanceTimersByTime(2599));
    expect(screen.getByTestId("splash")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("opens on the animation's own end when that comes first; a cancelled end does not count", async () => {
    await renderGate();
    // An interrupted animation reports its end with true, which must leave the splash up; the
    // uncancelled end right after it opens the app without any time passing.
    act(() => mockPlayer.finish?.(true));
    expect(screen.queryByText("screens")).toBeNull();
    act(() => mockPlayer.finish?.(false));
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("keeps the splash up after its finish until the app reports fonts and session ready", async () => {
    app.ready = false;
    const view = await renderGate();
    // The animation is over but the app has not reported ready, and both are needed, so the splash
    // and the native one behind it stay.
    act(() => mockPlayer.finish?.(false));
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    app.ready = true;
    // The flag alone redraws nothing; rerendering runs the app's effect again, which now reports
    // ready.
    view.rerender(<RootLoadingGate loadApp={loadFakeApp} development={false} />);
    expect(screen.queryByTestId("splash")).toBeNull();
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("tries the app's code a few times behind the splash, then says it could not load it; its retry brings the app", async () => {
    const loader = manualLoader();
    await renderGate(loader.load);
    await act(async () => loader.calls[0].reject(new Error("offline")));
    // The pauses between tries grow: 1000 ms after the first failure, 3000 ms after the second.
    // The third failure is the last and brings the message.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => loader.calls[1].reject(new Error("offline")));
    expect(screen.getByTestId("splash")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => loader.calls[2].reject(new Error("offline")));
    expect(screen.queryByTestId("splash")).toBeNull();
    expect(screen.getByText("Could not load the app. Check your connection and try again.")).toBeTruthy();
    // The native splash must go here too, although no app became ready, or it would cover the
    // message.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    fireEvent.press(screen.getByText("Try again"));
    // The press asks for the code at once, without a pause: three tries before it and this one
    // make four.
    expect(loader.calls).toHaveLength(4);
    expect(screen.queryByText("Try again")).toBeNull();
    // The splash has had its time: the app shows as soon as it is ready.
    await act(async () => loader.calls[3].resolve(FakeApp));
    expect(screen.queryByTestId("start-failure")).toBeNull();
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("on the phone, says so in the player's language and reports the error of the last try", async () => {
    const report = jest.spyOn(errorReporter, "captureException");
    useSessionStore.setState({ language: "ar" });
    const loader = manualLoader();
    await renderGate(loader.load);
    const fault = new Error("broken module");
    await act(async () => loader.calls[0].reject(new Error("first")));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => loader.calls[1].reject(new Error("second")));
    await act(async () => jest.advanceTimersByTime(3000));
    // The first two failures are followed by another try, so they stay unreported; only the error
    // that ends the tries goes to the reporter.
    expect(report).not.toHaveBeenCalled();
    await act(async () => loader.calls[2].reject(fault));
    // The expected words come from the locale table itself, so the test follows the translation if
    // its wording changes.
    expect(screen.getByText(ar.couldNotLoadApp)).toBeTruthy();
    expect(screen.getByText(ar.tryAgain)).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(fault, { boundary: "RootLoadingGate" });
  });

  it("does not wait for ever on a load that never answers, and opens the app should it still arrive", async () => {
    const loader = manualLoader();
    await renderGate(loader.load);
    act(() => mockPlayer.loaded?.());
    // Rendering took no faked time, so the limit is counted from the gate's mount. The animation's
    // own time runs out meanwhile, but with no app to show the splash stays.
    await act(async () => jest.advanceTimersByTime(APP_CODE_WAIT_LIMIT_MS - 1));
    expect(screen.getByTestId("splash")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText("Try again")).toBeTruthy();
    // This settles the original load, not a retry: giving up on the wait does not discard its
    // answer, and the app replaces the message.
    await act(async () => loader.calls[0].resolve(FakeApp));
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("in a development build, waits for the bundler however long it builds, and still says so when its tries fail", async () => {
    const slow = manualLoader();
    await renderGate(slow.load, true);
    act(() => mockPlayer.loaded?.());
    // Five times the limit passes without a message, so a development build has no time limit on a
    // pending load. The single load counted below shows that slowness does not start another try
    // either.
    await act(async () => jest.advanceTimersByTime(APP_CODE_WAIT_LIMIT_MS * 5));
    expect(screen.queryByTestId("start-failure")).toBeNull();
    expect(screen.getByTestId("splash")).toBeTruthy();
    await act(async () => slow.calls[0].resolve(FakeApp));
    expect(screen.getByText("screens")).toBeTruthy();
    expect(slow.calls).toHaveLength(1);
    screen.unmount();

    // The first gate finished its splash in this run, so the state is reset for the second one to
    // begin like a fresh start.
    resetRunState();
    const failing = manualLoader();
    await renderGate(failing.load, true);
    // Rejections are treated as in an exported build: the same pauses of 1000 and 3000 ms, then
    // the message after the third.
    await act(async () => failing.calls[0].reject(new Error("build error")));
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => failing.calls[1].reject(new Error("build error")));
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => failing.calls[2].reject(new Error("build error")));
    expect(screen.getByTestId("start-failure")).toBeTruthy();
  });

  it("says nothing of a failure when the code came in time and the app is slow to be ready", async () => {
    app.ready = false;
    const view = await renderGate();
    act(() => mockPlayer.finish?.(false));
    // The limit covers the arrival of the code alone. Here the code is in and the app merely is
    // not ready, so even twice the limit brings no message.
    await act(async () => jest.advanceTimersByTime(APP_CODE_WAIT_LIMIT_MS * 2));
    expect(screen.queryByText("Try again")).toBeNull();
    expect(screen.getByTestId("splash")).toBeTruthy();
    app.ready = true;
    view.rerender(<RootLoadingGate loadApp={loadFakeApp} development={false} />);
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("shows an app that covers the window (a direction switch) at once, splash or not", async () => {
    // Readiness is withheld and no time passes, so the cover by itself is what lifts the splash.
    app.ready = false;
    app.covering = true;
    await renderGate();
    expect(screen.queryByTestId("splash")).toBeNull();
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("plays the animation once per run: a gate mounted again goes straight to the screens", async () => {
    const first = await renderGate();
    act(() => mockPlayer.loaded?.());
    act(() => jest.advanceTimersByTime(2600));
    first.unmount();
    // The run state is deliberately not reset between the two gates, so the second finds the
    // splash already played and skips it.
    await renderGate();
    expect(screen.getByText("screens")).toBeTruthy();
    expect(screen.queryByTestId("splash")).toBeNull();
  });

  it("reports nothing from a splash taken down before its finish", async () => {
    const view = await renderGate();
    act(() => mockPlayer.loaded?.());
    view.unmount();
    // This runs past both waits. A timer that survived the unmount would fire here and mark the
    // splash as played, and the next gate would then skip it.
    act(() => jest.advanceTimersByTime(SPLASH_FIRST_FRAME_LIMIT_MS + 2600));
    await renderGate();
    expect(screen.getByTestId("splash")).toBeTruthy();
    expect(screen.queryByText("screens")).toBeNull();
  });
});

describe("AppRoot", () => {
  const onReady = jest.fn();
  const renderApp = () => render(<AppRoot onReady={onReady} onCover={() => undefined} />);

  beforeEach(() => onReady.mockClear());

  it("draws the screens and reports ready once fonts and the restored session are in", () => {
    mockFonts.loaded = false;
    useSessionStore.setState({ hydrated: false });
    const view = renderApp();
    expect(screen.queryByText("screens")).toBeNull();
    mockFonts.loaded = true;
    view.rerender(<AppRoot onReady={onReady} onCover={() => undefined} />);
    // Fonts are in but the session is not, so the app must hold back its report.
    expect(onReady).not.toHaveBeenCalled();
    // The store notifies the component itself, so no rerender is needed here, unlike the font flag
    // above.
    act(() => useSessionStore.setState({ hydrated: true }));
    expect(onReady).toHaveBeenCalled();
    expect(screen.getByText("screens")).toBeTruthy();
  });

  it("does not wait on a font that fails to load", () => {
    mockFonts.loaded = false;
    // The hook's second value settles the wait as well as the first: loaded stays false, yet the
    // app reports ready.
    mockFonts.error = new Error("font missing");
    renderApp();
    expect(onReady).toHaveBeenCalled();
  });

  it("stops waiting for fonts that never answer", () => {
    mockFonts.loaded = false;
    renderApp();
    // With neither a loaded flag nor an error, the time limit alone ends the wait, exactly at its
    // last millisecond.
    act(() => jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS - 1));
    expect(onReady).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onReady).toHaveBeenCalled();
  });
});
