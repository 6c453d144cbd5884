/*
 * Runs the persistent overlay with its real content and query cache, while requests, routing and
 * the lazy load are replaced. A test scripts the launch answers, sets the path, renders, and then
 * watches three things: what is on screen, how many launch requests went out, and which sportsbook
 * mounts were recorded. Path, client and session are shared module state, set again before each
 * test; the mount list is emptied after each.
 */
import "../../../core/i18n";

import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor as waitForOnce } from "@testing-library/react-native";

import { getRequest } from "../../../core/api/client";
import { createQueryClient } from "../../../core/queryClient";
import { useSessionStore } from "../../../core/sessionStore";
import { PersistentSportsbookOverlay } from "../PersistentSportsbookOverlay";
import { SPORTSBOOK_LAUNCH_QUERY_KEY } from "../queryKeys";

// Each test scripts its own answers through this stub, in the order the overlay will ask for them.
jest.mock("../../../core/api/client", () => ({ getRequest: jest.fn() }));
// The test runner has no chunks to load: the drawing code comes straight in, compiled as the
// file loads rather than inside a test's wait.
jest.mock("../loadOverlayContent", () => {
  // The real module is handed over in a resolved promise, so the loader keeps its asynchronous
  // shape.
  const content = jest.requireActual("../SportsbookOverlayContent");
  return { loadOverlayContent: () => Promise.resolve(content) };
});

// Each mount of a sportsbook, by the token its record carried then.
const mockMounts: unknown[] = [];
// Wraps the real container rather than replacing it: the tests still see its web view, and mounts
// can be counted on the side.
jest.mock("../SportsbookContainer", () => {
  const { createElement, useEffect } = jest.requireActual("react");
  const actual = jest.requireActual("../SportsbookContainer");
  return {
    SportsbookContainer: (props: { launchData: { token: unknown } }) => {
      // With no dependencies the effect runs once per mount, so a new token in the same mount adds
      // nothing, while a changed key adds an entry.
      useEffect(() => {
        mockMounts.push(props.launchData.token);
        // Only the mount counts.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return createElement(actual.SportsbookContainer, props);
    },
  };
});

/**
 * Jest lifts mock factories above the other code and lets them refer to outside variables only
 * when the name starts with "mock". The path is read at each call, so a test can change it after
 * rendering.
 */
let mockPath = "/casino";
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock("expo-router", () => ({ usePathname: () => mockPath, useRouter: () => mockRouter }));

const get = getRequest as jest.Mock;
// The sportsbook's answers and mounts come through promises and effects.
const waitFor = (check: () => void) => waitForOnce(check, { timeout: 5000 });
/**
 * The record sits two data levels down in the answer. It carries a script address, which leads to
 * the host page's web view that the tests look for.
 */
const SCRIPT_RECORD = (token: string | null) => ({ data: { data: { brandId: "b", jsUrl: "https://p.test/bt.js", token } } });

let client = createQueryClient();

function renderOverlay() {
  const view = render(
    <QueryClientProvider client={client}>
      <PersistentSportsbookOverlay />
    </QueryClientProvider>,
  );
  // Changing mockPath does not itself cause a render; this renders the same tree again so the
  // overlay reads the new path without being remounted.
  const rerender = () =>
    view.rerender(
      <QueryClientProvider client={client}>
        <PersistentSportsbookOverlay />
      </QueryClientProvider>,
    );
  return { ...view, rerender };
}

beforeEach(() => {
  get.mockReset();
  // A fresh cache, so a launch record from one test cannot answer the next one's query.
  client = createQueryClient();
  mockPath = "/casino";
  useSessionStore.setState({ authToken: null, user: null, language: "en", hydrated: true });
});
afterEach(() => {
  client.clear();
  // Emptied in place, because the wrapper above pushes into this very array.
  mockMounts.length = 0;
});

/**
 * Counts by path, so other requests through the same stub do not disturb the number.
 */
const launchCalls = () => get.mock.calls.filter(([path]) => path === "/sportsbook/launch").length;

describe("the persistent overlay", () => {
  it("waits for the first sports visit, then stays mounted and fetches once", async () => {
    get.mockResolvedValue(SCRIPT_RECORD(null));
    const view = renderOverlay();
    expect(screen.queryByTestId("sportsbook-overlay")).toBeNull();
    expect(launchCalls()).toBe(0);

    mockPath = "/sports";
    view.rerender();
    await waitFor(() => expect(screen.getByTestId("sportsbook-host-webview")).toBeTruthy());
    expect(screen.getByTestId("sportsbook-overlay").props.pointerEvents).toBe("auto");
    // Kept to compare by identity below: finding the same instance again shows that the web view
    // was hidden and not rebuilt.
    const page = screen.getByTestId("sportsbook-host-webview");

    mockPath = "/casino";
    view.rerender();
    // Away from the sports path the overlay is hidden, and the queries need this option to find
    // it.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId("sportsbook-overlay", hidden).props.pointerEvents).toBe("none");
    expect(screen.getByTestId("sportsbook-host-webview", hidden)).toBe(page);
    mockPath = "/sports/live";
    view.rerender();
    expect(screen.getByTestId("sportsbook-host-webview")).toBe(page);
    expect(launchCalls()).toBe(1);
  });

  it("mounts a new sportsbook when one token replaces another, not when a first token comes", async () => {
    mockPath = "/sports";
    useSessionStore.setState({ authToken: "player" });
    // One answer for the first load and one for each of the two invalidations below: null, then
    // t1, then t2.
    get.mockResolvedValueOnce(SCRIPT_RECORD(null)).mockResolvedValueOnce(SCRIPT_RECORD("t1")).mockResolvedValueOnce(SCRIPT_RECORD("t2"));
    renderOverlay();
    await waitFor(() => expect(mockMounts).toEqual([null]));
    await act(() => client.invalidateQueries({ queryKey: SPORTSBOOK_LAUNCH_QUERY_KEY }));
    // A first token reloads the page with it in the configuration, in the same mount.
    const pageText = () => String(screen.getByTestId("sportsbook-host-webview").props.source.html);
    await waitFor(() => expect(pageText()).toContain('"token":"t1"'));
    expect(mockMounts).toEqual([null]);
    await act(() => client.invalidateQueries({ queryKey: SPORTSBOOK_LAUNCH_QUERY_KEY }));
    // From null to t1 the key stays the same and no mount is added; from t1 to t2 it changes,
    // which gives the second entry.
    await waitFor(() => expect(mockMounts).toEqual([null, "t2"]));
  });

  it("mounts the sportsbook afresh after a successful refresh, and keeps it after a failed one", async () => {
    mockPath = "/sports";
    get
      .mockResolvedValueOnce(SCRIPT_RECORD(null))
      .mockRejectedValueOnce({ response: { status: 500, data: {} }, message: "Request failed" })
      .mockResolvedValueOnce(SCRIPT_RECORD(null));
    renderOverlay();
    await waitFor(() => expect(mockMounts).toEqual([null]));
    const refreshButton = () => screen.getByLabelText("Refresh sportsbook");

    fireEvent.press(refreshButton());
    await waitFor(() => expect(launchCalls()).toBe(2));
    // An enabled button marks the end of the failed refresh. Checking the mounts earlier could
    // pass before a wrong remount had time to happen.
    await waitFor(() => expect(refreshButton().props.accessibilityState).toMatchObject({ disabled: false }));
    expect(mockMounts).toEqual([null]);
    expect(screen.getByTestId("sportsbook-host-webview")).toBeTruthy();

    fireEvent.press(refreshButton());
    // Both records carry a null token, so the second mount comes from the refresh itself and not
    // from a token change.
    await waitFor(() => expect(mockMounts).toEqual([null, null]));
  });

  it("shows the sign-in panel to a signed-out visitor whose launch failed", async () => {
    mockPath = "/sports";
    // Rejects every call, so a repeated request meets the same failure.
    get.mockRejectedValue({ response: { status: 500, data: { errors: [{ description: "Provider down" }] } }, message: "Request failed" });
    renderOverlay();
    // The missing session selects the auth heading although the failure is a 500; the message
    // below it still comes from the answer's error description.
    await waitFor(() => expect(screen.getByText("Sign in to continue")).toBeTruthy());
    expect(screen.getByText("Provider down")).toBeTruthy();

    fireEvent.press(screen.getByText("Sign In"));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/login", params: { redirectTo: "/sports" } });
    fireEvent.press(screen.getByLabelText("Go back"));
    // The router stub reports no history, so going back replaces the route with home.
    expect(mockRouter.replace).toHaveBeenCalledWith("/home");
  });

  it("keeps the panel while a refresh runs, with the refresh button disabled", async () => {
    mockPath = "/sports";
    useSessionStore.setState({ authToken: "player" });
    // Will hold the pending request's resolve function, letting the test choose when the refresh
    // ends.
    let answer: (body: unknown) => void = () => undefined;
    // The first answer resolves, but with errors in place of a record, and the overlay treats that
    // as a failed launch.
    get.mockResolvedValueOnce({ errors: [{ description: "Region blocked" }] }).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderOverlay();
    await waitFor(() => expect(screen.getByText("Region blocked")).toBeTruthy());
    // This visitor has a session, so the panel offers no sign-in.
    expect(screen.queryByText("Sign In")).toBeNull();

    fireEvent.press(screen.getByLabelText("Refresh sportsbook"));
    await waitFor(() => expect(screen.getByLabelText("Refresh sportsbook").props.accessibilityState).toMatchObject({ disabled: true }));
    expect(screen.getByText("Region blocked")).toBeTruthy();
    await act(async () => answer(SCRIPT_RECORD("t1")));
    await waitFor(() => expect(screen.getByTestId("sportsbook-host-webview")).toBeTruthy());
    expect(screen.getByLabelText("Refresh sportsbook").props.accessibilityState).toMatchObject({ disabled: false });
  });
});
