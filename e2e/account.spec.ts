import type { Page } from "@playwright/test";

import { API_ORIGIN, DEMO_TOKEN, devserver, expect, seedSession, test, waitForRequest } from "./fixtures";

const SCREEN_WAIT = { timeout: 15_000 };

/** The demo player exactly as the profile endpoint hands it out. */
async function demoUser(): Promise<Record<string, unknown>> {
  const response = await fetch(`${API_ORIGIN}/api/v1/user/get-user`, { headers: { Authorization: `AccessToken=${DEMO_TOKEN}` } });
  const body = (await response.json()) as { data: { user: Record<string, unknown> } };
  return body.data.user;
}

async function signIn(page: Page, user?: Record<string, unknown>) {
  await seedSession(page, { authToken: DEMO_TOKEN, user: user ?? (await demoUser()), language: "en" });
}

function storedSession(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem("app-storage") ?? "{}").state ?? {});
}

const expectToast = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).first()).toBeVisible();

async function openHub(page: Page) {
  await page.goto("/profile");
  await expect(page.getByText("Account Details")).toBeVisible(SCREEN_WAIT);
}

test.describe("account hub", () => {
  test("/settings ends on the hub, which draws its own frame and lists the account rows", async ({ page, consoleErrors }) => {
    // An unverified address, so the e-mail banner shows on app screens.
    const unverified = { ...(await demoUser()), isEmailVerified: false };
    await devserver.fault({ path: "/api/v1/user/get-user", body: { success: true, data: { user: unverified } } });
    await signIn(page, unverified);
    await page.goto("/casino");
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
    await page.goto("/casino");
    await expect(page.getByTestId("footer-nav")).toBeVisible(SCREEN_WAIT);
    await expect(page.getByTestId("email-verification-banner")).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("signed out, a profile path ends on /login without asking for the profile", async ({ page }) => {
    await page.goto("/profile/details");
    await expect(page).toHaveURL(/\/login$/, SCREEN_WAIT);
    await page.waitForTimeout(500);
    expect(await devserver.requests("/api/v1/user/get-user")).toEqual([]);
  });

  test("the language sheet lists the server's languages and a choice is sent with the next request", async ({ page, consoleErrors }) => {
    await signIn(page);
    await openHub(page);
    const listed = await waitForRequest((request) => request.path === "/api/v1/common/get-languages");
    expect(listed.headers.authorization).toBeUndefined();
    await page.getByRole("button", { name: "Language" }).click();
    await expect(page.getByText("Select Language")).toBeVisible();
    await expect(page.getByRole("button", { name: "English" })).toBeVisible();
    await page.getByRole("button", { name: "Français" }).click();
    await expect(page.getByText("Select Language")).toHaveCount(0);
    expect((await storedSession(page)).language).toBe("fr");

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
    await page.getByRole("button", { name: "Language" }).click();
    const sheet = page.getByTestId("picker-sheet");
    await expect(sheet.getByText("Select Language")).toBeVisible();
    await expect(sheet.getByRole("button")).toContainText(["English", "Français", "العربية", "کوردی"]);
    await expect(sheet.getByRole("button")).toHaveCount(4);
  });

  for (const fault of [null, { status: 500, body: { message: "Internal Server Error" } }]) {
    test(`logout asks first, then ends the session${fault ? " even when the server fails" : ""}`, async ({ page }) => {
      if (fault) await devserver.fault({ path: "/api/v1/user/logout", ...fault });
      await signIn(page);
      await openHub(page);
      await page.getByRole("button", { name: "Log out" }).click();
      await expect(page.getByText("Are you sure, you want to logout?")).toBeVisible();
      await page.getByRole("button", { name: "Logout", exact: true }).click();
      const logout = await waitForRequest((request) => request.path === "/api/v1/user/logout");
      expect(logout.method).toBe("POST");
      expect(logout.body).toEqual({});
      expect(logout.headers.authorization).toBe(`AccessToken=${DEMO_TOKEN}`);
      await expect(page).toHaveURL(/\/login$/, SCREEN_WAIT);
      expect((await storedSession(page)).authToken ?? null).toBeNull();
    });
  }
});
