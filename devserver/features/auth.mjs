/*
 * Signs players up, in and out, and handles mailed codes and password resets. Handlers first read
 * the body through small helpers that throw on bad input, then check the player, and change the
 * database last, so a refused request leaves players, passwords and pending codes as they were.
 * Two flows take two calls: a two-factor login is finished by /user/verify-email, and
 * /user/forgot-password by /user/verify-forgot-password. Between the calls, the player's id waits
 * in a set kept on the database.
 */
import { addPlayer, findPlayerByLogin, issueToken, revokeToken } from "../data/index.mjs";
import { currencyByCode } from "../data/reference.mjs";
import { ERRORS, fail } from "../errors.mjs";
import { ok, requireRecord, requireUser } from "../router.mjs";

// Every mailed code is this one; there is no mail server.
export const FIXED_OTP = "123456";

const OTP_TYPES = ["signup", "login", "forgot-password"];
/**
 * Checks the alphabet and the padding only; decodePassword tests the length separately, since
 * "abc" would pass here.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * A rough shape check: one @, no spaces and a dot in the domain, so "a@b" fails.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * No @ is allowed, so a username can never pass for an email in the login field that takes either.
 */
const USERNAME = /^[A-Za-z0-9._-]{3,15}$/;

/**
 * Same shape as the entries of ERRORS, so fail() accepts them. Their codes start at 3101 and do
 * not overlap that table.
 */
const AUTH_ERRORS = {
  invalidCredentials: { status: 400, name: "InvalidCredentialsErrorType", description: "Invalid email/username or password", errorCode: 3101 },
  emailNotVerified: { status: 400, name: "EmailNotVerifiedErrorType", description: "Please verify your email address before logging in", errorCode: 3102 },
  invalidOtp: { status: 400, name: "InvalidOtpErrorType", description: "The code is invalid or has expired", errorCode: 3103 },
  accountNotFound: { status: 404, name: "UserNotFoundErrorType", description: "No account was found for this email", errorCode: 3104 },
  emailTaken: { status: 400, name: "EmailExistsErrorType", description: "This email is already registered", errorCode: 3105 },
  countryInvalid: { status: 400, name: "CountryNotAvailableErrorType", description: "Registration is not available in this country", errorCode: 3106 },
};

/** Pending codes live in the database so a reset forgets them. */
function authState(db) {
  // The sets are made on first use and kept after that. They hold ids as text, so callers must
  // wrap an id in String() or a lookup with a number would miss.
  db.auth ??= { pendingLogins: new Set(), pendingResets: new Set() };
  return db.auth;
}

/**
 * Reads one text field of the body. undefined, null and "" count as missing: an error if required,
 * otherwise "". Values such as 0 or false are present but not text, so they fail even when the
 * field is optional. Text of spaces passes, and callers that care trim it and check again.
 */
function readText(body, field, { required = true } = {}) {
  const value = body[field];
  if (value === undefined || value === null || value === "") {
    if (required) throw fail(ERRORS.validation, `${field} is required`);
    return "";
  }
  if (typeof value !== "string") throw fail(ERRORS.validation, `${field} must be text`);
  return value;
}

/** Passwords arrive as the Base64 text of their Latin-1 bytes. */
function decodePassword(body, field) {
  // readText has already refused an empty value, so the checks below see at least one character.
  const value = readText(body, field);
  if (value.length % 4 !== 0 || !BASE64.test(value)) throw fail(ERRORS.validation, `${field} must be Base64-encoded`);
  // Latin-1 turns each byte into one character, so "YWJjZGU=" (8 characters, a multiple of 4)
  // becomes "abcde".
  return Buffer.from(value, "base64").toString("latin1");
}

/**
 * Takes the decoded password, not its Base64 text. Lengths 5 and 20 are both allowed. Only sign-up
 * and reset call it; login merely compares.
 */
function checkNewPassword(password) {
  if (password.length < 5 || password.length > 20 || /\s/.test(password)) {
    throw fail(ERRORS.validation, "The password must have 5 to 20 characters and no spaces");
  }
}

function readOtpType(body) {
  // A missing or empty type means "signup". null is not covered and fails the list check below.
  const value = body.otpType === undefined || body.otpType === "" ? "signup" : body.otpType;
  if (!OTP_TYPES.includes(value)) throw fail(ERRORS.validation, `otpType must be one of ${OTP_TYPES.join(", ")}`);
  return value;
}

function findByEmail(db, email) {
  const wanted = String(email ?? "").trim().toLowerCase();
  // Players without an email compare as "", so an empty search would match the first of them
  // without this exit.
  if (!wanted) return null;
  return db.players.find((player) => String(player.email ?? "").toLowerCase() === wanted) ?? null;
}

/**
 * Trims before testing but keeps the letter case as typed; findByEmail evens out case when it
 * compares.
 */
function readEmail(body) {
  const email = readText(body, "email").trim();
  if (!EMAIL.test(email)) throw fail(ERRORS.validation, "email is not a valid address");
  return email;
}

function readCountry(db, code) {
  const country = db.countries.find((entry) => entry.code === code);
  // An unknown code and an inactive country get the same answer. An entry without the flag counts
  // as active.
  if (!country || country.isActive === false) throw fail(AUTH_ERRORS.countryInvalid);
  return { id: country.id, code: country.code, name: country.name };
}

/**
 * Stores a player with empty balances and one USD wallet. userId and the wallet id stay null,
 * because they derive from the id that is known only once the record is added; finishNewPlayer
 * must follow.
 */
function newPlayer(db, { username, email, fullName, password, country, affiliateCode, emailVerificationRequired }) {
  // The first word is the first name and the rest the last name: "Ana Maria Silva" gives "Ana" and
  // "Maria Silva". The empty name of quick sign-up gives two empty texts.
  const [firstName = "", ...rest] = fullName.split(" ");
  return addPlayer(db, {
    password,
    user: {
      userId: null,
      username,
      email,
      isEmailVerified: false,
      emailVerificationRequired,
      firstName,
      lastName: rest.join(" "),
      imageUrl: null,
      country,
      affiliateCode: affiliateCode || null,
      createdAt: new Date().toISOString(),
      wallets: [{ id: null, isDefault: true, amount: 0, winningAmount: 0, currency: currencyByCode("USD") }],
      bonusWallet: 0,
    },
  });
}

/**
 * Fills in the ids that depend on record.id, changing the record in place. Player 7 becomes
 * TSR-000007 with wallet 701, the same pattern as the seeded player 1 and wallet 101.
 */
function finishNewPlayer(record) {
  record.userId = `TSR-${String(record.id).padStart(6, "0")}`;
  record.wallets[0].id = Number(record.id) * 100 + 1;
  return record;
}

export function register(router) {
  router.post("/user/login", (context) => {
    const { db } = context;
    const body = requireRecord(context);
    const login = readText(body, "emailUsername");
    const password = decodePassword(body, "password");
    const player = findPlayerByLogin(db, login);
    // An unknown login and a wrong password share one answer.
    if (!player || db.accounts.get(String(player.id))?.password !== password) throw fail(AUTH_ERRORS.invalidCredentials);
    // Comes after the password check, so only someone with the right password learns that the
    // email is unverified. Quick sign-up sets emailVerificationRequired to false, and those
    // players pass.
    if (player.isEmailVerified === false && player.emailVerificationRequired) throw fail(AUTH_ERRORS.emailNotVerified);
    if (player.twoFactorEnabled) {
      // No token yet: the id is noted, and /user/verify-email accepts a login code only for ids in
      // this set.
      authState(db).pendingLogins.add(String(player.id));
      return ok({ twoFactorAuthRequired: true, user: { email: player.email } }, { message: "A login code was sent to your email" });
    }
    const token = issueToken(db, player.id);
    // The clone keeps the answer apart from the stored record.
    return ok({ token, user: structuredClone(player) }, { message: "Logged in" });
  });

  // Creates an account that cannot log in until its email is verified, so the answer has no token.
  router.post("/user/signup", (context) => {
    const { db } = context;
    const body = requireRecord(context);
    const username = readText(body, "username").trim();
    const fullName = readText(body, "fullName").trim();
    const email = readEmail(body);
    const password = decodePassword(body, "password");
    const confirm = decodePassword(body, "confirmPassword");
    const country = readCountry(db, readText(body, "countryCode"));
    if (!USERNAME.test(username)) throw fail(ERRORS.validation, "username must have 3 to 15 letters, digits, '.', '_' or '-'");
    if (fullName.length < 3 || fullName.length > 50) throw fail(ERRORS.validation, "fullName must have 3 to 50 characters");
    if (password !== confirm) throw fail(ERRORS.passwordMismatch);
    checkNewPassword(password);
    // Both uniqueness checks run before newPlayer, so a refused sign-up adds no player.
    if (findPlayerByLogin(db, username)) throw fail(ERRORS.usernameTaken);
    if (findByEmail(db, email)) throw fail(AUTH_ERRORS.emailTaken);
    const affiliateCode = readText(body, "affiliateCode", { required: false }).trim();
    const record = newPlayer(db, { username, email, fullName, password, country, affiliateCode, emailVerificationRequired: true });
    finishNewPlayer(record);
    return ok({ user: structuredClone(record) }, { message: "Account created; a verification code was sent" });
  });

  // Needs only email, password and country. Verification is not required, so the player is signed
  // in at once; the token is named accessToken here and token in the login answers.
  router.post("/user/quick-signup", (context) => {
    const { db } = context;
    const body = requireRecord(context);
    const email = readEmail(body);
    const password = decodePassword(body, "password");
    const country = readCountry(db, readText(body, "countryCode"));
    checkNewPassword(password);
    if (findByEmail(db, email)) throw fail(AUTH_ERRORS.emailTaken);
    const affiliateCode = readText(body, "affiliateCode", { required: false }).trim();
    const record = newPlayer(db, { username: null, email, fullName: "", password, country, affiliateCode, emailVerificationRequired: false });
    finishNewPlayer(record);
    const accessToken = issueToken(db, record.id);
    return ok({ accessToken, user: structuredClone(record) }, { message: "Registration successful" });
  });

  router.post("/user/verify-email", (context) => {
    const { db } = context;
    const body = requireRecord(context);
    const otp = readText(body, "otp");
    const otpType = readOtpType(body);
    const player = findPlayerByLogin(db, readText(body, "email"));
    if (!player) throw fail(AUTH_ERRORS.accountNotFound);
    const pending = authState(db).pendingLogins;
    // The fixed code alone is not enough for a login: the password step must have put the player
    // in the pending set first.
    if (otp !== FIXED_OTP || (otpType === "login" && !pending.has(String(player.id)))) throw fail(AUTH_ERRORS.invalidOtp);
    if (otpType === "login") {
      // Removed on use, so a second login with the code needs the password step again.
      pending.delete(String(player.id));
      const token = issueToken(db, player.id);
      return ok({ token, user: structuredClone(player) }, { message: "Logged in" });
    }
    player.isEmailVerified = true;
    return ok({ user: structuredClone(player) }, { message: "Email verified" });
  });

  router.post("/user/resend-otp", (context) => {
    const { db } = context;
    const body = requireRecord(context);
    const otpType = readOtpType(body);
    const player = findPlayerByLogin(db, readText(body, "email"));
    if (!player) throw fail(AUTH_ERRORS.accountNotFound);
    // A login code can be resent only while a login is waiting.
    if (otpType === "login" && !authState(db).pendingLogins.has(String(player.id))) throw fail(AUTH_ERRORS.invalidOtp);
    // Opens a reset just as /user/forgot-password does, so the reset step works after either call.
    if (otpType === "forgot-password") authState(db).pendingResets.add(String(player.id));
    return ok({}, { message: "A new code was sent to your email" });
  });

  router.post("/user/forgot-password", (context) => {
    const { db } = context;
    const body = requireRecord(context);
    const player = findByEmail(db, readText(body, "email"));
    if (!player) throw fail(AUTH_ERRORS.accountNotFound);
    // A set, so asking twice still leaves one pending reset.
    authState(db).pendingResets.add(String(player.id));
    return ok({}, { message: "A reset code was sent to your email" });
  });

  router.post("/user/verify-forgot-password", (context) => {
    const { db } = context;
    const body = requireRecord(context);
    const player = findByEmail(db, readText(body, "email"));
    const otp = readText(body, "otp");
    const password = decodePassword(body, "newPassword");
    const confirm = decodePassword(body, "confirmPassword");
    const resets = authState(db).pendingResets;
    // Thrown after all fields are read, so a malformed body gets a validation error even when the
    // email is unknown.
    if (!player) throw fail(AUTH_ERRORS.accountNotFound);
    if (otp !== FIXED_OTP || !resets.has(String(player.id))) throw fail(AUTH_ERRORS.invalidOtp);
    if (password !== confirm) throw fail(ERRORS.passwordMismatch);
    checkNewPassword(password);
    const account = db.accounts.get(String(player.id));
    // A locked account keeps its password even with a valid code.
    if (account.passwordLocked) throw fail(ERRORS.passwordLocked);
    account.password = password;
    // Reached only on success, so after a mismatch or a refused password the player can try again
    // without asking for a new code.
    resets.delete(String(player.id));
    return ok({}, { message: "Password reset successful" });
  });

  router.post("/user/logout", (context) => {
    // Must come first: a request without a signed-in player stops here and revokes nothing.
    requireUser(context);
    revokeToken(context.db, context.token);
    return ok({}, { message: "Logged out" });
  });
}
