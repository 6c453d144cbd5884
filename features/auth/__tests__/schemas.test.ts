/*
 * Runs the validation schemas of the auth forms through schemaMessages and compares the resulting
 * map of field to message. An empty map means the form is valid, and because the whole map is
 * compared, an unexpected extra message fails a row as surely as a missing one. Most groups start
 * from a valid set of values and change just the fields a row is about. The texts come from the
 * real translations, so a changed wording shows up here too.
 */
import { translate } from "../../../core/i18n";
import {
  PASSWORD_UNSUPPORTED_FALLBACK,
  getForgotPasswordEmailSchema,
  getForgotPasswordVerifySchema,
  getLoginSchema,
  getQuickSignupSchema,
  getSignupSchema,
  schemaMessages,
  signupMismatchMessage,
  type Translate,
} from "../schemas";

const t: Translate = (key, values) => translate(key, values);

/**
 * This record has to stay valid by itself, or every sign-up row would gain a foreign message. A
 * row that changes the password must change confirmPassword as well, unless the mismatch is what
 * it tests.
 */
const SIGNUP_OK = {
  username: "player_1",
  fullName: "Dana Morsi",
  password: "Secret1!",
  confirmPassword: "Secret1!",
  email: "dana@example.com",
  countryCode: "EG",
  referralCode: "",
};

// Login checks little beyond presence: the user name is trimmed before the test for empty, while a
// password with a blank inside passes. The exception is a character the encoder cannot turn into
// one byte, such as the euro sign, since that password could not be sent.
describe("login checks", () => {
  const schema = getLoginSchema(t);
  it.each([
    ["empty user name", { username: "", password: "x" }, { username: "Username is required" }],
    ["all-blank user name", { username: "   ", password: "x" }, { username: "Username is required" }],
    ["empty password", { username: "demo", password: "" }, { password: "Password is required" }],
    ["any other password passes", { username: " Demo ", password: "a b" }, {}],
    ["a password that cannot be sent", { username: "demo", password: "pass€word" }, { password: PASSWORD_UNSUPPORTED_FALLBACK }],
  ])("%s", (_label, values, expected) => {
    expect(schemaMessages(schema, values)).toEqual(expected);
  });
});

// The rows sit at the limits: a user name of 2 is too short and one of 16 is refused, a full name
// of 51 is too long, and a password of 20 passes where 21 fails. Lengths of names count after
// trimming, so "  abc  " is a valid user name of 3. Three blanks become length 0 and give the "at
// least 3" message, not the "required" one that login shows.
describe("sign-up checks", () => {
  const schema = getSignupSchema(t);
  const mismatch = "Password and Confirm Password must match";
  it.each([
    ["valid form", {}, {}],
    ["user name with dot and hyphen", { username: "a.b-c" }, {}],
    ["user name starting with a digit", { username: "9lives" }, {}],
    ["surrounding blanks ignored", { username: "  abc  ", fullName: "  Dana M  " }, {}],
    ["user name of 2", { username: "ab" }, { username: "Username must be at least 3 characters" }],
    ["blank user name counts as short", { username: "   " }, { username: "Username must be at least 3 characters" }],
    ["user name of 16", { username: "a".repeat(16) }, { username: translate("usernameInvalid") }],
    ["user name with a blank inside", { username: "ab cd" }, { username: translate("usernameInvalid") }],
    ["full name with two blanks", { fullName: "Dana  Morsi" }, { fullName: translate("fullnameMultipleSpacesNotAllowed") }],
    ["full name of 51", { fullName: "a".repeat(51) }, { fullName: "Full Name cannot exceed 50 characters" }],
    ["password of 3", { password: "Ab1", confirmPassword: "Ab1" }, { password: "Password must be at least 5 characters" }],
    ["password of 20", { password: "a".repeat(20), confirmPassword: "a".repeat(20) }, {}],
    ["password of 21", { password: "a".repeat(21), confirmPassword: "a".repeat(21) }, { password: "Password cannot exceed 20 characters" }],
    ["password with a blank", { password: "abc defg", confirmPassword: "abc defg" }, { password: "Password cannot contain spaces" }],
    ["password with a Latin-1 letter", { password: "Café@123", confirmPassword: "Café@123" }, {}],
    ["password above code 255", { password: "Pass€123", confirmPassword: "Pass€123" }, { password: PASSWORD_UNSUPPORTED_FALLBACK }],
    ["confirmation differs", { confirmPassword: "Secret2!" }, { confirmPassword: mismatch }],
    ["confirmation empty", { confirmPassword: "" }, { confirmPassword: "Confirm Password is required" }],
    ["e-mail without a domain", { email: "dana@" }, { email: "Invalid email format" }],
    ["e-mail without an at sign", { email: "dana.example.com" }, { email: "Invalid email format" }],
    ["all-blank e-mail", { email: "   " }, { email: "Email is required" }],
    ["no country", { countryCode: "" }, { countryCode: "Country is required" }],
  ])("%s", (_label, changes, expected) => {
    // The row's changes are spread last so that they replace the valid values. An empty
    // confirmation must yield only its "required" message, without the mismatch text beside it.
    expect(schemaMessages(schema, { ...SIGNUP_OK, ...changes })).toEqual(expected);
  });

  // The reset form has its own wording, "New password and Confirm Password must match", so the two
  // texts must not be merged into one.
  it("speaks of the password, not the new one, in the mismatch message", () => {
    expect(signupMismatchMessage(t)).toBe(mismatch);
    expect(signupMismatchMessage(t)).not.toMatch(/New/);
  });
});

// The short form has no user name, full name or confirmation. With everything empty, three fields
// report and the referral code stays silent because it is optional.
describe("quick registration checks", () => {
  const schema = getQuickSignupSchema(t);
  it.each([
    ["valid", { email: " Quick@Example.com ", password: "abcde", countryCode: "MA", referralCode: "" }, {}],
    [
      "everything empty",
      { email: "", password: "", countryCode: "", referralCode: "" },
      { email: "Email is required", password: "Password is required", countryCode: "Country is required" },
    ],
  ])("%s", (_label, values, expected) => {
    expect(schemaMessages(schema, values)).toEqual(expected);
  });
});

describe("password reset checks", () => {
  // A valid set for the second step. The first step gets the same record, as both steps check one
  // form's values.
  const values = { email: "dana@example.com", otp: "123456", newPassword: "Fresh@12", confirmPassword: "Fresh@12" };

  // While the player has entered only an address, the empty code and password must not block the
  // request for a code.
  it("checks only the address in the first step", () => {
    expect(schemaMessages(getForgotPasswordEmailSchema(t), { ...values, otp: "", newPassword: "" })).toEqual({});
    expect(schemaMessages(getForgotPasswordEmailSchema(t), { ...values, email: "nope" })).toEqual({ email: "Invalid email format" });
  });

  // The code is trimmed before it is checked, so " 123456 " passes. "12345a" has the right length
  // but fails for its letter, and an empty code gets the "required" text instead of the one about
  // 6 digits.
  it.each([
    ["valid", {}, {}],
    ["code of 5 digits", { otp: "12345" }, { otp: "OTP must be 6 digits" }],
    ["code with a letter", { otp: "12345a" }, { otp: "OTP must be 6 digits" }],
    ["code with blanks around", { otp: " 123456 " }, {}],
    ["no code", { otp: "" }, { otp: "OTP is required" }],
    ["short new password", { newPassword: "abc", confirmPassword: "abc" }, { newPassword: "New Password must be at least 5 characters" }],
    ["confirmation differs", { confirmPassword: "Fresh@13" }, { confirmPassword: "New password and Confirm Password must match" }],
  ])("%s", (_label, changes, expected) => {
    expect(schemaMessages(getForgotPasswordVerifySchema(t), { ...values, ...changes })).toEqual(expected);
  });
});
