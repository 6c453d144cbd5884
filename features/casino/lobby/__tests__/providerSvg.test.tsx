/*
 * Checks SVG logo loading through a hook, a direct fetch function and a text sanitizer, with the
 * global fetch replaced by one shared mock. Loaded results live in a module cache that outlasts a
 * single render, so second renders show what was remembered. That cache and the mock are both
 * reset before each test.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import { clearSvgCacheForTests, fetchSvgLogo, sanitizeSvg, SVG_ERROR, useProviderSvgXml } from "../providerSvg";

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><rect width="4" height="4"/></svg>';

function answer(status: number, body: string, headers: Record<string, string> = {}) {
  return { ok: status >= 200 && status < 300, status, headers: { get: (name: string) => headers[name] ?? null }, text: async () => body };
}

const fetchMock = jest.fn();
// The failure cases all use "/p.svg". A failure kept from the previous case would answer without a
// fetch, and the expected count of one call would not be met.
beforeEach(() => {
  clearSvgCacheForTests();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe("useProviderSvgXml", () => {
  it("gives nothing, and asks nothing, for an address that is not SVG", () => {
    const { result } = renderHook(() => useProviderSvgXml("https://cdn.test/logo.png"));
    expect(result.current).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("fetches an SVG address once, outside the REST client, and serves later logos from the cache at once", async () => {
    fetchMock.mockResolvedValue(answer(200, SVG));
    const first = renderHook(() => useProviderSvgXml(" https://cdn.test/LOGO.SVG?v=2 "));
    expect(first.result.current).toBeNull();
    await waitFor(() => expect(first.result.current).toBe(SVG));
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe("https://cdn.test/LOGO.SVG?v=2");
    expect(init.headers).toBeUndefined();
    const again = renderHook(() => useProviderSvgXml("https://cdn.test/LOGO.SVG?v=2"));
    // Read without waiting: the cached text must be there on the first render.
    expect(again.result.current).toBe(SVG);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a failed status", answer(404, "Not found")],
    ["a page without <svg", answer(200, "<html><body>Hello</body></html>")],
    ["a document over the size cap", answer(200, SVG, { "content-length": String(10 * 1024 * 1024) })],
  ])("remembers %s as a failure for the run", async (_name, reply) => {
    // The oversized case declares 10 * 1024 * 1024 = 10485760 bytes around a short valid body, so
    // only the header can make it fail.
    fetchMock.mockResolvedValue(reply);
    const first = renderHook(() => useProviderSvgXml("/p.svg"));
    await waitFor(() => expect(first.result.current).toBe(SVG_ERROR));
    const again = renderHook(() => useProviderSvgXml("/p.svg"));
    expect(again.result.current).toBe(SVG_ERROR);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it("lets two logos drawn together each fetch the same new address", async () => {
    fetchMock.mockResolvedValue(answer(200, SVG));
    // Both hooks render before either answer arrives, so the cache is still empty for the second
    // one.
    const one = renderHook(() => useProviderSvgXml("/twin.svg"));
    const two = renderHook(() => useProviderSvgXml("/twin.svg"));
    await waitFor(() => expect(one.result.current).toBe(SVG));
    await waitFor(() => expect(two.result.current).toBe(SVG));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe("fetchSvgLogo", () => {
  it("gives up after the time limit", async () => {
    // Fake timers must be in place before fetchSvgLogo starts its time limit.
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => init.signal.addEventListener("abort", () => reject(new Error("aborted")))),
    );
    const pending = fetchSvgLogo("/slow.svg");
    jest.advanceTimersByTime(10_000);
    await expect(pending).rejects.toThrow("aborted");
    jest.useRealTimers();
  });

  it("drops scripts, embedded documents and event handlers from the document", () => {
    const dirty =
      '<svg onload="steal()"><script>steal()</script><foreignObject><div>x</div></foreignObject><rect onclick=\'x()\' width="1"/></svg>';
    // Handlers go in either quote style, and foreignObject goes with its content.
    expect(sanitizeSvg(dirty)).toBe('<svg><rect width="1"/></svg>');
  });
});
