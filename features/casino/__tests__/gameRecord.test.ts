/*
 * Pins down how a loosely shaped game record is read: its id, its picture, its title and its
 * tournament badge, plus the cell width of the game grid. The tables mostly fix precedence,
 * meaning which field wins, when a blank one is passed over and when it ends the search. The
 * functions are called directly with plain values, so the rows share no state and can run in any
 * order.
 */
import { getCasinoGameId, getCasinoGameImageUri, getCasinoGridFillCellWidth, resolveTitle, tournamentBadge } from "../gameRecord";

describe("getCasinoGameId", () => {
  // The first field that is not null or undefined decides, even when it is empty: casinoGameId ""
  // gives null and never reaches id 7. The order is different inside the nested game, where id 9
  // beats casinoGameId 10.
  it.each([
    ["casinoGameId first", { casinoGameId: 4, gameId: 5, id: 6 }, "4"],
    ["then gameId", { gameId: "g-5", id: 6 }, "g-5"],
    ["then id", { id: 6 }, "6"],
    ["an empty first field decides", { casinoGameId: "", id: 7 }, null],
    ["null does not count as present", { casinoGameId: null, id: 7 }, "7"],
    ["id 0 is an id", { id: 0 }, "0"],
    ["nested id", { casinoGame: { id: 9, casinoGameId: 10 } }, "9"],
    ["nested gameId last", { casinoGame: { gameId: 12 } }, "12"],
    ["the record's own id beats the nested one", { id: 3, casinoGame: { id: 9 } }, "3"],
    ["no id at all", { name: "x" }, null],
    ["not a record", "12", null],
    ["nothing", undefined, null],
  ])("%s", (_label, game, expected) => {
    expect(getCasinoGameId(game)).toBe(expected);
  });
});

describe("getCasinoGameImageUri", () => {
  // Blank fields are not treated alike: a blank thumbnail is passed over, while an empty
  // mobileImageUrl ends the search with null.
  it.each([
    ["the 3:4 thumbnail, trimmed", { thumbnailUrl: { RATIO_3_4_WEBP: " https://img/a.webp " }, mobileImageUrl: "m" }, "https://img/a.webp"],
    ["the nested thumbnail", { casinoGame: { thumbnailUrl: { RATIO_3_4_WEBP: "https://img/n.webp" } } }, "https://img/n.webp"],
    ["a blank thumbnail falls through to the mobile image", { thumbnailUrl: { RATIO_3_4_WEBP: "  " }, mobileImageUrl: "https://img/m.png" }, "https://img/m.png"],
    ["an empty mobile image gives none, even with a desktop image", { mobileImageUrl: "", desktopImageUrl: "https://img/d.png" }, null],
    ["icon after desktop", { iconUrl: "https://img/i.png" }, "https://img/i.png"],
    ["the record's fields before the nested ones", { iconUrl: "own", casinoGame: { mobileImageUrl: "nested" } }, "own"],
    ["nothing", {}, null],
    ["no record", null, null],
  ])("%s", (_label, game, expected) => {
    expect(getCasinoGameImageUri(game)).toBe(expected);
  });
});

describe("resolveTitle", () => {
  // Plays the part of a locale reader that knows only FR. A record without FR reads as "", which
  // the last row needs to reach the "Game" fallback.
  const reader = (value: unknown) => (typeof value === "object" && value ? String((value as Record<string, string>).FR ?? "") : String(value ?? ""));

  it.each([
    ["no record", null, undefined, "Game"],
    ["a plain name without a reader", { name: "Fruits" }, undefined, "Fruits"],
    ["EN, then en, then the first value", { name: { de: "Obst", en: "Fruit" } }, undefined, "Fruit"],
    ["the first value", { name: { de: "Obst" } }, undefined, "Obst"],
    ["the nested name", { casinoGame: { name: { EN: "Nested" } } }, undefined, "Nested"],
    ["the reader's reading", { name: { FR: "Fruits rouges", EN: "Red fruits" } }, reader, "Fruits rouges"],
    ["an empty reading gives Game", { name: { EN: "Red fruits" } }, reader, "Game"],
  ])("%s", (_label, game, localeName, expected) => {
    expect(resolveTitle(game, localeName)).toBe(expected);
  });
});

describe("tournamentBadge", () => {
  // isTournament must be the boolean true; the text "true" gives no badge. A missing
  // userTournaments list counts as not joined.
  it.each([
    [{ isTournament: true, userTournaments: [] }, "Tournament"],
    [{ isTournament: true, userTournaments: [{ id: 1 }] }, "Joined"],
    [{ isTournament: true }, "Tournament"],
    [{ isTournament: "true", userTournaments: [{ id: 1 }] }, null],
    [{}, null],
  ])("%j", (game, expected) => {
    expect(tournamentBadge(game)).toBe(expected);
  });
});

describe("getCasinoGridFillCellWidth", () => {
  // For 390 the width is (390 - 24 - 2 * 8) / 3 = 116.67, rounded down to 116. A width of zero or
  // less is replaced by 375. When nothing is left, as with 100 - 500, the result is held at 1.
  it.each([
    [[390, 3, 24, 8], 116],
    [[0, 3, 24, 8], Math.floor((375 - 24 - 16) / 3)],
    [[-5], Math.floor((375 - 24) / 3)],
    [[100, 3, 500, 8], 1],
    [[412, 2, 24, 12], 188],
  ])("%j gives %i", (args, expected) => {
    // The rows have one to four entries, so the cast turns them into a tuple that can be spread
    // into the optional parameters.
    expect(getCasinoGridFillCellWidth(...(args as [number, number?, number?, number?]))).toBe(expected);
  });
});
