/*
 * Drives the account endpoints of a development server over real HTTP: login, verification codes,
 * sign-up, password reset and logout. One server runs for the whole file and its state is reset
 * before each test, so a test may change passwords or tokens without affecting the next. The
 * helpers return the HTTP status with the parsed JSON body; successes are checked in `data`,
 * refusals by status or by the first entry of `errors`. Several tests are sequences, because a
 * code must be requested or verified before the step that depends on it.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, test } from "node:test";
import { createDevServer } from "../server.mjs";

/**
 * Passwords are sent as Base64 of their Latin-1 bytes, one byte per character. Characters above
 * U+00FF do not fit in a byte and would be cut, so test passwords have to stay within Latin-1.
 */
const b64 = (text) => Buffer.from(text, "latin1").toString("base64");
const DEVICE = { isMobile: true, device: "ANDROID", deviceInfo: "MOBILE,ANDROID" };

let server;

/**
 * `server.apiUrl` is joined without a separator, so it must end in a slash and the path loses its
 * own. Content-Type comes after the spread and therefore wins over a caller's header of that name.
 * An answer that is not JSON rejects the promise.
 */
const post = async (path, body, headers = {}) => {
  const res = await fetch(`${server.apiUrl}${path.replace(/^\//, "")}`, {
    method: "POST",
    headers: { ...headers, "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};
/**
 * Doubles as the check whether a token is live: 200 while it is accepted, 401 once it has been
 * revoked.
 */
const getUser = (token) =>
  fetch(`${server.apiUrl}user/get-user`, { headers: { Authorization: `AccessToken=${token}` } }).then(async (res) => ({
    status: res.status,
    body: await res.json(),
  }));
/**
 * Takes the password as plain text and encodes it. Tests that need a raw or differently encoded
 * password call `post` directly.
 */
const login = (emailUsername, password) => post("/user/login", { emailUsername, password: b64(password), ...DEVICE });

before(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after this resolves; the
  // helpers read `server.apiUrl` at call time for that reason.
  server = await createDevServer({ port: 0 });
});
after(() => server.close());
beforeEach(() => server.reset());

describe("login", () => {
  test("signs the demo player in with a fresh token, by user name or e-mail", async () => {
    // The upper-case address shows that the e-mail is matched without regard to case.
    for (const name of ["demo", "DEMO@tessaro.test"]) {
      const { status, body } = await login(name, "Demo@1234");
      assert.equal(status, 200);
      assert.equal(body.data.user.username, "demo");
      // "demo-token" is a token the server already accepts after a reset, so login must hand out a
      // different one.
      assert.notEqual(body.data.token, "demo-token");
      assert.equal((await getUser(body.data.token)).status, 200);
    }
  });

  test("a wrong password or an undecodable one fails with an errors entry", async () => {
    const wrong = await login("demo", "nope");
    assert.equal(wrong.status, 400);
    // Sorted because the order of keys in the error entry does not matter, only which keys there
    // are.
    assert.deepEqual(Object.keys(wrong.body.errors[0]).sort(), ["description", "errorCode", "name"]);
    assert.equal(wrong.body.errors[0].description, "Invalid email/username or password");
    // The right password sent without Base64 is refused with the same status as a wrong one.
    const plain = await post("/user/login", { emailUsername: "demo", password: "Demo@1234", ...DEVICE });
    assert.equal(plain.status, 400);
  });

  test("compares the Latin-1 bytes of the password", async () => {
    // The new password is accepted only after a code was requested for the address.
    await post("/user/forgot-password", { email: "demo@tessaro.test" });
    const reset = await post("/user/verify-forgot-password", {
      email: "demo@tessaro.test",
      otp: "123456",
      newPassword: b64("Café@12"),
      confirmPassword: b64("Café@12"),
    });
    assert.equal(reset.status, 200);
    // In UTF-8 the "é" takes two bytes, in Latin-1 one, so the same visible password yields eight
    // bytes here against seven from `b64`.
    assert.equal((await post("/user/login", { emailUsername: "demo", password: "Q2Fmw6lAMTI=", ...DEVICE })).status, 400, "UTF-8 bytes do not match");
    assert.equal((await login("demo", "Café@12")).status, 200);
  });

  test("two-factor: no token until the login code is verified", async () => {
    const first = await login("twofa", "Twofa@1234");
    assert.equal(first.status, 200);
    // The exact comparison also proves that no token field slipped into the answer.
    assert.deepEqual(first.body.data, { twoFactorAuthRequired: true, user: { email: "twofa@tessaro.test" } });
    // A wrong code must not end the pending login: the right code still works right after it.
    const wrongCode = await post("/user/verify-email", { otp: "000000", email: "twofa@tessaro.test", otpType: "login" });
    assert.equal(wrongCode.body.errors[0].name, "InvalidOtpErrorType");
    const ok = await post("/user/verify-email", { otp: "123456", email: "twofa@tessaro.test", otpType: "login" });
    assert.equal(ok.status, 200);
    assert.equal((await getUser(ok.body.data.token)).body.data.user.username, "twofa");
    const again = await post("/user/verify-email", { otp: "123456", email: "twofa@tessaro.test", otpType: "login" });
    assert.equal(again.status, 400, "a login code works once");
  });

  test("unverified addresses: one is signed in unverified, the other refused until verified", async () => {
    const unverified = await login("unverified", "Verify@1234");
    assert.equal(unverified.body.data.user.isEmailVerified, false);
    assert.ok(unverified.body.data.token);
    const refused = await login("pending@tessaro.test", "Pending@1234");
    assert.equal(refused.body.errors[0].name, "EmailNotVerifiedErrorType");
    const verified = await post("/user/verify-email", { otp: "123456", email: "pending@tessaro.test", otpType: "signup" });
    assert.equal(verified.status, 200);
    assert.equal(verified.body.data.token, undefined, "a sign-up code verifies without signing in");
    // Both of this player's logins use the right password; only the verification between them
    // changes the outcome.
    assert.equal((await login("pending", "Pending@1234")).status, 200);
  });
});

describe("registration", () => {
  // Overrides are spread last, so a test can replace one field of an otherwise valid sign-up.
  const signup = (overrides = {}) =>
    post("/user/signup", {
      username: "newbie",
      fullName: "New Player",
      email: "newbie@tessaro.test",
      password: b64("Newbie@1"),
      confirmPassword: b64("Newbie@1"),
      countryCode: "EG",
      ...DEVICE,
      ...overrides,
    });

  test("sign-up creates an account that must verify before logging in", async () => {
    const { status, body } = await signup({ affiliateCode: "FRIEND" });
    assert.equal(status, 200);
    assert.equal(body.data.user.affiliateCode, "FRIEND");
    assert.equal(body.data.token, undefined);
    // The password is correct here, so the error comes from the unverified address alone.
    assert.equal((await login("newbie", "Newbie@1")).body.errors[0].name, "EmailNotVerifiedErrorType");
    await post("/user/verify-email", { otp: "123456", email: "newbie@tessaro.test", otpType: "signup" });
    assert.equal((await login("newbie", "Newbie@1")).status, 200);
  });

  test("sign-up refuses a taken name or address and an inactive country", async () => {
    // Each case spoils one field of a valid sign-up, so the error name can be tied to that field.
    // A refused attempt must not store the account, or "newbie" would already be taken in the next
    // case.
    assert.equal((await signup({ username: "demo" })).body.errors[0].name, "UsernameExistsErrorType");
    assert.equal((await signup({ email: "Demo@Tessaro.test" })).body.errors[0].name, "EmailExistsErrorType");
    assert.equal((await signup({ countryCode: "US" })).body.errors[0].name, "CountryNotAvailableErrorType");
  });

  test("quick registration signs the player in at once", async () => {
    const { status, body } = await post("/user/quick-signup", { email: "Quick@tessaro.test", password: b64("Quick@1"), countryCode: "MA", ...DEVICE });
    assert.equal(status, 200);
    // This endpoint names its token `accessToken`, while login calls it `token`.
    const profile = await getUser(body.data.accessToken);
    // The address keeps the capitals it was registered with.
    assert.equal(profile.body.data.user.email, "Quick@tessaro.test");
    assert.equal(profile.body.data.user.wallets.length, 1);
  });
});

test("password reset needs a requested code and matching Base64 passwords", async () => {
  const early = await post("/user/verify-forgot-password", {
    email: "demo@tessaro.test",
    otp: "123456",
    newPassword: b64("Fresh@12"),
    confirmPassword: b64("Fresh@12"),
  });
  // The code itself is the one that works later; it fails here because no reset has been
  // requested.
  assert.equal(early.body.errors[0].name, "InvalidOtpErrorType");
  assert.equal((await post("/user/forgot-password", { email: "nobody@tessaro.test" })).status, 404);
  assert.equal((await post("/user/forgot-password", { email: "demo@tessaro.test" })).status, 200);
  const mismatch = await post("/user/verify-forgot-password", {
    email: "demo@tessaro.test",
    otp: "123456",
    newPassword: b64("Fresh@12"),
    confirmPassword: b64("Fresh@13"),
  });
  // A mismatch leaves the requested code usable, as the next call succeeds with it.
  assert.equal(mismatch.body.errors[0].name, "PasswordMismatchErrorType");
  const done = await post("/user/verify-forgot-password", {
    email: "demo@tessaro.test",
    otp: "123456",
    newPassword: b64("Fresh@12"),
    confirmPassword: b64("Fresh@12"),
  });
  assert.equal(done.status, 200);
  assert.equal((await login("demo", "Demo@1234")).status, 400);
  assert.equal((await login("demo", "Fresh@12")).status, 200);
});

test("logout revokes the token it was sent with", async () => {
  assert.equal((await post("/user/logout", {})).status, 401);
  // The token goes in the header, not the body; the same empty body without it gets 401 above.
  assert.equal((await post("/user/logout", {}, { Authorization: "AccessToken=demo-token" })).status, 200);
  assert.equal((await getUser("demo-token")).status, 401);
});
