/*
 * Checks the favourites page from the request to what the player sees: the list, the empty state,
 * a failed load with its retry, and the redirect when signed out. The API client, layout and
 * router are mocks, while the session store and query client are real, so each test sets an answer
 * or a token and then renders.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { getRequest } from "../../../core/api/client";
import { useSessionStore } from "../../../core/sessionStore";
import { renderWithClient } from "../__fixtures__/testUtils";
import FavoritesPage from "../FavoritesPage";

jest.mock("../../../core/api/client", () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));
jest.mock("../../../core/layout", () => ({ useLayout: () => ({ layoutWidth: 390, screenHeight: 800 }), GRID_LIST_PERF: {} }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables just
 * when the name starts with "mock".
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
const mockRedirect = jest.fn();
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  router: mockRouter,
  // Records the target while rendering, so a redirect can be checked without any navigation.
  Redirect: ({ href }: { href: string }) => {
    mockRedirect(href);
    return null;
  },
}));

const get = getRequest as jest.Mock;

// The session store is shared between the tests, so the token that the signed-out test removes has
// to be put back.
beforeEach(() => {
  useSessionStore.setState({ authToken: "token", language: "en" });
});

describe("the favourites page", () => {
  it("lists the games of the rows, leaving out those without an id, and opens one directly", async () => {
    // The game may sit under casinoGame or game, and its name may be a text or a set of languages.
    // The third row has an id of its own but its game has none, so three rows give "2 games".
    get.mockResolvedValue({
      data: {
        rows: [
          { id: 1, casinoGameId: 7, casinoGame: { id: 7, name: { EN: "Mystic Phoenix" }, availableCurrencies: ["EUR"] } },
          { id: 2, game: { id: 9, name: "Plain Name" } },
          { id: 3, casinoGame: { name: "No id" } },
        ],
      },
    });
    renderWithClient(<FavoritesPage />);
    await waitFor(() => expect(screen.getByText("2 games")).toBeTruthy());
    expect(get).toHaveBeenCalledWith("/casino/get-favorite-games", {}, {});
    expect(screen.getByTestId("game-card-7")).toBeTruthy();
    expect(screen.getByTestId("game-card-9")).toBeTruthy();
    // No star on this page.
    expect(screen.queryByLabelText("Remove from favorites")).toBeNull();
    fireEvent.press(screen.getByTestId("game-card-7"));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/gameLaunch", params: { gameId: "7", gameName: "Mystic Phoenix" } });
  });

  it("shows the empty state for a list without games", async () => {
    get.mockResolvedValue({ data: [] });
    renderWithClient(<FavoritesPage />);
    await waitFor(() => expect(screen.getByText("No favorites yet. Star games from the casino to see them here.")).toBeTruthy());
    expect(screen.getByText("0 games")).toBeTruthy();
  });

  it("shows placeholders first, and a retry card (not the empty state) after a failed first load", async () => {
    // Rejects one request; with retries off in the test client that is enough to reach the error
    // card.
    get.mockRejectedValueOnce({ response: { status: 500, data: {} } });
    renderWithClient(<FavoritesPage />);
    expect(screen.getByTestId("favorites-loading")).toBeTruthy();
    await waitFor(() => expect(screen.getByText("Could not load games.")).toBeTruthy());
    expect(screen.queryByTestId("favorites-empty")).toBeNull();
    // Queued before the press, because the press is what sends the second request.
    get.mockResolvedValueOnce({ data: { rows: [{ casinoGame: { id: 4, name: "Back" } }] } });
    fireEvent.press(screen.getByText("Try again"));
    await waitFor(() => expect(screen.getByText("1 games")).toBeTruthy());
  });

  it("sends a signed-out player home without asking", () => {
    useSessionStore.setState({ authToken: null });
    renderWithClient(<FavoritesPage />);
    expect(mockRedirect).toHaveBeenCalledWith("/home");
    // The redirect has to win over the query: without a token no request may go out.
    expect(get).not.toHaveBeenCalled();
  });
});
