// Code and data fetched on first use (a chunk, a translation table) are loaded through
// this one helper. A load that succeeded is kept; one that failed is never kept, so the
// next try fetches afresh rather than handing back the old failure.
import { createContext, createElement, useContext, useEffect, type ComponentType, type ReactElement } from "react";

/** The name a chunk's failed load carries (the bundler's loader and the web build's own). */
export const CHUNK_LOAD_ERROR_NAME = "AsyncRequireError";

/** Whether a failure is code that could not be fetched, not a fault of the code itself. */
export function isChunkLoadError(error: unknown): error is Error {
  return error instanceof Error && error.name === CHUNK_LOAD_ERROR_NAME;
}

/**
 * What an error boundary offers the lazy pieces under it: it is told of code that could not be
 * fetched, and shows that in its place with a retry. Such a failure is expected, so it is not
 * thrown: a thrown error is reported as a fault by the renderer itself, whoever catches it.
 */
export type CodeMissingHandler = (error: Error) => void;

export const CodeMissingContext = createContext<CodeMissingHandler | null>(null);

/** Tells the boundary, once drawn, that the code of the piece in its place could not be fetched. */
function CodeMissing({ error, tell }: { error: Error; tell: CodeMissingHandler }): null {
  useEffect(() => tell(error), [error, tell]);
  return null;
}

interface Attempt<T> {
  promise: Promise<T>;
  /** A draw waits on it: its failure is shown until the player tries again. */
  drawn: boolean;
}

/** A load that is made once it is asked for, kept once it succeeds, and made afresh after a failure. */
export interface Reloadable<T> {
  /** The loaded value, or the load under way; a new load after a failure. */
  (): Promise<T>;
  /** The value once it has loaded. */
  loaded: () => T | undefined;
  /**
   * For drawing code under a suspense boundary: the value once it has loaded; else the
   * failure that a draw waited on, until `retryFailedLoads`; else it suspends on the load.
   */
  read: () => T;
}

/** The loads whose failure a draw is showing. */
const shownFailures = new Set<() => void>();

/** What else hears the player's retry: the web build's chunk loader asks its unanswered fetches afresh. */
const retryListeners = new Set<() => void>();

/** Calls `listener` on every retry of the player's; returns what stops that. */
export function onRetry(listener: () => void): () => void {
  retryListeners.add(listener);
  return () => retryListeners.delete(listener);
}

/**
 * The player tries again (an error boundary's retry, the loading gate's): the next draw of
 * each failed piece fetches it afresh, and fetches still waiting for an answer are made
 * again. Every retry action of the app calls this.
 */
export function retryFailedLoads(): void {
  for (const listener of retryListeners) listener();
  const failures = [...shownFailures];
  shownFailures.clear();
  for (const clear of failures) clear();
}

export function reloadable<T>(load: () => Promise<T>): Reloadable<T> {
  let value: { current: T } | null = null;
  let attempt: Attempt<T> | null = null;
  let failure: { error: unknown } | null = null;
  const clearFailure = () => {
    failure = null;
  };

  const start = (): Attempt<T> => {
    const current: Attempt<T> = {
      drawn: false,
      promise: new Promise<T>((resolve) => resolve(load())).then(
        (result) => {
          value = { current: result };
          attempt = null;
          return result;
        },
        (error: unknown) => {
          attempt = null;
          if (current.drawn) {
            failure = { error };
            shownFailures.add(clearFailure);
          }
          throw error;
        },
      ),
    };
    // Whoever asked for the load handles its failure; the kept promise itself never goes unhandled.
    current.promise.catch(() => undefined);
    attempt = current;
    return current;
  };

  const run = () => {
    if (value) return Promise.resolve(value.current);
    // A load asked for outright is a new try, whatever failure a draw is showing.
    if (!attempt) {
      shownFailures.delete(clearFailure);
      failure = null;
    }
    return (attempt ?? start()).promise;
  };

  const read = (): T => {
    if (value) return value.current;
    if (failure) throw failure.error;
    const current = attempt ?? start();
    current.drawn = true;
    throw current.promise;
  };

  return Object.assign(run, { loaded: () => value?.current, read });
}

/** A component whose code loads on its first draw, under a suspense boundary. */
export interface LazyComponent<P> {
  (props: P): ReactElement;
  /** Fetches the code ahead of the first draw. */
  load: Reloadable<ComponentType<P>>;
}

/**
 * A component drawn from code that loads on its first draw. It suspends until the code is
 * there; code that could not be fetched is told to the nearest error boundary that listens
 * (`CodeMissingContext`), any other failure is thrown to the nearest error boundary, and that
 * boundary's retry fetches it afresh. A component whose code is already there draws at once.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const loader = reloadable(load);
  const Lazy = (props: P): ReactElement => {
    const tell = useContext(CodeMissingContext);
    let Loaded: ComponentType<P>;
    try {
      Loaded = loader.read();
    } catch (thrown) {
      if (tell && isChunkLoadError(thrown)) return createElement(CodeMissing, { error: thrown, tell });
      throw thrown;
    }
    return createElement(Loaded, props);
  };
  return Object.assign(Lazy, { load: loader });
}
