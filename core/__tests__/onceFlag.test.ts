/*
 * Checks a flag that is set once and lets others wait for that moment. isSet reads the state at
 * once, while whenSet gives a promise that settles when the flag is set, or straight away if it
 * already is. The state belongs to each flag that createOnceFlag makes.
 */
import { createOnceFlag, type OnceFlag } from "../onceFlag";

/** Whether a promise has settled once the pending callbacks have run. */
async function settles(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // setImmediate fires after the waiting promise callbacks have run, so a promise that is already
  // resolved has reported by then, and an open one gives false instead of hanging the test.
  await new Promise((resolve) => setImmediate(resolve));
  return settled;
}

describe("a once-flag", () => {
  it.each<[string, ((flag: OnceFlag) => void)[], boolean]>([
    ["never set", [], false],
    ["set", [(flag) => flag.set()], true],
    ["set twice", [(flag) => flag.set(), (flag) => flag.set()], true],
    ["set, then reset for a test", [(flag) => flag.set(), (flag) => flag.resetForTests()], false],
    ["reset, then set", [(flag) => flag.resetForTests(), (flag) => flag.set()], true],
  ])("%s: reads and settles a new waiter accordingly", async (_, steps, expected) => {
    const flag = createOnceFlag();
    // All steps run before the waiter is taken, so the outcome depends on the final state alone.
    for (const step of steps) step(flag);
    expect(flag.isSet()).toBe(expected);
    expect(await settles(flag.whenSet())).toBe(expected);
  });

  it("settles the waiters taken before it was set, and each flag only its own", async () => {
    const flag = createOnceFlag();
    const other = createOnceFlag();
    const early = [flag.whenSet(), flag.whenSet()];
    expect(await settles(early[0])).toBe(false);
    flag.set();
    expect(await Promise.all(early.map(settles))).toEqual([true, true]);
    expect(await settles(other.whenSet())).toBe(false);
  });
});
