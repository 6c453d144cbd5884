/*
 * Compares the two readers of localized values and pins down how HTML becomes plain text. Both
 * readers look for the wanted language, then English, then the first usable entry, but they part
 * on numbers and on markup. getLocalizedText uses English unless told otherwise, while
 * useLocaleName follows the language in the session store. Tests that change that shared language
 * put it back to English.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useSessionStore } from "../sessionStore";
import { getLocalizedText, htmlToPlainText, readLocaleName, useLocaleName } from "../text";

describe("reading a LocalizedText", () => {
  const enFr = { EN: "Hello", FR: "Bonjour" };

  it.each([
    ["the language's entry", enFr, "fr", "Bonjour"],
    ["English when the language is missing", enFr, "de", "Hello"],
    ["a lower-case key", { en: "Hi", fr: "Salut" }, "fr", "Salut"],
    ["the first non-blank entry as last resort", { de: "Hallo" }, "en", "Hallo"],
    ["an empty English entry, which ends the search", { EN: "", FR: "Bonjour" }, "de", ""],
    ["nothing when only blanks and numbers remain", { de: "  ", it: 5 }, "en", ""],
  ])("gives %s", (_case, value, language, text) => {
    // On these rows both readers must agree. Keys match in either case, so fr finds FR as well as
    // fr.
    expect(getLocalizedText(value, language)).toBe(text);
    expect(readLocaleName(value, language)).toBe(text);
  });

  it("skips null entries but stops at other present values", () => {
    expect(getLocalizedText({ FR: null, EN: "Hello" }, "fr")).toBe("Hello");
    // The number ends the search although English has text: the text reader cannot use it and
    // gives nothing, while the name reader turns it into "7".
    expect(getLocalizedText({ FR: 7, EN: "Hello" }, "fr")).toBe("");
    expect(readLocaleName({ FR: 7, EN: "Hello" }, "fr")).toBe("7");
  });

  it("differ on plain values: the name reader keeps them, the text reader strips HTML", () => {
    expect(readLocaleName(5, "en")).toBe("5");
    expect(readLocaleName("<b>Big</b> win", "en")).toBe("<b>Big</b> win");
    expect(readLocaleName(null, "en")).toBe("");
    expect(getLocalizedText(5)).toBe("");
    expect(getLocalizedText("<b>Big</b> win")).toBe("Big win");
    expect(getLocalizedText({ EN: "<p>Hi</p>" })).toBe("Hi");
  });

  it("reads English by default, whatever the player's language", () => {
    act(() => useSessionStore.getState().setLanguage("fr"));
    expect(getLocalizedText({ EN: "Hello", FR: "Bonjour" })).toBe("Hello");
    // The next test expects to start in English, and the store is shared.
    act(() => useSessionStore.getState().setLanguage("en"));
  });

  it("binds useLocaleName to the stored language and renews it", () => {
    const { result } = renderHook(() => useLocaleName());
    const first = result.current;
    expect(first({ EN: "Hello", FR: "Bonjour" })).toBe("Hello");
    act(() => useSessionStore.getState().setLanguage("fr"));
    // The function must be a new one after the change, or code that memoises on it would keep
    // showing the old language.
    expect(result.current).not.toBe(first);
    expect(result.current({ EN: "Hello", FR: "Bonjour" })).toBe("Bonjour");
    act(() => useSessionStore.getState().setLanguage("en"));
  });
});

// The rows also fix the order of the steps. Tags go before entities are decoded, so an escaped tag
// survives as visible text, and decoding happens once, so "&amp;lt;" stops at "&lt;". An unclosed
// script takes the rest of the text with it. The entity named constructor must stay as written,
// although a plain object used as a table would find an inherited property of that name.
describe("htmlToPlainText", () => {
  it.each([
    ["paragraphs, bold and nbsp", "<p>Hello&nbsp;<b>world</b></p><p>Bye</p>", "Hello world\n\nBye"],
    ["a list", "<ul><li>One</li><li>Two</li></ul>", "- One\n- Two"],
    ["line-break tags", "a<br>b<BR >c<br/>d<br />e", "a\nb\nc\nd\ne"],
    ["a br or li with attributes", 'a<br class="x">b<li class="y">c', "abc"],
    ["divs", "<div>One</div><div>Two</div>", "One\nTwo"],
    ["long runs of newlines", "a<br><br><br><br>b", "a\n\nb"],
    ["carriage returns", "a\r\n\r\n\r\nb", "a\r\n\r\n\r\nb"],
    ["the entity table", "&amp; &lt; &gt; &quot; &#39;", "& < > \" '"],
    ["one pass of decoding", "&amp;lt;", "&lt;"],
    ["an escaped tag", "&lt;b&gt;x&lt;/b&gt;", "<b>x</b>"],
    ["unknown entities", "&copy; &#169; &constructor; a & b", "&copy; &#169; &constructor; a & b"],
    ["scripts and styles with their contents", "<style>p{color:red}</style>Hi<script>alert(1)</script> there", "Hi there"],
    ["an unclosed script", "Hi<script>steal()", "Hi"],
  ])("handles %s", (_case, html, text) => {
    // Only newlines directly next to each other are cut to two, so runs split by carriage returns
    // stay as they are.
    expect(htmlToPlainText(html)).toBe(text);
  });

  // A number counts as no text here, in line with getLocalizedText(5) and unlike
  // readLocaleName(5).
  it.each([[""], ["   "], [null], [42]])("gives empty text for %p", (value) => {
    expect(htmlToPlainText(value)).toBe("");
  });
});
