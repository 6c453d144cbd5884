// Facts that hold for one run of the script runtime; a reload starts a new run.

import { resetFirstScreenForTests } from "../../core/firstScreen";
import { createOnceFlag } from "../../core/onceFlag";

const splashFinished = createOnceFlag();
const splashStarted = createOnceFlag();

export const hasSplashFinished = splashFinished.isSet;
export const markSplashFinished = splashFinished.set;

/**
 * The splash's own start-up work on the page is done: its player runs (it draws on from
 * there without the page's thread), or its first frame is drawn, or it gave up on one.
 */
export const markSplashStarted = splashStarted.set;
/** Settles once the splash has started, at once when it has already. */
export const whenSplashStarted = splashStarted.whenSet;

/** For tests: a fresh run. */
export function resetRunState(): void {
  splashFinished.resetForTests();
  splashStarted.resetForTests();
  resetFirstScreenForTests();
}
