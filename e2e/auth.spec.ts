/*
 * Drives the login, sign-up, verification and password-reset screens in a browser and compares
 * what the player sees with the request the server logged and the session kept in localStorage.
 * The helpers fill a form or a code and submit or leave it, without waiting for the outcome. Reads
 * of the request log through lastRequest, and of the session through storedSession, look once and
 * do not retry. That is why the tests first wait for an address, a toast or a text, and read the
 * log or the storage after it.
 */
import type { Page } from "@playwright/test";

import { DEMO_TOKEN, devserver, expect, seedSession, test, toastShown, waitForRequest, type LoggedRequest } from "./fixtures";

const LOGIN = "/api/v1/user/login";
/**
 * Builds the expected form of a password in a request body: one byte per character, then base64.
 * Latin-1 ends at U+00FF, and Buffer keeps just the low byte of anything above it without an
 * error, so use this for passwords within that range.
 */
const b64 = (text: string) => Buffer.from(text, "latin1").toString("base64");

/** The session copy the app persisted in the browser. */
async function storedSession(page: Page): Promise<{ authToken?: string | null; user?: Record<string, unknown> | null }> {
  // Runs inside the page, so it reads the storage of whatever origin is loaded at that moment. A
  // missing entry or a missing state both give an empty object, which lets callers check a
  // signed-out browser with `?? null` instead of handling an exception.
  return page.evaluate(() => JSON.parse(window.localStorage.getItem("app-storage") ?? "{}").state ?? {});
}

/**
 * Needs the login form to be open already. The texts go in untouched, so a test can pass blanks
 * and capitals on purpose, and the caller has to wait for the result of the click itself.
 */
async function logIn(page: Page, username: string, password: string) {
  await page.getByTestId("login-username").fill(username);
  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-submit").click();
}

/**
 * Puts the whole code into the first cell and leaves it to the app to spread the digits over the
 * others. The prefix picks the screen, "verify-otp" or "forgot-otp"; submitting is a separate
 * step.
 */
async function enterCode(page: Page, prefix: string, code = "123456") {
  await page.getByTestId(`${prefix}-cell-0`).fill(code);
}

/**
 * Gives undefined when nothing was logged for the path; with `?.body` that turns into a failed
 * comparison rather than a thrown error.
 */
const lastRequest = async (path: string): Promise<LoggedRequest | undefined> => (await devserver.requests(path)).at(-1);

test("the verified player lands on the casino, signed in with a fresh token", async ({ page, consoleErrors }) => {
  // A token already stored must not travel with the login.
  await seedSession(page, { authToken: DEMO_TOKEN, language: "en" });
  await page.goto("/login");
  // The blanks and capitals test the clean-up of the name: "  DEMO " has to reach the server as
  // "demo", while the password keeps its case.
  await logIn(page, "  DEMO ", "Demo@1234");
  await expect(page).toHaveURL(/\/casino$/);
  await toastShown(page, "Logged in successfully!");

  const request = await waitForRequest((entry) => entry.path === LOGIN);
  expect(request.body).toEqual({
    emailUsername: "demo",
    password: b64("Demo@1234"),
    isMobile: true,
    device: "ANDROID",
    deviceInfo: "MOBILE,ANDROID",
  });
  expect(request.headers.authorization).toBeUndefined();
  const session = await storedSession(page);
  expect(session.authToken).toBeTruthy();
  // Finding the seeded token here would mean the login had not replaced the stored session.
  expect(session.authToken).not.toBe(DEMO_TOKEN);
  expect(session.user).toMatchObject({ username: "demo", isEmailVerified: true });
  expect(consoleErrors).toEqual([]);
});

test("a wrong password keeps the player on the form with the server's reason", async ({ page }) => {
  await page.goto("/login");
  await logIn(page, "demo", "not-my-password");
  // One logged request shows that the refusal came from the server and not from a check on the
  // form.
  await expect.poll(async () => (await devserver.requests(LOGIN)).length).toBe(1);
  await toastShown(page, "Invalid email/username or password");
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId("login-password")).toHaveValue("not-my-password");
  expect((await storedSession(page)).authToken ?? null).toBeNull();
});

test("a password with a character the server cannot read is refused on the form", async ({ page }) => {
  await page.goto("/login");
  // The euro sign is U+20AC, above the U+00FF limit of Latin-1, so it has no single-byte form in
  // the encoding b64 uses.
  await logIn(page, "demo", "Demo€1234");
  await expect(page.getByText("Password contains characters that are not supported")).toBeVisible();
  // Read after the message is visible; an empty log before that could just mean the form had not
  // reacted yet.
  expect(await devserver.requests(LOGIN)).toEqual([]);
});

test("the two-factor player signs in through the mailed code", async ({ page }) => {
  await page.goto("/login");
  await logIn(page, "twofa", "Twofa@1234");
  await expect(page).toHaveURL(/\/verify-email\?/);
  const url = new URL(page.url());
  expect(url.searchParams.get("email")).toBe("twofa@tessaro.test");
  expect(url.searchParams.get("otpType")).toBe("login");
  // The mask keeps three characters and stars the rest of the name: "twofa" gives "two" and two
  // stars, "unverified" gives "unv" and seven.
  await expect(page.getByText("two**@tessaro.test")).toBeVisible();
  // The right password alone must not leave a token behind; it may arrive only with the accepted
  // code.
  expect((await storedSession(page)).authToken ?? null).toBeNull();

  // A refused code must leave the screen usable, so the second attempt fills the same cells
  // without reloading the page.
  await enterCode(page, "verify-otp", "000000");
  await page.getByTestId("verify-submit").click();
  await toastShown(page, "The code is invalid or has expired");
  await expect(page).toHaveURL(/\/verify-email\?/);

  await enterCode(page, "verify-otp");
  await page.getByTestId("verify-submit").click();
  await expect(page).toHaveURL(/\/casino$/);
  await toastShown(page, "Email verified! Welcome aboard.");
  expect((await lastRequest("/api/v1/user/verify-email"))?.body).toEqual({ otp: "123456", email: "twofa@tessaro.test", otpType: "login" });
  expect((await storedSession(page)).user).toMatchObject({ username: "twofa" });
  expect((await storedSession(page)).authToken).toBeTruthy();
});

test("an unverified player is signed in and sent to verification, which asks for a fresh code once", async ({ page }) => {
  await page.goto("/login?resumeGameId=42");
  await logIn(page, "unverified", "Verify@1234");
  await expect(page).toHaveURL(/\/verify-email\?.*fromLogin=true/);
  await expect(page.getByText("unv*******@tessaro.test")).toBeVisible();
  // Kept for the last line of the test, which checks that verifying the address leaves this token
  // in place.
  const token = (await storedSession(page)).authToken;
  expect(token).toBeTruthy();
  await waitForRequest((entry) => entry.path === "/api/v1/user/resend-otp");
  // The whole list is compared, so a second resend logged by now would fail the test as well as a
  // wrong body.
  expect((await devserver.requests("/api/v1/user/resend-otp")).map((entry) => entry.body)).toEqual([
    { email: "unverified@tessaro.test", otpType: "signup" },
  ]);
  await expect(page.getByText("Resend in 30s")).toBeVisible();

  await enterCode(page, "verify-otp");
  await page.getByTestId("verify-submit").click();
  // The answer carries no token: the player logs in again; the game is not opened.
  await expect(page).toHaveURL(/\/login$/);
  await toastShown(page, "Email verified! Please log in to continue.");
  expect((await storedSession(page)).authToken).toBe(token);
});

test("a login refused for an unverified address opens verification", async ({ page }) => {
  await page.goto("/login");
  await logIn(page, " Pending ", "Pending@1234");
  await expect(page).toHaveURL(/\/verify-email\?/);
  const url = new URL(page.url());
  // The typed " Pending " arrives trimmed and in lower case, and the `email` parameter carries it
  // although it is a user name.
  expect(url.searchParams.get("email")).toBe("pending");
  expect(url.searchParams.get("fromLogin")).toBe("true");
  // A user name has no domain, so it shows unmasked.
  await expect(page.getByTestId("verify-email-address")).toHaveText("pending");
});

test("redirectTo is followed only for a path inside the app", async ({ page }) => {
  await page.goto("/login?redirectTo=%2Fsports");
  await logIn(page, "demo", "Demo@1234");
  await expect(page).toHaveURL(/\/sports$/);

  // Decoded, this value is a full address on another host. The player has to land on the default
  // page instead.
  await page.goto("/login?redirectTo=https%3A%2F%2Felsewhere.example");
  await logIn(page, "demo", "Demo@1234");
  // The pattern includes the host, because a check of the path alone would also pass for /casino
  // on a foreign site.
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/casino$/);
});

test("sign-up creates the account, verifies the address and lets the player log in", async ({ page }) => {
  await page.goto("/signup");
  await page.getByTestId("signup-username").fill("new.player");
  await page.getByTestId("signup-full-name").fill("New Player");
  await page.getByTestId("signup-password").fill("Newbie@12");
  await page.getByTestId("signup-confirm-password").fill("Newbie@12");
  // Sign-up lowers the case of the address, in the page address and in the body; quick
  // registration further down trims it but keeps its capitals.
  await page.getByTestId("signup-email").fill("New.Player@Tessaro.test");
  await page.getByTestId("select-field").click();
  await page.getByTestId("select-field-search").fill("egy");
  await page.getByText("Egypt", { exact: true }).click();
  await page.getByTestId("signup-referral").fill("FRIEND");
  await page.getByTestId("signup-submit").click();

  // The closing `$` makes the address the sole parameter, so the "signup" otpType sent later has
  // to come from the screen's own default.
  await expect(page).toHaveURL(/\/verify-email\?email=new\.player%40tessaro\.test$/);
  await toastShown(page, "Account created! Enter the OTP sent to your email.");
  expect((await lastRequest("/api/v1/user/signup"))?.body).toEqual({
    username: "new.player",
    fullName: "New Player",
    email: "new.player@tessaro.test",
    password: b64("Newbie@12"),
    confirmPassword: b64("Newbie@12"),
    countryCode: "EG",
    affiliateCode: "FRIEND",
    isMobile: true,
    device: "ANDROID",
    deviceInfo: "MOBILE,ANDROID",
  });

  await enterCode(page, "verify-otp");
  await page.getByTestId("verify-submit").click();
  await expect(page).toHaveURL(/\/login$/);
  expect((await lastRequest("/api/v1/user/verify-email"))?.body).toEqual({ otp: "123456", email: "new.player@tessaro.test", otpType: "signup" });

  await logIn(page, "new.player", "Newbie@12");
  await expect(page).toHaveURL(/\/casino$/);
});

test("quick registration signs the player in and loads the profile with the new token", async ({ page }) => {
  // Both parameters could fill the referral field; `ref` has to win over `code`.
  await page.goto("/quick-register?code=LATER&ref=FRIEND");
  await expect(page.getByTestId("quick-referral")).toHaveValue("FRIEND");
  await page.getByTestId("quick-email").fill(" Quick@Tessaro.test ");
  await page.getByTestId("quick-password").fill("Quick@123");
  await page.getByTestId("select-field").click();
  await page.getByText("Morocco", { exact: true }).click();
  await page.getByTestId("quick-submit").click();

  await expect(page).toHaveURL(/\/casino$/);
  await toastShown(page, "Registration successful! Welcome aboard.");
  const request = await lastRequest("/api/v1/user/quick-signup");
  expect(request?.body).toEqual({
    email: "Quick@Tessaro.test",
    password: b64("Quick@123"),
    countryCode: "MA",
    affiliateCode: "FRIEND",
    isMobile: true,
    device: "ANDROID",
    deviceInfo: "MOBILE,ANDROID",
  });
  const { authToken } = await storedSession(page);
  expect(authToken).toBeTruthy();
  const profile = await waitForRequest((entry) => entry.path === "/api/v1/user/get-user");
  // Compared with the token just read from storage, so a profile request sent without it, or with
  // another one, fails.
  expect(profile.headers.authorization).toBe(`AccessToken=${authToken}`);
  // The profile is stored after its own request is answered, which can be later than the arrival
  // on the casino page, hence the poll.
  await expect.poll(async () => (await storedSession(page)).user?.email).toBe("Quick@Tessaro.test");
});

test("password reset by mailed code, then a login with the new password", async ({ page }) => {
  await page.goto("/forgot-password");
  await page.getByTestId("forgot-email").fill("Demo@Tessaro.test");
  await page.getByTestId("forgot-submit").click();
  await expect(page.getByTestId("forgot-otp")).toBeVisible();
  await toastShown(page, "OTP sent to your email.");
  expect((await lastRequest("/api/v1/user/forgot-password"))?.body).toEqual({ email: "Demo@Tessaro.test" });
  await expect(page.getByTestId("forgot-email-text")).toHaveText("Demo@Tessaro.test");

  await enterCode(page, "forgot-otp");
  await page.getByTestId("forgot-new-password").fill("Fresh@123");
  await page.getByTestId("forgot-confirm-password").fill("Fresh@123");
  // The same button id serves both steps: the first click asks for the code, this one sends it
  // with the new password.
  await page.getByTestId("forgot-submit").click();
  await expect(page).toHaveURL(/\/login$/);
  await toastShown(page, "Password reset successful. Please login.");
  expect((await lastRequest("/api/v1/user/verify-forgot-password"))?.body).toEqual({
    email: "Demo@Tessaro.test",
    otp: "123456",
    newPassword: b64("Fresh@123"),
    confirmPassword: b64("Fresh@123"),
  });

  // Logging in by user name proves that the reset reached this account although its address was
  // typed with capitals. Other tests use the old password, so this change must not carry over to
  // them.
  await logIn(page, "demo", "Fresh@123");
  await expect(page).toHaveURL(/\/casino$/);
});
