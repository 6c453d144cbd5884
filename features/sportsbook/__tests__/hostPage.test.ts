/*
 * Builds the sportsbook page and runs it in jsdom, with a fake message bridge and a fake provider
 * renderer in its window. Fake timers drive the page's 50 ms start loop, and the tests read the
 * posted message types, the options given to the renderer and its stop count. The page's global
 * functions are called directly, as the app would call them. The last group checks the
 * configuration builder without running a page.
 */
import { JSDOM } from "jsdom";

import { buildSportsbookHtml, buildSportsbookPageConfig, jsonForScript, type SportsbookPageConfig } from "../hostPage";

const CONFIG: SportsbookPageConfig = {
  brandId: "brand-1",
  token: "cfg-token",
  themeName: "dark",
  lang: "en",
  currency: "USD",
  stickyTop: 64,
  betSlipOffsetTop: 64,
  betSlipOffsetBottom: 66,
  betSlipOffsetRight: 0,
};
const SCRIPT = "https://provider.test/bt.js";

interface PageWindow {
  posts: string[];
  /**
   * One options entry for each start of the renderer, and a count of how often a running one was
   * stopped.
   */
  renderer: { options: Record<string, unknown>[]; kills: number };
  initSportsbook: (token?: string | null) => boolean;
  resolveBetbyToken: (token: string | null) => void;
  rejectBetbyToken: (message: string) => void;
  __pwned?: number;
}

/**
 * Runs a built page. `preloaded` puts the provider's script element in the document before the
 * page's own script, so the page finds it loaded without fetching anything.
 */
const windows: { close: () => void }[] = [];

function runPage(html: string, { preloaded = true, renderer = true } = {}) {
  const source = preloaded ? html.replace('<div id="betby"></div>', `<div id="betby"></div><script src=${JSON.stringify(SCRIPT)}></script>`) : html;
  const dom = new JSDOM(source, {
    runScripts: "dangerously",
    // Runs before any script of the page, which therefore finds the bridge and the renderer
    // already in place.
    beforeParse(window) {
      const page = window as unknown as PageWindow & { ReactNativeWebView: unknown; BTRenderer?: unknown };
      page.posts = [];
      page.renderer = { options: [], kills: 0 };
      // Keeps just the type of each message, so posts reads as the order of events.
      page.ReactNativeWebView = { postMessage: (text: string) => page.posts.push(JSON.parse(text).type) };
      if (renderer) {
        // Returns an object of its own, which is also what a call with "new" then yields.
        page.BTRenderer = function BTRenderer() {
          return {
            initialize(options: Record<string, unknown>) {
              page.renderer.options.push(options);
              return { kill: () => (page.renderer.kills += 1) };
            },
          };
        };
      }
    },
  });
  // Remembered so that afterEach can close it, along with any timers the page left running.
  windows.push(dom.window);
  return { dom, page: dom.window as unknown as PageWindow };
}

// Installed before a page is built, so its ticks wait for the test to move the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // splice(0) hands over the open windows and empties the list in one step, so no window is closed
  // again after a later test.
  for (const window of windows.splice(0)) window.close();
  jest.useRealTimers();
});

describe("the generated page", () => {
  it("reports a script error at once without a script address", () => {
    const { page } = runPage(buildSportsbookHtml({ jsUrl: "", config: CONFIG }), { preloaded: false });
    expect(page.posts).toEqual(["SCRIPT_ERROR"]);
  });

  it("starts the renderer on the first tick with the configuration", () => {
    const { page } = runPage(buildSportsbookHtml({ jsUrl: SCRIPT, config: CONFIG }));
    // Nothing is posted while the page loads; the first try comes with the tick at 50 ms.
    expect(page.posts).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(page.posts).toEqual(["READY"]);
    expect(page.renderer.options[0]).toMatchObject({
      brand_id: "brand-1",
      token: "cfg-token",
      stickyTop: 64,
      betSlipOffsetBottom: 66,
      betSlipOffsetRight: 0,
      betslipZIndex: 999,
      scrollTopButtonPosition: "right",
      scrollToTopButtonVisible: true,
    });
  });

  it("falls back for empty texts and missing offsets, and keeps a given 0", () => {
    // The cast lets fields be left out. stickyTop is missing and becomes 57, while the given 0 for
    // betSlipOffsetTop must survive as 0.
    const sparse = { brandId: "b", themeName: "", lang: "", currency: "", betSlipOffsetTop: 0 } as unknown as SportsbookPageConfig;
    const { page } = runPage(buildSportsbookHtml({ jsUrl: SCRIPT, config: sparse }));
    jest.advanceTimersByTime(50);
    expect(page.renderer.options[0]).toMatchObject({
      token: null,
      themeName: "dark",
      lang: "en",
      currency: "USD",
      stickyTop: 57,
      betSlipOffsetTop: 0,
      betSlipOffsetBottom: 0,
    });
  });

  it("reports the failure on the 201st failed try, about ten seconds in", () => {
    // Without a brand every try to start fails, so the page keeps trying until it gives up.
    const { page } = runPage(buildSportsbookHtml({ jsUrl: SCRIPT, config: { ...CONFIG, brandId: null } }));
    // 200 ticks of 50 ms make 10,000 ms and 200 failed tries, still without a report; the tick at
    // 10,050 ms is the 201st.
    jest.advanceTimersByTime(50 * 200);
    expect(page.posts).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(page.posts).toEqual(["INIT_FAILED"]);
    // Time for 20 more ticks: a loop that was still running would report again.
    jest.advanceTimersByTime(1000);
    expect(page.posts).toEqual(["INIT_FAILED"]);
  });

  it("restarts the renderer with a given token, null included, stopping the running one", () => {
    const { page } = runPage(buildSportsbookHtml({ jsUrl: SCRIPT, config: CONFIG }));
    jest.advanceTimersByTime(50);
    expect(page.initSportsbook("fresh")).toBe(true);
    expect(page.initSportsbook(null)).toBe(true);
    // Three starts and two stops: each restart ends the renderer before it, and the last one keeps
    // running.
    expect(page.renderer.options.map((options) => options.token)).toEqual(["cfg-token", "fresh", null]);
    expect(page.renderer.kills).toBe(2);
  });

  it("gives false before the provider's renderer exists", () => {
    const { page } = runPage(buildSportsbookHtml({ jsUrl: SCRIPT, config: CONFIG }), { renderer: false });
    // Without BTRenderer in the window the call must return false rather than throw.
    expect(page.initSportsbook("t")).toBe(false);
  });

  it("settles every waiting token request with the next answer, and ignores answers nobody waits for", async () => {
    const { page } = runPage(buildSportsbookHtml({ jsUrl: SCRIPT, config: CONFIG }));
    jest.advanceTimersByTime(50);
    const onTokenExpired = page.renderer.options[0].onTokenExpired as () => Promise<string | null>;
    // Nobody is waiting yet, so this answer must be dropped; if it were stored, the first request
    // below would get "early" instead of "t2".
    page.resolveBetbyToken("early");
    const first = onTokenExpired();
    const second = onTokenExpired();
    // Each request posts its own message, even while another is waiting.
    expect(page.posts).toEqual(["READY", "TOKEN_EXPIRED", "TOKEN_EXPIRED"]);
    page.resolveBetbyToken("t2");
    await expect(Promise.all([first, second])).resolves.toEqual(["t2", "t2"]);

    const empty = onTokenExpired();
    page.resolveBetbyToken("");
    await expect(empty).resolves.toBeNull();
    const refused = onTokenExpired();
    page.rejectBetbyToken("");
    await expect(refused).rejects.toThrow("Token refresh failed");
  });

  it("keeps hostile values inside the data element and the script address intact", () => {
    // Combines what could break out of a script element or a string: a quote, a closing tag, a
    // backslash and the U+2028 line separator.
    const hostile = `https://p.test/a.js?q="</script><script>window.__pwned=1</script>\\\u2028`;
    const config = { ...CONFIG, token: "</script><script>window.__pwned=2</script>" };
    const html = buildSportsbookHtml({ jsUrl: hostile, config });
    expect(html).not.toContain("</script><script>window.__pwned");
    // Not preloaded, so the page has to add the script element itself, and its address can be
    // compared below.
    const { dom, page } = runPage(html, { preloaded: false });
    const document = dom.window.document;
    // Inline scripts run during parsing, so a payload that had escaped would have set this by now.
    expect(page.__pwned).toBeUndefined();
    // Parsing the element's text gives back the same configuration: the escaping changes how the
    // values are written, not what they are.
    expect(JSON.parse(document.getElementById("sportsbook-config")?.textContent ?? "")).toEqual(config);
    expect(document.querySelector("script[src]")?.getAttribute("src")).toBe(hostile);
    // The less-than sign and the line separator become JSON escapes, which parse back to the same
    // characters.
    expect(jsonForScript("<\u2029")).toBe('"\\u003c\\u2029"');
  });
});

describe("the page configuration", () => {
  // The token and language differ from those of the sessions below, so each result shows which
  // side it came from.
  const record = { launchUrl: null, brandId: "b", jsUrl: SCRIPT, token: "rec", theme: "", lang: "de" };

  // The session's "fr" wins over the record's "de", while a session language of "ku" ends as "en"
  // and does not fall to the record.
  it.each<[string, { authToken: string | null; language: string }, object]>([
    ["signed out: no token even when the record has one", { authToken: null, language: "fr" }, { token: null, lang: "fr", themeName: "dark" }],
    ["signed in: the record's token", { authToken: "a", language: "ku" }, { token: "rec", lang: "en" }],
    ["no stored language: the record's", { authToken: "a", language: "" }, { lang: "de" }],
  ])("%s", (_label, session, expected) => {
    // Compares just the named fields; the currency and the top offset are expected to be the same
    // in all three cases.
    expect(buildSportsbookPageConfig(record, { ...session, user: null })).toMatchObject({ ...expected, currency: "USD", stickyTop: 64 });
  });
});
