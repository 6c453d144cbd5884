/*
 * Tests the helpers that screens share: layout metrics, the back action, the screenshot block,
 * pull to refresh, translation with a fallback, and haptic cues. The router and the native modules
 * are replaced by mocks, several of which fail on purpose, so the tests also show that such
 * failures do not reach the screen. Hooks run through renderHook, except pull to refresh, which
 * needs real queries mounted beside it under one client. The language is shared state, so the
 * translation tests set it back afterwards.
 */
import { QueryClientProvider, useQuery, type QueryClient } from "@tanstack/react-query";
import { act, render, renderHook, waitFor } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";
import * as ScreenCapture from "expo-screen-capture";
import { useEffect, type ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { haptics } from "../haptics";
import { i18n } from "../i18n";
import { LayoutProvider, computeLayoutMetrics, useLayout } from "../layout";
import { createQueryClient } from "../queryClient";
import { usePreventScreenshot, usePullToRefresh, useScreenBack, useTranslateOr } from "../screen";

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock. The object is read when useRouter is called, by which time it
 * exists.
 */
const mockRouter = { canGoBack: jest.fn(() => false), back: jest.fn(), navigate: jest.fn() };
jest.mock("expo-router", () => {
  // Required inside the factory, because the useEffect imported at the top is out of its reach.
  const { useEffect: mockUseEffect } = jest.requireActual("react");
  return {
    useRouter: () => mockRouter,
    // The screen counts as focused while mounted.
    useFocusEffect: (effect: () => void | (() => void)) => mockUseEffect(effect, [effect]),
  };
});
// Blocking succeeds but lifting the block rejects, so unmounting a protected screen meets a
// failure.
jest.mock("expo-screen-capture", () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.reject(new Error("unavailable"))),
}));
// Each cue behaves differently: the impact rejects later, the notification throws at once, and the
// selection succeeds. A catch on the promise alone would not be enough for the second.
jest.mock("expo-haptics", () => ({
  impactAsync: jest.fn(() => Promise.reject(new Error("no haptics"))),
  notificationAsync: jest.fn(() => {
    throw new Error("no module");
  }),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: "light", Medium: "medium", Heavy: "heavy" },
  NotificationFeedbackType: { Success: "success", Error: "error" },
}));

const insets = { top: 24, right: 0, bottom: 16, left: 0 };

describe("layout metrics", () => {
  it.each([
    [390, 390, 366, false],
    [360, 360, 336, true],
    [800, 430, 406, false],
  ])("a window %p wide gives layout %p, content %p, compact %p", (width, layoutWidth, contentWidth, isCompact) => {
    // The content is 24 narrower than the layout, and the layout stops growing at 430: a window of
    // 800 gives 430 and 406. A width of 360 counts as compact and 390 does not.
    expect(computeLayoutMetrics(width, 800, insets)).toEqual({ screenWidth: width, screenHeight: 800, insets, layoutWidth, contentWidth, isCompact });
  });

  it("come from the provider, and fail outside it", () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <LayoutProvider>{children}</LayoutProvider>
      </SafeAreaProvider>
    );
    const { result } = renderHook(() => useLayout(), { wrapper });
    expect(result.current.insets).toEqual(insets);
    // Compared with the layout width instead of a fixed number, so it holds for whatever width the
    // provider arrives at.
    expect(result.current.contentWidth).toBe(result.current.layoutWidth - 24);
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useLayout())).toThrow("useLayout must be used within a LayoutProvider");
  });
});

describe("useScreenBack", () => {
  it("goes back with history, else to the fallback path", () => {
    const { result } = renderHook(() => useScreenBack("/casino"));
    act(() => result.current());
    expect(mockRouter.navigate).toHaveBeenCalledWith("/casino");
    // True for one call only, so the hook rendered further down finds no history again and takes
    // its default path.
    mockRouter.canGoBack.mockReturnValueOnce(true);
    act(() => result.current());
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // Still the one call from before, so going back did not navigate as well.
    expect(mockRouter.navigate).toHaveBeenCalledTimes(1);
    const { result: fallback } = renderHook(() => useScreenBack());
    act(() => fallback.current());
    expect(mockRouter.navigate).toHaveBeenLastCalledWith("/profile");
  });
});

describe("usePreventScreenshot", () => {
  it("blocks capture while the screen is focused and lifts it after, ignoring failures", () => {
    const { unmount } = renderHook(() => usePreventScreenshot());
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
    unmount();
    expect(ScreenCapture.allowScreenCaptureAsync).toHaveBeenCalledTimes(1);
  });

  it("does nothing when switched off", () => {
    renderHook(() => usePreventScreenshot(false));
    // The test above calls the same mock, so this check needs call records to be cleared between
    // tests.
    expect(ScreenCapture.preventScreenCaptureAsync).not.toHaveBeenCalled();
  });
});

describe("usePullToRefresh", () => {
  let client: QueryClient;
  beforeEach(() => {
    client = createQueryClient();
  });
  afterEach(() => client.clear());

  function Watched({ name, fetcher }: { name: string; fetcher: () => Promise<string> }) {
    // With retries off each fetch is one call, so the counts below are rounds of fetching, and the
    // failing query ends without a delay.
    useQuery({ queryKey: [name], queryFn: fetcher, retry: false });
    return null;
  }

  it("refetches every active query but the sportsbook's, and ends quietly when one fails", async () => {
    const good = jest.fn(() => Promise.resolve("ok"));
    const sportsbook = jest.fn(() => Promise.resolve("launch"));
    const bad = jest.fn(() => Promise.reject(new Error("offline")));
    let refresh: ReturnType<typeof usePullToRefresh> | null = null;
    function Screen() {
      const pull = usePullToRefresh();
      // Without a dependency list the effect runs after each render, so refresh holds the hook's
      // latest result and not the one from the first render.
      useEffect(() => {
        refresh = pull;
      });
      return null;
    }
    render(
      <QueryClientProvider client={client}>
        <Watched name="GOOD" fetcher={good} />
        <Watched name="BAD" fetcher={bad} />
        <Watched name="SPORTSBOOK_LAUNCH" fetcher={sportsbook} />
        <Screen />
      </QueryClientProvider>,
    );
    // The first round must have started before the refresh, so that the refresh accounts for the
    // second call.
    await waitFor(() => expect(bad).toHaveBeenCalledTimes(1));
    await act(async () => {
      // The failing query must not make this promise reject, or the test would stop here.
      await refresh?.onRefresh();
    });
    expect(good).toHaveBeenCalledTimes(2);
    expect(bad).toHaveBeenCalledTimes(2);
    // Still at its first fetch, although the query is mounted and active like the others.
    expect(sportsbook).toHaveBeenCalledTimes(1);
    expect(refresh!.refreshing).toBe(false);
    expect(refresh!.refreshControl.props.tintColor).toBe("#e5c146");
    // The impact mock rejects, so the refresh also got through with its haptic cue failing.
    expect(Haptics.impactAsync).toHaveBeenCalledWith("light");
  });
});

describe("useTranslateOr", () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage("en"));
  });

  it("gives the fallback for a key no catalogue holds, and English for an English-only key", async () => {
    const { result } = renderHook(() => useTranslateOr());
    expect(result.current("noSuchKeyAnywhere", "Fallback")).toBe("Fallback");
    expect(result.current("tryAgain", "Fallback")).toBe("Try again");
    // This language holds a single key. The key back is read from it, tryAgain falls through to
    // English, and only a key missing from both gives the caller's fallback.
    i18n.addResourceBundle("tt", "translation", { back: "Zurück" });
    await act(() => i18n.changeLanguage("tt"));
    expect(result.current("noSuchKeyAnywhere", "Fallback")).toBe("Fallback");
    expect(result.current("tryAgain", "Fallback")).toBe("Try again");
    expect(result.current("back", "Fallback")).toBe("Zurück");
  });
});

describe("haptic cues", () => {
  it("return at once and stay silent on a device without haptics", async () => {
    expect(() => {
      haptics.light();
      haptics.success();
      haptics.select();
    }).not.toThrow();
    // Gives the rejected impact promise a turn to settle while the test is still running.
    await Promise.resolve();
    // Proves that the throwing mock was really reached, so the silence above was not for want of a
    // call.
    expect(Haptics.notificationAsync).toHaveBeenCalledWith("success");
  });
});
