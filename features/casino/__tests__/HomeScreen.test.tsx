/*
 * Checks when the welcome page shows, when it passes on to the lobby and which title size it uses.
 * It runs on the real session store, layout calculation and translations, with just the router
 * mocked, so a test sets the token or the flag in the store and then reads the router's calls.
 */
import "../../../core/i18n";

import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { computeLayoutMetrics, LayoutContext } from "../../../core/layout";
import { useSessionStore } from "../../../core/sessionStore";
import HomeScreen from "../HomeScreen";

const mockRouter = { push: jest.fn(), replace: jest.fn() };
// The factory is lifted above the imports, so it fetches React itself.
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual("react");
  return {
    router: { replace: jest.fn(), push: jest.fn() },
    useRouter: () => mockRouter,
    // The page is the screen in front for the whole test.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The layout comes from the real calculation, so a test chooses compact or normal by width alone.
 */
function renderAt(width: number) {
  const metrics = computeLayoutMetrics(width, 800, { top: 20, right: 0, bottom: 0, left: 0 });
  return render(
    <LayoutContext.Provider value={metrics}>
      <HomeScreen />
    </LayoutContext.Provider>,
  );
}

beforeEach(() => {
  mockRouter.push.mockReset();
  mockRouter.replace.mockReset();
  // The store outlives a test, and the page writes welcomeSeen on its first showing; without this
  // reset the next test would be redirected.
  act(() => useSessionStore.setState({ authToken: null, welcomeSeen: false }));
});

describe("HomeScreen", () => {
  it("shows once, marks itself seen and keeps showing while it stays open", () => {
    renderAt(412);
    // The effect has already run when render returns: the flag is set in the store, yet the page
    // must remain.
    expect(useSessionStore.getState().welcomeSeen).toBe(true);
    expect(screen.getByText("WHERE WINNERS\nARE WELCOME.")).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("welcome-play-now"));
    expect(mockRouter.push).toHaveBeenCalledWith("/login");
  });

  it("passes a returning player on to the lobby", () => {
    act(() => useSessionStore.setState({ welcomeSeen: true }));
    renderAt(412);
    expect(screen.queryByTestId("welcome-page")).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith("/casino");
  });

  it("passes a signed-in player on and still marks the welcome seen", () => {
    act(() => useSessionStore.setState({ authToken: "token" }));
    renderAt(412);
    expect(mockRouter.replace).toHaveBeenCalledWith("/casino");
    expect(useSessionStore.getState().welcomeSeen).toBe(true);
  });

  it("passes on once a token arrives while it shows", () => {
    renderAt(412);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The page is still mounted, so the new token turns passOn true, which gives a new callback
    // and runs the effect again.
    act(() => useSessionStore.setState({ authToken: "token" }));
    expect(mockRouter.replace).toHaveBeenCalledWith("/casino");
  });

  it("uses the compact title on a narrow screen", () => {
    renderAt(360);
    const title = screen.getByTestId("welcome-title");
    // Merges the nested style list so that later parts win: font size 28 from the title, then 22
    // from the compact style, gives 22. Spreading null adds nothing.
    const style = [title.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    expect(style).toMatchObject({ fontSize: 22, lineHeight: 20, width: 260 });
  });
});
