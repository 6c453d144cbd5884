/*
 * Checks local payments from the account list to the posted request. The tests open an account,
 * fill in amount, phone number and proof, and compare the messages, the URL and the multipart body
 * logged by the devserver. Wallet, identity state and faults are set on the devserver before the
 * step that has to meet them. Because requests are counted to prove that nothing is posted twice,
 * the order of clearing the log, pressing and waiting for the toast matters.
 */
import type { Page } from "@playwright/test";

import { devserver, expect, setDefaultWallet, signIn, test, toastShown, waitForRequest, type LoggedRequest } from "./fixtures";

/**
 * Given to the first check or action after a screen opens; later steps on the same screen use the
 * default wait.
 */
const SCREEN_WAIT = { timeout: 20_000 };
const REQUEST_PATH = "/api/v1/payment/generatePaymentRequest";
/**
 * Just something to hand to the file picker: the checks read the file's name and type, not its
 * content.
 */
const PNG = Buffer.from("89504e470d0a1a0a0000000d4948445200000001000000010806000000", "hex");
const NOT_CONFIRMED = "We could not confirm this request. Check your balance before you try again.";

/**
 * Keeps POST requests alone, so anything else logged on the path does not count as a submission.
 */
const posts = async () => (await devserver.requests(REQUEST_PATH)).filter((request) => request.method === "POST");

/**
 * `parts` lists the part names in the order sent, files included, while `fields` holds the text
 * values. Order can be checked in `parts` alone.
 */
type Multipart = { fields: Record<string, string>; files: { name: string; filename: string; contentType: string }[]; parts: string[] };
/**
 * A cast without a check, so it is meant for requests already known to be multipart.
 */
const multipart = (request: LoggedRequest) => request.body as Multipart;

/**
 * The order of the ids matters, because the first test compares the end of the URL with this text.
 */
const ACCOUNT_61 = "/wallet/deposit/zumavexpay/account?accountId=61&paymentMethodId=41&paymentProviderId=7&paymentCategoryId=21";

async function pickProof(page: Page) {
  // Listening starts before the press, or the chooser could open unseen.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("payment-proof-picker").click();
  await (await chooser).setFiles({ name: "proof.png", mimeType: "image/png", buffer: PNG });
  // Waits until the form shows the file, so a submit that follows cannot run ahead of it.
  await expect(page.getByTestId("payment-proof-picker")).toContainText("proof.png");
}

test.describe("local-payment accounts", () => {
  test("list the provider's accounts by category and open one with its ids in order", async ({ page }) => {
    await signIn(page);
    await page.goto("/wallet/deposit/zumavexpay?paymentProviderId=7");
    await expect(page.getByText("Local Payment")).toBeVisible(SCREEN_WAIT);
    await expect(page.getByRole("tab", { name: "All Categories" })).toBeVisible();
    // Inactive categories and those without the flag have no tab.
    await expect(page.getByRole("tab")).toHaveText(["All Categories", "Mobile Wallets", "Bank Transfer"]);
    await expect(page.getByTestId("zumavex-card-63")).toContainText("Bank Transfer");
    // No picture anywhere: the category's first two letters; no numbers at all: no detail line.
    await expect(page.getByTestId("zumavex-card-61")).toContainText("MO");
    await expect(page.getByTestId("zumavex-card-61")).toContainText("01001234567 · Code: 7781");
    // The anchors leave no room for a detail line: the letters "MO", the category and the account
    // name are the whole text.
    await expect(page.getByTestId("zumavex-card-64")).toHaveText(/^MOMobile WalletsInstaPay$/i);
    // The provider's id is in the URL, and the screen must manage without loading the provider
    // list.
    expect(await devserver.requests("/api/v1/payment/getPaymentProviders")).toHaveLength(0);

    // The first load asked for the same lists without a chosen category; clearing keeps the waits
    // below from matching those requests.
    await devserver.clearRequests();
    await page.getByRole("tab", { name: "Mobile Wallets" }).click();
    const methods = await waitForRequest((request) => request.path === "/api/v1/payment/getPaymentMethods");
    expect(methods.query).toEqual({ paymentProviderAggregator: "zumavexpay", paymentCategoryId: "21" });
    const accounts = await waitForRequest((request) => request.path === "/api/v1/payment/getLocalPaymentAccounts");
    expect(accounts.query).toEqual({ paymentProviderId: "7", paymentCategoryId: "21" });
    await expect(page.getByTestId("zumavex-card-63")).toHaveCount(0);

    await page.getByTestId("zumavex-card-61").click();
    // The question mark is escaped because in a pattern it would make the letter before it
    // optional. The closing `$` rejects extra parameters.
    await expect(page).toHaveURL(new RegExp(`${ACCOUNT_61.replace(/[?]/g, "\\?")}$`));
    await expect(page.getByRole("heading", { name: "Vodafone Cash" })).toBeVisible();
  });

  test("a deposit checks its fields, then sends one multipart request and shows the request list", async ({ page }) => {
    await signIn(page);
    // Starts from the wallet and goes through the sheet, which gives the browser the history that
    // the step back at the end needs.
    await page.goto("/wallet");
    await page.getByTestId("make-deposit-button").click(SCREEN_WAIT);
    await page.getByTestId("deposit-provider-sheet").getByText("Local Payment").click();
    await page.getByTestId("payment-provider-continue").click();
    await page.getByTestId("zumavex-card-61").click(SCREEN_WAIT);
    // The player's country locks the wallet to EGP (rate 48.5): limits 10 and 100 become 485 and 4,850.
    await expect(page.getByTestId("payment-limits")).toContainText("485");
    await expect(page.getByTestId("payment-limits")).toContainText("4,850");
    await expect(page.getByTestId("payment-currency-field")).toHaveText(/EGP/);

    const amount = page.getByTestId("payment-amount-input");
    const submit = page.getByTestId("payment-submit");
    // Sent empty, the form has to show all three messages together, not one at a time.
    await submit.click();
    await expect(page.getByText("Amount is required")).toBeVisible();
    await expect(page.getByText("Please upload a payment receipt or proof")).toBeVisible();
    await expect(page.getByText("Please enter a valid phone number")).toBeVisible();
    // "1,000" is refused instead of being read as a thousand. 484 and 4851 lie one outside the
    // range, since 10 × 48.5 = 485 and 100 × 48.5 = 4850.
    for (const [typed, message] of [
      ["1,000", "Amount must be greater than 0"],
      ["484", "Minimum amount is 485"],
      ["4851", "Maximum amount is 4850"],
    ]) {
      await amount.fill(typed);
      await submit.click();
      await expect(page.getByText(message)).toBeVisible();
    }
    expect(await posts()).toHaveLength(0);

    await pickProof(page);
    // The amount goes out as a number's text, so "500.50" becomes "500.5". The phone number below
    // loses its plus sign, spaces, brackets and dash.
    await amount.fill("500.50");
    await page.getByTestId("phone-number-field").fill("+20 (100) 123-4567");
    await submit.click();
    const sent = multipart(await waitForRequest((request) => request.path === REQUEST_PATH));
    expect(sent.parts).toEqual(["type", "amount", "localPaymentAccountId", "currencyId", "file", "phoneNumber"]);
    expect(sent.fields).toEqual({ type: "deposit", amount: "500.5", localPaymentAccountId: "61", currencyId: "3", phoneNumber: "201001234567" });
    expect(sent.files).toEqual([expect.objectContaining({ name: "file", filename: "proof.png", contentType: "image/png" })]);
    await toastShown(page, "Deposit request submitted successfully");
    await expect(page).toHaveURL(/\/wallet\/requests$/);
    // Back has to lead to the wallet, not to the filled form, and must not post again.
    await page.goBack();
    await expect(page).toHaveURL(/\/wallet$/);
    expect(await posts()).toHaveLength(1);
  });

  test("a refused or unanswered deposit keeps what was typed; a pending one cannot be sent again", async ({ page }) => {
    // With pending documents the withdrawal side has no submit button, as the next test shows, and
    // this test needs the button there.
    await devserver.setKyc("approved");
    await signIn(page);
    await page.goto(ACCOUNT_61);
    const amount = page.getByTestId("payment-amount-input");
    await amount.fill("500", SCREEN_WAIT);
    await page.getByTestId("phone-number-field").fill("01001234567");
    await pickProof(page);
    const submit = page.getByTestId("payment-submit");

    // The error carries a name and no description, so the name itself has to become the message.
    await devserver.fault({ method: "POST", path: REQUEST_PATH, status: 422, body: { errors: [{ name: "LimitError" }] }, times: 1 });
    await submit.click();
    await toastShown(page, "LimitError");
    await expect(amount).toHaveValue("500");

    // The browser sends a request again once when its connection drops before any answer.
    await devserver.fault({ method: "POST", path: REQUEST_PATH, drop: true });
    await submit.click();
    await toastShown(page, NOT_CONFIRMED);
    // The drop fault has no `times` and would also catch the deposit sent below.
    await devserver.clearFaults();
    await expect(amount).toHaveValue("500");
    await expect(page.getByTestId("payment-proof-picker")).toContainText("proof.png");
    await expect(page).toHaveURL(/\/account\?/);

    // Removes the refused and the dropped attempts, so the final count covers the delayed deposit
    // alone.
    await devserver.clearRequests();
    await devserver.fault({ method: "POST", path: REQUEST_PATH, delayMs: 2500, times: 1 });
    await submit.dblclick();
    // Changing to the other mode while the deposit is pending must not open a second way to send.
    await page.getByTestId("payment-mode-withdraw").click();
    await amount.fill("100");
    await page.getByTestId("phone-number-field").fill("01001234567");
    await expect(submit).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button, so the press really lands on the
    // disabled one.
    await submit.click({ force: true });
    await page.getByTestId("payment-mode-deposit").click();
    await toastShown(page, "Deposit request submitted successfully");
    // Counted after the success toast: the double press and the forced press together made one
    // request.
    expect(await posts()).toHaveLength(1);
  });

  test("a withdrawal sends no file once identity is approved; pending documents hold it back", async ({ page }) => {
    await devserver.setKyc("approved");
    await signIn(page);
    await page.goto(`${ACCOUNT_61}&defaultTab=withdraw`);
    await expect(page.getByText("Min Withdraw Amount")).toBeVisible(SCREEN_WAIT);
    await expect(page.getByTestId("payment-currency-field")).toHaveText(/EGP — 1200\.00 available/);
    await expect(page.getByText("Available balance: 1200.00 EGP")).toBeVisible();
    await page.getByTestId("payment-amount-input").fill("1000");
    await page.getByTestId("phone-number-field").fill("0100 123 4567");
    await page.getByTestId("payment-submit").click();
    const sent = multipart(await waitForRequest((request) => request.path === REQUEST_PATH));
    // Unlike a deposit, the list has no "file" part.
    expect(sent.parts).toEqual(["type", "amount", "localPaymentAccountId", "currencyId", "phoneNumber"]);
    // The spaces are removed from the phone number but its leading zero stays, so it is handled as
    // text.
    expect(sent.fields).toMatchObject({ type: "withdraw", amount: "1000", currencyId: "3", phoneNumber: "01001234567" });
    await toastShown(page, "Withdrawal requested successfully");
    await expect(page).toHaveURL(/\/wallet\/requests$/);

    // Changed before the next navigation, so the newly loaded page reads the pending state.
    await devserver.setKyc("pending");
    await page.goto(`${ACCOUNT_61}&defaultTab=withdraw`);
    await expect(page.getByText("Verification In Progress")).toBeVisible(SCREEN_WAIT);
    await expect(page.getByText("Min Withdraw Amount")).toBeVisible();
    // The limits seen just above prove that the withdrawal form is drawn, so the missing button is
    // not merely late.
    await expect(page.getByTestId("payment-submit")).toHaveCount(0);
  });

  test("a BTC-default player reads the limits with the decimals they are checked with", async ({ page }) => {
    // BTC's rate is 0.0000152: the limits 10 and 100 become 0.000152 and 0.00152.
    await setDefaultWallet(2102, "btc-token");
    // Signs in with the same token whose default wallet was just set; another token would not be
    // tied to that change.
    await signIn(page, { token: "btc-token" });
    await page.goto(ACCOUNT_61);
    await expect(page.getByTestId("payment-limits")).toContainText("0.000152", SCREEN_WAIT);
    // "0.000152" does not contain "0.00152", so this check cannot be met by the minimum alone.
    await expect(page.getByTestId("payment-limits")).toContainText("0.00152");
    await expect(page.getByText("Min: 0.000152 · Max: 0.00152")).toBeVisible();
    // 0.0001 is below 0.000152, and the message has to show the limit unrounded.
    await page.getByTestId("payment-amount-input").fill("0.0001");
    await page.getByTestId("payment-submit").click();
    await expect(page.getByText("Minimum amount is 0.000152")).toBeVisible();
  });

  test("an unknown account or a malformed answer shows its state, not a crash", async ({ page }) => {
    await signIn(page);
    await page.goto("/wallet/deposit/zumavexpay/account?accountId=999&paymentProviderId=7");
    await expect(page.getByText("Payment account not found")).toBeVisible(SCREEN_WAIT);
    // `rows` is a string instead of a list, and the screen has to treat it as no accounts.
    await devserver.fault({ method: "GET", path: "/api/v1/payment/getLocalPaymentAccounts", body: { success: true, data: { rows: "x" } } });
    await page.goto("/wallet/deposit/zumavexpay?paymentProviderId=7");
    await expect(page.getByText("No payment accounts available at this moment")).toBeVisible(SCREEN_WAIT);
  });
});
