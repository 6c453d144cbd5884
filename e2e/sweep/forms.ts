// Every form that posts money or account changes, as the money sweep drives it: how to reach
// and fill it, what sends it, what must survive a failure, and how its success shows.
import { readFileSync } from "node:fs";

import { expect, type Locator, type Page } from "@playwright/test";

import { devserver } from "../fixtures";

export interface SweptForm {
  name: string;
  /** The endpoint the sweep answers badly; always a POST. */
  path: string;
  /** The player's token (the demo player unless said). */
  token?: string;
  /** Stand-in server switches the form needs before it opens. */
  prepare?: () => Promise<void>;
  /** Opens the screen and fills the form, ready to send. */
  fill: (page: Page) => Promise<void>;
  submit: (page: Page) => Locator;
  /** Sends the form when pressing `submit` alone does not (a picker to answer). */
  send?: (page: Page, options: { again: boolean }) => Promise<void>;
  /** Fails when what the player entered is gone. */
  kept: (page: Page) => Promise<void>;
  /** How the form's success shows: its toast, or something on the screen (either counts when both are set). */
  success: { toast?: string; shows?: (page: Page) => Locator };
  /** What a done answer without data shows, when it is not the success (said why where set). */
  whenDone?: "message";
  /** The toast of a money request that may have been filed. */
  notConfirmed?: string;
  /** Enabled again once the form has dealt with its answer (`submit` unless set). */
  idle?: (page: Page) => Locator;
}

const SCREEN_WAIT = { timeout: 20_000 };
const PAYMENT = "/api/v1/payment/generatePaymentRequest";
const ACCOUNT_61 = "/wallet/deposit/zumavexpay/account?accountId=61&paymentMethodId=41&paymentProviderId=7&paymentCategoryId=21";
const CRYPTO = "/wallet/deposit/rodirov?paymentProviderId=9";
const PNG = Buffer.from("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==", "base64");
const PDF = Buffer.from("%PDF-1.4\n%%EOF\n");

const approveKyc = (username = "demo") => devserver.setKyc("approved", username);

async function pickFile(page: Page, opener: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent("filechooser");
  await opener.click(SCREEN_WAIT);
  await (await chooser).setFiles(file);
}

/** The picture the profile-picture form sends. */
const PICTURE = { name: "face.png", mimeType: "image/png", buffer: readFileSync("assets/images/flag-fr.png") };

const notConfirmed = "We could not confirm this request. Check your balance before you try again.";

async function fillLocalPayment(page: Page, mode: "deposit" | "withdraw") {
  await page.goto(mode === "deposit" ? ACCOUNT_61 : `${ACCOUNT_61}&defaultTab=withdraw`);
  await page.getByTestId("payment-amount-input").fill(mode === "deposit" ? "500" : "1000", SCREEN_WAIT);
  await page.getByTestId("phone-number-field").fill("01001234567");
  if (mode === "deposit") {
    await pickFile(page, page.getByTestId("payment-proof-picker"), { name: "proof.png", mimeType: "image/png", buffer: PNG });
    await expect(page.getByTestId("payment-proof-picker")).toContainText("proof.png");
  }
}

async function pickWallet(sheet: Locator, page: Page) {
  await sheet.getByTestId("wallet-select-field").click(SCREEN_WAIT);
  await page.getByTestId("wallet-picker-sheet").getByText("5,400.00").click();
  await expect(sheet.getByTestId("wallet-select-field")).toContainText("5,400.00");
}

async function fillPasswordChange(page: Page) {
  await page.goto("/profile/change-password");
  await page.getByLabel("Current Password", { exact: true }).fill("Demo@1234", SCREEN_WAIT);
  await page.getByLabel("New Password", { exact: true }).fill("NewPass@1");
  await page.getByLabel("Confirm Password", { exact: true }).fill("NewPass@1");
}

const passwordKept = async (page: Page) => {
  await expect(page.getByLabel("Current Password", { exact: true })).toHaveValue("Demo@1234");
  await expect(page.getByLabel("New Password", { exact: true })).toHaveValue("NewPass@1");
};

export const SWEPT_FORMS: SweptForm[] = [
  {
    name: "local deposit",
    path: PAYMENT,
    notConfirmed,
    fill: (page) => fillLocalPayment(page, "deposit"),
    submit: (page) => page.getByTestId("payment-submit"),
    kept: async (page) => {
      await expect(page.getByTestId("payment-amount-input")).toHaveValue("500");
      await expect(page.getByTestId("phone-number-field")).toHaveValue("01001234567");
      await expect(page.getByTestId("payment-proof-picker")).toContainText("proof.png");
    },
    success: { toast: "Deposit request submitted successfully" },
  },
  {
    name: "local withdrawal",
    path: PAYMENT,
    notConfirmed,
    prepare: () => approveKyc(),
    fill: (page) => fillLocalPayment(page, "withdraw"),
    submit: (page) => page.getByTestId("payment-submit"),
    kept: async (page) => {
      await expect(page.getByTestId("payment-amount-input")).toHaveValue("1000");
      await expect(page.getByTestId("phone-number-field")).toHaveValue("01001234567");
    },
    success: { toast: "Withdrawal requested successfully" },
  },
  {
    name: "crypto deposit",
    path: PAYMENT,
    notConfirmed,
    fill: async (page) => {
      await page.goto(CRYPTO);
      await page.getByTestId("crypto-deposit-wallet").click(SCREEN_WAIT);
      await page.getByTestId("crypto-deposit-wallet-sheet").getByText("Tether (TRC20)", { exact: true }).click();
    },
    submit: (page) => page.getByTestId("crypto-generate-button"),
    kept: (page) => expect(page.getByTestId("crypto-deposit-wallet")).toContainText("Tether (TRC20)"),
    success: { shows: (page) => page.getByTestId("crypto-deposit-address") },
    // Done, but without an address to show: an error toast.
    whenDone: "message",
  },
  {
    name: "crypto withdrawal",
    path: PAYMENT,
    notConfirmed,
    token: "btc-token",
    prepare: () => approveKyc("btc"),
    fill: async (page) => {
      await page.goto(`${CRYPTO}&defaultTab=withdraw`);
      await page.getByTestId("crypto-withdraw-amount").fill("0.25", SCREEN_WAIT);
      await page.getByTestId("crypto-withdraw-address").fill("bc1q000000000");
    },
    submit: (page) => page.getByTestId("crypto-withdraw-button"),
    kept: async (page) => {
      await expect(page.getByTestId("crypto-withdraw-amount")).toHaveValue("0.25");
      await expect(page.getByTestId("crypto-withdraw-address")).toHaveValue("bc1q000000000");
    },
    success: { toast: "Withdrawal requested successfully" },
  },
  {
    name: "gift card",
    path: PAYMENT,
    notConfirmed,
    fill: async (page) => {
      await page.goto("/wallet/deposit/veziziza/53");
      await page.getByTestId("gift-card-email-input").fill("a@b.co", SCREEN_WAIT);
    },
    submit: (page) => page.getByTestId("gift-card-buy"),
    kept: (page) => expect(page.getByTestId("gift-card-email-input")).toHaveValue("a@b.co"),
    success: { toast: "Deposit request submitted successfully", shows: (page) => page.getByTestId("checkout-modal") },
  },
  {
    name: "wallet switch",
    path: "/api/v1/user/wallet/set-default",
    fill: async (page) => {
      await page.goto("/casino");
      await expect(page.getByTestId("wallet-balance")).toHaveText("1,250.75", SCREEN_WAIT);
      await page.getByTestId("wallet-dropdown").click();
    },
    submit: (page) => page.getByTestId("wallet-row-102"),
    // The pill keeps the wallet that is still the default.
    kept: (page) => expect(page.getByTestId("wallet-balance")).toHaveText("1,250.75"),
    success: { toast: "Default wallet updated" },
    // The sheet closes with the answer; the pill opens it again.
    idle: (page) => page.getByTestId("wallet-dropdown"),
    // Done, but the reloaded player still has the old default (the server was not asked): a failure.
    whenDone: "message",
  },
  {
    name: "tournament join",
    path: "/api/v1/tournament/tournament-enroll",
    fill: async (page) => {
      await page.goto("/tournament-detail/5");
      await page.getByTestId("tournament-join").click(SCREEN_WAIT);
      await pickWallet(page.getByTestId("join-tournament-sheet"), page);
    },
    submit: (page) => page.getByTestId("join-tournament-sheet").getByTestId("join-confirm"),
    kept: (page) => expect(page.getByTestId("join-tournament-sheet").getByTestId("wallet-select-field")).toContainText("5,400.00"),
    success: { toast: "You have successfully joined the tournament." },
  },
  {
    name: "tournament recharge",
    path: "/api/v1/tournament/recharge",
    fill: async (page) => {
      await page.goto("/tournament-detail/6");
      await page.getByTestId("tournament-recharge").click(SCREEN_WAIT);
      const sheet = page.getByTestId("recharge-tournament-sheet");
      await pickWallet(sheet, page);
      await sheet.getByTestId("recharge-amount").fill("485");
    },
    submit: (page) => page.getByTestId("recharge-tournament-sheet").getByTestId("recharge-confirm"),
    kept: (page) => expect(page.getByTestId("recharge-tournament-sheet").getByTestId("recharge-amount")).toHaveValue("485"),
    success: { toast: "Your tournament wallet has been recharged successfully." },
  },
  {
    name: "loyalty claim",
    path: "/api/v1/bonus/avail-loyalty",
    fill: async (page) => {
      await page.goto("/loyalty-levels");
      await expect(page.getByTestId("loyalty-card-2").getByTestId("loyalty-claim")).toBeEnabled(SCREEN_WAIT);
    },
    submit: (page) => page.getByTestId("loyalty-card-2").getByTestId("loyalty-claim"),
    // Nothing typed: the level must still be there to claim.
    kept: (page) => expect(page.getByTestId("loyalty-card-2").getByTestId("loyalty-claim")).toBeEnabled(),
    success: { toast: "Loyalty level claimed successfully", shows: (page) => page.getByTestId("loyalty-card-2").getByText("Claimed") },
  },
  {
    name: "identity documents",
    path: "/api/v1/document/upload",
    fill: async (page) => {
      await page.goto("/profile/kyc");
      await page.getByTestId("kyc-number-input").fill("X123", SCREEN_WAIT);
      await page.getByRole("button", { name: "Next" }).click();
      await pickFile(page, page.getByTestId("kyc-upload-row"), { name: "passport.png", mimeType: "image/png", buffer: PNG });
      await expect(page.getByText("passport.png")).toBeVisible();
      await page.getByRole("button", { name: "Next" }).click();
      await pickFile(page, page.getByTestId("kyc-upload-row"), { name: "address.pdf", mimeType: "application/pdf", buffer: PDF });
      await expect(page.getByText("address.pdf")).toBeVisible();
    },
    submit: (page) => page.getByRole("button", { name: "Submit for Verification" }),
    kept: async (page) => {
      await expect(page.getByText("address.pdf")).toBeVisible();
      await page.getByRole("button", { name: "Previous" }).click();
      await expect(page.getByText("passport.png")).toBeVisible();
    },
    success: { toast: "Documents submitted successfully!" },
  },
  {
    name: "password check",
    path: "/api/v1/user/login",
    fill: fillPasswordChange,
    submit: (page) => page.getByRole("button", { name: "Update" }),
    kept: passwordKept,
    success: { toast: "Password changed successfully. Signing you out…" },
  },
  {
    name: "password change",
    path: "/api/v1/user/update",
    fill: fillPasswordChange,
    submit: (page) => page.getByRole("button", { name: "Update" }),
    kept: passwordKept,
    success: { toast: "Password changed successfully. Signing you out…" },
  },
  {
    name: "profile save",
    path: "/api/v1/user/update",
    fill: async (page) => {
      await page.goto("/profile/details");
      await expect(page.getByTestId("dob-field-value")).toHaveText("18/04/1992", SCREEN_WAIT);
      await page.getByLabel("Full Name", { exact: true }).fill("Dana Edited");
    },
    submit: (page) => page.getByRole("button", { name: "Save" }),
    kept: (page) => expect(page.getByLabel("Full Name", { exact: true })).toHaveValue("Dana Edited"),
    success: { toast: "Profile updated" },
  },
  {
    name: "profile picture",
    path: "/api/v1/user/upload-profile-image",
    fill: async (page) => {
      await page.goto("/profile");
      await expect(page.getByText("Account Details")).toBeVisible(SCREEN_WAIT);
    },
    // Choosing the picture sends it: the picker is the submit.
    submit: (page) => page.getByRole("button", { name: "Profile picture" }),
    // A second tap that opens the picker again picks the picture again.
    send: async (page, { again }) => {
      const chooser = page.waitForEvent("filechooser", { timeout: again ? 2000 : 20_000 }).catch(() => null);
      await page.getByRole("button", { name: "Profile picture" }).click({ force: again });
      await (await chooser)?.setFiles(PICTURE);
    },
    kept: (page) => expect(page.getByRole("button", { name: "Profile picture" })).toBeEnabled(),
    success: { toast: "Profile Image Updated" },
    // A picture counts as stored only on an answer with a success mark or the player.
    whenDone: "message",
  },
];
