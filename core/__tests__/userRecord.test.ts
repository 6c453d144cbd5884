/*
 * Pins where a user record is found in a server answer and how fresh user fields are laid over a
 * stored record. Both halves depend on shape: the user may sit under a `user` key or be the record
 * itself.
 */
import { mergeUserRecord, pickUserFromResponse } from "../userRecord";

describe("pickUserFromResponse", () => {
  // An id alone does not make a bare record a user: `{ id: 5 }` gives null, and so does an empty
  // e-mail.
  it.each([
    ["data.user", { data: { user: { id: 1 } } }, { id: 1 }],
    ["data.data.user", { data: { data: { user: { id: 2 } } } }, { id: 2 }],
    ["top-level user", { user: { id: 3 } }, { id: 3 }],
    ["a bare record with an e-mail", { email: "a@b.c", id: 4 }, { email: "a@b.c", id: 4 }],
    ["a bare record with a user name", { username: "dana" }, { username: "dana" }],
    ["a record without any of them", { id: 5 }, null],
    ["an empty e-mail", { email: "" }, null],
    ["a text", "user", null],
    ["a number", 5, null],
    ["null", null, null],
  ])("%s", (_name, answer, expected) => {
    expect(pickUserFromResponse(answer)).toEqual(expected);
  });
});

describe("mergeUserRecord", () => {
  it("keeps a wrapped user wrapped with the fresh fields inside, never as a second copy", () => {
    const stored = { token: "x", user: { id: 1, email: "a@b.c", wallets: [{ id: 1 }], bonusWallet: 3 } };
    // Lists are replaced, not joined: wallets go from id 1 to id 2, while `email` and
    // `bonusWallet`, absent from the fresh record, survive.
    const merged = mergeUserRecord(stored, { id: 1, wallets: [{ id: 2 }] });
    expect(merged).toEqual({ token: "x", user: { id: 1, email: "a@b.c", wallets: [{ id: 2 }], bonusWallet: 3 } });
    expect(merged.wallets).toBeUndefined();
  });

  it("overlays a bare user at the top level and starts from nothing without one", () => {
    expect(mergeUserRecord({ id: 1, email: "a@b.c" }, { firstName: "Dana" })).toEqual({ id: 1, email: "a@b.c", firstName: "Dana" });
    expect(mergeUserRecord(null, { id: 1 })).toEqual({ id: 1 });
  });
});
