/*
 * Follows a content page through its three stages: server HTML is cut down to an allow-list,
 * wrapped into a full document with a style sheet and a reporting script, and the strings that
 * script posts are read back as heights or links. The functions work on plain strings, so nothing
 * is rendered and no script runs.
 */
import { CMS_MAX_HEIGHT, buildHtmlDocument, readCmsMessage, sanitizeCmsHtml } from "../cmsHtml";

// The stand-in server's hostile cookie page and its terms page, as served.
const COOKIE_PAGE = [
  "<h1>Cookie Policy</h1>",
  "<p>We use cookies to keep you signed in and to remember your language.</p>",
  "<script>window.__cmsScriptRan = true;</script>",
  '<p><img src="x" onerror="window.__cmsHandlerRan = true" alt="broken"></p>',
  '<iframe src="https://example.com"></iframe>',
  '<p><a href="javascript:window.__cmsLinkRan = true">Do not follow</a></p>',
].join("");
/**
 * Made of permitted markup alone, to show that an ordinary page comes through with its structure
 * whole.
 */
const TERMS_PAGE =
  "<ol><li>Deposits are credited.</li></ol><table><thead><tr><th>Method</th><th>Processing time</th></tr></thead><tbody><tr><td>Crypto</td><td>up to 1 hour</td></tr></tbody></table>" +
  '<p>Questions? Write to <a href="mailto:support@zumavex.test">support@zumavex.test</a>.</p>';

describe("sanitizeCmsHtml", () => {
  it("strips the script, handler, frame and script link of the cookie page and keeps its text", () => {
    const clean = sanitizeCmsHtml(COOKIE_PAGE);
    expect(clean).toContain("<h1>Cookie Policy</h1>");
    expect(clean).toContain("remember your language");
    // Each planted script mentions __cms, so one pattern covers the script body, the image handler
    // and the link address.
    expect(clean).not.toMatch(/<script|<iframe|onerror|javascript:|__cms/i);
    // A refused address costs the link its href, not its text.
    expect(clean).toContain("Do not follow");
  });

  it("keeps the terms page's lists, table and mail link", () => {
    const clean = sanitizeCmsHtml(TERMS_PAGE);
    expect(clean).toContain("<table><thead><tr><th>Method</th>");
    expect(clean).toContain('<a href="mailto:support@zumavex.test">');
    expect(clean).toContain("<ol><li>");
  });

  it.each([
    ['<a href="https://x.test/a">a</a>', '<a href="https://x.test/a">a</a>'],
    ['<a href="tel:+201">a</a>', '<a href="tel:+201">a</a>'],
    ['<a href="/casino">a</a>', '<a href="/casino">a</a>'],
    ['<a href="//evil.test/">a</a>', "<a>a</a>"],
    ['<a href="JaVaScRiPt:alert(1)">a</a>', "<a>a</a>"],
    ['<a href="data:text/html,x">a</a>', "<a>a</a>"],
    ['<img src="https://cdn.test/a.png" alt="a">', '<img alt="a" src="https://cdn.test/a.png" />'],
    ['<img src="http://cdn.test/a.png">', "<img />"],
    ['<img src="data:image/gif;base64,R0lGOD=">', '<img src="data:image/gif;base64,R0lGOD=" />'],
    ['<img src="data:image/svg+xml;base64,PHN2Zz4=">', "<img />"],
    ['<p style="position:fixed" class="x" onclick="y()">t</p>', "<p>t</p>"],
    ["<form><input name=a></form><object></object><embed><meta http-equiv=refresh content=0><base href=x><style>p{}</style>ok", "ok"],
    [null, ""],
  ])("%j becomes %j", (html, expected) => {
    // A refused address removes the attribute and keeps the element, while forbidden elements
    // vanish, the style sheet's text included. PNG, GIF, JPEG and WebP data images pass, but SVG
    // does not match. In the image row src follows alt because the transform puts the checked
    // source back last.
    expect(sanitizeCmsHtml(html)).toBe(expected);
  });
});

describe("buildHtmlDocument", () => {
  it("wraps the clean body with the viewport, the style sheet and one script of its own", () => {
    const doc = buildHtmlDocument(COOKIE_PAGE);
    expect(doc.startsWith("<!DOCTYPE html>")).toBe(true);
    expect(doc).toContain('content="width=device-width, initial-scale=1, maximum-scale=1"');
    expect(doc).toContain("a{color:#e5c146;}");
    // The page's own script is gone before wrapping, so the single one left is the height and link
    // reporter.
    expect(doc.match(/<script>/g)).toHaveLength(1);
    expect(doc).not.toContain("__cms");
  });

  it("holds no body for no HTML", () => {
    // The script must follow the body tag directly, which proves that an omitted argument adds no
    // text such as "undefined".
    expect(buildHtmlDocument()).toMatch(/<body><script>/);
  });
});

describe("readCmsMessage", () => {
  it.each([
    ["64", { type: "height", height: 64 }],
    ["1", { type: "height", height: 1 }],
    [String(CMS_MAX_HEIGHT * 10), { type: "height", height: CMS_MAX_HEIGHT }],
    ["0", null],
    ["-4", null],
    ["12.5", null],
    ["1e3", null],
    [" 64", null],
    ["tall", null],
    [64, null],
    ['{"type":"link","href":" https://x.test "}', { type: "link", href: "https://x.test" }],
    ['{"type":"link","href":""}', null],
    ['{"type":"other"}', null],
  ])("%j reads as %j", (data, expected) => {
    // A height must be a string of one to nine digits and above zero. Ten times the maximum,
    // 500000, is capped at 50000. "1e3" fails the digit test and then parses as the JSON number
    // 1000, which is no link object and so is ignored. The plain number 64 is refused because it
    // is not a string.
    expect(readCmsMessage(data)).toEqual(expected);
  });
});
