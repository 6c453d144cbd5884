/*
 * Checks how the lobby's banners become slides, which texts a slide shows and where a press on it
 * leads. Slides are built from whatever the server answered, with a built-in hero when no top
 * banner exists. Hero and promo slides then read their texts by different rules, and a link is
 * either opened outside the app or replaced by the caller's fallback.
 */
import * as Linking from "expo-linking";

import { buildCasinoBannerSlides, heroSlideTexts, openBannerLinkOrFallback, pickBannerString, promoSlideTexts } from "../bannerSlides";

/**
 * The prefix marks a text that came from the catalogue, so a fallback can't be mistaken for a
 * banner's own text.
 */
const t = (key: string) => `t:${key}`;

describe("buildCasinoBannerSlides", () => {
  it("uses the built-in hero while there are no banners", () => {
    for (const answer of [undefined, null, {}, { casinoTop: [] }]) {
      const slides = buildCasinoBannerSlides(answer);
      expect(slides).toHaveLength(1);
      expect(slides[0]).toMatchObject({ id: 1, slideKind: "hero" });
      expect(slides[0].backgroundSource).toBeDefined();
    }
  });

  // The null entry is dropped rather than turned into a slide, and middle banner 4 is left out
  // because only one promo is made.
  it("puts the top banners first and only the first middle banner after them", () => {
    const slides = buildCasinoBannerSlides({
      casinoTop: [{ id: 1 }, null, { id: 2 }],
      casinoMiddle: [{ id: 3 }, { id: 4 }],
    });
    expect(slides.map((slide) => [slide.id, slide.slideKind])).toEqual([
      [1, "hero"],
      [2, "hero"],
      [3, "promo"],
    ]);
  });

  it("adds the first middle banner to the built-in hero, and finds groups in any case", () => {
    expect(buildCasinoBannerSlides({ CASINOMIDDLE: [{ id: 3 }, { id: 4 }] }).map((slide) => slide.slideKind)).toEqual(["hero", "promo"]);
    // The groups are also found one level down, under banners. A top banner replaces the built-in
    // hero, and with no middle banner there is no promo.
    expect(buildCasinoBannerSlides({ banners: { CasinoTop: [{ id: 8 }] } }).map((slide) => slide.id)).toEqual([8]);
  });

  // A plain list serves as both groups, so banner 5 appears twice. Slide ids are therefore not
  // unique and can't serve as keys on their own.
  it("makes every banner of a plain list a hero and the first one the promo", () => {
    const slides = buildCasinoBannerSlides([{ id: 5 }, { id: 6 }]);
    expect(slides.map((slide) => [slide.id, slide.slideKind])).toEqual([
      [5, "hero"],
      [6, "hero"],
      [5, "promo"],
    ]);
  });
});

describe("slide texts", () => {
  // The number 3 is skipped rather than turned into text, and so are blanks; with nothing usable
  // the result is an empty string, not undefined.
  it("pickBannerString takes the first non-blank text, trimmed", () => {
    expect(pickBannerString(undefined, 3, "  ", " Go ")).toBe("Go");
    expect(pickBannerString(null)).toBe("");
  });

  // A subtitle of spaces counts as missing, so it reaches none of the texts.
  it("reads hero texts in English and falls back to the catalogue", () => {
    expect(heroSlideTexts({ title: { EN: "Big Win", FR: "Gros gain" }, subtitle: "   " }, t)).toEqual({
      kicker: "t:atZumavex",
      title: "Big Win",
      description: "t:weDontBanWinners",
      button: "t:playNow",
    });
  });

  // Stripping the tags from "<b></b>" leaves nothing, so the hero keeps the raw text instead of
  // using the catalogue.
  it("keeps markup that reads as nothing, and turns other markup into text", () => {
    const texts = heroSlideTexts({ subtitleText: "<b></b>", description: "<p>Fast <i>payouts</i></p>", buttonText: { en: "Spin" } }, t);
    expect(texts.kicker).toBe("<b></b>");
    expect(texts.description).toBe("Fast payouts");
    expect(texts.button).toBe("Spin");
  });

  // Promo texts differ from the hero's: a button of empty markup falls back to the catalogue. The
  // blank title is passed over for titleText.
  it("reads promo texts without trimming or raw fallbacks", () => {
    expect(promoSlideTexts({ title: "  ", titleText: { EN: "Crash" }, description: "Up to x100", buttonTitle: "<i></i>" }, t)).toEqual({
      title: "Crash",
      subtitle: "Up to x100",
      button: "t:playNow",
    });
    expect(promoSlideTexts({}, t)).toEqual({
      title: "t:cashOutBeforeYouCrash",
      subtitle: "t:highFlyingMultipliersAwait",
      button: "t:playNow",
    });
  });
});

describe("openBannerLinkOrFallback", () => {
  // Has to be a jest mock whose calls are cleared between tests: the blank-link test expects no
  // call although the test before it makes one.
  const openURL = Linking.openURL as jest.Mock;

  // The null field is passed over, and buttonLink then wins over link although link is already a
  // full address.
  it("opens the first present link field outside, joined to the web site when relative", () => {
    const fallback = jest.fn();
    openBannerLinkOrFallback({ redirectionUrl: null, buttonLink: "promotions", link: "https://x.test" }, fallback);
    expect(openURL).toHaveBeenCalledWith("https://www.test.example/promotions");
    expect(fallback).not.toHaveBeenCalled();
  });

  // Null means absent, but a blank text counts as present and ends the search, so the usable
  // buttonLink after it is not tried.
  it("calls the fallback when the first present link is blank", () => {
    const fallback = jest.fn();
    openBannerLinkOrFallback({ redirectionUrl: "", buttonLink: "https://x.test" }, fallback);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("never opens a scheme other than http, https, mailto or tel", () => {
    const fallback = jest.fn();
    // The scheme is matched in any case, and the link is passed on exactly as written.
    openBannerLinkOrFallback({ link: "HTTPS://Promo.test/a" }, fallback);
    expect(openURL).toHaveBeenCalledWith("HTTPS://Promo.test/a");
    openURL.mockClear();
    // A non-web scheme is made a path of the web site, never opened as itself.
    openBannerLinkOrFallback({ link: "javascript:alert(1)" }, fallback);
    expect(openURL).not.toHaveBeenCalledWith("javascript:alert(1)");
  });
});
