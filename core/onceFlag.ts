/** A fact of one run of the script runtime: false at first, set once, never cleared (a reload starts a new run). */
export interface OnceFlag {
  isSet: () => boolean;
  /** Sets the flag and settles every waiter; later calls do nothing. */
  set: () => void;
  /** Settles once the flag is set, at once when it is already. */
  whenSet: () => Promise<void>;
  /** For tests: a fresh run. */
  resetForTests: () => void;
}

export function createOnceFlag(): OnceFlag {
  let done = false;
  let settle: () => void = () => undefined;
  let settled = new Promise<void>((resolve) => (settle = resolve));
  return {
    isSet: () => done,
    set: () => {
      done = true;
      settle();
    },
    whenSet: () => settled,
    resetForTests: () => {
      done = false;
      settled = new Promise<void>((resolve) => (settle = resolve));
    },
  };
}
