/*
 * Walks the deposit hub, the withdraw hub and the wallet switch in a browser, with the dev server
 * supplying accounts, document states and prepared failures. State is set up first through signIn
 * overrides, setKyc or fault, then the page is opened and the outcome is read from the screen, the
 * URL or the request log. The withdraw tests follow its gates in turn: email verification, then
 * identity documents, then the hub itself.
 */
import { DEMO_TOKEN, devserver, expect, playerRecord, signIn, test, toastNeverShown, toastShown, waitForRequest } from "./fixtures";

const SCREEN_WAIT = { timeout: 20_000 };

/**
 * Counts the gateway list calls logged so far; zero after the hub has drawn shows that the list is
 * loaded only once the sheet is opened.
 */
const providerRequests = async () => (await devserver.requests("/api/v1/payment/getPaymentProviders")).length;

test.describe("deposit hub", () => {
  test("shows the balances and opens the gateway sheet only when asked", async ({ page }) => {
    await signIn(page);
    await page.goto("/wallet");
    await expect(page.getByText("Available Balance")).toBeVisible(SCREEN_WAIT);
    const banner = page.getByTestId("balance-banner");
    await expect(banner).toContainText("1,250.75");
    await expect(banner).toContainText("USD");
    await expect(banner).toContainText("EGP:");
    await expect(banner).toContainText("5,400.00");
    expect(await providerRequests()).toBe(0);

    await page.getByTestId("make-deposit-button").click();
    const sheet = page.getByTestId("deposit-provider-sheet");
    await expect(sheet.getByText("Payment Gateways")).toBeVisible();
    // An array passed to toHaveText checks number and order as well as wording. The patterns are
    // anchored only at the end, so other text may stand before the name.
    await expect(sheet.getByRole("radio")).toHaveText([/Local Payment$/, /Visa\/Master Card$/, /Crypto$/]);
    const proceed = sheet.getByTestId("payment-provider-continue");
    await expect(proceed).toBeDisabled();
    await sheet.getByText("Local Payment").click();
    await expect(proceed).toBeEnabled();
    // Two quick taps lead on once: one step back is the hub again.
    await proceed.dblclick();
    await expect(page).toHaveURL(/\/wallet\/deposit\/zumavexpay\?paymentProviderId=7$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/wallet$/);
  });

  test("keeps the sheet open on a gateway without a screen, and says so when there are none", async ({ page }) => {
    // A gateway the app has no screen for, served once. It is active and open for deposits, so it
    // is listed and can be chosen; the refusal comes only on continue.
    await devserver.fault({
      method: "GET",
      path: "/api/v1/payment/getPaymentProviders",
      body: { success: true, data: [{ id: 70, name: { EN: "PayLink" }, aggregator: "paylink", isActive: true, depositAllowed: true }] },
      times: 1,
    });
    await signIn(page);
    await page.goto("/wallet");
    await page.getByTestId("make-deposit-button").click(SCREEN_WAIT);
    const sheet = page.getByTestId("deposit-provider-sheet");
    await sheet.getByText("PayLink").click();
    await sheet.getByTestId("payment-provider-continue").click();
    await toastShown(page, "This payment method is not available. Please select another option.");
    await expect(sheet.getByText("PayLink")).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/wallet");

    // The list is wrapped in rows this time, not a bare array, and is empty. The reload starts the
    // app afresh, so the earlier answer held in memory is gone.
    await devserver.fault({ method: "GET", path: "/api/v1/payment/getPaymentProviders", body: { success: true, data: { rows: [] } } });
    await page.reload();
    await page.getByTestId("make-deposit-button").click(SCREEN_WAIT);
    await expect(page.getByText("No payment methods are available at the moment.")).toBeVisible();
    await expect(page.getByTestId("payment-provider-continue")).toBeDisabled();
  });

  test("leads to the daily promotion and to Telegram", async ({ page, context }) => {
    // Answers the Telegram page locally, so the test needs no network. The route sits on the
    // context because the link opens a new page, which a route on the first page would not cover.
    await context.route("https://t.me/**", (route) => route.fulfill({ status: 200, contentType: "text/html", body: "<title>bot</title>" }));
    await signIn(page);
    await page.goto("/wallet");
    // Left without await on purpose: the listener must exist before the click, or the popup event
    // could pass unseen.
    const popup = page.waitForEvent("popup");
    await page.getByRole("button", { name: "Chat with us on Telegram" }).click(SCREEN_WAIT);
    expect((await popup).url()).toMatch(/^https:\/\/t\.me\//);
    await page.getByRole("button", { name: "DAILY BONUS" }).click();
    await expect(page).toHaveURL(/\/promotions\/dailyFreespin$/);
  });
});

test.describe("withdraw hub", () => {
  test("an unverified address is sent to verify it", async ({ page }) => {
    await signIn(page, { user: { ...(await playerRecord(DEMO_TOKEN)), isEmailVerified: false } });
    await page.goto("/wallet/withdraw");
    await expect(page.getByText("Email Verification Required")).toBeVisible(SCREEN_WAIT);
    await page.getByTestId("withdraw-email-gate").getByRole("button", { name: "Verify now" }).click();
    // The address travels as a query parameter, so its @ arrives encoded as %40.
    await expect(page).toHaveURL(/\/verify-email\?email=demo%40tessaro\.test$/);
  });

  test("a missing flag waits for the profile reload", async ({ page }) => {
    await devserver.setKyc("approved");
    // Removes the key altogether, which differs from false: a known false stops at the gate, an
    // absent flag makes the screen wait for the reloaded profile. The underscore keeps the unused
    // variable from being reported by the lint rule.
    const { isEmailVerified: _flag, ...withoutFlag } = await playerRecord(DEMO_TOKEN);
    await signIn(page, { user: withoutFlag });
    await page.goto("/wallet/withdraw");
    await expect(page.getByText("Total Balance")).toBeVisible(SCREEN_WAIT);
    await waitForRequest((request) => request.path === "/api/v1/user/get-user");
  });

  test("a reload that still carries no flag counts as unverified", async ({ page }) => {
    // With this token the reloaded profile lacks the flag too, so waiting has to end at the email
    // gate and not go on forever.
    await signIn(page, { token: "noflag-token" });
    await page.goto("/wallet/withdraw");
    await expect(page.getByText("Email Verification Required")).toBeVisible(SCREEN_WAIT);
    await waitForRequest((request) => request.path === "/api/v1/user/get-user");
  });

  // Each entry holds the test label, the document status, the gate's title and the name of its
  // button. A null status leaves the dev server's own answer in place; a null action means the
  // gate offers no button.
  const gates: [string, string | null, string, string | null][] = [
    ["no documents", null, "Identity Verification Required", "Verify Identity"],
    ["submitted documents", "submitted", "Identity Verification Required", "Verify Identity"],
    ["documents under review", "PENDING", "Verification In Progress", null],
    ["rejected documents", "rejected", "Verification Rejected", "Rejected Documents"],
  ];
  for (const [label, status, title, action] of gates) {
    test(`${label} stop the withdrawal`, async ({ page }) => {
      if (status !== null) {
        const body = { success: true, data: { status, documents: [] } };
        await devserver.fault({ method: "GET", path: "/api/v1/document/get-documents", body });
      }
      await signIn(page);
      await page.goto("/wallet/withdraw");
      const gate = page.getByTestId("withdraw-kyc-gate");
      await expect(gate.getByText(title)).toBeVisible(SCREEN_WAIT);
      if (action === null) {
        await expect(gate.getByRole("button")).toHaveCount(0);
        // Under review there is nothing for the player to do, so the test ends here; the click
        // below would have no button to find.
        return;
      }
      await gate.getByRole("button", { name: action }).click();
      await expect(page).toHaveURL(/\/profile\/kyc$/);
    });
  }

  test("a failed document load offers a retry", async ({ page }) => {
    // The approval is set beneath the fault. Once the faults are cleared, the retry reads approved
    // documents and reaches the hub instead of an identity gate.
    await devserver.setKyc("approved");
    await devserver.fault({ method: "GET", path: "/api/v1/document/get-documents", status: 500, body: { message: "boom" } });
    await signIn(page);
    await page.goto("/wallet/withdraw");
    await expect(page.getByText("Could not load KYC data. Please try again.")).toBeVisible({ timeout: 30_000 });
    await devserver.clearFaults();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByText("Total Balance")).toBeVisible();
  });

  test("approved documents open the hub and its gateway sheet", async ({ page }) => {
    await devserver.setKyc("approved");
    await signIn(page);
    await page.goto("/wallet/withdraw");
    const total = page.getByTestId("total-balance");
    // The total spans the wallets and is not the default one's 1,250.75 alone: the remaining
    // 111.34 stands for the EGP wallet, converted to USD.
    await expect(total).toContainText("1,362.09", SCREEN_WAIT);
    await expect(total).toContainText("USD");
    await expect(page.getByTestId("wallet-card-101")).toContainText("Default wallet");
    await expect(page.getByTestId("wallet-card-102")).toContainText("ج.م");

    await page.getByTestId("withdraw-funds-button").click();
    const sheet = page.getByTestId("deposit-provider-sheet");
    await expect(sheet.getByText("Select payment method")).toBeVisible();
    await sheet.getByText("Visa/Master Card").click();
    await sheet.getByTestId("payment-provider-continue").click();
    // The refusal leaves the sheet open, so another gateway can be picked straight away without
    // opening it again.
    await toastShown(page, "This payment method is not available. Please select another option.");
    await sheet.getByText("Crypto").click();
    await sheet.getByTestId("payment-provider-continue").click();
    // Withdrawals share the gateway's deposit route; defaultTab=withdraw selects the side, and the
    // chosen gateway's id goes along.
    await expect(page).toHaveURL(/\/wallet\/deposit\/rodirov\?defaultTab=withdraw&paymentProviderId=9$/);
  });
});

test.describe("wallet switch", () => {
  test("a switch refused with a 400 and only a message shows that message", async ({ page }) => {
    const SET_DEFAULT = "/api/v1/user/wallet/set-default";
    await devserver.fault({ path: SET_DEFAULT, status: 400, body: { success: false, message: "This wallet is under review" } });
    await signIn(page);
    await page.goto("/casino");
    await expect(page.getByTestId("wallet-balance")).toHaveText("1,250.75", SCREEN_WAIT);
    await page.getByTestId("wallet-dropdown").click();
    await page.getByTestId("wallet-row-102").click();
    // The sequence number of this call marks the moment of the refusal for the last check.
    const refused = await waitForRequest((entry) => entry.method === "POST" && entry.path === SET_DEFAULT);
    await toastShown(page, "This wallet is under review");
    // That is the HTTP client's generic error text; it must not take the place of the server's own
    // message.
    await toastNeverShown(page, "Request failed with status code 400");
    await expect(page.getByTestId("wallet-balance")).toHaveText("1,250.75");
    // Profile loads from before the refusal are allowed. None may follow it, since a refused
    // switch has changed nothing to reload.
    expect((await devserver.requests("/api/v1/user/get-user")).filter((entry) => entry.seq > refused.seq)).toEqual([]);
  });
});
