/*
 * Checks the header's logo size, its signed-out buttons and its signed-in wallet pill and
 * notification bell, across the paths that switch them on or off. renderHeader feeds it through
 * three channels: mockPath for the route, the session store for token, wallets and unread count,
 * and props on the element passed in. Outcomes are read from the screen and from the shared router
 * mock.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { QueryClientProvider } from "@tanstack/react-query";
import type { ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import "../../../core/i18n";
import { createQueryClient } from "../../../core/queryClient";
import { useSessionStore } from "../../../core/sessionStore";
import { Header, headerLogoSize } from "../Header";

jest.mock("@expo/vector-icons/Feather", () => {
  const { createElement: mockElement } = jest.requireActual("react");
  return function Feather({ name }: { name: string }) {
    return mockElement("Text", { testID: `icon-${name}` });
  };
});

/**
 * The factory below returns functions that read these two variables when called, so a path
 * assigned later is still seen.
 */
let mockPath = "/casino";
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock("expo-router", () => ({
  usePathname: () => mockPath,
  useRouter: () => mockRouter,
}));

let mockCompact = false;
jest.mock("../../../core/layout", () => ({
  useLayout: () => ({ layoutWidth: 412, screenWidth: 412, isCompact: mockCompact, insets: { top: 0, bottom: 0, left: 0, right: 0 } }),
}));

const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const queryClient = createQueryClient();
// Drops cached queries along with their cleanup timers, which could otherwise keep the test
// process alive.
afterAll(() => queryClient.clear());

/**
 * Omitted session fields fall back to signed out, nothing unread and no wallets. A user exists
 * only together with a token, so the two cannot disagree.
 */
function renderHeader(ui: ReactElement, path: string, session: { token?: string; unread?: number; wallets?: unknown[] } = {}) {
  mockPath = path;
  useSessionStore.setState({
    authToken: session.token ?? null,
    notificationsUnreadCount: session.unread ?? 0,
    user: session.token ? { id: 1, wallets: (session.wallets ?? []) as never } : null,
  });
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  mockCompact = false;
  jest.clearAllMocks();
});

describe("headerLogoSize", () => {
  // The first three widths fit 34 % of the layout, rounded: 320 × 0.34 = 108.8 gives 109, and 430
  // × 0.34 = 146.2 gives 146. At 200 the share would be 68, but 96 is expected, so a lower limit
  // takes over.
  it.each([
    [320, 109, 34],
    [360, 122, 38],
    [430, 146, 45],
    [200, 96, 30],
  ])("at layout width %s the logo is %s × %s", (layout, width, height) => {
    expect(headerLogoSize(layout)).toMatchObject({ width, height });
  });
});

describe("Header signed out", () => {
  it.each(["/casino", "/sports", "/all-games"])("on %s shows Sign Up and Login, which always push", (path) => {
    renderHeader(<Header />, path);
    fireEvent.press(screen.getByText("Sign Up"));
    fireEvent.press(screen.getByText("Login"));
    expect(mockRouter.push.mock.calls).toEqual([["/signup"], ["/login"]]);
  });

  // These paths lie outside the casino and sports sections, where a signed-out visitor gets no
  // buttons.
  it.each(["/promotions", "/tournaments/all", "/loyalty-levels"])("on %s shows only the logo", (path) => {
    renderHeader(<Header />, path);
    expect(screen.queryByText("Sign Up")).toBeNull();
    expect(screen.queryByText("Login")).toBeNull();
    expect(screen.getByLabelText("Go to home")).toBeTruthy();
  });

  it("the logo replaces the screen with /home, also on /home", () => {
    renderHeader(<Header />, "/home");
    fireEvent.press(screen.getByLabelText("Go to home"));
    expect(mockRouter.replace).toHaveBeenCalledWith("/home");
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it("draws the logo alone with showTrailing off and showBrandLogo on", () => {
    // Signed in on a casino path, the pill and bell would normally be drawn, so their absence
    // comes from showTrailing.
    renderHeader(<Header showBrandLogo showTrailing={false} />, "/casino", { token: "t" });
    expect(screen.getByLabelText("Go to home")).toBeTruthy();
    expect(screen.queryByLabelText("Deposit")).toBeNull();
    expect(screen.queryByTestId("header-bell")).toBeNull();
  });
});

describe("Header signed in", () => {
  const usd = { id: 101, isDefault: true, amount: 1250.75, currency: { code: "USD", symbol: "$", type: "fiat" } };

  it("shows the pill with the default wallet's balance and the bell on casino paths", () => {
    renderHeader(<Header />, "/casino", { token: "t", wallets: [usd] });
    // The amount is grouped by thousands, 1250.75 becoming 1,250.75, and this element holds no
    // currency symbol.
    expect(screen.getByTestId("wallet-balance").props.children).toBe("1,250.75");
    expect(screen.getByLabelText("Notifications")).toBeTruthy();
    // No unread count was passed, so it is 0: the bell stays but the badge goes.
    expect(screen.queryByTestId("header-bell-badge")).toBeNull();
  });

  // The bell belongs to the casino section alone. Sports shows the signed-out buttons yet no bell,
  // so the two decisions need separate path tests.
  it.each(["/sports", "/promotions", "/wallet", "/notifications"])("on %s shows the pill without the bell", (path) => {
    renderHeader(<Header />, path, { token: "t", wallets: [usd] });
    expect(screen.getByLabelText("Deposit")).toBeTruthy();
    expect(screen.queryByTestId("header-bell")).toBeNull();
  });

  // The badge stops at 9+, while the accessibility label keeps the exact count: 10 unread shows 9+
  // but is announced as 10.
  it.each([
    [1, "1", "1 unread notifications"],
    [9, "9", "9 unread notifications"],
    [10, "9+", "10 unread notifications"],
  ])("an unread count of %s shows the badge %s", (unread, badge, label) => {
    renderHeader(<Header />, "/favorites", { token: "t", unread });
    expect(screen.getByTestId("header-bell-badge")).toHaveTextContent(badge);
    fireEvent.press(screen.getByLabelText(label));
    expect(mockRouter.push).toHaveBeenCalledWith("/notifications");
  });

  it("shows the balance fallback without wallets", () => {
    // The wallet list defaults to empty, so the balance prop is shown exactly as passed.
    renderHeader(<Header balance="12.50" />, "/casino", { token: "t" });
    expect(screen.getByTestId("wallet-balance").props.children).toBe("12.50");
  });

  it("deposit opens /wallet unless already there, or runs onDepositPress", () => {
    // Already on /wallet, the press must not stack a second copy of the page.
    renderHeader(<Header />, "/wallet", { token: "t" });
    fireEvent.press(screen.getByLabelText("Deposit"));
    expect(mockRouter.push).not.toHaveBeenCalled();
    // Each header is removed before the next is rendered, so the label query finds a single
    // Deposit button.
    screen.unmount();

    renderHeader(<Header />, "/casino", { token: "t" });
    fireEvent.press(screen.getByLabelText("Deposit"));
    expect(mockRouter.push).toHaveBeenCalledWith("/wallet");
    screen.unmount();

    const onDepositPress = jest.fn();
    renderHeader(<Header onDepositPress={onDepositPress} />, "/casino", { token: "t" });
    fireEvent.press(screen.getByLabelText("Deposit"));
    expect(onDepositPress).toHaveBeenCalledTimes(1);
    // Mocks are cleared between tests, not within one, so the single push is the second header's;
    // a custom onDepositPress replaces the navigation.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });
});
