/*
 * Mounts the real route stack over a small route table and checks two ways back to the home
 * screen: from maintenance after a 503, and from the page for an unknown path. In the first test a
 * real API request meets a canned fetch, so the move to maintenance comes from the app's reaction
 * to the answer and not from a navigation call in the test. Each step is read from the router's
 * current path, which changes asynchronously and so is waited for.
 */
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { getRequest } from "../../../core/api/client";
import MaintenanceScreen from "../MaintenanceScreen";
import NotFoundScreen from "../NotFoundScreen";
import { RouteStack } from "../RouteStack";
import { named, TestServices } from "../testing/TestServices";

jest.mock("expo-localization", () => ({ getCalendars: () => [{ timeZone: "Africa/Cairo" }] }));

function Layout() {
  return (
    <TestServices>
      <RouteStack />
    </TestServices>
  );
}

const routes = {
  _layout: Layout,
  "(public)/casino/index": named("casino screen"),
  "(public)/home/index": named("home screen"),
  "(public)/maintenance/index": MaintenanceScreen,
  "+not-found": NotFoundScreen,
};

/** Answers every API request with `status` and `data`; the region lookup gets a country. */
const answer = (status: number, data: unknown) =>
  jest.fn(async (url: string) =>
    url.includes("region")
      ? ({ ok: true, status: 200, json: async () => ({ country: "EG" }) } as Response)
      : ({ ok: false, status, text: async () => JSON.stringify(data) } as Response),
  ) as unknown as typeof fetch;

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("maintenance screen", () => {
  it("replaces the screen on a 503, and Back To Home replaces it in turn", async () => {
    const app = renderRouter(routes, { initialUrl: "/casino" });
    await screen.findByText("casino screen");
    // The swap waits until the casino screen is drawn, so the 503 meets a running app and there is
    // a screen to replace.
    globalThis.fetch = answer(503, { message: "Down for maintenance" });
    await act(async () => {
      // The request may reject on the 503. That is swallowed here because the test is about the
      // navigation, and an uncaught rejection would end it early.
      await getRequest("/casino/categories").catch(() => undefined);
    });
    await waitFor(() => expect(app.getPathname()).toBe("/maintenance"));
    expect(screen.getByText("HANG TIGHT — WE'RE UPDATING THINGS!")).toBeTruthy();
    expect(screen.getByText(/We're making some behind-the-scenes improvements/)).toBeTruthy();

    fireEvent.press(screen.getByText("Back To Home"));
    await waitFor(() => expect(app.getPathname()).toBe("/home"));
    // Both steps replaced the screen before them: nothing to go back to.
    expect(router.canGoBack()).toBe(false);
  });

  it("shows the not-found screen for an unknown path, with a way home", async () => {
    const app = renderRouter(routes, { initialUrl: "/no/such/page" });
    expect(await screen.findByText("OOPS, NOTHING HERE YET!")).toBeTruthy();
    expect(screen.getByText("The page you're looking for doesn't exist or has been moved.")).toBeTruthy();
    fireEvent.press(screen.getByText("Back To Home"));
    await waitFor(() => expect(app.getPathname()).toBe("/home"));
  });
});
