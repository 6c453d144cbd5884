/*
 * Drives the game screen through real and demo play, reload, errors, login prompts, favourites and
 * full screen. Tests queue answers by request path; the mocked getRequest serves them, and the
 * checks then look at the parameters sent and at the address the web view was given. Route
 * parameters, session and queues are set anew before each test, so a test changes just what it is
 * about and must do so before rendering.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";

import { useChrome } from "../../../app/_routes/ChromeContext";

import { getRequest } from "../../../core/api/client";
import { useSessionStore } from "../../../core/sessionStore";
import { deferred, renderWithClient, testQueryClient } from "../__fixtures__/testUtils";
import GameLaunch from "../GameLaunch";

jest.mock("../../../core/api/client", () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));
// Fixed sizes make the frame heights in the full-screen test predictable.
jest.mock("../../../core/layout", () => ({
  useLayout: () => ({ screenWidth: 390, screenHeight: 800, layoutWidth: 390, contentWidth: 366, isCompact: false, insets: { top: 0, right: 0, bottom: 0, left: 0 } }),
  GRID_LIST_PERF: {},
}));

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), navigate: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Tests assign a new object here before rendering; the mocked hook reads the variable at each call
 * and so sees the latest one.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  router: mockRouter,
  useLocalSearchParams: () => mockParams,
}));

const get = getRequest as jest.Mock;
const LAUNCH = "/casino/launch-game";
const FAVORITES = "/casino/get-favorite-games";
/**
 * Two wallets, so that a request with walletId 101 shows that the default one was picked.
 */
const USER = { id: 1, wallets: [{ id: 101, isDefault: true, currency: { code: "USD" } }, { id: 102, currency: { code: "EGP" } }] };

type Answer = unknown | (() => Promise<unknown>);
/**
 * Queues of answers by request path. A function entry is called at request time and returns its
 * own promise, which allows pending and failing requests.
 */
let answers: Record<string, Answer[]> = {};

/**
 * Appends behind answers already queued. To change what the next request gets, a test assigns
 * answers[path] instead: with one old entry left, an appended one would come second and the old
 * one would be served again.
 */
function answer(path: string, ...bodies: Answer[]) {
  answers[path] = [...(answers[path] ?? []), ...bodies];
}

beforeEach(() => {
  answers = {};
  mockParams = { gameId: "7", gameName: "Mystic Phoenix" };
  mockRouter.canGoBack.mockReturnValue(true);
  useSessionStore.setState({ authToken: "token", user: USER, loginToPlayDraft: null });
  get.mockImplementation((path: string) => {
    const queue = answers[path] ?? [];
    // The last entry is never taken out, so it answers any further requests. With two answers
    // queued, the first call gets the first one, and the second and later calls get the second.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    // Creating the promise here means that a rejection arises when it is asked for and not while
    // the test is being set up.
    if (typeof next === "function") return (next as () => Promise<unknown>)();
    // A path without answers gives an empty list, so tests that don't care about favourites need
    // not prepare them.
    return Promise.resolve(next ?? { data: { rows: [] } });
  });
});

/**
 * Keeps the parameters of the launch requests in the order sent; the favourites requests go
 * through the same mock and would spoil the counts.
 */
const launchCalls = () => get.mock.calls.filter(([path]) => path === LAUNCH).map(([, params]) => params);
/**
 * Gives null instead of throwing, so it serves both for waiting and for checking that no game is
 * shown.
 */
const webView = () => screen.queryByTestId("game-webview");

describe("the game screen", () => {
  it("asks for real play with the default wallet and shows the page", async () => {
    answer(LAUNCH, { data: { launchUrl: "https://games.example/play?g=7" } });
    renderWithClient(<GameLaunch />);
    expect(screen.getByText("Loading game…")).toBeTruthy();
    await waitFor(() => expect(webView()?.props.source).toEqual({ uri: "https://games.example/play?g=7" }));
    expect(launchCalls()).toEqual([{ gameId: "7", isDemo: false, walletId: 101 }]);
    expect(screen.getByText("Mystic Phoenix")).toBeTruthy();
  });

  it("switches to demo without wallet or base currency, and back to real with them", async () => {
    // Route parameters are text, but the request is expected to carry the boolean true.
    mockParams = { ...mockParams, baseCurrency: "true" };
    answer(LAUNCH, { data: { launchUrl: "https://games.example/real" } });
    renderWithClient(<GameLaunch />);
    await waitFor(() => expect(webView()).toBeTruthy());
    // Replaces the queue, since the real-play address is still in it and would otherwise answer
    // the demo request.
    answers[LAUNCH] = [{ data: { launchUrl: "https://games.example/demo" } }];
    fireEvent.press(screen.getByLabelText("Demo mode"));
    expect(screen.getByText("Loading fun mode…")).toBeTruthy();
    await waitFor(() => expect(webView()?.props.source.uri).toBe("https://games.example/demo"));
    answers[LAUNCH] = [{ data: { launchUrl: "https://games.example/real-2" } }];
    fireEvent.press(screen.getByLabelText("Real Play"));
    await waitFor(() => expect(webView()?.props.source.uri).toBe("https://games.example/real-2"));
    // The full list also shows that each switch sends exactly one request.
    expect(launchCalls()).toEqual([
      { gameId: "7", isDemo: false, walletId: 101, baseCurrency: true },
      { gameId: "7", isDemo: true },
      { gameId: "7", isDemo: false, walletId: 101, baseCurrency: true },
    ]);
  });

  it("never shows a cached address: the page waits for the fresh answer", async () => {
    const client = testQueryClient();
    // Puts an old answer under the same parameters that the first test expects to be sent, so a
    // screen that took its address from the cache would show /old.
    client.setQueryData(["LAUNCH_GAME", { gameId: "7", isDemo: false, walletId: 101 }], { data: { launchUrl: "https://games.example/old" } });
    const fresh = deferred<unknown>();
    // The request stays open until the test resolves it, which leaves time to look at the screen
    // in between.
    answer(LAUNCH, () => fresh.promise);
    renderWithClient(<GameLaunch />, client);
    await waitFor(() => expect(launchCalls()).toHaveLength(1));
    // The request is out and the old address is in the cache, yet no web view may exist.
    expect(webView()).toBeNull();
    await act(async () => fresh.resolve({ data: { launchUrl: "https://games.example/new" } }));
    await waitFor(() => expect(webView()?.props.source.uri).toBe("https://games.example/new"));
  });

  // These requests succeed; it is the address in the answer that is missing or refused, so the
  // error view has to come from checking the body.
  it.each([
    ["an answer without an address", { success: true, data: {} }],
    ["an address that is not https", { data: { launchUrl: "http://games.example/play" } }],
    ["another scheme", { data: { launchUrl: "javascript:alert(1)" } }],
  ])("shows the error view for %s, and Try again asks afresh", async (_label, body) => {
    answer(LAUNCH, body);
    renderWithClient(<GameLaunch />);
    await waitFor(() => expect(screen.getByText("Game not available")).toBeTruthy());
    expect(webView()).toBeNull();
    // The bad answer would be served again, so it is replaced before the press.
    answers[LAUNCH] = [{ data: { launchUrl: "https://games.example/ok" } }];
    fireEvent.press(screen.getByText("Try again"));
    await waitFor(() => expect(webView()).toBeTruthy());
    // One request for the first render and one for the press, so nothing was retried in between.
    expect(launchCalls()).toHaveLength(2);
  });

  it("shows the error view after a failed request and when the page fails to load", async () => {
    // A request that fails, unlike the refused addresses above, is expected to show this longer
    // message.
    answer(LAUNCH, () => Promise.reject({ response: { status: 500, data: {} } }));
    renderWithClient(<GameLaunch />);
    await waitFor(() => expect(screen.getByText("We couldn't launch this game right now. Please try again later.")).toBeTruthy());
    answers[LAUNCH] = [{ data: { launchUrl: "https://games.example/ok" } }];
    fireEvent.press(screen.getByText("Try again"));
    await waitFor(() => expect(webView()).toBeTruthy());
    // No page really loads in the test, so the handler is called by hand; act applies the state
    // change before the next line looks at the screen.
    act(() => webView()?.props.onError());
    expect(screen.getByText("Game not available")).toBeTruthy();
  });

  it("reload builds a fresh page from a new answer", async () => {
    // Two different addresses, so the change from /1 to /2 proves that the reload used a new
    // answer.
    answer(LAUNCH, { data: { launchUrl: "https://games.example/1" } }, { data: { launchUrl: "https://games.example/2" } });
    renderWithClient(<GameLaunch />);
    await waitFor(() => expect(webView()).toBeTruthy());
    fireEvent.press(screen.getByLabelText("Reload game"));
    await waitFor(() => expect(webView()?.props.source.uri).toBe("https://games.example/2"));
    expect(launchCalls()).toHaveLength(2);
  });

  it("shows the error view at once without a game id and sends nothing", () => {
    // Without a name in the route the title falls back to "Game".
    mockParams = {};
    renderWithClient(<GameLaunch />);
    expect(screen.getByText("Game not available")).toBeTruthy();
    expect(screen.getByText("Game")).toBeTruthy();
    // Counts requests of any path, so the favourites must not be asked for either.
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ["goes back", true],
    ["opens the casino without history", false],
  ])("signed out in real play: asks for a login and %s, requesting nothing", (_label, canGoBack) => {
    useSessionStore.setState({ authToken: null });
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderWithClient(<GameLaunch />);
    // The draft holds what is needed to resume the game after a login. The route had no isDemo,
    // and it is stored as false.
    expect(useSessionStore.getState().loginToPlayDraft).toEqual({ gameId: "7", gameName: "Mystic Phoenix", isDemo: false });
    // With history the screen goes back; without it there is nothing to go back to, so it is
    // replaced by the casino.
    if (canGoBack) expect(mockRouter.back).toHaveBeenCalled();
    else expect(mockRouter.replace).toHaveBeenCalledWith("/casino");
    expect(get).not.toHaveBeenCalled();
  });

  it("lets a signed-out player play demo, without a star; real play asks for a login and demo goes on", async () => {
    useSessionStore.setState({ authToken: null });
    mockParams = { ...mockParams, isDemo: "true" };
    answer(LAUNCH, { data: { launchUrl: "https://games.example/demo" } });
    renderWithClient(<GameLaunch />);
    await waitFor(() => expect(webView()).toBeTruthy());
    expect(screen.queryByLabelText("Add to favorites")).toBeNull();
    // The press leaves a draft for the login dialog but must not touch the running demo: the web
    // view stays, no second launch request goes out and the screen does not go back.
    fireEvent.press(screen.getByLabelText("Real Play"));
    expect(useSessionStore.getState().loginToPlayDraft).toMatchObject({ gameId: "7", isDemo: false });
    expect(webView()).toBeTruthy();
    expect(launchCalls()).toEqual([{ gameId: "7", isDemo: true }]);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it("starts in real play when isDemo comes as a list, and sends no wallet for a player without one", async () => {
    useSessionStore.setState({ user: { id: 1, wallets: [] } });
    // A repeated route parameter arrives as a list. Just the plain text "true" is expected to
    // start demo, so ["true"] gives real play.
    mockParams = { ...mockParams, isDemo: ["true"], tournamentId: "33" };
    answer(LAUNCH, { data: { launchUrl: "https://games.example/p" } });
    renderWithClient(<GameLaunch />);
    await waitFor(() => expect(webView()).toBeTruthy());
    // toEqual ignores keys whose value is undefined, so this shows that no wallet has a value, not
    // that the key is absent. The tournament id stays text.
    expect(launchCalls()).toEqual([{ gameId: "7", isDemo: false, tournamentId: "33" }]);
  });

  it("marks the star from the favourites list in real play and disables it in demo", async () => {
    answer(LAUNCH, { data: { launchUrl: "https://games.example/p" } });
    // The row holds the number 7 while the route holds the text "7", so the two have to be
    // compared in one form.
    answer(FAVORITES, { data: { rows: [{ id: 1, casinoGameId: 7 }] } });
    renderWithClient(<GameLaunch />);
    await waitFor(() => expect(screen.getByLabelText("Remove from favorites")).toBeTruthy());
    fireEvent.press(screen.getByLabelText("Demo mode"));
    // The star keeps its marked state in demo and is merely disabled.
    expect(screen.getByLabelText("Remove from favorites").props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("hides the toolbar and the app's chrome in full screen and brings them back", async () => {
    answer(LAUNCH, { data: { launchUrl: "https://games.example/p" } });
    // Made once outside the component, so toBe can check that leaving full screen brings back this
    // very object and not a copy.
    const shown = { header: true, footer: true, footerActiveKey: "games" as const };
    let chrome: unknown;
    // Stands in for a page that sets its own chrome. It copies the context's value to the outer
    // variable at each render, where the test can read it.
    function WithChrome() {
      const context = useChrome();
      chrome = context.chrome;
      const { setChrome } = context;
      useEffect(() => setChrome(shown), [setChrome]);
      return <GameLaunch />;
    }
    renderWithClient(<WithChrome />);
    expect(chrome).toBe(shown);
    fireEvent.press(screen.getByLabelText("Enter fullscreen"));
    expect(chrome).toBeNull();
    expect(screen.queryByLabelText("Back To Games")).toBeNull();
    // In full screen the frame takes the whole mocked screen height of 800 and loses its rounded
    // corners.
    expect(screen.getByTestId("game-frame-box").props.style).toMatchObject({ height: 800, borderRadius: 0 });
    fireEvent.press(screen.getByLabelText("Exit fullscreen"));
    expect(chrome).toBe(shown);
    expect(screen.getByLabelText("Back To Games")).toBeTruthy();
    expect(screen.getByTestId("game-frame-box").props.style).toMatchObject({ height: 576, borderRadius: 16 });
  });
});
