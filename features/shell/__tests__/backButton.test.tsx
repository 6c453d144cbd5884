/*
 * Checks the Android back button on three levels: the timing rule alone with an injected clock,
 * the hook that arms it on BackHandler, and the general hook that registers a handler. The hook
 * tests press a fake button that keeps the registered listeners in a list, so they can see both
 * whether a press was consumed and whether a listener was left behind.
 */
import { renderHook } from "@testing-library/react-native";
import { BackHandler, Platform, ToastAndroid } from "react-native";

import { createDoubleBackHandler, EXIT_HINT, useAndroidBackHandler, useExitOnDoubleBack } from "../backButton";

type Listener = () => boolean | null | undefined;

/** The hardware back button: listeners in the order added, the last one asked first. */
function fakeBackButton() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal takes out this very listener, so listenerCount falls to 0 when a hook cleans up
    // after itself.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => {});
  return {
    exitApp,
    listenerCount: () => listeners.length,
    /** True when a listener consumed the press. */
    press: () => [...listeners].reverse().some((listener) => listener() === true),
  };
}

describe("the double-back rule", () => {
  // The window is open at its end: 1999 ms still exits, while exactly 2000 ms is treated as a new
  // first press.
  it.each([
    [1999, "exits"],
    [2000, "counts again"],
    [2500, "counts again"],
  ])("a second press %i ms after the first %s", (gap, outcome) => {
    // The clock is a plain variable. With a gap of 2000 the presses fall at 10000 and 12000, and
    // the third at 13999 is 1999 ms after the second, so it exits although it is 3999 ms after the
    // first.
    let now = 10_000;
    const exit = jest.fn();
    const notify = jest.fn();
    const handle = createDoubleBackHandler(2000, { now: () => now, exit, notify });
    expect(handle()).toBe(true);
    expect(notify).toHaveBeenCalledWith(EXIT_HINT);
    now += gap;
    expect(handle()).toBe(true);
    if (outcome === "exits") {
      expect(exit).toHaveBeenCalledTimes(1);
      expect(notify).toHaveBeenCalledTimes(1);
    } else {
      expect(exit).not.toHaveBeenCalled();
      expect(notify).toHaveBeenCalledTimes(2);
      // The window now runs from the second press.
      now += 1999;
      handle();
      expect(exit).toHaveBeenCalledTimes(1);
    }
  });
});

describe("useExitOnDoubleBack", () => {
  beforeEach(() => {
    // The fake timers also replace Date, so advanceTimersByTime moves the time the hook measures
    // between presses.
    jest.useFakeTimers({ now: 1_000_000 });
    jest.replaceProperty(Platform, "OS", "android");
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("consumes the first press with the system toast and exits on a quick second one", () => {
    const back = fakeBackButton();
    const toast = jest.spyOn(ToastAndroid, "show").mockImplementation(() => {});
    renderHook(() => useExitOnDoubleBack(true));
    expect(back.press()).toBe(true);
    expect(toast).toHaveBeenCalledWith("Press back again to exit", ToastAndroid.SHORT);
    expect(back.exitApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1999);
    expect(back.press()).toBe(true);
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  // The press before disarming and the one 500 ms later add up to an exit, so the time of the last
  // press must survive the listener's removal.
  it("leaves presses to the platform while disarmed, and remembers the last press across re-arming", () => {
    const back = fakeBackButton();
    jest.spyOn(ToastAndroid, "show").mockImplementation(() => {});
    const hook = renderHook(({ armed }: { armed: boolean }) => useExitOnDoubleBack(armed), { initialProps: { armed: true } });
    back.press();
    // A tab change to another root path disarms and re-arms the rule within the window.
    hook.rerender({ armed: false });
    expect(back.listenerCount()).toBe(0);
    expect(back.press()).toBe(false);
    hook.rerender({ armed: true });
    jest.advanceTimersByTime(500);
    back.press();
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });
});

describe("useAndroidBackHandler", () => {
  afterEach(() => jest.restoreAllMocks());

  // The handler changes between draws, yet the press must reach the second one; a listener holding
  // on to the first would return true.
  it("asks the handler of the latest draw and removes its listener when the caller goes away", () => {
    const back = fakeBackButton();
    const first = jest.fn(() => true);
    const second = jest.fn(() => false);
    const hook = renderHook(({ handler }: { handler: () => boolean }) => useAndroidBackHandler(handler), { initialProps: { handler: first } });
    hook.rerender({ handler: second });
    expect(back.press()).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    hook.unmount();
    expect(back.listenerCount()).toBe(0);
  });
});
