/*
 * Mounts the launch prompts and drives them through the session store, as a launch would. Opening
 * a draft in the store shows a dialog; a button or the backdrop clears the draft and may push a
 * route on the mocked router. The tests check both ends, the text on the screen and the draft left
 * in the store. Each test starts signed out and without drafts, because the store is shared.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { useSessionStore } from "../../../core/sessionStore";
import { renderWithClient } from "../__fixtures__/testUtils";
import { CasinoLaunchPrompts } from "../CasinoLaunchPrompts";

// Gives the dialogs a fixed size, so they do not depend on the window of the test environment.
jest.mock("../../../core/layout", () => ({ useLayout: () => ({ layoutWidth: 390, screenHeight: 800 }) }));
/**
 * Jest lets a mock factory use an outer variable only when its name starts with "mock". The hook
 * hands out this same object each time, so the pushes can be read in one place.
 */
const mockRouter = { push: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter, router: mockRouter }));

const state = () => useSessionStore.getState();

beforeEach(() => {
  useSessionStore.setState({ authToken: null, user: null, loginToPlayDraft: null, casinoCurrencyFallbackDraft: null, recentGames: [] });
});

describe("login-to-play prompt", () => {
  it("is closed without a draft", () => {
    renderWithClient(<CasinoLaunchPrompts />);
    expect(screen.queryByText("Sign in to play")).toBeNull();
  });

  it.each([
    ["Log in", "/login"],
    ["Sign up", "/signup"],
  ])("%s carries the game and clears the draft", (button, pathname) => {
    renderWithClient(<CasinoLaunchPrompts />);
    // The prompt is already mounted and reacts to the store, so the draft is opened inside act to
    // have the dialog drawn before the next query.
    act(() => state().openLoginToPlayPrompt({ gameId: 7, gameName: "Mystic Phoenix" }));
    expect(screen.getByText("Sign in to play")).toBeTruthy();
    fireEvent.press(screen.getByLabelText(button));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname, params: { resumeGameId: "7", resumeGameName: "Mystic Phoenix" } });
    expect(state().loginToPlayDraft).toBeNull();
    expect(screen.queryByText("Sign in to play")).toBeNull();
  });

  it("sends no resume parameters for a launch without a game", () => {
    renderWithClient(<CasinoLaunchPrompts />);
    // With a null id there is no game to come back to, so the login route gets an empty params
    // object and no name either.
    act(() => state().openLoginToPlayPrompt({ gameId: null }));
    fireEvent.press(screen.getByLabelText("Log in"));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/login", params: {} });
  });

  it("closes from the backdrop or the close button, going nowhere", () => {
    renderWithClient(<CasinoLaunchPrompts />);
    act(() => state().openLoginToPlayPrompt({ gameId: 7 }));
    // The backdrop may be hidden from accessibility, and queries can leave such elements out, so
    // this one asks for them.
    fireEvent.press(screen.getByTestId("login-to-play-dialog-backdrop", { includeHiddenElements: true }));
    expect(state().loginToPlayDraft).toBeNull();
    // The backdrop press cleared the draft, so it has to be opened again before the close button
    // can be tried.
    act(() => state().openLoginToPlayPrompt({ gameId: 7 }));
    fireEvent.press(screen.getByLabelText("Close"));
    expect(state().loginToPlayDraft).toBeNull();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe("play-in-USD prompt", () => {
  const game = { id: 3, availableCurrencies: ["USD", "EUR"] };
  // EGP is not among the game's currencies, which is the state a refused launch leaves behind. The
  // tournament is still a number and should reach the route as "9".
  const draft = { gameId: "3", gameName: "Golden Lantern", tournamentId: 9, game, walletCurrencyCode: "EGP" };

  it("names the wallet's currency and launches in base currency on Continue", () => {
    // An ordinary launch with this EGP wallet would be refused again; the base currency flag is
    // what lets Continue through.
    useSessionStore.setState({ authToken: "token", user: { wallets: [{ id: 102, isDefault: true, currency: { code: "EGP" } }] } });
    renderWithClient(<CasinoLaunchPrompts />);
    act(() => state().openCasinoCurrencyFallbackPrompt(draft));
    expect(screen.getByText("Play in USD")).toBeTruthy();
    expect(screen.getByText("Your EGP wallet is not supported by the provider. You can still continue and play in USD.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Continue"));
    expect(state().casinoCurrencyFallbackDraft).toBeNull();
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: "/gameLaunch",
      params: { gameId: "3", gameName: "Golden Lantern", tournamentId: "9", baseCurrency: "true" },
    });
    // The draft carries the whole game record, so the game can still be recorded as recent after
    // the detour through the prompt.
    expect(state().recentGames).toEqual([game]);
  });

  it("shows an empty currency for a player without wallets; Cancel leaves nothing behind", () => {
    renderWithClient(<CasinoLaunchPrompts />);
    act(() => state().openCasinoCurrencyFallbackPrompt({ ...draft, walletCurrencyCode: null }));
    // A null code is shown as empty text, which leaves the two spaces in a row.
    expect(screen.getByText("Your  wallet is not supported by the provider. You can still continue and play in USD.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Cancel"));
    expect(state().casinoCurrencyFallbackDraft).toBeNull();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it("closes when the session is reset", () => {
    renderWithClient(<CasinoLaunchPrompts />);
    act(() => state().openCasinoCurrencyFallbackPrompt(draft));
    // Resetting the session drops the draft, and the open dialog must follow the store without a
    // press.
    act(() => state().resetSession());
    expect(screen.queryByText("Play in USD")).toBeNull();
  });
});
