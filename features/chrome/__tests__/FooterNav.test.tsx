/*
 * Checks what a press on each footer tab does, given the active tab, the sign-in state and the
 * screens already on the navigation stack. A press ends in one of three ways: the onReselect
 * callback, the onMenuPress callback or a call on the router. renderFooter sets the session and
 * returns the callbacks with a press helper, while mockStack plays the navigator's root state.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import "../../../core/i18n";
import { haptics } from "../../../core/haptics";
import { useSessionStore } from "../../../core/sessionStore";
import type { FooterTabKey } from "../footerModel";
import { FooterNav } from "../FooterNav";

/**
 * One mock for each way of moving, so a test can tell a navigate from a replace or a return to an
 * earlier screen.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn(), dismissTo: jest.fn() };
const mockStack = { routes: [] as { name: string }[] };
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  useNavigationContainerRef: () => ({ isReady: () => true, getRootState: () => mockStack }),
}));
jest.mock("../../../core/haptics", () => ({ haptics: { select: jest.fn(), light: jest.fn() } }));
jest.mock("../../../core/layout", () => ({ useLayout: () => ({ layoutWidth: 412 }) }));

function renderFooter(activeKey: FooterTabKey, signedIn = true) {
  useSessionStore.setState({ authToken: signedIn ? "t" : null });
  const onMenuPress = jest.fn();
  const onReselect = jest.fn();
  render(<FooterNav activeKey={activeKey} onMenuPress={onMenuPress} onReselect={onReselect} />);
  const press = (key: FooterTabKey) => fireEvent.press(screen.getByTestId(`footer-tab-${key}`));
  return { onMenuPress, onReselect, press };
}

// clearAllMocks does not touch plain data, so the routes are emptied by hand; with no routes held,
// presses fall through to navigate or replace.
beforeEach(() => {
  jest.clearAllMocks();
  mockStack.routes = [];
});

describe("FooterNav", () => {
  it("on the lobby, games scrolls to the top and sports navigates; every press ticks", () => {
    const { onReselect, press } = renderFooter("games");
    press("games");
    expect(onReselect).toHaveBeenCalledTimes(1);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    press("sports");
    expect(mockRouter.navigate).toHaveBeenCalledWith("/sports");
    // The reselect ticks as well: two presses, two ticks, though only one of them navigated.
    expect(haptics.select).toHaveBeenCalledTimes(2);
  });

  it("on a menu page, menu still opens the drawer and games opens the lobby", () => {
    // Menu is the exception to reselecting: it opens the drawer even while it is the active tab.
    const { onMenuPress, onReselect, press } = renderFooter("menu");
    press("menu");
    press("games");
    expect(onMenuPress).toHaveBeenCalledTimes(1);
    expect(onReselect).not.toHaveBeenCalled();
    expect(mockRouter.navigate).toHaveBeenCalledWith("/casino");
  });

  it("profile opens the account pages signed in, and replaces with login signed out", () => {
    renderFooter("games", true).press("profile");
    expect(mockRouter.navigate).toHaveBeenCalledWith("/profile");
    // Removes the signed-in footer first, so that two are not mounted when the token is cleared.
    screen.unmount();
    renderFooter("games", false).press("profile");
    expect(mockRouter.replace).toHaveBeenCalledWith("/login");
  });

  it("with profile active, profile reselects and does not navigate", () => {
    const { onReselect, press } = renderFooter("profile");
    press("profile");
    expect(onReselect).toHaveBeenCalledTimes(1);
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("marks the active tab as selected", () => {
    renderFooter("sports");
    expect(screen.getByTestId("footer-tab-sports").props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId("footer-tab-games").props.accessibilityState).toMatchObject({ selected: false });
  });

  it("goes back to a tab's screen the stack already holds instead of adding one", () => {
    // Route names carry group folders in parentheses and sometimes a trailing index, which must be
    // ignored when matching /casino and /profile. Promotions matches no pressed tab.
    mockStack.routes = [{ name: "(public)/casino/index" }, { name: "(protected)/profile" }, { name: "(public)/promotions/index" }];
    const { press } = renderFooter("menu");
    press("games");
    press("profile");
    press("sports");
    // The mocked stack does not change between presses, so /profile still counts as held after the
    // return to /casino. Sports is not on it and navigates as usual.
    expect(mockRouter.dismissTo.mock.calls).toEqual([["/casino"], ["/profile"]]);
    expect(mockRouter.navigate.mock.calls).toEqual([["/sports"]]);
  });
});
