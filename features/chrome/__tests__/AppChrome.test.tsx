/*
 * Tests `AppChrome` inside the real `ChromeProvider`, with router, drawer, icon font, haptics and
 * layout mocked. `Probe` plays the screen: it copies the chrome context into `probe`, and the
 * tests call `setChrome` through it to choose what is shown. The mocked drawer puts its props on a
 * plain view, so a test can read `open` or call `onClose` itself. The path and the session are
 * shared between tests and set back before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import "../../../core/i18n";
import { useSessionStore } from "../../../core/sessionStore";
import { ChromeProvider, useChrome, type ChromeContextValue } from "../ChromeContext";
import { AppChrome } from "../AppChrome";

// Jest lifts `jest.mock` calls above the imports, so the factory fetches React itself instead of
// using an imported name.
jest.mock("@expo/vector-icons/Feather", () => {
  const { createElement: mockElement } = jest.requireActual("react");
  return function Feather({ name }: { name: string }) {
    return mockElement("Text", { testID: `icon-${name}` });
  };
});

// The drawer container drawn as a plain view that shows its content only while open.
jest.mock("react-native-drawer-layout", () => {
  const { createElement: mockElement } = jest.requireActual("react");
  return {
    // State, style and callbacks all go onto the view, which is what makes `drawer().props`
    // useful: a test reads the first two and fires the callbacks by hand, with no gesture needed.
    Drawer: ({ open, swipeEnabled, drawerStyle, renderDrawerContent, onOpen, onClose, children }: Record<string, never>) =>
      mockElement(
        "View",
        { testID: "drawer", open, swipeEnabled, drawerStyle, onOpen, onClose },
        open ? (renderDrawerContent as () => unknown)() : null,
        children,
      ),
  };
});

/**
 * Read again at each `usePathname` call, so a test changes the path by assigning here and
 * rendering again. The `mock` prefix is what allows a lifted factory to refer to it.
 */
let mockPath = "/casino";
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock("expo-router", () => ({
  usePathname: () => mockPath,
  useRouter: () => mockRouter,
  // Never ready, so the footer passes null as the stack and `getRootState` needs no mock.
  useNavigationContainerRef: () => ({ isReady: () => false }),
}));
jest.mock("../../../core/haptics", () => ({ haptics: { select: jest.fn(), light: jest.fn() } }));
jest.mock("../../../core/layout", () => ({
  useLayout: () => ({ layoutWidth: 320, screenWidth: 320, isCompact: true, insets: { top: 24, bottom: 0, left: 0, right: 0 } }),
}));

/**
 * `SafeAreaProvider` holds back its children until it knows the insets, and no native measurement
 * arrives in a test, so they are given up front.
 */
const metrics = { frame: { x: 0, y: 0, width: 320, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const probe: { chrome: ChromeContextValue | null } = { chrome: null };

function Probe() {
  const chrome = useChrome();
  // The context value is a new object after each chrome change, so the effect runs again and
  // `probe` holds the latest one.
  useEffect(() => {
    probe.chrome = chrome;
  }, [chrome]);
  return <Text>screen content</Text>;
}

function renderChrome() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChromeProvider>
        <AppChrome>
          <Probe />
        </AppChrome>
      </ChromeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A function and not a stored element, so each use queries the tree again and sees the props after
 * the last update.
 */
const drawer = () => screen.getByTestId("drawer");

beforeEach(() => {
  mockPath = "/casino";
  // Drops the recorded calls, so a check such as `not.toHaveBeenCalled` sees only its own test's
  // presses.
  jest.clearAllMocks();
  useSessionStore.setState({ authToken: null, user: null });
});

describe("AppChrome", () => {
  // The provider starts with a null chrome, and nothing in this test sets another.
  it("shows no header, banner or footer and cannot be swiped before a screen sets the chrome", () => {
    renderChrome();
    expect(screen.getByText("screen content")).toBeTruthy();
    expect(screen.queryByTestId("app-header")).toBeNull();
    expect(screen.queryByTestId("footer-nav")).toBeNull();
    expect(drawer().props.swipeEnabled).toBe(false);
    expect(drawer().props.drawerStyle).toEqual({ width: 282, backgroundColor: "#495053" });
  });

  it("opens the drawer only from the menu tab and closes it on a row, a close request or a path change", async () => {
    const view = renderChrome();
    act(() => probe.chrome?.setChrome({ header: true, footer: true, footerActiveKey: "games" }));
    expect(screen.getByTestId("app-header")).toBeTruthy();
    expect(drawer().props.swipeEnabled).toBe(true);

    // A swipe's request to open is not answered.
    act(() => drawer().props.onOpen());
    expect(drawer().props.open).toBe(false);

    // The active tab is "games", so this press counts as an action and reaches the menu callback.
    fireEvent.press(screen.getByTestId("footer-tab-menu"));
    expect(drawer().props.open).toBe(true);
    // The sidebar's code loads on the first opening: its module is compiled then, which on a
    // busy machine can take longer than the library's default of one second.
    expect(await screen.findByText("Sports", undefined, { timeout: 15_000 })).toBeTruthy();
    act(() => drawer().props.onClose());
    expect(drawer().props.open).toBe(false);

    // The sidebar's code is loaded by now, so its row can be found at once without waiting.
    fireEvent.press(screen.getByTestId("footer-tab-menu"));
    fireEvent.press(screen.getByText("Sports"));
    expect(drawer().props.open).toBe(false);
    expect(mockRouter.push).toHaveBeenCalledWith("/sports");

    fireEvent.press(screen.getByTestId("footer-tab-menu"));
    // Assigning the path triggers no render by itself. Rendering the same tree again keeps the
    // mounted components and their open drawer, so the drawer has to close because of the new
    // path.
    mockPath = "/promotions";
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ChromeProvider>
          <AppChrome>
            <Probe />
          </AppChrome>
        </ChromeProvider>
      </SafeAreaProvider>,
    );
    expect(drawer().props.open).toBe(false);
  });

  it("a reselected tab asks the screen to scroll to its top", () => {
    renderChrome();
    const scrollToTop = jest.fn();
    // `Probe` registers no callback of its own, so the slot is empty and the request falls through
    // to the `scrollToTop` given here.
    act(() => probe.chrome?.setChrome({ header: true, footer: true, footerActiveKey: "games", scrollToTop }));
    fireEvent.press(screen.getByTestId("footer-tab-games"));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it("with header and footer hidden still shows the e-mail banner", () => {
    // Meets the banner's session conditions: a token, an address and `isEmailVerified` set to
    // false.
    useSessionStore.setState({ authToken: "t", user: { email: "a@b.c", isEmailVerified: false } });
    renderChrome();
    // A null chrome hides the banner although the session asks for it. The object set next, with
    // both flags false, is enough to bring it out.
    expect(screen.queryByTestId("email-verification-banner")).toBeNull();
    act(() => probe.chrome?.setChrome({ header: false, footer: false, footerActiveKey: "games" }));
    expect(screen.getByTestId("email-verification-banner")).toBeTruthy();
    expect(screen.queryByTestId("app-header")).toBeNull();
    expect(screen.queryByTestId("footer-nav")).toBeNull();
  });
});
