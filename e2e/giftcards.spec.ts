/*
 * Walks the gift card screens in a browser and checks both what the page draws and what reaches
 * the dev server. Each test signs in before it opens a wallet address. Purchases are judged from
 * the dev server's request log, which posts narrows to the purchase calls and fieldsOf reads as
 * form data. Where a test needs an odd answer, it plants a fault on the dev server before the step
 * that triggers the request.
 */
import { devserver, expect, signIn, test, toastShown, waitForRequest, type LoggedRequest } from "./fixtures";

const SCREEN_WAIT = { timeout: 20_000 };
const REQUEST_PATH = "/api/v1/payment/generatePaymentRequest";

/**
 * The log is looked up by path alone, so the method is filtered here. Each call reads the log once
 * without retrying, so a count of zero means something only after the page has visibly reacted.
 */
const posts = async () => (await devserver.requests(REQUEST_PATH)).filter((request) => request.method === "POST");
const fieldsOf = (request: LoggedRequest) => request.body as { fields: Record<string, string>; parts: string[] };

test.describe("gift cards", () => {
  test("the catalogue shows each card's name without the brand and its first price", async ({ page }) => {
    await signIn(page);
    await page.goto("/wallet/deposit/veziziza?paymentProviderId=8");
    await expect(page.getByRole("tab", { name: "All Categories" })).toBeVisible(SCREEN_WAIT);
    const amazon = page.getByTestId("veziziza-card-53");
    await expect(amazon).toContainText("Amazon");
    await expect(amazon).not.toContainText("Veziziza");
    await expect(amazon).toContainText("From");
    await expect(amazon).toContainText("25 USD");
    await expect(page.getByTestId("veziziza-card-52")).toContainText("—");
    await expect(page.getByTestId("veziziza-card-54")).toContainText("Gift Card");
    // This is read after the cards are drawn, so a provider lookup made while loading would
    // already be in the log.
    expect(await devserver.requests("/api/v1/payment/getPaymentProviders")).toHaveLength(0);
    await amazon.click();
    await expect(page).toHaveURL(/\/wallet\/deposit\/veziziza\/53$/);
  });

  test("a purchase checks the e-mail, opens the checkout, and ends on a paid page", async ({ page }) => {
    await signIn(page);
    await page.goto("/wallet/deposit/veziziza/53");
    // The player's country locks the currency to EGP.
    await expect(page.getByTestId("gift-card-currency-field")).toHaveText(/EGP/, SCREEN_WAIT);
    await expect(page.getByTestId("denomination-500")).toHaveText("500.00 EGP");
    // Zero matches would also hold on a blank screen, so this comes after the EGP amounts have
    // appeared.
    await expect(page.getByText(/USD/)).toHaveCount(0);
    // One press takes the quantity to 2, so the total is 2 × 500 = 1000.00, and the form later
    // posts quantity 2.
    await page.getByTestId("quantity-plus").click();
    await expect(page.getByTestId("gift-card-total")).toHaveText("1000.00 EGP");

    const buy = page.getByTestId("gift-card-buy");
    const email = page.getByTestId("gift-card-email-input");
    await buy.click();
    await expect(page.getByText("Email is required")).toBeVisible();
    // The address has an @ but no dot after it. The message must change without another press of
    // the buy button.
    await email.fill("a@b");
    await expect(page.getByText("Invalid email format")).toBeVisible();
    await buy.click();
    expect(await posts()).toHaveLength(0);

    await email.fill(" a@b.co ");
    await buy.click();
    const sent = fieldsOf(await waitForRequest((request) => request.path === REQUEST_PATH));
    // Comparing the whole array fixes the order of the parts and rules out extra ones. The values
    // arrive as strings, and the e-mail without its outer spaces.
    expect(sent.parts).toEqual(["type", "paymentMethodId", "currency", "quantity", "denomination", "email"]);
    expect(sent.fields).toEqual({ type: "veziziza", paymentMethodId: "53", currency: "EGP", quantity: "2", denomination: "500", email: "a@b.co" });

    const modal = page.getByTestId("checkout-modal");
    await expect(modal.getByText("Checkout")).toBeVisible();
    // The payment page sits in an iframe, which locators on the page itself do not search.
    const frame = page.frameLocator('[data-testid="checkout-frame"]');
    await expect(frame.getByText("Pay 1000 EGP")).toBeVisible();
    await page.getByTestId("checkout-close").click();
    await expect(modal).toHaveCount(0);
    // An e-mail field in the browser drops the spaces itself.
    await expect(email).toHaveValue(/a@b\.co/);
    await expect(page.getByTestId("quantity-value")).toHaveText("2");

    // Closing the checkout kept the form, so a second press opens it again with nothing refilled.
    await buy.click();
    // A return address that mentions a success path is no success.
    await frame.getByText("Cancel").click();
    await expect(frame.getByText("Payment cancelled")).toBeVisible();
    await expect(modal).toBeVisible();
    await frame.getByText("Back").click();
    // Without exact, Pay would also match longer texts such as Pay 1000 EGP.
    await frame.getByText("Pay", { exact: true }).click();
    await expect(page).toHaveURL(/\/casino$/, SCREEN_WAIT);
    await expect(page.getByTestId("checkout-modal")).toHaveCount(0);
  });

  test("an answer without an address is filed; a currency without amounts cannot be bought", async ({ page }) => {
    await signIn(page);
    // The answer reports success but has no redirectUrl, so there is no checkout to open and the
    // page only confirms the request.
    await devserver.fault({ method: "POST", path: REQUEST_PATH, body: { success: true, data: { id: 5 } }, times: 1 });
    await page.goto("/wallet/deposit/veziziza/53");
    await page.getByTestId("gift-card-email-input").fill("a@b.co", SCREEN_WAIT);
    await page.getByTestId("gift-card-buy").click();
    await toastShown(page, "Deposit request submitted successfully");
    await expect(page.getByTestId("checkout-modal")).toHaveCount(0);

    // Only a page the app may show opens.
    await devserver.fault({ method: "POST", path: REQUEST_PATH, body: { success: true, data: { redirectUrl: "javascript:alert(1)" } }, times: 1 });
    await page.getByTestId("gift-card-buy").click();
    await toastShown(page, "Something Went Wrong !");
    await expect(page.getByTestId("checkout-modal")).toHaveCount(0);

    // The two purchases above posted to the same path, so the log is emptied before the count of
    // zero below.
    await devserver.clearRequests();
    await page.goto("/wallet/deposit/veziziza/55");
    await expect(page.getByTestId("gift-card-currency-field")).toHaveText(/EGP/, SCREEN_WAIT);
    // With a valid e-mail filled in, the missing denomination is the one thing left to stop the
    // purchase.
    await page.getByTestId("gift-card-email-input").fill("a@b.co");
    await page.getByTestId("gift-card-buy").click();
    await expect(page.getByText("Please choose a denomination")).toBeVisible();
    await expect(page.getByTestId("gift-card-total")).toHaveText("0.00 EGP");
    expect(await posts()).toHaveLength(0);

    await page.goto("/wallet/deposit/veziziza/999");
    await expect(page.getByText("Card not found")).toBeVisible(SCREEN_WAIT);
    // Here rows is a text instead of a list, and the catalogue must show its empty message.
    await devserver.fault({ method: "GET", path: "/api/v1/payment/getPaymentMethods", body: { success: true, data: { rows: "x" } } });
    await page.goto("/wallet/deposit/veziziza?paymentProviderId=8");
    await expect(page.getByText("No payment accounts available at this moment")).toBeVisible(SCREEN_WAIT);
  });
});
