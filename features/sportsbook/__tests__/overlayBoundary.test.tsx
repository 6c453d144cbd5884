/*
 * Renders the persistent overlay while its lazily loaded content fails once and then succeeds. The
 * mocked loader reads a shared flag and counts its calls, so the test can flip the flag between
 * the first failure and the retry. The i18n import runs for its effect, since the assertions look
 * for real catalogue texts.
 */
import "../../../core/i18n";

import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { errorReporter } from "../../../core/errorReporter";
import { PersistentSportsbookOverlay } from "../PersistentSportsbookOverlay";

// The sportsbook's chunk: unreachable at first, then a stand-in for its drawing code.
const mockChunk = { reachable: false, fetches: 0 };
// The factory is hoisted, and Jest lets it refer to outer variables whose names start with "mock".
// The flag is read when the loader is called, by which time it is initialized.
jest.mock("../loadOverlayContent", () => {
  const { createElement } = jest.requireActual("react");
  const content = { default: () => createElement("Text", null, "sportsbook content") };
  return {
    loadOverlayContent: () => {
      mockChunk.fetches += 1;
      if (mockChunk.reachable) return Promise.resolve(content);
      const error = new Error("The app's code at /js/SportsbookOverlayContent.js could not be loaded");
      // The name the chunk loaders give it (CHUNK_LOAD_ERROR_NAME).
      error.name = "AsyncRequireError";
      return Promise.reject(error);
    },
  };
});
jest.mock("expo-router", () => ({ usePathname: () => "/sports" }));

afterEach(() => jest.restoreAllMocks());

it("says inside the overlay that the sportsbook's code could not load, logged as handled, and its retry draws it once it can", async () => {
  // Spied on without a replacement, so errors still print while being counted.
  jest.spyOn(console, "error");
  jest.spyOn(console, "info").mockImplementation(() => {});
  const capture = jest.spyOn(errorReporter, "captureException");
  render(<PersistentSportsbookOverlay />);
  expect(screen.getByTestId("sportsbook-loading")).toBeTruthy();
  // Lets the rejected load settle, so that the boundary can replace the spinner with the retry
  // card.
  await act(async () => {});
  expect(screen.getByTestId("sportsbook-overlay")).toContainElement(screen.getByTestId("retry-card"));
  expect(screen.getByText("Failed to load this section.")).toBeTruthy();
  expect(console.info).toHaveBeenCalledWith("[FeatureErrorBoundary]", expect.stringMatching(/^AsyncRequireError: /));

  // Must come before the press, because the retry calls the loader again.
  mockChunk.reachable = true;
  fireEvent.press(screen.getByText("Try again"));
  await act(async () => {});
  expect(screen.getByText("sportsbook content")).toBeTruthy();
  expect(mockChunk.fetches).toBe(2);
  expect(console.error).not.toHaveBeenCalled();
  expect(capture).not.toHaveBeenCalled();
});
