/*
 * Checks how each route gets its chrome state and its surrounding shell, and where the entry route
 * sends a player. RouteStack is mounted in a test router with probe screens that print the chrome
 * state they read from the context, so a test opens a path and parses that text. The last group
 * follows a scroll-to-top request from the focused screen's own callback to the one in the
 * published state. The session store and the lobby's scroll mock are shared, so they are reset
 * around each test.
 */
import { act, renderHook } from "@testing-library/react-native";
import { router, type Href } from "expo-router";
import { renderRouter, screen, testRouter, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { useSessionStore } from "../../../core/sessionStore";
import { ChromeProvider, useChrome, useScreenScrollToTop } from "../../chrome/ChromeContext";
import EntryRoute from "../EntryRoute";
import { resolveEntryRoute } from "../entryRoute";
import { renderScreenLayout } from "../renderScreenLayout";
import { RouteStack } from "../RouteStack";
import { named, TestServices } from "../testing/TestServices";

/** A screen that shows the chrome state it sees. */
function ChromeProbe() {
  const { chrome } = useChrome();
  // JSON.stringify would drop a function, so its type is written in its place. A null chrome stays
  // null and prints as the text "null".
  const shown = chrome && { ...chrome, scrollToTop: typeof chrome.scrollToTop };
  return <Text testID="chrome">{JSON.stringify(shown)}</Text>;
}

const mockLobbyScroll = jest.fn();
/**
 * Registers its own scroll callback the way a real screen does, so the casino route has one in the
 * slot while it is focused.
 */
function LobbyProbe() {
  useScreenScrollToTop(mockLobbyScroll);
  return <ChromeProbe />;
}

function ScrollRequest() {
  const { requestScrollToTop } = useChrome();
  return <Text onPress={requestScrollToTop}>scroll to top</Text>;
}

function Layout() {
  return (
    <TestServices>
      <RouteStack />
    </TestServices>
  );
}

const routes = {
  _layout: Layout,
  index: EntryRoute,
  "(auth)/login": ChromeProbe,
  "(public)/home/index": named("home screen"),
  "(public)/casino/index": LobbyProbe,
  "(public)/gameLaunch/index": ChromeProbe,
  "(protected)/wallet/index": ChromeProbe,
  "(protected)/favorites/index": ChromeProbe,
  "+not-found": () => (
    <>
      <Text>not found</Text>
      <ChromeProbe />
    </>
  ),
};

/**
 * getByTestId throws when several probes match, so tests with more than one screen mounted take
 * the last of getAllByTestId instead.
 */
const chromeShown = () => JSON.parse(screen.getByTestId("chrome").props.children as string);

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  // Signed out with the welcome page unseen is the first-start state; tests that need another one
  // set it before rendering.
  useSessionStore.setState({ authToken: null, welcomeSeen: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  mockLobbyScroll.mockClear();
});

describe("entry route", () => {
  // Either a token or a seen welcome page is enough for the lobby; only when both are missing does
  // the player get /home.
  it.each([
    ["token", false, "/casino"],
    ["token", true, "/casino"],
    [null, true, "/casino"],
    [null, false, "/home"],
  ] as const)("token %s, welcome seen %s → %s", (token, seen, expected) => {
    expect(resolveEntryRoute(token, seen)).toBe(expected);
  });

  it("replaces / with the welcome page on a first start, so back cannot return to it", async () => {
    const router = renderRouter(routes, { initialUrl: "/" });
    expect(await screen.findByText("home screen")).toBeTruthy();
    expect(router.getPathname()).toBe("/home");
    // A push instead of a replace would leave / in the history, and going back would run the entry
    // redirect again.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it("sends a returning player to the lobby", async () => {
    useSessionStore.setState({ welcomeSeen: true });
    const router = renderRouter(routes, { initialUrl: "/" });
    await screen.findByTestId("chrome");
    expect(router.getPathname()).toBe("/casino");
  });
});

describe("chrome state and shells", () => {
  it("publishes the wallet's state: header, no footer tabs, profile tab, in a plain view", async () => {
    useSessionStore.setState({ authToken: "t" });
    renderRouter(routes, { initialUrl: "/wallet" });
    await screen.findByTestId("chrome");
    // toEqual also fails on an extra field, so this fixes the whole published state, with
    // "function" standing for the shell's scroll callback.
    expect(chromeShown()).toEqual({ header: true, footer: false, footerActiveKey: "profile", scrollToTop: "function" });
    expect(screen.getByTestId("app-shell-view")).toBeTruthy();
  });

  it("draws the game page in a scroll view with the footer tabs, games tab active", async () => {
    renderRouter(routes, { initialUrl: "/gameLaunch" });
    await screen.findByTestId("chrome");
    expect(chromeShown()).toMatchObject({ header: true, footer: true, footerActiveKey: "games" });
    expect(screen.getByTestId("app-shell-scroll")).toBeTruthy();
  });

  it("clears the chrome on an auth screen and publishes the lobby's state again on the way back", async () => {
    renderRouter(routes, { initialUrl: "/casino" });
    await screen.findByTestId("chrome");
    expect(chromeShown()).toMatchObject({ header: true, footer: true, footerActiveKey: "games" });
    act(() => router.push("/login"));
    expect(await screen.findByTestId("auth-shell")).toBeTruthy();
    // The lobby stays mounted under the login screen, so the last probe is the one on top. It is
    // compared as text because the cleared state prints as "null".
    await waitFor(() => expect(screen.getAllByTestId("chrome").at(-1)?.props.children).toBe("null"));
    act(() => router.back());
    // The lobby was not mounted afresh, so its state has to be published when it regains focus,
    // not just on mount.
    await waitFor(() => expect(chromeShown()).toMatchObject({ header: true, footerActiveKey: "games" }));
  });

  // The not-found route publishes nothing of its own, so its probe still reads what the casino
  // screen set.
  it("shows the not-found screen bare, inside the chrome the screen before it had set", async () => {
    renderRouter(routes, { initialUrl: "/casino" });
    await screen.findByTestId("chrome");
    act(() => router.push("/no-such-page" as Href));
    expect(await screen.findByText("not found")).toBeTruthy();
    const notFound = screen.getAllByTestId("chrome").at(-1);
    expect(JSON.parse(notFound?.props.children as string)).toMatchObject({ header: true, footer: true, footerActiveKey: "games" });
    // Called directly, the layout returns the children in a bare fragment, with no shell view
    // around them.
    expect(renderScreenLayout({ route: { name: "+not-found" }, children: "bare" })).toEqual(<>bare</>);
  });
});

describe("scroll to top", () => {
  it("runs the focused screen's own callback before the shell's", async () => {
    // The casino route is overridden to add a button that sends the request from inside the same
    // provider.
    renderRouter({ ...routes, "(public)/casino/index": () => (
      <>
        <LobbyProbe />
        <ScrollRequest />
      </>
    ) }, { initialUrl: "/casino" });
    await screen.findByText("scroll to top");
    act(() => screen.getByText("scroll to top").props.onPress());
    expect(mockLobbyScroll).toHaveBeenCalledTimes(1);
  });

  // The slot holds one callback. Registering lobbyScroll and then otherScroll leaves the second in
  // place, and when that is cleared the request goes to shellScroll from the chrome state.
  it("falls back to the published state's scroll-to-top when the slot is empty", () => {
    const shellScroll = jest.fn();
    const lobbyScroll = jest.fn();
    const otherScroll = jest.fn();
    const { result } = renderHook(() => useChrome(), { wrapper: ChromeProvider });
    act(() => result.current.setChrome({ header: true, scrollToTop: shellScroll }));
    // Registering returns the function that clears this registration, which a screen calls when it
    // loses focus.
    const clearLobby = result.current.registerScreenScrollToTop(lobbyScroll);
    result.current.requestScrollToTop();
    expect(lobbyScroll).toHaveBeenCalledTimes(1);
    expect(shellScroll).not.toHaveBeenCalled();

    // A screen that lost focus clears only its own callback, never a newer one.
    const clearOther = result.current.registerScreenScrollToTop(otherScroll);
    // Clearing comes after the newer registration on purpose: this is the order in which one
    // screen takes over from another, and otherScroll must survive it.
    clearLobby();
    result.current.requestScrollToTop();
    expect(otherScroll).toHaveBeenCalledTimes(1);
    clearOther();
    result.current.requestScrollToTop();
    expect(shellScroll).toHaveBeenCalledTimes(1);

    // With the slot empty and no chrome there is nothing to run, so the request passes quietly and
    // the count stays at 1.
    act(() => result.current.setChrome(null));
    result.current.requestScrollToTop();
    expect(shellScroll).toHaveBeenCalledTimes(1);
  });

  it("useChrome outside a ChromeProvider throws", () => {
    // React logs an error thrown during a render; the mock keeps that expected one out of the test
    // output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useChrome())).toThrow("useChrome must be used within a ChromeProvider");
  });
});
