/*
 * Checks the small pure helpers around the auth screens with tables of input and expected output,
 * so a new case is one more row. They cover where a player lands after signing in, the purpose
 * sent with a code, the masked address, the country picker's entries and the six code cells. The
 * helpers are called directly, with no rendering and no mocks, and a row does not depend on the
 * one before it.
 */
import { activeCountries, buildCountryOptions } from "../countries";
import { maskEmail } from "../maskEmail";
import { applyCellInput } from "../OtpInput";
import { firstParam, resolveRedirectPath, resumeTarget } from "../redirect";
import { otpTypeFrom } from "../useVerifyEmailForm";

// A target has to be a path inside the app. Browsers read "//host" and "/\host" as another site,
// so both fall back to "/casino" like a full address does. A colon further into the path is fine,
// as in "/sports/event:12", while a control character anywhere rejects the value.
describe("redirect after sign-in", () => {
  it.each([
    ["/sports", "/sports"],
    ["/promotions/summer?tab=2", "/promotions/summer?tab=2"],
    [undefined, "/casino"],
    ["", "/casino"],
    ["https://elsewhere.example", "/casino"],
    ["//elsewhere.example", "/casino"],
    ["/\\elsewhere.example", "/casino"],
    ["javascript:alert(1)", "/casino"],
    ["/sports/event:12", "/sports/event:12"],
    ["/sports\n", "/casino"],
    ["/a\u0007", "/casino"],
    ["sports", "/casino"],
  ])("%j goes to %j", (value, expected) => {
    expect(resolveRedirectPath(value)).toBe(expected);
  });

  it("takes the first element of a list", () => {
    expect(firstParam(["/sports", "/casino"])).toBe("/sports");
  });

  // A game id takes precedence over redirectTo and yields a route object instead of a string. The
  // isDemo key appears only for the text "true"; "1" leaves it out.
  it.each([
    ["the game wins over redirectTo", { resumeGameId: "42", resumeGameName: "Book", resumeIsDemo: "true", redirectTo: "/sports" }, { pathname: "/gameLaunch", params: { gameId: "42", gameName: "Book", isDemo: "true" } }],
    ["an empty name becomes Game, no demo flag for other values", { resumeGameId: "42", resumeGameName: "", resumeIsDemo: "1" }, { pathname: "/gameLaunch", params: { gameId: "42", gameName: "Game" } }],
    ["a list counts by its first element", { resumeGameId: ["7", "8"], resumeIsDemo: ["true"] }, { pathname: "/gameLaunch", params: { gameId: "7", gameName: "Game", isDemo: "true" } }],
    ["redirectTo without a game", { redirectTo: "/sports" }, "/sports"],
    ["nothing", {}, "/casino"],
  ])("%s", (_label, params, expected) => {
    expect(resumeTarget(params)).toEqual(expected);
  });
});

describe("code purpose of the verification screen", () => {
  it.each([
    [undefined, "signup"],
    ["", "signup"],
    ["login", "login"],
    ["other", "other"],
  ])("%j is sent as %j", (value, expected) => {
    expect(otpTypeFrom(value)).toBe(expected);
  });
});

// Up to three leading characters of the local part stay visible. "sixabc" keeps "six" and gets
// three stars, "ab" gets one star, and an empty local part becomes a single star. Text with
// nothing on one side of a missing or final at sign comes back unchanged, and "a@b@c" loses what
// follows the second at sign.
describe("maskEmail", () => {
  it.each([
    ["sixabc@x.io", "six***@x.io"],
    ["ab@x.io", "ab*@x.io"],
    ["@x.io", "*@x.io"],
    ["demo", "demo"],
    ["demo@", "demo@"],
    ["a@b@c", "a*@b"],
  ])("%j -> %j", (text, expected) => {
    expect(maskEmail(text)).toBe(expected);
  });
});

describe("country options", () => {
  // NL has no isActive field and must stay, since only an explicit false removes a country. The
  // null entry checks that a broken list element is skipped instead of throwing.
  const countries = activeCountries([
    { code: "NL", name: "Netherlands" },
    { code: "US", name: "United States", isActive: false },
    { code: "CI", name: "Côte d'Ivoire", isActive: true },
    null,
  ]);

  it("drops only countries marked inactive and adds the alias keywords", () => {
    expect(buildCountryOptions(countries)).toEqual([
      { value: "NL", label: "Netherlands", keywords: "Holland" },
      { value: "CI", label: "Côte d'Ivoire", keywords: "Ivory Coast Côte d'Ivoire" },
    ]);
    expect(activeCountries({ rows: [] })).toEqual([]);
  });
});

// In the expected result, focus is the cell to move to and null means no move. A paste fills from
// the first cell wherever it was made: "123" in the fifth cell gives 1, 2, 3, clears the rest and
// focuses index 2. Two characters in a filled cell count as typing over it, so "67" leaves 7.
describe("code cells", () => {
  const empty = ["", "", "", "", "", ""];
  it.each([
    ["one digit moves on", empty, 0, "4", ["4", "", "", "", "", ""], 1],
    ["the last cell keeps the focus", ["1", "2", "3", "4", "5", ""], 5, "6", ["1", "2", "3", "4", "5", "6"], null],
    ["a letter is dropped", empty, 2, "x", empty, null],
    ["a paste with other characters fills every cell", empty, 3, "12-34 56", ["1", "2", "3", "4", "5", "6"], 5],
    ["a paste of 8 keeps the first 6", empty, 0, "12345678", ["1", "2", "3", "4", "5", "6"], 5],
    ["a paste of 3 into the fifth cell", ["9", "9", "9", "9", "", ""], 4, "123", ["1", "2", "3", "", "", ""], 2],
    ["a digit typed over a filled cell replaces it", ["1", "2", "3", "4", "5", "6"], 5, "67", ["1", "2", "3", "4", "5", "7"], null],
  ])("%s", (_label, cells, index, text, expected, focus) => {
    expect(applyCellInput(cells, index, text)).toEqual({ cells: expected, focus });
  });
});
