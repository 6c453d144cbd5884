import { router } from "expo-router";
import { act, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { useSessionStore } from "../../../core/sessionStore";
import { AuthGate } from "../AuthGate";
import { isProtectedPath, isRootExitPath } from "../authPaths";
import { named, TestServices } from "../testing/TestServices";

jest.mock("../appUpdate", () => ({ useAppUpdate: jest.fn(), checkForUpdate: jest.fn() }));

function Layout() {
  return (
    <TestServices>
      <AuthGate />
    </TestServices>
  );
}

const mockProtectedDraws = jest.fn();
function ProtectedScreen() {
  mockProtectedDraws();
  return <Text>protected content</Text>;
}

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
    useSessionStore.setState({ authToken: null });
  });

  it.each(["/wallet/withdraw", "/profile", "/notifications", "/settings", "/favorites"])(
    "sends a signed-out player from %s to /login",
    async (path) => {
      const app = renderRouter(routes, { initialUrl: path });
      expect(await screen.findByText("login screen")).toBeTruthy();
      expect(app.getPathname()).toBe("/login");
      expect(app.getSearchParams()).toEqual({});
    },
  );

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
    ["/casino", "casino screen"],
    ["/all-games", "all games screen"],
    ["/promotions", "promotions screen"],
  ])("lets a signed-out player open %s", async (path, text) => {
    const app = renderRouter(routes, { initialUrl: path });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.getPathname()).toBe(path);
  });

  it("lets a signed-in player open /wallet", async () => {
    useSessionStore.setState({ authToken: "token-1" });
    const app = renderRouter(routes, { initialUrl: "/wallet" });
    expect(await screen.findByText("wallet screen")).toBeTruthy();
    expect(app.getPathname()).toBe("/wallet");
  });
});
