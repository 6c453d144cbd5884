/*
 * Pins down the helpers behind the password change: choosing the login name for the check, reading
 * its token or error, judging the update's answer, wording a failure and validating the form. Most
 * cases are tables of an input and its expected result, and texts are compared after translation,
 * so a changed sentence fails here too.
 */
import { translate } from "../../../core/i18n";
import { translateOrWith } from "../../auth/schemas";
import {
  checkFailureText,
  checkLoginName,
  getChangePasswordSchema,
  isFailedUpdateAnswer,
  mapPasswordError,
  pickCheckToken,
  updateFailureText,
} from "../password/changePassword";

const t = (key: string, values?: Record<string, unknown>) => String(translate(key, values));
/**
 * Imitates a request error. With a status it carries a `response` holding the status and body;
 * without one it has only a message, as when no response arrived.
 */
const failure = (status: number | undefined, body?: unknown, message = "Request failed") =>
  status === undefined ? { message: "Network Error" } : { message, response: { status, data: body } };

describe("mapPasswordError", () => {
  // "toString" is listed because a bare lookup in a plain object would find the inherited method;
  // an unknown code has to give the fallback.
  it.each([
    ["WRONG_PASSWORD", "Current password is incorrect"],
    ["DEMO_USERS_PASSWORD_CANT_BE_CHANGED", "Demo accounts cannot change their password"],
    ["SOMETHING_ELSE", "fallback"],
    ["", "fallback"],
    [undefined, "fallback"],
    ["toString", "fallback"],
  ])("%p gives %p", (code, expected) => {
    expect(mapPasswordError(code, t, "fallback")).toBe(expected);
  });
});

describe("the password check", () => {
  // The letters follow the order of preference: data.accessToken, data.token,
  // data.user.accessToken, then the outer accessToken and token. An empty token counts as none,
  // even beside a success mark.
  it.each([
    [{ data: { accessToken: "a", token: "b" }, token: "e" }, "a"],
    [{ data: { token: "b", user: { accessToken: "c" } } }, "b"],
    [{ data: { user: { accessToken: "c" } }, accessToken: "d" }, "c"],
    [{ data: {}, accessToken: "d", token: "e" }, "d"],
    [{ token: "e" }, "e"],
    [{ data: { token: "" }, success: true }, null],
    [null, null],
  ])("takes the token of %j: %p", (answer, token) => {
    expect(pickCheckToken(answer)).toBe(token);
  });

  it("signs in with the e-mail address, inner record first, else the user name", () => {
    // The field matters before the record: an outer e-mail address beats an inner user name. A
    // blank address counts as missing, and a first name is not used in its place, so the result is
    // null.
    expect(checkLoginName({ email: "top@x.test", user: { email: "inner@x.test" } })).toBe("inner@x.test");
    expect(checkLoginName({ email: "top@x.test", user: { username: "inner" } })).toBe("top@x.test");
    expect(checkLoginName({ username: "demo" })).toBe("demo");
    expect(checkLoginName({ email: "  ", firstName: "Dana" })).toBeNull();
    expect(checkLoginName(null)).toBeNull();
  });

  // A described error is translated if its code is known and otherwise shown as it is. An HTML
  // body has no description to read, so the general text appears and not the markup.
  it.each([
    [failure(400, { errors: [{ description: "InvalidCredentials" }] }), "Current password is incorrect"],
    [failure(400, { errors: [{ description: "DEMO_USERS_PASSWORD_CANT_BE_CHANGED" }] }), "Demo accounts cannot change their password"],
    [failure(undefined), "No internet connection"],
    [failure(500, { errors: [{ description: "Database down" }] }), "Database down"],
    [failure(502, "<html>bad gateway</html>"), "Could not change password"],
  ])("reads a failed check %#", (error, text) => {
    expect(checkFailureText(error, t)).toBe(text);
  });
});

describe("the update answer", () => {
  // An outer success of true outweighs an inner false, yet a status of "FAILED" still makes the
  // answer a failure. An empty error list does not count, and neither does an empty answer.
  it.each([
    [{ success: false, status: 200 }, true],
    [{ success: true, status: "FAILED" }, true],
    [{ data: { status: "error" } }, true],
    [{ data: { errors: [{ description: "WRONG_PASSWORD" }] } }, true],
    [{ data: { success: false } }, true],
    [{ success: true, data: { success: false } }, false],
    [{ errors: [], success: true }, false],
    [{ success: true, message: "Password updated" }, false],
    [{}, false],
  ])("%j is a failure: %p", (answer, failed) => {
    expect(isFailedUpdateAnswer(answer)).toBe(failed);
  });

  // Entries in `errors` come before `message`, and an entry without a description gives its name.
  // When the answer has nothing to read, the text falls back to the wrong current password.
  it.each([
    [{ errors: [{ description: "WRONG_PASSWORD" }] }, "Current password is incorrect"],
    [{ data: { errors: [{ description: "Too recent" }] } }, "Too recent"],
    [{ success: false, message: "Not allowed today" }, "Not allowed today"],
    [{ success: false, errors: [{ name: "PasswordChangeLocked" }], message: "Not today" }, "PasswordChangeLocked"],
    [{ success: false, data: { error: "Locked" } }, "Locked"],
    [{ success: false }, "Current password is incorrect"],
  ])("a failure %j reads %p", (answer, text) => {
    expect(updateFailureText(answer, t)).toBe(text);
  });
});

describe("the form's rules", () => {
  const schema = getChangePasswordSchema(t, translateOrWith(t));
  const messages = (currentPassword: string, password: string, confirmPassword: string) => {
    // Issues are keyed by their field, so if one field has several, the last message replaces the
    // earlier ones. Valid input gives an empty object.
    const result = schema.safeParse({ currentPassword, password, confirmPassword });
    return result.success ? {} : Object.fromEntries(result.error.issues.map((issue) => [issue.path[0], issue.message]));
  };

  // The lengths sit just outside the limits: "Demo" has 4 characters where 5 are needed, and
  // "NewPass@1234567890123" has 21 where 20 are allowed. The last row shows that the ban on spaces
  // covers the new password and its confirmation, not the current one, which may predate the rule.
  it.each([
    ["Demo", "NewPass@1", "NewPass@1", { currentPassword: "Current Password must be at least 5 characters" }],
    ["Demo@1234", "NewPass@1234567890123", "NewPass@1234567890123", { password: "New Password cannot exceed 20 characters" }],
    ["Demo@1234", "New Pass1", "New Pass1", { password: "Password cannot contain spaces", confirmPassword: "Password cannot contain spaces" }],
    ["Demo@1234", "Demo@1234", "Demo@1234", { password: "New password must be different from the current password" }],
    ["Demo@1234", "NewPass@1", "NewPass@2", { confirmPassword: "New password and Confirm Password must match" }],
    ["Demo@1234", "NewPass@ā", "NewPass@ā", { password: "Password contains characters that are not supported", confirmPassword: "Password contains characters that are not supported" }],
    ["", "", "", { currentPassword: "Current Password is required", password: "New Password is required", confirmPassword: "Confirm Password is required" }],
    ["Any  old pass", "NewPass@1", "NewPass@1", {}],
  ])("%p / %p / %p", (current, next, confirm, expected) => {
    expect(messages(current, next, confirm)).toEqual(expected);
  });
});
