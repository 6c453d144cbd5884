/*
 * Takes the crypto deposit and withdrawal forms through good input, bad input and failing answers,
 * and compares what the page shows with the payment requests that reached the devserver.
 * `paymentPosts` supplies that second view: it has to stay empty while a form is refused and hold
 * one entry after a good submit. Withdrawal tests set the player's identity status before they
 * sign in, so the screen finds it when it loads.
 */
import { createRequire } from "node:module";

import type { Page } from "@playwright/test";

import { devserver, expect, playerRecord, signIn, test, toastShown, waitForRequest, type LoggedRequest } from "./fixtures";

/**
 * For steps that may still have to wait for the screen to load; the other steps keep Playwright's
 * default limit.
 */
const SCREEN_WAIT = { timeout: 20_000 };
const REQUEST_PATH = "/api/v1/payment/generatePaymentRequest";
/**
 * Resolved to a file path and not imported, because jsQR has to run in the page, where
 * `addScriptTag` loads it from this path.
 */
const JSQR_PATH = createRequire(__filename).resolve("jsqr");

const paymentPosts = async (): Promise<LoggedRequest[]> => (await devserver.requests(REQUEST_PATH)).filter((entry) => entry.method === "POST");

/**
 * The sheet's test id is the field's id plus `-sheet`. Searching inside the sheet keeps the same
 * label elsewhere on the screen from matching.
 */
async function pick(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-sheet`).getByText(label, { exact: true }).click();
}

/** Draws the QR code's SVG on a canvas with a white margin and reads it with jsQR. */
async function decodeQr(page: Page): Promise<string | null> {
  await page.addScriptTag({ path: JSQR_PATH });
  return page.evaluate(async () => {
    const svg = document.querySelector('[data-testid="crypto-deposit-qr"] svg');
    if (!svg) return null;
    // Works on a copy, so the code shown on the screen keeps its attributes.
    const clone = svg.cloneNode(true) as SVGElement;
    // An SVG loaded as an image is a document of its own and has to declare its namespace, which
    // SVG inside an HTML page can leave out.
    clone.setAttribute("xmlns", "http://www.w3.org/2000/svg");
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(clone))}`;
    // The picture has to be decoded before `drawImage`, which would otherwise have nothing to
    // draw.
    await image.decode();
    const size = 400;
    const canvas = document.createElement("canvas");
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext("2d");
    if (!context) return null;
    // A new canvas is transparent, with pixels that read as black. The white fill gives the code
    // the light border that a reader needs to find it.
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, size, size);
    // Leaves 40 px free on each side: the picture is 400 − 80 = 320 px wide and runs from 40 to
    // 360.
    context.drawImage(image, 40, 40, size - 80, size - 80);
    const pixels = context.getImageData(0, 0, size, size);
    const reader = (window as unknown as { jsQR: (data: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR;
    // jsQR gives null when it finds no code. The caller compares the result with the address text,
    // so null fails there like a wrong address.
    return reader(pixels.data, size, size)?.data ?? null;
  });
}

test.describe("crypto deposit", () => {
  test("asks for a wallet, then shows the address as text and QR code, copies it and keeps it across tabs", async ({ page, context }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signIn(page);
    await page.goto("/wallet/deposit/rodirov?paymentProviderId=9");
    await expect(page.getByText("Deposit with Crypto")).toBeVisible(SCREEN_WAIT);

    await page.getByTestId("crypto-generate-button").click();
    await expect(page.getByText("Please select a wallet.")).toBeVisible();
    expect(await paymentPosts()).toHaveLength(0);

    // The wallet without network or currency is never offered.
    await page.getByTestId("crypto-deposit-wallet").click();
    await expect(page.getByTestId("crypto-deposit-wallet-sheet").getByRole("button")).toHaveText(["Tether (TRC20)", "Tether (ERC20)", "Bitcoin (BTC)"]);
    await page.getByTestId("crypto-deposit-wallet-sheet").getByText("Tether (TRC20)").click();
    await expect(page.getByText("Please select a wallet.")).toHaveCount(0);
    await page.getByTestId("crypto-generate-button").click();
    const address = page.getByTestId("crypto-deposit-address");
    // Also waits for the server's answer. Only a `T` with at least 20 word characters after it
    // passes, so a short placeholder does not.
    await expect(address).toHaveText(/^T\w{20,}$/);
    const shown = (await address.textContent()) ?? "";
    const posts = await paymentPosts();
    expect(posts.map((entry) => entry.body)).toEqual([{ type: "rodirov_deposit", paymentProviderId: "9", kind: "TRC20" }]);

    expect(await decodeQr(page)).toBe(shown);
    await page.getByRole("button", { name: "Copy address" }).click();
    await toastShown(page, "Address copied");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);

    await page.getByTestId("crypto-tab-withdraw").click();
    // The address leaves the document with its tab, so when it returns below without a second
    // request being sent here, it was kept outside that tab's elements.
    await expect(page.getByTestId("crypto-deposit-address")).toHaveCount(0);
    await page.getByTestId("crypto-tab-deposit").click();
    await expect(page.getByTestId("crypto-deposit-address")).toHaveText(shown);
    // The form itself starts afresh.
    await expect(page.getByTestId("crypto-deposit-wallet")).toContainText("Select crypto wallet");
  });

  test("an answer without an address is an error, and the placeholder stays", async ({ page }) => {
    // The answer reports success and has data but no address, so the flag alone must not be taken
    // as a good result.
    await devserver.fault({ method: "POST", path: REQUEST_PATH, body: { success: true, data: { kind: "BTC" } }, times: 1 });
    await signIn(page);
    await page.goto("/wallet/deposit/rodirov?paymentProviderId=9");
    await pick(page, "crypto-deposit-wallet", "Bitcoin (BTC)");
    await page.getByTestId("crypto-generate-button").click(SCREEN_WAIT);
    await toastShown(page, "Something Went Wrong !");
    await expect(page.getByTestId("crypto-deposit-placeholder")).toBeVisible();
  });

  test("a failed wallet list offers a retry that recovers", async ({ page }) => {
    // One failed answer brings up the retry button. The fault is then used up, and the tap gets
    // the real list.
    await devserver.fault({ method: "GET", path: "/api/v1/payment/rodirov-wallets", status: 400, body: { errors: [{ name: "X", description: "No wallets" }] }, times: 1 });
    await signIn(page);
    await page.goto("/wallet/deposit/rodirov?paymentProviderId=9");
    await page.getByRole("button", { name: "Try again" }).click(SCREEN_WAIT);
    await expect(page.getByText("Deposit with Crypto")).toBeVisible();
  });
});

test.describe("crypto withdrawal", () => {
  const WITHDRAW_URL = "/wallet/deposit/rodirov?defaultTab=withdraw&paymentProviderId=9";

  test("checks every field, then sends the canonical amount and the trimmed address", async ({ page }) => {
    await devserver.setKyc("approved", "btc");
    await signIn(page, { token: "btc-token" });
    await page.goto(WITHDRAW_URL);
    await expect(page.getByTestId("crypto-available-balance")).toHaveText("Available Balance: 0.50000000 BTC", SCREEN_WAIT);
    // The only held currency is chosen at once.
    await expect(page.getByTestId("crypto-withdraw-wallet")).toContainText("Bitcoin (BTC)");

    const amount = page.getByTestId("crypto-withdraw-amount");
    const address = page.getByTestId("crypto-withdraw-address");
    // A decimal comma is turned into a point in the field itself, so 1,5 reads 1.5 before anything
    // is submitted.
    await amount.fill("1,5");
    await expect(amount).toHaveValue("1.5");

    // Each row holds an amount, an address and the message expected for them, with one field wrong
    // at a time. 0.6 is above the 0.50000000 available, "." has no digits, and in the last row the
    // amount is fine but the address is not.
    const cases: [string, string, string][] = [
      ["0.6", "bc1q000000000", "Amount cannot exceed available balance"],
      ["0", "bc1q000000000", "Amount must be greater than 0"],
      [".", "bc1q000000000", "Please enter a valid amount"],
      ["0.1", "123456789", "Please enter a valid withdrawal address"],
    ];
    // The rows share one page, so `fill` replaces the earlier values. The messages all differ, so
    // one left over from the previous row cannot satisfy the next.
    for (const [typed, destination, message] of cases) {
      await amount.fill(typed);
      await address.fill(destination);
      await page.getByTestId("crypto-withdraw-button").click();
      await expect(page.getByText(message)).toBeVisible();
    }
    expect(await paymentPosts()).toHaveLength(0);

    // Exactly the whole balance, which shows that the limit includes its upper end. The spaces
    // around the address below must be gone from the request.
    await amount.fill("0.5");
    await address.fill(" bc1q000000000 ");
    await page.getByTestId("crypto-withdraw-button").click();
    await toastShown(page, "Withdrawal requested successfully");
    const posts = await paymentPosts();
    expect(posts.map((entry) => entry.body)).toEqual([
      { type: "rodirov_withdraw", paymentProviderId: "9", kind: "BTC", amount: "0.5", address: "bc1q000000000" },
    ]);
    await expect(amount).toHaveValue("");
    await expect(address).toHaveValue("");
  });

  test("a double click and a tab switch on a slow answer send one request", async ({ page }) => {
    await devserver.setKyc("approved", "btc");
    // The delay of 2.5 s keeps the request open while the test changes tabs and clicks again.
    await devserver.fault({ method: "POST", path: REQUEST_PATH, delayMs: 2500, times: 1 });
    await signIn(page, { token: "btc-token" });
    await page.goto(WITHDRAW_URL);
    await page.getByTestId("crypto-withdraw-amount").fill("0.25", SCREEN_WAIT);
    await page.getByTestId("crypto-withdraw-address").fill("bc1q000000000");
    await page.getByTestId("crypto-withdraw-button").dblclick();
    await expect(page.getByText("Processing…")).toBeVisible();
    await page.getByTestId("crypto-tab-deposit").click();
    await page.getByTestId("crypto-tab-withdraw").click();
    await expect(page.getByTestId("crypto-withdraw-button")).toBeDisabled();
    await expect(page.getByTestId("crypto-withdraw-amount")).toHaveValue("0.25");
    // `force` skips Playwright's wait for an enabled button, so the click is really tried on the
    // disabled one.
    await page.getByTestId("crypto-withdraw-button").click({ force: true });
    await toastShown(page, "Withdrawal requested successfully");
    await waitForRequest((entry) => entry.method === "POST", REQUEST_PATH);
    // Counted after the success toast, when the double click and the forced click have both had
    // their chance to send a second request.
    expect(await paymentPosts()).toHaveLength(1);
  });

  test("a request without an answer says it could not be confirmed and keeps the inputs", async ({ page }) => {
    await devserver.setKyc("approved", "btc");
    // The browser tries a dropped request again on a fresh connection, so every attempt is dropped.
    await devserver.fault({ method: "POST", path: REQUEST_PATH, drop: true });
    await signIn(page, { token: "btc-token" });
    await page.goto(WITHDRAW_URL);
    await page.getByTestId("crypto-withdraw-amount").fill("0.25", SCREEN_WAIT);
    await page.getByTestId("crypto-withdraw-address").fill("bc1q000000000");
    await page.getByTestId("crypto-withdraw-button").click();
    // Without an answer the app cannot know whether the server acted, so the text claims neither
    // success nor failure and the inputs stay as typed.
    await toastShown(page, "We could not confirm this request. Check your balance before you try again.");
    await expect(page.getByTestId("crypto-withdraw-amount")).toHaveValue("0.25");
  });

  test("stands behind the e-mail and identity checks", async ({ page }) => {
    await devserver.setKyc("pending", "btc");
    await signIn(page, { token: "btc-token" });
    await page.goto(WITHDRAW_URL);
    await expect(page.getByText("Verification In Progress")).toBeVisible(SCREEN_WAIT);
    // The pending identity check holds back only the withdrawal tab; the deposit form still opens.
    await page.getByTestId("crypto-tab-deposit").click();
    await expect(page.getByText("Deposit with Crypto")).toBeVisible();
  });

  test("asks for a verified e-mail address first", async ({ page }) => {
    await devserver.setKyc("approved", "btc");
    // Takes the server's own record and changes one field. With the identity approved, the
    // unverified e-mail address is left as the reason for the block.
    await signIn(page, { token: "btc-token", user: { ...(await playerRecord("btc-token")), isEmailVerified: false } });
    await page.goto(WITHDRAW_URL);
    await expect(page.getByText("Email Verification Required")).toBeVisible(SCREEN_WAIT);
  });

  test("a player without a supported currency is told so", async ({ page }) => {
    // Identity is approved here too, so the message is about the currencies the player holds and
    // not about a check still to pass.
    await devserver.setKyc("approved", "demo");
    await signIn(page);
    await page.goto(WITHDRAW_URL);
    await expect(page.getByText("No supported wallets for withdrawal")).toBeVisible(SCREEN_WAIT);
  });
});
