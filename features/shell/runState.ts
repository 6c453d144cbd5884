// Facts that hold for one run of the script runtime; a reload starts a new run.

import { resetFirstScreenForTests } from "../../core/firstScreen";

let splashFinished = false;
let splashStarted = false;
const splashStartWaiters: (() => void)[] = [];

export function hasSplashFinished(): boolean {
  return splashFinished;
}

export function markSplashFinished(): void {
  splashFinished = true;
}

/**
 * The splash's own start-up work on the page is done: its player runs (it draws on from
 * there without the page's thread), or its first frame is drawn, or it gave up on one.
 */
export function markSplashStarted(): void {
  if (splashStarted) return;
  splashStarted = true;
  for (const waiter of splashStartWaiters.splice(0)) waiter();
}

/** Settles once the splash has started, at once when it has already. */
export function whenSplashStarted(): Promise<void> {
  return splashStarted ? Promise.resolve() : new Promise((resolve) => splashStartWaiters.push(resolve));
}

/** For tests: a fresh run. */
export function resetRunState(): void {
  splashFinished = false;
  resetFirstScreenForTests();
  splashStarted = false;
}
