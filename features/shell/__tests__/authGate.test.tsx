/*
 * Mounts AuthGate in an in-memory Expo router and checks who gets to see which path. A test sets
 * the session token in the store, opens or pushes a path, then reads the resulting pathname, the
 * history behind it and the text that is really displayed. Two plain path rules, isProtectedPath
 * and isRootExitPath, are checked first without a router. The mocks and the session store are
 * module-level state shared by the tests, so afterEach puts them back.
 */
import { router, type Href } from "expo-router";
import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { useEffect } from "react";
import { BackHandler, Platform, StyleSheet, Text, ToastAndroid } from "react-native";

import { markFirstScreenShown, resetFirstScreenForTests } from "../../../core/firstScreen";
import { useSessionStore } from "../../../core/sessionStore";
import { AuthGate } from "../AuthGate";
import { isProtectedPath, isRootExitPath } from "../authPaths";
import { EXIT_HINT } from "../backButton";
import { named, TestServices } from "../testing/TestServices";

// The update check is replaced so that mounting the gate starts no real one.
jest.mock("../appUpdate", () => ({ useAppUpdate: jest.fn(), checkForUpdate: jest.fn() }));

// A test can hold the redirect in place to see what is drawn while it stands.
let mockHoldRedirect = false;
jest.mock("expo-router", () => {
  const actual = jest.requireActual<typeof import("expo-router")>("expo-router");
  const { Text: HeldText } = jest.requireActual<typeof import("react-native")>("react-native");
  function Redirect(props: Parameters<typeof actual.Redirect>[0]) {
    // The flag is read at each draw, so a test can switch it on midway. The held text does not
    // navigate, which keeps the router on the protected path for as long as the test looks at it.
    return mockHoldRedirect ? <HeldText>redirect standing</HeldText> : <actual.Redirect {...props} />;
  }
  return { ...actual, Redirect };
});

// Stands for the services beside the gate (the toast display among them): they must outlive a sign-out.
const mockServiceMounts = jest.fn();
/**
 * The empty dependency list gives one call per mount, so a second call would mean the services
 * were torn down and built again.
 */
function ServiceBeside() {
  useEffect(() => mockServiceMounts(), []);
  return null;
}

function Layout() {
  return (
    <TestServices>
      <ServiceBeside />
      <AuthGate />
    </TestServices>
  );
}

type Drawn = ReturnType<typeof screen.toJSON> | string;
/** The texts on screen, the chrome's among them; a subtree that is not displayed is left out. */
function drawnText(node: Drawn = screen.toJSON()): string {
  if (node == null) return "";
  if (typeof node === "string") return node;
  if (Array.isArray(node)) return node.map((child) => drawnText(child)).join(" ");
  // The style may be an array or a registered style, so it is flattened first. Returning here
  // skips the children too, which leaves out screens that are still mounted but hidden under the
  // current one.
  if (StyleSheet.flatten(node.props.style)?.display === "none") return "";
  return (node.children ?? []).map((child) => drawnText(child)).join(" ");
}

const mockProtectedDraws = jest.fn();
/**
 * Counts draws rather than mounts: even a single render that is replaced at once would show up in
 * mockProtectedDraws.
 */
function ProtectedScreen() {
  mockProtectedDraws();
  return <Text>protected content</Text>;
}

/**
 * The keys are route file paths. A group in parentheses does not appear in the URL, so
 * "(protected)/wallet/withdraw" is opened as /wallet/withdraw.
 */
const routes = {
  _layout: Layout,
  index: named("index"),
  "(auth)/login": named("login screen"),
  "(public)/casino/index": named("casino screen"),
  "(public)/all-games/index": named("all games screen"),
  "(public)/promotions/index": named("promotions screen"),
  "(protected)/wallet/index": named("wallet screen"),
  "(protected)/wallet/withdraw": ProtectedScreen,
  "(protected)/profile/_layout": named("profile screen"),
  "(protected)/notifications/index": named("notifications screen"),
  "(protected)/settings/index": named("settings screen"),
  "(protected)/favorites/index": ProtectedScreen,
};

describe("protected paths", () => {
  // "/walletish" counts as protected although it is no wallet page: the match is by leading text,
  // not by whole path segment.
  it.each([
    ["/profile", true],
    ["/profile/kyc", true],
    ["/wallet/withdraw", true],
    ["/notifications", true],
    ["/settings", true],
    ["/favorites", true],
    ["/walletish", true],
    ["/casino", false],
    ["/all-games", false],
    ["/promotions", false],
    ["/", false],
    ["", false],
  ])("%s → %s", (path, expected) => {
    expect(isProtectedPath(path)).toBe(expected);
  });

  it("counts no path as unprotected", () => {
    expect(isProtectedPath(undefined)).toBe(false);
    expect(isProtectedPath(null)).toBe(false);
  });

  // The match is exact, so a trailing slash as in "/casino/" or a deeper path as in "/sports/x"
  // does not arm the exit.
  it("arms the double-back exit on the three root paths only", () => {
    expect(["/home", "/casino", "/sports"].every(isRootExitPath)).toBe(true);
    expect(["/casino/", "/sports/x", "/all-games", "/", undefined].some(isRootExitPath)).toBe(false);
  });
});

describe("AuthGate", () => {
  beforeEach(() => {
    // The stack registers every screen of the app; this router knows only a few.
    jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    mockProtectedDraws.mockClear();
    mockServiceMounts.mockClear();
    mockHoldRedirect = false;
    // The store outlives a test; a token left in it would let the next signed-out case straight
    // through.
    useSessionStore.setState({ authToken: null });
  });

  it.each(["/wallet/withdraw", "/profile", "/notifications", "/settings", "/favorites"])(
    "sends a signed-out player from %s to /login",
    async (path) => {
      const app = renderRouter(routes, { initialUrl: path });
      expect(await screen.findByText("login screen")).toBeTruthy();
      expect(app.getPathname()).toBe("/login");
      // The login page is opened without parameters, so the path the player came from is not
      // passed along.
      expect(app.getSearchParams()).toEqual({});
    },
  );

  // The history goes from /casino to /all-games, then /favorites is replaced by /login. One step
  // back therefore lands on /all-games, not on the protected path, which would redirect again.
  it("never draws the protected screen, and keeps the history before it", async () => {
    const app = renderRouter(routes, { initialUrl: "/casino" });
    await screen.findByText("casino screen");
    act(() => router.push("/all-games"));
    await screen.findByText("all games screen");
    act(() => router.push("/favorites"));
    await waitFor(() => expect(app.getPathname()).toBe("/login"));
    expect(mockProtectedDraws).not.toHaveBeenCalled();
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe("/all-games"));
  });

  it.each([
    ["on first draw", "/favorites", []],
    ["after earlier screens", "/all-games", ["/favorites"]],
  ])("draws only the redirect while it stands, %s", async (_case, first, pushes) => {
    // With no pushes the first path is itself protected, so the hold must be on before the first
    // draw. Otherwise it waits until the open screen is up.
    mockHoldRedirect = pushes.length === 0;
    const app = renderRouter(routes, { initialUrl: first });
    if (pushes.length > 0) await screen.findByText("all games screen");
    mockHoldRedirect = true;
    for (const path of pushes) act(() => router.push(path as Href));
    expect(await screen.findByText("redirect standing")).toBeTruthy();
    expect(app.getPathname()).toBe("/favorites");
    // drawnText takes in the header and footer as well, so the exact match also proves that no
    // chrome is drawn around the redirect.
    expect(drawnText().trim()).toBe("redirect standing");
    expect(mockProtectedDraws).not.toHaveBeenCalled();
  });

  // The history is /casino, /wallet, and the replace turns it into /casino, /login, so back must
  // give /casino. If the gate also redirected when the token went, the extra navigation could
  // disturb that history.
  it("lets a sign-out that goes to /login land there with its history and the services beside kept", async () => {
    useSessionStore.setState({ authToken: "token-1" });
    const app = renderRouter(routes, { initialUrl: "/casino" });
    await screen.findByText("casino screen");
    act(() => router.push("/wallet"));
    await screen.findByText("wallet screen");
    // The way the password change signs out: navigate, then clear the session at once.
    act(() => {
      // Both changes sit in one act, so the gate meets the cleared session while the move to
      // /login is still being carried out.
      router.replace("/login");
      useSessionStore.setState({ authToken: null });
    });
    expect(await screen.findByText("login screen")).toBeTruthy();
    expect(app.getPathname()).toBe("/login");
    expect(drawnText()).not.toMatch(/wallet screen|redirect standing/);
    // One mount over the whole run shows that signing out did not rebuild the tree around the
    // gate.
    expect(mockServiceMounts).toHaveBeenCalledTimes(1);
    act(() => router.back());
    await waitFor(() => expect(app.getPathname()).toBe("/casino"));
  });

  it("hides a protected screen the moment the session ends there", async () => {
    useSessionStore.setState({ authToken: "token-1" });
    renderRouter(routes, { initialUrl: "/wallet" });
    await screen.findByText("wallet screen");
    // Held only now, after the wallet is on screen, so the test sees the switch from a drawn
    // screen to the redirect.
    mockHoldRedirect = true;
    act(() => useSessionStore.setState({ authToken: null }));
    expect(await screen.findByText("redirect standing")).toBeTruthy();
    expect(drawnText().trim()).toBe("redirect standing");
  });

  it.each([
    ["/casino", "casino screen"],
    ["/all-games", "all games screen"],
    ["/promotions", "promotions screen"],
  ])("lets a signed-out player open %s", async (path, text) => {
    const app = renderRouter(routes, { initialUrl: path });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.getPathname()).toBe(path);
  });

  it("leaves a back press on the splash to the platform, and arms the double-back once the first screen shows", async () => {
    // Whether a first screen has shown is module state, so an earlier test could otherwise leave
    // the back rule armed from the start.
    resetFirstScreenForTests();
    // The double-back rule and its toast belong to Android; restoreAllMocks in afterEach puts the
    // platform back.
    jest.replaceProperty(Platform, "OS", "android");
    const hint = jest.spyOn(ToastAndroid, "show").mockImplementation(() => {});
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // The last listener added is asked first; true consumes the press.
    const press = () => [...listeners].reverse().some((listener) => listener() === true);
    renderRouter(routes, { initialUrl: "/casino" });
    await screen.findByText("casino screen");
    // False means that no listener consumed the press, which leaves it to the platform.
    expect(press()).toBe(false);
    expect(hint).not.toHaveBeenCalled();

    // The async act lets the effects that follow the mark run, so the listener is registered
    // before the next press.
    await act(async () => markFirstScreenShown());
    expect(press()).toBe(true);
    expect(hint).toHaveBeenCalledWith(EXIT_HINT, ToastAndroid.SHORT);
  });

  it("lets a signed-in player open /wallet", async () => {
    useSessionStore.setState({ authToken: "token-1" });
    const app = renderRouter(routes, { initialUrl: "/wallet" });
    expect(await screen.findByText("wallet screen")).toBeTruthy();
    expect(app.getPathname()).toBe("/wallet");
  });
});
