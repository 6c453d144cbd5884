import { DEMO_TOKEN, devserver, expect, seedSession, test, waitForRequest } from "./fixtures";

// The sign-up screen asks for the country list as soon as it opens.
const COUNTRIES = "/api/v1/common/get-countries";
const FAVORITES = "/api/v1/casino/get-favorite-games";

test("requests carry the language, time zone and region from one lookup", async ({ page, consoleErrors }) => {
  await page.goto("/signup");
  const request = await waitForRequest((entry) => entry.path === COUNTRIES);
  expect(request.headers).toMatchObject({ "x-localization": "en", "x-timezone": "Africa/Cairo", "x-user-region": "EG" });
  expect(request.headers.authorization).toBeUndefined();
  expect((await devserver.requests("/region")).length).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test("a stored token goes out as the AccessToken header", async ({ page }) => {
  await seedSession(page, { authToken: DEMO_TOKEN, language: "en" });
  await page.goto("/favorites");
  const request = await waitForRequest((entry) => entry.path === FAVORITES);
  expect(request.headers.authorization).toBe(`AccessToken=${DEMO_TOKEN}`);
});

test("a failed region lookup only drops the region header", async ({ page }) => {
  await devserver.fault({ path: "/region", status: 500, body: { message: "down" } });
  await page.goto("/signup");
  const request = await waitForRequest((entry) => entry.path === COUNTRIES);
  expect(request.headers["x-user-region"]).toBeUndefined();
  expect(request.headers["x-localization"]).toBe("en");
});

test("a 503 answer opens the maintenance screen without a toast", async ({ page }) => {
  await devserver.fault({ path: COUNTRIES, status: 503, body: { errors: [{ description: "Down for maintenance" }] } });
  await page.goto("/signup");
  await expect(page).toHaveURL(/\/maintenance$/);
  await expect(page.getByText("HANG TIGHT — WE'RE UPDATING THINGS!")).toBeVisible();
  await expect(page.getByText("Down for maintenance")).toHaveCount(0);
});
