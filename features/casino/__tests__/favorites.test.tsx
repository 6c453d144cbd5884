/*
 * Renders the real star button against a mocked HTTP client and checks it from the press to its
 * side effects. A press goes through the favourite switch to postRequest, and the answer comes
 * back as a label, a toast and stale query keys. The session store supplies the token that makes
 * the star visible, and toasts are collected in a shared array that is emptied before each test.
 * The last block puts the star on a game card and checks that the two buttons react separately.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { postRequest } from "../../../core/api/client";
import { useSessionStore } from "../../../core/sessionStore";
import { registerSnackbar } from "../../../core/toast";
import { deferred, renderWithClient } from "../__fixtures__/testUtils";
import { CasinoGameCard } from "../CasinoGameCard";
import { GameFavoriteButton } from "../GameFavoriteButton";

// Jest lifts this call above the imports, so the postRequest imported here and the one the
// components use are the same mock function.
jest.mock("../../../core/api/client", () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));

const post = postRequest as jest.Mock;
const toasts: [string, string][] = [];

beforeEach(() => {
  // The tests compare the whole list, so a toast left from an earlier test would make them fail.
  toasts.length = 0;
  registerSnackbar((title, action) => toasts.push([title, action]));
  useSessionStore.setState({ authToken: "token" });
});

const star = () => screen.getByRole("button");
/**
 * Waits until the button is enabled again, so that the last state updates of the request land
 * inside the test.
 */
const settled = () => waitFor(() => expect(star().props.accessibilityState).toMatchObject({ disabled: false }));

describe("the favourite star", () => {
  it("flips at once, thanks on success and marks the four lists stale in order", async () => {
    // A promise resolved by hand holds the request open, which lets the test look at the flipped
    // star before there is an answer.
    const answer = deferred<unknown>();
    post.mockReturnValueOnce(answer.promise);
    const onToggleSuccess = jest.fn();
    const { client } = renderWithClient(<GameFavoriteButton casinoGameId={42} onToggleSuccess={onToggleSuccess} />);
    const invalidate = jest.spyOn(client, "invalidateQueries");

    expect(star().props.accessibilityLabel).toBe("Add to favorites");
    fireEvent.press(star());
    expect(star().props.accessibilityLabel).toBe("Remove from favorites");
    // A second press while the first is pending sends nothing.
    fireEvent.press(star());
    await waitFor(() => expect(post).toHaveBeenCalledWith("/casino/add-favorite-game", { casinoGameId: "42" }));
    expect(post).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({ success: true }));
    await waitFor(() => expect(toasts).toEqual([["Added to favorites", "success"]]));
    // toEqual on the mapped keys checks the order as well as the names; a different order in
    // GAME_FAVORITE_QUERY_NAMES fails here.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([["ALL_GAMES"], ["ALL_CATEGORY_GAMES"], ["FAVORITE_GAMES"], ["TOP_FEATURED_GAMES"]]);
    expect(onToggleSuccess).toHaveBeenCalledTimes(1);
    await settled();
  });

  it("goes back to the list's mark when the server refuses", async () => {
    post.mockRejectedValueOnce({ response: { status: 500, data: {} } });
    // The list says favourite, so the press first shows "Add to favorites" and the refusal brings
    // "Remove from favorites" back.
    renderWithClient(<GameFavoriteButton casinoGameId="7" isFavorite />);
    fireEvent.press(star());
    expect(star().props.accessibilityLabel).toBe("Add to favorites");
    await waitFor(() => expect(star().props.accessibilityLabel).toBe("Remove from favorites"));
    expect(toasts).toEqual([["Could not update favorites", "error"]]);
    await settled();
  });

  it("says removed after removing, and follows a new mark from the list", async () => {
    post.mockResolvedValueOnce({ success: true });
    const view = renderWithClient(<GameFavoriteButton casinoGameId="7" isFavorite />);
    fireEvent.press(star());
    await waitFor(() => expect(toasts).toEqual([["Removed from favorites", "success"]]));
    await settled();
    view.rerender(<GameFavoriteButton casinoGameId="7" isFavorite={false} />);
    expect(star().props.accessibilityLabel).toBe("Add to favorites");
  });

  it("is not drawn without a token or an id, and is inert while disabled", () => {
    useSessionStore.setState({ authToken: null });
    const view = renderWithClient(<GameFavoriteButton casinoGameId="7" />);
    expect(screen.queryByRole("button")).toBeNull();
    // The tree is still mounted and subscribed to the store, so the change has to run inside act
    // for the re-render to be flushed.
    act(() => useSessionStore.setState({ authToken: "token" }));
    view.rerender(<GameFavoriteButton casinoGameId="" />);
    expect(screen.queryByRole("button")).toBeNull();
    view.rerender(<GameFavoriteButton casinoGameId="7" variant="toolbar" disabled />);
    fireEvent.press(star());
    expect(post).not.toHaveBeenCalled();
  });
});

describe("the star on a game card", () => {
  it("is a control beside the card's button, not inside it: its tap toggles the favourite and never launches", async () => {
    post.mockResolvedValueOnce({ success: true });
    const launch = jest.fn();
    renderWithClient(<CasinoGameCard game={{ id: 5, casinoGameId: "55", name: "Star Game" }} showFavorite onPress={launch} />);
    const card = screen.getByRole("button", { name: "Star Game" });
    // within(card) searches only the card's descendants, so null here shows that the star is not
    // nested in the card's button.
    expect(within(card).queryByRole("button", { name: "Add to favorites" })).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Add to favorites" }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(launch).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(launch).toHaveBeenCalledTimes(1);
  });
});
