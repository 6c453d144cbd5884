// Whether this run of the script runtime has shown its first screen (the splash has
// lifted onto it); a reload starts a new run. Work that the first screen does not need
// can wait for it.

let shown = false;
const waiters: (() => void)[] = [];

export function hasFirstScreenShown(): boolean {
  return shown;
}

export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const waiter of waiters.splice(0)) waiter();
}

/** Settles once the first screen shows, at once when it has already. */
export function whenFirstScreenShown(): Promise<void> {
  return shown ? Promise.resolve() : new Promise((resolve) => waiters.push(resolve));
}

/** For tests: a fresh run. */
export function resetFirstScreenForTests(): void {
  shown = false;
}
