/*
 * Renders the sidebar drawer at a fixed layout width of 412 and checks which rows appear, where a
 * press leads and when the drawer asks to be closed. Path and sign-in state go in through
 * renderSidebar, which sets mockPath and the real session store before it mounts the component.
 * Results come back through the onClose mock it returns and the router mock shared by the tests.
 */
import { fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import "../../../core/i18n";
import { useSessionStore } from "../../../core/sessionStore";
import { AppSidebarDrawerContent, useSidebarMetrics } from "../AppSidebarDrawerContent";

// Jest lifts this call above the imports, so the factory fetches React itself instead of using an
// imported binding.
jest.mock("@expo/vector-icons/Feather", () => {
  const { createElement: mockElement } = jest.requireActual("react");
  return function Feather({ name }: { name: string }) {
    return mockElement("Text", { testID: `icon-${name}` });
  };
});

/**
 * Read inside the usePathname arrow on each render, so assigning a new path before render is
 * enough.
 */
let mockPath = "/casino";
const mockRouter = { push: jest.fn() };
jest.mock("expo-router", () => ({ usePathname: () => mockPath, useRouter: () => mockRouter }));
jest.mock("../../../core/layout", () => ({ useLayout: () => ({ layoutWidth: 412 }) }));

const metrics = { frame: { x: 0, y: 0, width: 412, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderSidebar(path: string, signedIn: boolean) {
  mockPath = path;
  useSessionStore.setState({ authToken: signedIn ? "t" : null });
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppSidebarDrawerContent onClose={onClose} />
    </SafeAreaProvider>,
  );
  return onClose;
}

// Wipes recorded calls only; mockRouter is one object for the whole file, so pushes would
// otherwise add up across tests.
beforeEach(() => jest.clearAllMocks());

describe("AppSidebarDrawerContent", () => {
  it("closes the drawer on every row press and pushes unless the page is already shown", () => {
    // This path is the Tournaments row's own route, so that press closes without pushing. The
    // other two rows do both, which gives three closes but two pushes.
    const onClose = renderSidebar("/tournaments/all", true);
    fireEvent.press(screen.getByText("Tournaments"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Transactions"));
    fireEvent.press(screen.getByText("Favorites"));
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(mockRouter.push.mock.calls).toEqual([["/wallet/transactions"], ["/favorites"]]);
  });

  it("signed out has no favourites or wallet rows, and loyalty opens login", () => {
    renderSidebar("/casino", false);
    expect(screen.getByText("Live casino")).toBeTruthy();
    expect(screen.queryByText("Favorites")).toBeNull();
    for (const label of ["Deposit", "Withdraw", "Requests", "Transactions"]) expect(screen.queryByText(label)).toBeNull();
    fireEvent.press(screen.getByText("Loyalty Levels"));
    expect(mockRouter.push).toHaveBeenCalledWith("/login");
  });

  it("collapses and expands the Home group without navigating", () => {
    const onClose = renderSidebar("/casino", true);
    // The toggle is a separate target from the Home row: it only shows or hides the children,
    // while pressing Home itself closes the drawer.
    fireEvent.press(screen.getByTestId("sidebar-expand-toggle"));
    expect(screen.queryByText("Live casino")).toBeNull();
    expect(screen.queryByText("Favorites")).toBeNull();
    fireEvent.press(screen.getByTestId("sidebar-expand-toggle"));
    expect(screen.getByText("Live casino")).toBeTruthy();
    expect(screen.getByText("Favorites")).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Home"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("glows one row on a wallet page", () => {
    // The Deposit row's route, /wallet, is a prefix of this path, so a plain prefix match would
    // light two rows.
    renderSidebar("/wallet/withdraw", true);
    expect(screen.getAllByTestId("sidebar-active-glow")).toHaveLength(1);
  });

  it("refuses useSidebarMetrics outside the sidebar", () => {
    // React reports errors thrown during render through console.error; the spy keeps this expected
    // one out of the test output.
    const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useSidebarMetrics())).toThrow("useSidebarMetrics must be used within AppSidebarDrawerContent");
    spy.mockRestore();
  });
});
