/*
 * Covers the plain functions behind the profile screens: judging an avatar upload, merging the
 * stored user with a fetched record, choosing a name and an id to show, and converting between
 * that record and the details form. Records arrive in several shapes, so most cases fix which
 * field wins when more than one is present.
 */
import { isTooLarge, isUploadSuccess } from "../summary/avatarUpload";
import { displayName, displayUserId, readPlayer } from "../profileRecord";
import { buildDetailsBody, detailsValues } from "../details/useProfileDetails";

// Jest lifts this call above the imports, so a module loaded by them gets the stub instead of the
// native picker.
jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));

describe("the upload answer", () => {
  it.each([
    [{ data: { success: true } }, true],
    [{ success: true }, true],
    [{ status: "success" }, true],
    [{ data: { user: { id: 1 } } }, true],
    [{ success: false, data: { user: null } }, false],
    [{ status: "SUCCESS" }, false],
    [{ message: "ok" }, false],
    [null, false],
  ])("%j is a success: %p", (answer, expected) => {
    // A true success flag at either level, the exact status "success" or a user object inside data
    // is enough. The status is case-sensitive, and a message alone proves nothing.
    expect(isUploadSuccess(answer)).toBe(expected);
  });

  it("takes a file of exactly 5 MB and refuses one byte more; an unknown size passes", () => {
    // 5 * 1024 * 1024 = 5242880, and the limit itself is still accepted.
    expect(isTooLarge(5242880)).toBe(false);
    expect(isTooLarge(5242881)).toBe(true);
    expect(isTooLarge(undefined)).toBe(false);
  });
});

describe("what the profile screens show", () => {
  it("lays the stored user over the fresh record, the inner record of a wrapped one first", () => {
    // Three layers are applied in turn: firstName goes from Old to Top to Inner, while lastName
    // survives from the fresh record because no later layer sets it. The wrapping user key is
    // removed afterwards.
    const player = readPlayer({ firstName: "Old", lastName: "Fresh", imageUrl: "x" }, { token: "t", firstName: "Top", user: { firstName: "Inner" } });
    expect(player).toMatchObject({ firstName: "Inner", lastName: "Fresh", token: "t" });
    expect(player).not.toHaveProperty("user");
    expect(readPlayer(null, null)).toBeNull();
  });

  it.each([
    [{ firstName: "Dana", lastName: "Morsi", fullName: "X" }, "Dana Morsi"],
    [{ firstName: "Dana" }, "Dana"],
    [{ fullName: "Dana M", username: "demo" }, "Dana M"],
    [{ username: "demo" }, "demo"],
    [{}, ""],
  ])("the name of %j is %p", (player, name) => {
    // First and last name beat fullName, which beats username. A missing last name leaves no
    // trailing blank.
    expect(displayName(player)).toBe(name);
  });

  it.each([
    [{ userId: "TSR-1", id: 1 }, "TSR-1"],
    [{ id: 7, username: "demo" }, "7"],
    [{ _id: "abc" }, "abc"],
    [{ username: "demo" }, "demo"],
    [{ userId: "", id: "" }, ""],
  ])("the id of %j is %p", (player, id) => {
    // Numeric ids become text, and an empty userId or id yields empty text.
    expect(displayUserId(player)).toBe(id);
  });
});

describe("the details form", () => {
  it("joins the stored names and splits them again at the first blank", () => {
    const values = detailsValues({ firstName: "Dana Amal", lastName: "Morsi", username: "demo", dateOfBirth: "1992-04-18" });
    expect(values).toEqual({ username: "demo", fullName: "Dana Amal Morsi", email: "", dateOfBirth: "18/04/1992" });
    // The first blank decides, not the stored division: "Dana Amal" plus "Morsi" is sent as "Dana"
    // plus "Amal Morsi". The email is not part of the body.
    expect(buildDetailsBody(values)).toEqual({ firstName: "Dana", lastName: "Amal Morsi", username: "demo", dateOfBirth: "1992-04-18" });
  });

  it("sends one word without a last name, and leaves out an empty user name and date", () => {
    // toEqual treats a key set to undefined like an absent one, so this allows either.
    expect(buildDetailsBody({ username: "  ", fullName: " Dana ", email: "a@b.c", dateOfBirth: " " })).toEqual({ firstName: "Dana" });
    // Runs of spaces and tabs shrink to one space, and a date that cannot be converted is sent as
    // typed.
    expect(buildDetailsBody({ username: " new ", fullName: "A  B\tC", email: "", dateOfBirth: "garbage" })).toEqual({
      firstName: "A",
      lastName: "B C",
      username: "new",
      dateOfBirth: "garbage",
    });
  });
});
