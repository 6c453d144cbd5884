import { DEMO_TOKEN, devserver, expect, seedSession, test, waitForRequest } from "./fixtures";

const CURRENCIES = "/api/v1/common/get-currencies";

test("the app starts without console errors and stamps its requests", async ({ page, consoleErrors }) => {
  await page.goto("/");
  const request = await waitForRequest((entry) => entry.path === CURRENCIES);
  expect(request.headers).toMatchObject({ "x-localization": "en", "x-timezone": "Africa/Cairo", "x-user-region": "EG" });
  expect(request.headers.authorization).toBeUndefined();
  // One region lookup for the whole run.
  expect((await devserver.requests("/region")).length).toBe(1);
  await expect(page.getByTestId("currency-count")).toContainText("USD");
  expect(consoleErrors).toEqual([]);
});

test("a stored token goes out as the AccessToken header", async ({ page }) => {
  await seedSession(page, { authToken: DEMO_TOKEN, language: "en" });
  await page.goto("/");
  const request = await waitForRequest((entry) => entry.path === CURRENCIES);
  expect(request.headers.authorization).toBe(`AccessToken=${DEMO_TOKEN}`);
});

test("a failed region lookup only drops the region header", async ({ page }) => {
  await devserver.fault({ path: "/region", status: 500, body: { message: "down" } });
  await page.goto("/");
  const request = await waitForRequest((entry) => entry.path === CURRENCIES);
  expect(request.headers["x-user-region"]).toBeUndefined();
  expect(request.headers["x-localization"]).toBe("en");
});

test("a 503 answer opens the maintenance screen without a toast", async ({ page }) => {
  await devserver.fault({ path: CURRENCIES, status: 503, body: { message: "Down for maintenance" } });
  await page.goto("/");
  await expect(page).toHaveURL(/\/maintenance$/);
  await expect(page.getByText("HANG TIGHT — WE'RE UPDATING THINGS!")).toBeVisible();
  await expect(page.getByText("Down for maintenance")).toHaveCount(0);
});
