// The web export names, in the page, the chunk of code that the app's lazy chunks share
// (a preload link with the id below) instead of running it in front of the entry, and
// marks the chunks that need nothing of it: the root layout's and the splash player's.
// Every other lazy chunk is run only once the shared chunk has run, and that starts once
// the splash has started: until then the page's one thread is the splash's.
// A development server serves one bundle and names none of this.

import { whenSplashStarted } from "./runState";

export const SHARED_CHUNK_LINK_ID = "shared-chunk";
export const INDEPENDENT_CHUNK_ATTRIBUTE = "data-independent";

type BundleLoader = (path: string) => Promise<void>;

let shared: Promise<void> | null = null;

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement("script");
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error("The app's shared code could not be loaded"));
    };
    document.head.appendChild(script);
  });
}

/** Runs the shared chunk once; a failed load is tried again by the next chunk that needs it. */
function loadShared(src: string): Promise<void> {
  shared ??= whenSplashStarted()
    .then(() => runScript(src))
    .catch((error: unknown) => {
      shared = null;
      throw error;
    });
  return shared;
}

const pathOf = (href: string) => new URL(href, window.location.href).pathname;

function orderChunks(): void {
  if (typeof document === "undefined") return;
  const sharedSrc = document.getElementById(SHARED_CHUNK_LINK_ID)?.getAttribute("href");
  const host = globalThis as { __loadBundleAsync?: BundleLoader };
  const load = host.__loadBundleAsync;
  if (!sharedSrc || !load) return;
  const independent = new Set(
    [...document.querySelectorAll(`link[${INDEPENDENT_CHUNK_ATTRIBUTE}]`)].map((link) => pathOf(link.getAttribute("href") ?? "")),
  );
  host.__loadBundleAsync = (path) => (independent.has(pathOf(path)) ? load(path) : loadShared(sharedSrc).then(() => load(path)));
}

orderChunks();
