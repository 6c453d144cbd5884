/*
 * Returns the signed-in player's record and changes its profile, password, default wallet and
 * picture. One update route serves both profile and password changes and picks by the fields in
 * the body. Changes go straight to the stored player or account object, after the checks for that
 * change have passed, and answers that carry player data carry a clone of it.
 */
import { ERRORS, fail } from "../errors.mjs";
import { ok, requireForm, requireRecord, requireUser } from "../router.mjs";

const PASSWORD_FIELDS = ["currentPassword", "password", "confirmPassword"];
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function register(router, { uploads }) {
  router.get("/user/get-user", (context) => ok({ user: structuredClone(requireUser(context)) }));

  router.post("/user/update", (context) => {
    const user = requireUser(context);
    const body = requireRecord(context);
    // A single password field is enough to make this a password change; profile fields in the same
    // body are then ignored.
    if (PASSWORD_FIELDS.some((field) => body[field] !== undefined)) {
      changePassword(context.db, user, body);
      return ok({}, { message: "Password updated successfully" });
    }
    updateProfile(context.db, user, body);
    return ok({ user: structuredClone(user) }, { message: "Profile updated successfully" });
  });

  router.post("/user/wallet/set-default", (context) => {
    const user = requireUser(context);
    const { walletId } = requireRecord(context);
    if (walletId === undefined || walletId === null || walletId === "") {
      throw fail(ERRORS.validation, "walletId is required");
    }
    const wallet = user.wallets.find((entry) => String(entry.id) === String(walletId));
    if (!wallet) throw fail(ERRORS.walletNotFound);
    // Rewrites the flag on every wallet, so exactly one is the default afterwards.
    for (const entry of user.wallets) entry.isDefault = entry === wallet;
    return ok({ wallets: structuredClone(user.wallets) }, { message: "Default wallet updated" });
  });

  router.post("/user/upload-profile-image", (context) => {
    const user = requireUser(context);
    const form = requireForm(context);
    // Only a part named `files` counts; if several have that name, the first is used.
    const file = form.files.find((entry) => entry.name === "files");
    if (!file) throw fail(ERRORS.validation, "An image is required in the files part");
    if (!/^image\//i.test(file.contentType ?? "")) throw fail(ERRORS.fileType, "Only images can be used as a profile picture");
    if (file.size === 0) throw fail(ERRORS.validation, "The image is empty");
    // A file of exactly 5 MiB still passes.
    if (file.size > MAX_IMAGE_BYTES) throw fail(ERRORS.fileSize);
    // Saving comes last, so a refused file is never stored and the old picture stays.
    user.imageUrl = uploads.save(context, "profile", file);
    return ok({ user: structuredClone(user) }, { message: "Profile image updated" });
  });
}

function decodePassword(body, field) {
  const value = body[field];
  if (typeof value !== "string" || value === "") throw fail(ERRORS.validation, `${field} is required`);
  // Checked by hand because `Buffer.from` skips invalid Base64 characters instead of failing.
  if (value.length % 4 !== 0 || !BASE64.test(value)) throw fail(ERRORS.validation, `${field} must be Base64-encoded`);
  // Latin-1 maps each byte to one character, so the length limits on the new password count bytes.
  return Buffer.from(value, "base64").toString("latin1");
}

function changePassword(db, user, body) {
  // Relies on the order of `PASSWORD_FIELDS`: current, new, confirmation. All three must be
  // present and decodable before anything is compared.
  const [current, next, confirm] = PASSWORD_FIELDS.map((field) => decodePassword(body, field));
  const account = db.accounts.get(String(user.id));
  // Tested before the password, so a locked account gets the same answer whether or not the
  // password was right.
  if (account.passwordLocked) throw fail(ERRORS.passwordLocked);
  if (current !== account.password) throw fail(ERRORS.wrongPassword);
  if (next !== confirm) throw fail(ERRORS.passwordMismatch);
  if (next.length < 5 || next.length > 20 || /\s/.test(next)) {
    throw fail(ERRORS.validation, "The new password must have 5 to 20 characters and no spaces");
  }
  if (next === current) throw fail(ERRORS.validation, "The new password must differ from the current one");
  account.password = next;
}

/**
 * Undefined means the field was not sent and should stay as it is. Empty text is a real value that
 * clears the field, unless it is required. The length is measured after trimming.
 */
function text(body, field, { required = false, max = 50 } = {}) {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== "string") throw fail(ERRORS.validation, `${field} must be text`);
  const trimmed = value.trim();
  if (required && !trimmed) throw fail(ERRORS.validation, `${field} is required`);
  if (trimmed.length > max) throw fail(ERRORS.validation, `${field} is too long`);
  return trimmed;
}

function readDateOfBirth(value) {
  if (value === undefined) return undefined;
  const match = typeof value === "string" ? ISO_DATE.exec(value) : null;
  if (!match) throw fail(ERRORS.validation, "dateOfBirth must be written as YYYY-MM-DD");
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls impossible dates over instead of failing: 30 February becomes a day in March.
  // Comparing the parts with the input catches that.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw fail(ERRORS.validation, "dateOfBirth is not a calendar date");
  }
  const now = new Date();
  // Midnight UTC of today's date 18 years ago. Someone whose 18th birthday is today has exactly
  // this time and passes, since only later births are refused.
  const adultFrom = Date.UTC(now.getUTCFullYear() - 18, now.getUTCMonth(), now.getUTCDate());
  if (date.getTime() > adultFrom) throw fail(ERRORS.validation, "You must be at least 18 years old");
  return value;
}

// Only the fields that the request carries change; e-mail and country are not
// editable here and are ignored.
function updateProfile(db, user, body) {
  // Values are gathered here first and written only at the end, so one invalid field leaves the
  // whole profile unchanged.
  const changes = {
    firstName: text(body, "firstName", { required: true }),
    lastName: text(body, "lastName"),
    dateOfBirth: readDateOfBirth(body.dateOfBirth),
    phone: text(body, "phone", { max: 20 }),
  };
  const username = text(body, "username", { max: 30 });
  if (username !== undefined) {
    if (!/^[A-Za-z0-9_.-]{3,30}$/.test(username)) throw fail(ERRORS.validation, "username must have 3 to 30 letters, digits, '.', '_' or '-'");
    const current = String(user.username ?? "").trim();
    // A username can be set once. Sending the same one again passes, but a change in letter case
    // alone is refused.
    if (current && current !== username) throw fail(ERRORS.usernameLocked);
    // Names differing only in case count as the same, and the player's own record is left out of
    // the search.
    const taken = db.players.some(
      (player) => player !== user && String(player.username ?? "").toLowerCase() === username.toLowerCase(),
    );
    if (taken) throw fail(ERRORS.usernameTaken);
    changes.username = username;
  }
  // Drops the fields that were not sent but keeps empty text, so clearing a last name counts as a
  // change.
  const given = Object.entries(changes).filter(([, value]) => value !== undefined);
  if (given.length === 0) throw fail(ERRORS.validation, "Nothing to update");
  for (const [field, value] of given) user[field] = value;
}
