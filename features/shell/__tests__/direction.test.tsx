/*
 * Checks how a chosen language turns into a layout direction: predicted and forced with a reload
 * on the phone, written straight to the document on the web, and hidden behind an overlay in the
 * mounted app root. Spies replace the platform's direction setters and the reload, so a test
 * states the current layout with layoutIs, picks a language, and reads which calls were made. The
 * AppRoot tests feed the language in through the session store instead of calling the sync
 * themselves. The layout has to be set before the sync or the render, because the decision
 * compares it with the language.
 */
import "react-native-gesture-handler/jestSetup";

import { act, render, screen } from "@testing-library/react-native";
import { I18nManager } from "react-native";

import { i18n } from "../../../core/i18n";
import { useSessionStore } from "../../../core/sessionStore";
import { keyValueStorage } from "../../../core/storage/keyValueStorage";
import { DIRECTION_RELOAD_KEY, syncRTLDirection, willChangeRTL } from "../direction.native";
import * as webDirection from "../direction.web";

// Jest hoists these mock calls above the imports, so the modules imported at the top already
// receive the replacements when they load.
jest.mock("expo-updates", () => ({
  isEnabled: false,
  reloadAsync: jest.fn(() => Promise.resolve()),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
}));
jest.mock("../../../global.css", () => ({}));
// The screens behind the language sync are not what these tests look at.
jest.mock("expo-font", () => ({ useFonts: () => [true, null] }));
// This replacement also drops its children, so nothing of the providers' subtree is drawn in the
// AppRoot tests.
jest.mock("../AppProviders", () => ({ AppProviders: () => null }));
jest.mock("../AuthGate", () => ({ AuthGate: () => null }));
jest.mock("../startUp", () => ({ startEarlyRequests: () => undefined }));

/**
 * requireMock hands back the object the factory built, the same one other importers get, so
 * resetting or rejecting reloadAsync here changes what the code under test calls.
 */
const Updates = jest.requireMock("expo-updates") as { reloadAsync: jest.Mock };

function layoutIs(rtl: boolean) {
  // Replacing the property lets restoreAllMocks put the real value back after each test. Calling
  // this twice in one test stands for the layout found at a later start.
  jest.replaceProperty(I18nManager, "isRTL", rtl);
}

beforeEach(() => {
  jest.spyOn(I18nManager, "allowRTL").mockImplementation(() => {});
  jest.spyOn(I18nManager, "forceRTL").mockImplementation(() => {});
  // mockReset drops the implementation along with the recorded calls, so a rejection set by one
  // test cannot reach the next. The resolved value has to be given again afterwards.
  Updates.reloadAsync.mockReset().mockResolvedValue(undefined);
  // The record of a reload attempt outlives a test. Left in place, it could make a later switch
  // look already tried, and the expected reload would not come.
  keyValueStorage.removeItem(DIRECTION_RELOAD_KEY);
});
afterEach(() => jest.restoreAllMocks());

describe("willChangeRTL", () => {
  // On a left-to-right layout the three bare right-to-left codes ask for a change, while "ar-eg"
  // does not: a code with a region is not matched by its first part. The last two rows start from
  // a right-to-left layout, where English changes it and Arabic fits.
  it.each([
    [false, "ar", true],
    [false, "ur", true],
    [false, "ku", true],
    [false, "ar-eg", false],
    [false, "fr", false],
    [true, "en", true],
    [true, "ar", false],
  ])("layout rtl %s, language %s → %s", (rtl, language, expected) => {
    layoutIs(rtl);
    expect(willChangeRTL(language)).toBe(expected);
  });
});

describe("syncRTLDirection on the phone", () => {
  it("finishes at once when the direction already fits", async () => {
    layoutIs(false);
    await syncRTLDirection("fr");
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it("forces the new direction, waits, then reloads", async () => {
    jest.useFakeTimers();
    layoutIs(false);
    // The promise is kept rather than awaited, since the faked clock moves only by hand and
    // awaiting here would hang. The two checks below also show that the direction is forced
    // synchronously, before the wait begins.
    const done = syncRTLDirection("ar", 400);
    expect(I18nManager.allowRTL).toHaveBeenCalledWith(true);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
    // 399 ms is one short of the 400 passed in, so the reload must still be outstanding; the
    // single millisecond further down completes the wait.
    await act(async () => jest.advanceTimersByTime(399));
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await done;
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it("attempts the reload only once per target direction, so a direction that does not take cannot loop", async () => {
    layoutIs(true);
    await syncRTLDirection("en", 0);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    // Next start: the layout is still right to left.
    expect(willChangeRTL("en")).toBe(false);
    // The attempt for this direction is on record and the layout still does not fit, so the sync
    // rejects instead of reloading, and the count stays at one.
    await expect(syncRTLDirection("en", 0)).rejects.toThrow();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    // Once the direction fits, a later switch may reload again.
    layoutIs(false);
    await syncRTLDirection("en", 0);
    expect(willChangeRTL("ar")).toBe(true);
  });

  it("fails when the reload fails", async () => {
    layoutIs(false);
    // The sync passes the rejection on to its caller instead of swallowing it. The last AppRoot
    // test covers the same failure from the app's side.
    Updates.reloadAsync.mockRejectedValue(new Error("no reload"));
    await expect(syncRTLDirection("ar", 0)).rejects.toThrow("no reload");
  });
});

describe("direction on the web", () => {
  it("sets the document's dir and lang in place and never asks for a reload", async () => {
    const root = { dir: "", lang: "" };
    // The object offers no more than the root element's dir and lang, which is all the web module
    // may touch here. The finally block removes it even when an expectation fails, so later tests
    // do not find a document.
    (globalThis as { document?: unknown }).document = { documentElement: root };
    try {
      expect(webDirection.willChangeRTL("ar")).toBe(false);
      await webDirection.syncRTLDirection("ar");
      expect(root).toEqual({ dir: "rtl", lang: "ar" });
      await webDirection.syncRTLDirection("en");
      expect(root).toEqual({ dir: "ltr", lang: "en" });
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});

describe("the app behind the splash", () => {
  const { AppRoot } = require("../AppRoot") as typeof import("../AppRoot");
  const RootLayout = () => <AppRoot onReady={() => undefined} onCover={() => undefined} />;

  afterEach(() => {
    // The store is shared by the whole module, so the language must be put back by hand. This
    // inner hook runs before the outer ones, when the tree can still be mounted, hence the act.
    act(() => useSessionStore.setState({ language: "en" }));
  });

  it("changes the runtime to a stored left-to-right language without overlay or reload", async () => {
    layoutIs(false);
    useSessionStore.setState({ language: "fr" });
    render(<RootLayout />);
    // An empty async act lets the promises started by the render settle before anything is read.
    await act(async () => {});
    expect(i18n.language).toBe("fr");
    expect(screen.queryByTestId("language-switch-overlay")).toBeNull();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ["ar", "جارٍ تطبيق اللغة…"],
    ["ur", "زبان لاگو کی جا رہی ہے…"],
    ["ku", "زمان جێبەجێ دەکرێت…"],
  ])("covers the app in the new language's words on the way into %s, then turns right to left and reloads after 400 ms", async (code, applying) => {
    jest.useFakeTimers();
    layoutIs(false);
    useSessionStore.setState({ language: code });
    render(<RootLayout />);
    expect(screen.getByTestId("language-switch-overlay")).toBeTruthy();
    // The overlay is already present in the first synchronous render; its translated words are
    // looked for after pending promises have run.
    await act(async () => {});
    expect(screen.getByText(applying)).toBeTruthy();
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
    await act(async () => jest.advanceTimersByTime(399));
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it("moves between the right-to-left languages in place", async () => {
    layoutIs(true);
    useSessionStore.setState({ language: "ar" });
    render(<RootLayout />);
    // The layout is right to left throughout, so each step, including the return to Arabic,
    // changes the runtime language without a cover, a forced direction or a reload.
    for (const code of ["ur", "ku", "ar"]) {
      await act(async () => useSessionStore.setState({ language: code }));
      expect(i18n.language).toBe(code);
      expect(screen.queryByTestId("language-switch-overlay")).toBeNull();
    }
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  // The changes are functions because the table is built while tests are collected, long before
  // the store should move. The reset case expects English words, as resetting the session also
  // gives up Kurdish.
  it.each([
    ["a switch from Urdu to French", "ur", () => useSessionStore.setState({ language: "fr" }), "Application de la langue…"],
    ["a session reset in Kurdish", "ku", () => useSessionStore.getState().resetSession(), "Applying language…"],
  ])("covers the app in the left-to-right language's words after %s", async (_case, from, change, applying) => {
    jest.useFakeTimers();
    layoutIs(true);
    useSessionStore.setState({ language: from });
    render(<RootLayout />);
    await act(async () => {});
    expect(screen.queryByTestId("language-switch-overlay")).toBeNull();
    await act(async () => change());
    expect(screen.getByText(applying)).toBeTruthy();
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(false);
    await act(async () => jest.advanceTimersByTime(400));
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it("takes the cover away when the reload fails", async () => {
    jest.useFakeTimers();
    layoutIs(false);
    Updates.reloadAsync.mockRejectedValue(new Error("no reload"));
    useSessionStore.setState({ language: "ar" });
    render(<RootLayout />);
    expect(screen.getByTestId("language-switch-overlay")).toBeTruthy();
    // Pending promise work runs before the clock moves, so a wait started by it is counted over
    // its full 400 ms.
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(400));
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("language-switch-overlay")).toBeNull();
    jest.useRealTimers();
  });
});
