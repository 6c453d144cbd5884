// The web build's chunk order, run against a small stand-in for the page.

type Loader = (path: string) => Promise<void>;

interface FakeScript {
  src: string;
  onload?: () => void;
  onerror?: () => void;
  remove: () => void;
}

function page() {
  const scripts: FakeScript[] = [];
  const links: Record<string, string>[] = [
    { id: "shared-chunk", href: "/js/__common-1.js" },
    { "data-independent": "", href: "/js/_layout-2.js" },
    { "data-independent": "", href: "http://127.0.0.1/js/player-3.js" },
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

function install() {
  const { document, scripts } = page();
  const loaded: string[] = [];
  const host = globalThis as unknown as { document?: unknown; window?: unknown; __loadBundleAsync?: Loader };
  host.document = document;
  host.window = { location: { href: "http://127.0.0.1/casino" } };
  host.__loadBundleAsync = async (path) => {
    loaded.push(path);
  };
  let markDrawn: () => void = () => undefined;
  jest.isolateModules(() => {
    require("../sharedChunks.web");
    markDrawn = (require("../runState") as typeof import("../runState")).markSplashStarted;
  });
  return { load: host.__loadBundleAsync, loaded, scripts, markDrawn };
}

afterEach(() => {
  const host = globalThis as unknown as Record<string, unknown>;
  delete host.document;
  delete host.window;
  delete host.__loadBundleAsync;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("shared chunk order", () => {
  it("loads the splash's chunks at once, and every other chunk only after the splash has started and the shared chunk has run", async () => {
    const { load, loaded, scripts, markDrawn } = install();
    await load("/js/_layout-2.js");
    await load("/js/player-3.js");
    expect(loaded).toEqual(["/js/_layout-2.js", "/js/player-3.js"]);
    const app = load("/js/AppRoot-4.js");
    const lobby = load("/js/index-5.js");
    await settle();
    expect(scripts).toHaveLength(0);
    markDrawn();
    await settle();
    expect(loaded).toHaveLength(2);
    expect(scripts.map((script) => script.src)).toEqual(["/js/__common-1.js"]);
    scripts[0].onload?.();
    await Promise.all([app, lobby]);
    expect(loaded.slice(2)).toEqual(["/js/AppRoot-4.js", "/js/index-5.js"]);
  });

  it("tries the shared chunk again for the next chunk after a failed load", async () => {
    const { load, scripts, markDrawn } = install();
    markDrawn();
    const first = load("/js/AppRoot-4.js");
    await settle();
    scripts[0].onerror?.();
    await expect(first).rejects.toThrow("shared code");
    expect(scripts).toHaveLength(0);
    const second = load("/js/AppRoot-4.js");
    await settle();
    expect(scripts).toHaveLength(1);
    scripts[0].onload?.();
    await expect(second).resolves.toBeUndefined();
  });
});
