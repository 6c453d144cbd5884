// Facts that hold for one run of the script runtime; a reload starts a new run.

let splashFinished = false;
let firstScreenShown = false;

export function hasSplashFinished(): boolean {
  return splashFinished;
}

export function markSplashFinished(): void {
  splashFinished = true;
}

export function hasFirstScreenShown(): boolean {
  return firstScreenShown;
}

export function markFirstScreenShown(): void {
  firstScreenShown = true;
}

/** For tests: a fresh run. */
export function resetRunState(): void {
  splashFinished = false;
  firstScreenShown = false;
}
