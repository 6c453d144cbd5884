/*
 * Drives the account screens in a browser against the dev server: the hub, the picture upload, the
 * details form and the password change. Most tests set up the server and the session, open a
 * screen through a helper that waits for its content, and act on it. They then compare what the
 * page shows with the requests made or with the session kept in localStorage. A fault has to be in
 * place before the request it concerns, and a check that nothing was sent has to follow a visible
 * sign that the action was handled.
 */
import { readFileSync } from "node:fs";

import type { Page } from "@playwright/test";

import {
  DEMO_TOKEN,
  devserver,
  expect,
  nextFrame,
  playerRecord,
  seedSession,
  sentRequests,
  signIn,
  test,
  toastNeverShown,
  toastShown,
  waitForRequest,
} from "./fixtures";

const SCREEN_WAIT = { timeout: 15_000 };

/** The demo player exactly as the profile endpoint hands it out. */
function storedSession(page: Page): Promise<Record<string, unknown>> {
  // Reads the `state` object of the "app-storage" entry in localStorage. With no entry, or one
  // without a state, the result is an empty object, so a field that is missing reads as undefined.
  return page.evaluate(() => JSON.parse(window.localStorage.getItem("app-storage") ?? "{}").state ?? {});
}

async function openHub(page: Page) {
  await page.goto("/profile");
  await expect(page.getByText("Account Details")).toBeVisible(SCREEN_WAIT);
}

test.describe("account hub", () => {
  test("/settings ends on the hub, which draws its own frame and lists the account rows", async ({ page, consoleErrors }) => {
    // An unverified address, so the e-mail banner shows on app screens.
    const unverified = { ...(await playerRecord()), isEmailVerified: false };
    // The endpoint has to answer with the same unverified user that the session holds; otherwise a
    // profile fetch could bring back the verified record and the banner would go.
    await devserver.fault({ path: "/api/v1/user/get-user", body: { success: true, data: { user: unverified } } });
    await signIn(page, { user: unverified });
    await page.goto("/casino");
    // The footer and the banner are seen here first, so that their absence on the hub below says
    // something about the hub and not about the session.
    await expect(page.getByTestId("footer-nav")).toBeVisible(SCREEN_WAIT);
    await expect(page.getByTestId("email-verification-banner")).toBeVisible();

    await page.goto("/settings");
    await expect(page).toHaveURL(/\/profile$/, SCREEN_WAIT);
    await expect(page.getByText("Account Details")).toBeVisible();
    for (const label of ["Profile Details", "Change Password", "Player Information", "Language", "About Us", "App Version"]) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(page.getByText("v1.0.0", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Log out" })).toBeVisible();
    await expect(page.getByText("Dana Morsi")).toBeVisible();
    await expect(page.getByText("User ID: TSR-000001")).toBeVisible();
    await expect(page.getByTestId("footer-nav")).toHaveCount(0);
    await expect(page.getByTestId("email-verification-banner")).toHaveCount(0);

    await page.getByRole("button", { name: "Profile Details" }).click();
    await expect(page).toHaveURL(/\/profile\/details$/);
    // Both are back on an app screen, so the hub leaves them out without switching them off.
    await page.goto("/casino");
    await expect(page.getByTestId("footer-nav")).toBeVisible(SCREEN_WAIT);
    await expect(page.getByTestId("email-verification-banner")).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("signed out, a profile path ends on /login without asking for the profile", async ({ page }) => {
    // Listening starts before the first navigation, so a profile request made while the page loads
    // would be in the list.
    const sent = sentRequests(page);
    await page.goto("/profile/details");
    await expect(page).toHaveURL(/\/login$/, SCREEN_WAIT);
    await expect(page.getByTestId("login-screen")).toBeVisible();
    await nextFrame(page);
    expect(sent().filter((url) => url.pathname === "/api/v1/user/get-user")).toEqual([]);
  });

  test("the language sheet lists the server's languages and a choice is sent with the next request", async ({ page, consoleErrors }) => {
    await signIn(page);
    await openHub(page);
    const listed = await waitForRequest((request) => request.path === "/api/v1/common/get-languages");
    // The language list is asked for without a token, even though the player is signed in.
    expect(listed.headers.authorization).toBeUndefined();
    // The hub's row is named by its label and the current language.
    await page.getByRole("button", { name: "Language English" }).click();
    const sheet = page.getByTestId("picker-sheet");
    await expect(sheet.getByText("Select Language")).toBeVisible();
    await expect(sheet.getByRole("button", { name: "English" })).toBeVisible();
    await sheet.getByRole("button", { name: "Français" }).click();
    await expect(page.getByText("Select Language")).toHaveCount(0);
    expect((await storedSession(page)).language).toBe("fr");

    // The log is emptied so that the wait below cannot be met by a profile request sent before the
    // language changed. The reload also shows that the choice is read back from storage.
    await devserver.clearRequests();
    await page.reload();
    const next = await waitForRequest((request) => request.path === "/api/v1/user/get-user");
    expect(next.headers["x-localization"]).toBe("fr");
    expect(consoleErrors).toEqual([]);
  });

  test("when the language list fails the sheet offers the four built-in languages", async ({ page }) => {
    await devserver.fault({ path: "/api/v1/common/get-languages", status: 500, body: { message: "Internal Server Error" } });
    await signIn(page);
    await openHub(page);
    // A role name matches as a substring, so this finds the row that the test above calls
    // "Language English".
    await page.getByRole("button", { name: "Language" }).click();
    const sheet = page.getByTestId("picker-sheet");
    await expect(sheet.getByText("Select Language")).toBeVisible();
    // Given a list, toContainText wants these texts in this order but lets other buttons sit
    // between them. The count below is what rules out a fifth language.
    await expect(sheet.getByRole("button")).toContainText(["English", "Français", "العربية", "کوردی"]);
    await expect(sheet.getByRole("button")).toHaveCount(4);
  });

  // `null` means the working server: it sets no fault and adds nothing to the title.
  for (const fault of [null, { status: 500, body: { message: "Internal Server Error" } }]) {
    test(`logout asks first, then ends the session${fault ? " even when the server fails" : ""}`, async ({ page }) => {
      if (fault) await devserver.fault({ path: "/api/v1/user/logout", ...fault });
      await signIn(page);
      await openHub(page);
      // The two labels differ by a space: "Log out" on the hub opens the question, "Logout" in the
      // dialog confirms it.
      await page.getByRole("button", { name: "Log out" }).click();
      await expect(page.getByText("Are you sure, you want to logout?")).toBeVisible();
      await page.getByRole("button", { name: "Logout", exact: true }).click();
      const logout = await waitForRequest((request) => request.path === "/api/v1/user/logout");
      expect(logout.method).toBe("POST");
      expect(logout.body).toEqual({});
      expect(logout.headers.authorization).toBe(`AccessToken=${DEMO_TOKEN}`);
      await expect(page).toHaveURL(/\/login$/, SCREEN_WAIT);
      // A token that is set to null and one that is gone from the store both count as signed out.
      expect((await storedSession(page)).authToken ?? null).toBeNull();
    });
  }
});

test.describe("profile picture", () => {
  // A real picture, padded after its end to the size under test.
  const picture = (size: number) => {
    // A PNG ends at its own end chunk, so the zeros added after it leave the picture readable. The
    // padding never goes below zero and nothing is cut off, so the 1024-byte case needs the flag
    // file to be no larger than that.
    const png = readFileSync("assets/images/flag-fr.png");
    return Buffer.concat([png, Buffer.alloc(Math.max(0, size - png.length))]);
  };

  async function choosePicture(page: Page, size: number) {
    // The wait begins before the click; started afterwards, it could miss the event. The promise
    // is awaited only once the button has been pressed.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Profile picture" }).click();
    await (await chooser).setFiles({ name: "face.png", mimeType: "image/png", buffer: picture(size) });
  }

  test("a picture over 5 MB is refused before anything is sent", async ({ page }) => {
    await signIn(page);
    await openHub(page);
    const sent = sentRequests(page);
    // 5 MB is 5 * 1024 * 1024 = 5242880 bytes, so this picture is one byte over.
    await choosePicture(page, 5242881);
    await toastShown(page, "File size must not exceed 5 MB.");
    await nextFrame(page);
    expect(sent().filter((url) => url.pathname === "/api/v1/user/upload-profile-image")).toEqual([]);
  });

  test("a small picture is uploaded as the files part and the profile is fetched again", async ({ page, consoleErrors }) => {
    await signIn(page);
    await openHub(page);
    await choosePicture(page, 1024);
    const upload = await waitForRequest((request) => request.path === "/api/v1/user/upload-profile-image");
    expect(upload.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // toMatchObject ignores extra fields but still compares the length of an array, so exactly one
    // file part is expected.
    expect(upload.body).toMatchObject({ files: [{ name: "files", filename: "face.png", contentType: "image/png", size: 1024 }] });
    await toastShown(page, "Profile Image Updated");
    // The hub's own load of the profile can come late on a busy machine: only one after the upload counts.
    await waitForRequest((request) => request.path === "/api/v1/user/get-user" && request.seq > upload.seq);
    await expect(page.getByTestId("profile-avatar-image").locator("img")).toHaveAttribute("src", /\/uploads\//);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe("profile details", () => {
  const fullName = (page: Page) => page.getByLabel("Full Name", { exact: true });
  const updates = () => devserver.requests("/api/v1/user/update");

  async function openDetails(page: Page) {
    await page.goto("/profile/details");
    // The birth date on screen is the sign that the profile has filled the form. Text typed before
    // that could be overwritten when the profile arrives.
    await expect(page.getByTestId("dob-field-value")).toHaveText("18/04/1992", SCREEN_WAIT);
  }

  test("the name is checked before anything is sent, and a good one is sent split", async ({ page, consoleErrors }) => {
    await signIn(page);
    await openDetails(page);
    await expect(fullName(page)).toHaveValue("Dana Morsi");
    await expect(page.getByLabel("Username", { exact: true })).not.toBeEditable();
    await expect(page.getByLabel("Country", { exact: true })).toHaveValue("Egypt");

    for (const [typed, message] of [
      ["Dana  Morsi", "Full name cannot contain multiple consecutive spaces."],
      ["", "Full Name is required"],
    ]) {
      await fullName(page).fill(typed);
      await page.getByRole("button", { name: "Save" }).click();
      await expect(page.getByText(message)).toBeVisible();
    }
    // Both messages have shown by now, so both presses of Save have been handled and a request
    // from either would be in the log.
    expect(await updates()).toEqual([]);

    // The outer spaces are trimmed and the name is split at the first space left: "Dana" becomes
    // the first name and "Amal Morsi" the last.
    await fullName(page).fill(" Dana Amal Morsi ");
    await page.getByRole("button", { name: "Save" }).click();
    const update = await waitForRequest((request) => request.path === "/api/v1/user/update");
    // Compared as text so that the order of the keys counts as well, which toEqual would ignore.
    expect(JSON.stringify(update.body)).toBe('{"firstName":"Dana","lastName":"Amal Morsi","username":"demo","dateOfBirth":"1992-04-18"}');
    await toastShown(page, "Profile updated");
    await expect(fullName(page)).toHaveValue("Dana Amal Morsi");
    expect(consoleErrors).toEqual([]);
  });

  test("typed text survives a wallet update and refused saves, which show the server's text; a wrapped stored user keeps one copy", async ({ page }) => {
    const user = await playerRecord();
    // The stored user is wrapped together with its token, so its fields lie one level deeper than
    // usual. The end of the test checks that this shape is kept.
    await seedSession(page, { authToken: DEMO_TOKEN, user: { user, token: DEMO_TOKEN }, language: "en" });
    await openDetails(page);
    await fullName(page).fill("Dana Edited");
    // An event reaches only the sockets that are open when it is sent, so the test first waits
    // until the server lists the player's private connection.
    await expect
      .poll(async () => ((await devserver.socketClients()) as { private: { username: string }[] }).private.some((client) => client.username === "demo"))
      .toBe(true);
    await devserver.emit({ namespace: "private", event: "wallet", payload: { id: 101, amount: 99.5 }, username: "demo" });
    // The new balance shows that the event has been handled, which gives the check of the typed
    // name its meaning.
    await expect(page.getByTestId("wallet-balance")).toHaveText("99.50");
    await expect(fullName(page)).toHaveValue("Dana Edited");

    await devserver.fault({ path: "/api/v1/user/update", status: 400, body: { errors: [{ name: "ValidationErrorType", description: "Saving is paused" }] } });
    await page.getByRole("button", { name: "Save" }).click();
    await toastShown(page, "Saving is paused");
    await expect(fullName(page)).toHaveValue("Dana Edited");
    // A refusal in a 200 answer with only a message shows that message; nothing else is asked.
    await devserver.clearFaults();
    await devserver.fault({ path: "/api/v1/user/update", body: { success: false, message: "Profile changes are locked" } });
    await page.getByRole("button", { name: "Save" }).click();
    await toastShown(page, "Profile changes are locked");
    await expect(fullName(page)).toHaveValue("Dana Edited");

    // The fields must stay under the inner `user`. A firstName or wallets beside it would mean
    // that an update had been merged into the wrapper, leaving two copies. The name is still
    // "Dana" because neither save was accepted.
    const stored = (await storedSession(page)).user as Record<string, unknown> & { user: Record<string, unknown> };
    expect(stored.user.firstName).toBe("Dana");
    expect(stored.firstName).toBeUndefined();
    expect(stored.wallets).toBeUndefined();
  });

  test("a save refused with a 400 and only a message shows that message and keeps the typed name", async ({ page }) => {
    await signIn(page);
    await openDetails(page);
    await fullName(page).fill("Dana Refused");
    await devserver.fault({ path: "/api/v1/user/update", status: 400, body: { success: false, message: "Profile changes are under review" } });
    await page.getByRole("button", { name: "Save" }).click();
    await waitForRequest((request) => request.method === "POST" && request.path === "/api/v1/user/update");
    await toastShown(page, "Profile changes are under review");
    // This is the generic wording for a failed request; the server's own message must be shown
    // instead of it.
    await toastNeverShown(page, "Request failed with status code 400");
    await expect(fullName(page)).toHaveValue("Dana Refused");
  });

  test("a failed first load with nothing stored offers a retry", async ({ page }) => {
    await devserver.fault({ path: "/api/v1/user/get-user", status: 500, body: { message: "Internal Server Error" } });
    // Only a token is stored and no user, so the form has nothing to show when the load fails.
    await seedSession(page, { authToken: DEMO_TOKEN, language: "en" });
    await page.goto("/profile/details");
    await expect(page.getByTestId("retry-card")).toBeVisible({ timeout: 20_000 });
    // The fault has to go before the click, or the retry would fail in the same way.
    await devserver.clearFaults();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByTestId("dob-field-value")).toHaveText("18/04/1992");
    await expect(fullName(page)).toHaveValue("Dana Morsi");
  });

  test("a date chosen in the field is sent in the server's form", async ({ page }) => {
    await signIn(page);
    await openDetails(page);
    // The field shows the day first while the request keeps the year first: 1990-01-31 reads
    // 31/01/1990 on screen. A day of 31 cannot pass for a month, so a swap of the two would be
    // noticed.
    await page.getByLabel("Date of Birth").fill("1990-01-31");
    await expect(page.getByTestId("dob-field-value")).toHaveText("31/01/1990");
    await page.getByRole("button", { name: "Save" }).click();
    const update = await waitForRequest((request) => request.path === "/api/v1/user/update");
    expect(update.body).toMatchObject({ dateOfBirth: "1990-01-31" });
  });
});

test.describe("change password", () => {
  // latin1 writes one byte per character, as the browser's btoa does. The passwords used here are
  // plain ASCII, for which UTF-8 would give the same result.
  const base64 = (text: string) => Buffer.from(text, "latin1").toString("base64");
  // Both endpoints count, because the form checks the current password with a login before it
  // sends the update. An empty list means that neither step was started.
  const sent = async () => [...(await devserver.requests("/api/v1/user/login")), ...(await devserver.requests("/api/v1/user/update"))];

  async function openForm(page: Page) {
    await page.goto("/profile/change-password");
    await expect(page.getByText("Choose a strong password you do not use elsewhere.")).toBeVisible(SCREEN_WAIT);
  }

  async function fillForm(page: Page, current: string, next: string, confirm: string) {
    await page.getByLabel("Current Password", { exact: true }).fill(current);
    await page.getByLabel("New Password", { exact: true }).fill(next);
    await page.getByLabel("Confirm Password", { exact: true }).fill(confirm);
  }

  test("a broken rule shows its message and sends nothing", async ({ page }) => {
    await signIn(page);
    await openForm(page);
    // Each row aims at one rule. "Demo" has 4 characters where 5 are needed, and the long password
    // has 21 where 20 are allowed. The confirmation repeats the new password except in the
    // mismatch row, so that rule does not get in the way of the others.
    for (const [current, next, confirm, message] of [
      ["Demo", "NewPass@1", "NewPass@1", "Current Password must be at least 5 characters"],
      ["Demo@1234", "New Pass1", "New Pass1", "Password cannot contain spaces"],
      ["Demo@1234", "NewPass@1234567890123", "NewPass@1234567890123", "New Password cannot exceed 20 characters"],
      ["Demo@1234", "Demo@1234", "Demo@1234", "New password must be different from the current password"],
      ["Demo@1234", "NewPass@1", "NewPass@2", "New password and Confirm Password must match"],
      ["", "NewPass@1", "NewPass@1", "Current Password is required"],
    ]) {
      await fillForm(page, current, next, confirm);
      await page.getByRole("button", { name: "Update" }).click();
      await expect(page.getByText(message, { exact: true }).first()).toBeVisible();
    }
    // The last row leaves its "required" message on screen, so Cancel has something to clear.
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByLabel("Current Password", { exact: true })).toHaveValue("");
    await expect(page.getByText("Current Password is required")).toHaveCount(0);
    expect(await sent()).toEqual([]);
  });

  test("a valid change checks the password, sends it with the fresh token and signs out", async ({ page, consoleErrors }) => {
    await signIn(page);
    await openForm(page);
    await fillForm(page, "Demo@1234", "NewPass@1", "NewPass@1");
    // The second click comes while the first may still be under way and must start nothing:
    // exactly one login and one update are expected below.
    await page.getByRole("button", { name: "Update" }).dblclick();
    await toastShown(page, "Password changed successfully. Signing you out…");
    await expect(page).toHaveURL(/\/login$/, SCREEN_WAIT);

    const logins = await devserver.requests("/api/v1/user/login");
    expect(logins).toHaveLength(1);
    // This login only checks the typed password, so it carries no token although the player is
    // signed in.
    expect(logins[0].headers.authorization).toBeUndefined();
    expect(logins[0].body).toMatchObject({ emailUsername: "demo@tessaro.test", password: base64("Demo@1234"), isMobile: true, device: "ANDROID" });
    const updates = await devserver.requests("/api/v1/user/update");
    expect(updates).toHaveLength(1);
    // toEqual, unlike toMatchObject above, fails on an extra field, so the update must hold the
    // three passwords and no profile data.
    expect(updates[0].body).toEqual({ currentPassword: base64("Demo@1234"), password: base64("NewPass@1"), confirmPassword: base64("NewPass@1") });
    const fresh = updates[0].headers.authorization;
    expect(fresh).toMatch(/^AccessToken=/);
    // The update must not reuse the token the session began with. The logout below has to carry
    // the same fresh token, so it is the new session that gets ended.
    expect(fresh).not.toBe(`AccessToken=${DEMO_TOKEN}`);
    const logout = await waitForRequest((request) => request.path === "/api/v1/user/logout");
    expect(logout.headers.authorization).toBe(fresh);
    const session = await storedSession(page);
    expect(session.authToken ?? null).toBeNull();
    // Signing out drops the token but not the language. A language missing from the store counts
    // as English, and the page's `lang` attribute confirms it.
    expect(session.language ?? "en").toBe("en");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
    expect(consoleErrors).toEqual([]);
  });

  test("a refused or dropped check shows why and sends no change", async ({ page }) => {
    await signIn(page);
    await openForm(page);
    await fillForm(page, "Wrong@1234", "NewPass@1", "NewPass@1");
    await page.getByRole("button", { name: "Update" }).click();
    await toastShown(page, "Current password is incorrect");
    expect(await devserver.requests("/api/v1/user/update")).toEqual([]);

    // The form still holds the refused values, so pressing Update again repeats the same check,
    // this time with the login dropped.
    await devserver.fault({ path: "/api/v1/user/login", drop: true });
    await page.getByRole("button", { name: "Update" }).click();
    await toastShown(page, "No internet connection");
    expect(await devserver.requests("/api/v1/user/update")).toEqual([]);
    await expect(page.getByLabel("Current Password", { exact: true })).toHaveValue("Wrong@1234");
  });

  test("a demo account is told it cannot change its password", async ({ page }) => {
    // The password typed below is this player's real one, so the check of the current password can
    // pass and the refusal comes from the lock. The session has to use the token and e-mail given
    // here.
    await devserver.post("/players", { user: { username: "locked", email: "locked@tessaro.test", firstName: "Lena" }, password: "Locked@1234", tokens: ["locked-token"], passwordLocked: true });
    await seedSession(page, { authToken: "locked-token", user: { username: "locked", email: "locked@tessaro.test" }, language: "en" });
    await openForm(page);
    await fillForm(page, "Locked@1234", "NewPass@1", "NewPass@1");
    await page.getByRole("button", { name: "Update" }).click();
    await toastShown(page, "Demo accounts cannot change their password");
    // Staying on the form shows that the refusal did not sign the player out, as a successful
    // change does.
    await expect(page).toHaveURL(/\/profile\/change-password$/);
  });
});
