// The web export's chunk loader, in place of the bundler's own.
//
// The export names, in the page, the chunk of code that the app's lazy chunks share (a
// preload link with the id below) instead of running it in front of the entry, and marks
// the chunks that need nothing of it (the splash player's, and the root layout's when that
// is a chunk of its own). Every other lazy chunk is run only once the shared chunk has run,
// and that starts once the splash has started: until then the page's one thread is the
// splash's.
//
// A fetch that fails is made again after a short wait, so a brief drop of the connection
// heals before any screen sees it; a chunk that still fails is not kept, so the next import
// fetches it afresh. A fetch that brings nothing for a while counts as failed too: the
// import that waits on it gives up, and the next one asks the server again (the old fetch
// may still arrive, and its code then counts like any other). When the player tries again,
// each fetch still waiting is made again at once.
// A development server names none of this: its own loader fetches each lazy bundle, and the
// failed fetches are only given the name the export's loader gives them, so that the app tells
// code that could not be fetched from a fault of the code.

import { CHUNK_LOAD_ERROR_NAME, onRetry } from "../../core/reloadable";
import { whenSplashStarted } from "./runState";

export const SHARED_CHUNK_LINK_ID = "shared-chunk";
export const INDEPENDENT_CHUNK_ATTRIBUTE = "data-independent";

/** The waits before a failed fetch of a chunk is made again; one fetch more than waits. */
export const CHUNK_REFETCH_WAITS_MS = [500, 1500];

/** A fetch of a chunk that has not arrived this long after it started counts as failed. */
export const CHUNK_ANSWER_LIMIT_MS = 10_000;

type BundleLoader = (path: string) => Promise<void>;

/** A chunk that could not be fetched; named as the bundler's own loader names it. */
class ChunkLoadError extends Error {
  override name = CHUNK_LOAD_ERROR_NAME;

  constructor(
    url: string,
    readonly unanswered: boolean,
  ) {
    super(unanswered ? `The app's code at ${url} did not arrive` : `The app's code at ${url} could not be loaded`);
  }
}

/**
 * A development server's loader fails a fetch with an error of its own: the browser's, when no
 * answer came, or one that says the answer was not the bundle. A build error (the server's
 * answer in JSON) is a fault of the code, and keeps its own error.
 */
const DEV_FETCH_FAILURE = /^(Failed to fetch|Failed to load split bundle from URL)/;

function nameDevelopmentFailures(host: { __loadBundleAsync?: BundleLoader }): void {
  const load = host.__loadBundleAsync;
  if (!load) return;
  host.__loadBundleAsync = (path) =>
    load(path).catch((error: unknown) => {
      if (error instanceof Error && error.name !== CHUNK_LOAD_ERROR_NAME && DEV_FETCH_FAILURE.test(error.message)) throw new ChunkLoadError(path, false);
      throw error;
    });
}

/** The chunks loaded or on their way, by address; a failed one is dropped. */
const chunks = new Map<string, Promise<void>>();

/** The fetches of an address still waiting for an answer: any one that arrives settles them all. */
const unanswered = new Map<string, Set<() => void>>();

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function fetchOnce(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const earlier = unanswered.get(url) ?? new Set<() => void>();
    unanswered.set(url, earlier);
    const script = document.createElement("script");
    // An earlier fetch of this address still waits: this one asks the server afresh rather than joining it.
    script.src = earlier.size > 0 ? `${url}?retry=${earlier.size}` : url;
    const arrived = () => {
      clearTimeout(timer);
      earlier.delete(arrived);
      resolve();
    };
    const timer = setTimeout(() => reject(new ChunkLoadError(url, true)), CHUNK_ANSWER_LIMIT_MS);
    earlier.add(arrived);
    script.onload = () => {
      script.remove();
      for (const settle of [...earlier]) settle();
    };
    script.onerror = () => {
      script.remove();
      clearTimeout(timer);
      earlier.delete(arrived);
      reject(new ChunkLoadError(url, false));
    };
    document.head.appendChild(script);
  });
}

async function fetchChunk(url: string): Promise<void> {
  for (let tries = 0; ; tries += 1) {
    try {
      return await fetchOnce(url);
    } catch (error) {
      // A fetch that never answered is not made again here: the import that waits on it decides.
      if (tries >= CHUNK_REFETCH_WAITS_MS.length || (error instanceof ChunkLoadError && error.unanswered)) throw error;
      await wait(CHUNK_REFETCH_WAITS_MS[tries]);
    }
  }
}

/** The player tries again: each fetch still waiting is made again, and whichever arrives settles them all. */
function fetchUnansweredAgain(): void {
  for (const [url, waiting] of unanswered) if (waiting.size > 0) fetchOnce(url).catch(() => undefined);
}

/** Loads a chunk once `before` has settled; a chunk loaded is kept, a failed one fetched afresh next time. */
function loadChunk(url: string, before: () => Promise<void>): Promise<void> {
  const kept = chunks.get(url);
  if (kept) return kept;
  const loading = before().then(() => fetchChunk(url));
  chunks.set(url, loading);
  loading.catch(() => {
    if (chunks.get(url) === loading) chunks.delete(url);
  });
  return loading;
}

const addressOf = (href: string) => new URL(href, window.location.href).href;

function installLoader(): void {
  if (typeof document === "undefined") return;
  const sharedHref = document.getElementById(SHARED_CHUNK_LINK_ID)?.getAttribute("href");
  const host = globalThis as { __loadBundleAsync?: BundleLoader };
  if (!sharedHref && process.env.NODE_ENV === "development") nameDevelopmentFailures(host);
  if (!sharedHref || !host.__loadBundleAsync) return;
  const shared = addressOf(sharedHref);
  const independent = new Set(
    [...document.querySelectorAll(`link[${INDEPENDENT_CHUNK_ATTRIBUTE}]`)].map((link) => addressOf(link.getAttribute("href") ?? "")),
  );
  const loadShared = () => loadChunk(shared, whenSplashStarted);
  onRetry(fetchUnansweredAgain);
  host.__loadBundleAsync = (path) => {
    const url = addressOf(path);
    return loadChunk(url, independent.has(url) ? () => Promise.resolve() : loadShared);
  };
}

installLoader();
