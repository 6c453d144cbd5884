// The web build's chunk loader, run against a small stand-in for the page.

type Loader = (path: string) => Promise<void>;

/**
 * A script tag reduced to what the tests need. Nothing loads by itself: a test calls `onload` or
 * `onerror` to play the browser's answer.
 */
interface FakeScript {
  src: string;
  onload?: () => void;
  onerror?: () => void;
  remove: () => void;
}

const ORIGIN = "http://127.0.0.1";

/**
 * Builds a page with one shared chunk and two chunks marked independent. One independent link is
 * relative and the other absolute, so the loader has to recognise a chunk in both forms. The
 * scripts array holds what is in the head at the moment, since `remove` takes a script out again.
 */
function page() {
  const scripts: FakeScript[] = [];
  const links: Record<string, string>[] = [
    { id: "shared-chunk", href: "/js/__common-1.js" },
    { "data-independent": "", href: "/js/_layout-2.js" },
    { "data-independent": "", href: `${ORIGIN}/js/player-3.js` },
  ];
  const element = (attributes: Record<string, string>) => ({ getAttribute: (name: string) => attributes[name] ?? null });
  const document = {
    getElementById: (id: string) => {
      const found = links.find((link) => link.id === id);
      return found ? element(found) : null;
    },
    querySelectorAll: () => links.filter((link) => "data-independent" in link).map(element),
    createElement: () => {
      const script = { src: "", remove: () => scripts.splice(scripts.indexOf(script), 1) } as FakeScript;
      return script;
    },
    head: { appendChild: (script: FakeScript) => scripts.push(script) },
  };
  return { document, scripts };
}

/**
 * Sets up the fake page and loads a fresh copy of the chunk loader into it. The order matters: the
 * globals must exist before the module is required, and `__loadBundleAsync` is read back
 * afterwards to get the function the module put there.
 */
function install() {
  const { document, scripts } = page();
  const host = globalThis as unknown as { document?: unknown; window?: unknown; __loadBundleAsync?: Loader };
  host.document = document;
  host.window = { location: { href: `${ORIGIN}/casino` } };
  // The bundler's own loader, which the app's takes the place of.
  const bundlers = jest.fn(async () => undefined);
  host.__loadBundleAsync = bundlers;
  let markDrawn: () => void = () => undefined;
  let retry: () => void = () => undefined;
  let constants = { waits: [] as number[], limit: 0 };
  // A separate module registry gives each test its own splash flag and chunk records. The three
  // modules are required in the same callback so that `markDrawn` and `retry` act on the instances
  // the loader itself uses.
  jest.isolateModules(() => {
    const loader = require("../sharedChunks.web") as typeof import("../sharedChunks.web");
    constants = { waits: loader.CHUNK_REFETCH_WAITS_MS, limit: loader.CHUNK_ANSWER_LIMIT_MS };
    markDrawn = (require("../runState") as typeof import("../runState")).markSplashStarted;
    retry = (require("../../../core/reloadable") as typeof import("../../../core/reloadable")).retryFailedLoads;
  });
  const load = host.__loadBundleAsync;
  /** The addresses of the scripts in the page, the origin left out. */
  const sources = () => scripts.map((script) => script.src.replace(ORIGIN, ""));
  // Throws when the script isn't in the page, so a test can't answer a fetch that was never made.
  const script = (src: string) => {
    const found = scripts.find((candidate) => candidate.src === `${ORIGIN}${src}`);
    if (!found) throw new Error(`no script ${src} in ${sources().join(", ")}`);
    return found;
  };
  return { load, scripts, sources, script, markDrawn, retry, bundlers, ...constants };
}

// Timers are faked before `install` runs, so the loader's waits and limits are under the test's
// control.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  const host = globalThis as unknown as Record<string, unknown>;
  delete host.document;
  delete host.window;
  delete host.__loadBundleAsync;
});

/**
 * Advancing by zero moves no time but lets pending promise steps run, which the loader needs
 * before its scripts show up.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe("chunk loader", () => {
  it("loads the splash's chunks at once, and every other chunk only after the splash has started and the shared chunk has run", async () => {
    const { load, sources, script, markDrawn, bundlers } = install();
    const layout = load("/js/_layout-2.js");
    const player = load("/js/player-3.js");
    await settle();
    // Both chunks are marked independent in the page, so they are fetched although the splash
    // hasn't been marked as started.
    expect(sources()).toEqual(["/js/_layout-2.js", "/js/player-3.js"]);
    script("/js/_layout-2.js").onload?.();
    script("/js/player-3.js").onload?.();
    await Promise.all([layout, player]);

    const app = load("/js/AppRoot-4.js");
    const lobby = load("/js/index-5.js");
    await settle();
    // Neither chunk is marked independent, so both are held back. After the splash starts, the
    // shared chunk goes first and alone, and its `onload` releases the two together.
    expect(sources()).toEqual([]);
    markDrawn();
    await settle();
    expect(sources()).toEqual(["/js/__common-1.js"]);
    script("/js/__common-1.js").onload?.();
    await settle();
    expect(sources()).toEqual(["/js/AppRoot-4.js", "/js/index-5.js"]);
    script("/js/AppRoot-4.js").onload?.();
    script("/js/index-5.js").onload?.();
    await Promise.all([app, lobby]);
    // A chunk that has run is not fetched again.
    await load("/js/AppRoot-4.js");
    expect(sources()).toEqual([]);
    expect(bundlers).not.toHaveBeenCalled();
  });

  it("fetches a failed chunk again after a short wait, and drops one that still fails so the next import fetches it afresh", async () => {
    const { load, sources, script, waits } = install();
    const first = load("/js/player-3.js");
    await settle();
    script("/js/player-3.js").onerror?.();
    // One millisecond short of the wait nothing has been fetched, and the next millisecond brings
    // the script back. This pins the wait exactly.
    await jest.advanceTimersByTimeAsync(waits[0] - 1);
    expect(sources()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // A brief drop heals before the import sees it.
    script("/js/player-3.js").onerror?.();
    await jest.advanceTimersByTimeAsync(waits[1]);
    script("/js/player-3.js").onerror?.();
    // The third failure is final: one fetch at the start and one after each of the two waits.
    await expect(first).rejects.toThrow("could not be loaded");
    expect(sources()).toEqual([]);

    const second = load("/js/player-3.js");
    await settle();
    script("/js/player-3.js").onload?.();
    await expect(second).resolves.toBeUndefined();
  });

  it("gives up on a fetch that never answers; the next import asks the server afresh, and whichever arrives settles it", async () => {
    const { load, sources, script, limit } = install();
    const first = load("/js/player-3.js");
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failed = expect(first).rejects.toThrow("did not arrive");
    await jest.advanceTimersByTimeAsync(limit);
    await failed;
    // The first fetch still waits; the new one does not join it.
    const second = load("/js/player-3.js");
    await settle();
    // The old script is still in the page, and the added query gives the new fetch an address of
    // its own. Answering the old script below settles the second import even though the new one is
    // still waiting.
    expect(sources()).toEqual(["/js/player-3.js", "/js/player-3.js?retry=1"]);
    script("/js/player-3.js").onload?.();
    await expect(second).resolves.toBeUndefined();
  });

  it("asks a fetch still waiting again when the player tries again", async () => {
    const { load, sources, script, retry } = install();
    const first = load("/js/player-3.js");
    await settle();
    // No timer is advanced here: the retry adds the second script synchronously, long before the
    // answer limit would end the first.
    retry();
    expect(sources()).toEqual(["/js/player-3.js", "/js/player-3.js?retry=1"]);
    script("/js/player-3.js?retry=1").onload?.();
    await expect(first).resolves.toBeUndefined();
  });

  it("tries the shared chunk again for the next chunk after it failed", async () => {
    const { load, script, sources, markDrawn, waits } = install();
    markDrawn();
    const first = load("/js/AppRoot-4.js");
    const failed = expect(first).rejects.toThrow("could not be loaded");
    // Each fetch of the shared chunk fails, the last one too.
    for (const ms of [...waits, 0]) {
      await settle();
      script("/js/__common-1.js").onerror?.();
      await jest.advanceTimersByTimeAsync(ms);
    }
    await failed;
    const second = load("/js/AppRoot-4.js");
    await settle();
    // The failed shared chunk is asked for again, and the app chunk stays out of the page until it
    // has run.
    expect(sources()).toEqual(["/js/__common-1.js"]);
    script("/js/__common-1.js").onload?.();
    await settle();
    script("/js/AppRoot-4.js").onload?.();
    await expect(second).resolves.toBeUndefined();
  });
});
