import "../../../core/i18n";

import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { errorReporter } from "../../../core/errorReporter";
import { useSessionStore } from "../../../core/sessionStore";
import { LaunchPrompts } from "../LaunchPrompts";

jest.mock("../../../core/layout", () => ({ useLayout: () => ({ layoutWidth: 390, screenHeight: 800 }) }));
jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn() }) }));

// The prompts' chunk: while it is unreachable, each fetch of it fails as the chunk loader fails it.
const mockChunk = { reachable: false };
jest.mock("../../casino/CasinoLaunchPrompts", () => {
  if (!mockChunk.reachable) {
    const error = new Error("The app's code at /js/CasinoLaunchPrompts.js could not be loaded");
    // The name the chunk loaders give it (CHUNK_LOAD_ERROR_NAME).
    error.name = "AsyncRequireError";
    throw error;
  }
  return jest.requireActual("../../casino/CasinoLaunchPrompts");
});

const state = () => useSessionStore.getState();
/** Lets the prompts' import settle, and what it draws with it. */
const settle = () => act(async () => {});

beforeEach(() => {
  mockChunk.reachable = false;
  useSessionStore.setState({ authToken: null, user: null, loginToPlayDraft: null, casinoCurrencyFallbackDraft: null });
  jest.spyOn(console, "error");
  jest.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The prompts' code, once loaded, stays for the whole file: one scenario from the first failure on.
it("shows a prompt whose code cannot load in the prompts' frame; its retry and its close each ask for the code afresh", async () => {
  const capture = jest.spyOn(errorReporter, "captureException");
  render(<LaunchPrompts />);
  const tapGame = () => act(() => state().openLoginToPlayPrompt({ gameId: 7, gameName: "Mystic Phoenix" }));
  tapGame();
  await settle();
  expect(screen.getByTestId("launch-prompt-failure")).toBeTruthy();
  expect(screen.getByText("Failed to load this section.")).toBeTruthy();
  expect(console.info).toHaveBeenCalledWith("[FeatureErrorBoundary]", expect.stringMatching(/^AsyncRequireError: /));

  // A retry while the code is still out of reach says so again.
  fireEvent.press(screen.getByLabelText("Retry"));
  await settle();
  expect(screen.getByTestId("launch-prompt-failure")).toBeTruthy();
  expect(screen.queryByText("Sign in to play")).toBeNull();

  // The frame's close is the prompt's own: the draft goes with it, and the code is asked for again.
  mockChunk.reachable = true;
  fireEvent.press(screen.getByLabelText("Close"));
  await settle();
  expect(state().loginToPlayDraft).toBeNull();
  expect(screen.queryByTestId("launch-prompt-failure")).toBeNull();

  // So the next tap finds the real prompt.
  tapGame();
  await settle();
  expect(screen.getByText("Sign in to play")).toBeTruthy();
  expect(screen.queryByTestId("launch-prompt-failure")).toBeNull();
  expect(console.error).not.toHaveBeenCalled();
  expect(capture).not.toHaveBeenCalled();
});
