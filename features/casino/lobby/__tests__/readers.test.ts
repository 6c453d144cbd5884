/*
 * Pins down the pure helpers behind the lobby: icons and images, sections, payload shapes, error
 * texts, row sizes, marquee and carousel steps. Most checks are tables of input and expected
 * result, with no rendering or network. Several fix precedence rules, where the first value
 * present decides even if it turns out unusable.
 */
import {
  buildLobbySections,
  categoriesQueryErrorMessage,
  categoryRowTileWidth,
  getCategoryIconName,
  isSvgAssetUrl,
  nextCarouselStep,
  normalizeTopGamesPayload,
  planMarquee,
  providerRowTileWidth,
  resolveCategoryImageUri,
  resolveProviderLogoUri,
  sectionGames,
  tileWidthFor,
  topGameCardWidth,
} from "../readers";

/**
 * Text is returned as it is, a record gives its EN text, and null or a record without EN gives the
 * empty text.
 */
const reader = (value: unknown) => (typeof value === "string" ? value : ((value as Record<string, string> | null)?.EN ?? ""));
/**
 * The "t:" prefix tells a translated key apart from text taken out of the data.
 */
const t = (key: string) => `t:${key}`;

describe("category tiles and sections", () => {
  it.each([
    ["Live Roulette", "video"],
    ["New Slots", "grid"],
    ["Recently Played", "clock"],
    ["Originals", "star"],
    ["TABLE games", "layers"],
    ["Roulette", "disc"],
    ["Jackpots", "package"],
    [undefined, "package"],
  ])("%s gets the icon %s", (name, icon) => {
    // Order matters where names overlap: "Live Roulette" gets video, while plain "Roulette" gets
    // disc. Letter case does not count, and a missing name gets package.
    expect(getCategoryIconName({ name: name === undefined ? undefined : { EN: name } }, reader)).toBe(icon);
  });

  it("takes the first present image address, and a blank one does not fall through", () => {
    // The blank mobile address is present, so it is chosen and then trimmed to nothing; iconUrl is
    // not tried. Null, in the next check, is passed over.
    expect(resolveCategoryImageUri({ mobileImageUrl: "  ", iconUrl: "/icon.svg" })).toBeNull();
    expect(resolveCategoryImageUri({ mobileImageUrl: null, desktopImageUrl: " /d.png " })).toBe("/d.png");
    expect(resolveCategoryImageUri({ logoUrl: "/l.png" })).toBe("/l.png");
    expect(resolveCategoryImageUri({})).toBeNull();
    expect(resolveProviderLogoUri({ mobileImageUrl: "", desktopImageUrl: "/p.png" })).toBeNull();
    expect(resolveProviderLogoUri({ iconUrl: " /p.svg " })).toBe("/p.svg");
  });

  it("sizes three tiles from the measured row width", () => {
    // Three tiles of 114 take 342 of 358 points, leaving 16, which is two gaps of 8.
    expect(tileWidthFor(358)).toBe(114);
    expect(tileWidthFor(0)).toBe(0);
    expect(tileWidthFor(-5)).toBe(0);
  });

  it("shows at most six games of a category", () => {
    const games = Array.from({ length: 9 }, (_, index) => ({ id: index }));
    expect(sectionGames({ casinoGames: games })).toEqual(games.slice(0, 6));
    expect(sectionGames({})).toEqual([]);
  });

  it("builds sections from rows under data or a list in data, skipping categories without games", () => {
    const categories = [
      { id: 1, casinoGames: [{ id: 10 }] },
      { id: 2, casinoGames: [] },
      { id: 3 },
      null,
      { id: 4, casinoGames: [{ id: 11 }, { id: 12 }] },
    ];
    // The empty list, the missing list and the null entry drop out; the order of the rest stays.
    const expected = [categories[0], categories[4]];
    expect(buildLobbySections({ data: { rows: categories } })).toEqual(expected);
    expect(buildLobbySections({ data: categories })).toEqual(expected);
    expect(buildLobbySections({ data: { rows: "none" } })).toEqual([]);
    // A bare list is not accepted here, while normalizeTopGamesPayload does take one.
    expect(buildLobbySections(categories)).toEqual([]);
    expect(buildLobbySections(undefined)).toEqual([]);
  });
});

describe("normalizeTopGamesPayload", () => {
  const games = [{ id: 1 }, { id: 2 }];
  it.each([
    ["a list in data", { data: games }, games],
    ["rows under data", { data: { rows: games } }, games],
    ["games under data", { data: { games } }, games],
    ["casinoGames under data", { data: { casinoGames: games } }, games],
    ["a plain list", games, games],
    ["rows present but not a list hides games", { data: { rows: {}, games } }, []],
    ["data null reads the body", { data: null, games }, games],
    ["nothing", undefined, []],
    ["a text", "games", []],
  ])("%s", (_name, answer, expected) => {
    // Rows that are present but not a list end the search, so the games beside them are ignored. A
    // null data counts as missing and the body itself is read.
    expect(normalizeTopGamesPayload(answer)).toEqual(expected);
  });
});

describe("provider logos", () => {
  it.each([
    ["/logo.svg", true],
    ["https://cdn.test/LOGO.SVG?v=2", true],
    ["  /logo.svg  ", true],
    ["/logo.svg#part", false],
    ["/logo.png", false],
    ["/logo.svgz", false],
    [42, false],
  ])("%j is an SVG address: %s", (value, expected) => {
    // A query after ".svg" is allowed but a fragment is not; outer spaces and letter case are
    // ignored.
    expect(isSvgAssetUrl(value)).toBe(expected);
  });
});

describe("categoriesQueryErrorMessage", () => {
  it.each([
    ["no error", undefined, "t:somethingWentWrong"],
    [
      "the first error's description",
      { response: { data: { errors: [{ description: "Catalogue offline" }], message: "m" } } },
      "Catalogue offline",
    ],
    ["the body's message", { response: { data: { message: " Busy " } } }, " Busy "],
    [
      "a blank description is not passed over",
      { response: { data: { errors: [{ description: " " }], message: "m" } }, message: "Network Error" },
      "Network Error",
    ],
    ["the error's own message", { message: "timeout of 30000ms exceeded" }, "timeout of 30000ms exceeded"],
    ["nothing to say", {}, "t:couldNotLoadCategories"],
  ])("%s", (_name, error, message) => {
    // With a blank description the body's "m" is skipped too, and the error's own message is used.
    // A missing error and an empty error object give different keys.
    expect(categoriesQueryErrorMessage(error, t)).toBe(message);
  });
});

describe("row sizes", () => {
  it.each([
    [390, 183, 154, 141],
    [430, 203, 171, 156],
    [320, 150, 124, 126],
    [800, 210, 180, 168],
  ])("layout %i: categories %i, providers %i, top games %i", (width, category, provider, top) => {
    // At 390 the category tile is (390 - 24) / 2 = 183. At 320 the same sum gives 148 but 150 is
    // expected, and at 800 it gives 388 but 210 is expected, so the width is held between limits.
    expect(categoryRowTileWidth(width)).toBe(category);
    expect(providerRowTileWidth(width)).toBe(provider);
    expect(topGameCardWidth(width)).toBe(top);
  });
});

describe("marquee", () => {
  it("loops from three items, drawing them twice", () => {
    expect(planMarquee(["a", "b"], 100)).toMatchObject({ loops: false, drawn: ["a", "b"], durationMs: 0 });
    // One copy is 3 * 100 = 300 points. After moving that far the second copy stands where the
    // first began, so the restart does not show.
    expect(planMarquee(["a", "b", "c"], 100)).toMatchObject({ loops: true, drawn: ["a", "b", "c", "a", "b", "c"], distance: 300 });
    expect(planMarquee("items", 100)).toMatchObject({ loops: false, drawn: [] });
  });

  it("moves one copy at 40 points per second", () => {
    const providers = Array.from({ length: 10 }, (_, index) => index);
    // 10 * 160 = 1600 points, and 1600 / 40 is 40 seconds. An unmeasured width of 0 gives a
    // duration of 0.
    expect(planMarquee(providers, 160)).toMatchObject({ distance: 1600, durationMs: 40000 });
    expect(planMarquee(providers, 0).durationMs).toBe(0);
  });
});

describe("carousel steps", () => {
  it("moves one slide a tick and jumps back unseen after one copy", () => {
    const width = 366;
    let offset = 0;
    const targets: number[] = [];
    const jumps: (number | null)[] = [];
    for (let tick = 0; tick < 5; tick += 1) {
      const step = nextCarouselStep(offset, 3, width);
      jumps.push(step.jumpTo);
      targets.push(step.scrollTo);
      // Feeds the target back as the next offset, as if the scroll had finished. One copy is 3 *
      // 366 = 1098, so the fourth tick starts there, jumps to 0 and scrolls to 366.
      offset = step.scrollTo;
    }
    expect(targets).toEqual([1, 2, 3, 1, 2].map((n) => n * width));
    expect(jumps).toEqual([null, null, null, 0, null]);
  });

  it("starts from wherever a drag left the list", () => {
    expect(nextCarouselStep(500, 2, 300)).toEqual({ jumpTo: null, scrollTo: 800 });
    // One copy is 600 points, so 700 jumps back to the matching place at 100 before moving on to
    // 400. In the check above, 500 is still inside the first copy.
    expect(nextCarouselStep(700, 2, 300)).toEqual({ jumpTo: 100, scrollTo: 400 });
  });
});
