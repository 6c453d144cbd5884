/*
 * Takes a signed-in player through the three document steps of the KYC page, then checks the
 * upload, the messages and the later states of the record. Sign-in runs before each test, and a
 * test sets its faults, labels or record on the dev server before opening the page, because the
 * page reads them as it loads. Tests that upload share fillAllSteps, which leaves the form on the
 * last step with the submit button still to be pressed. What was sent is read back from the dev
 * server's request log.
 */
import type { Page } from "@playwright/test";

import { devserver, expect, signIn, test, toastNeverShown, toastShown, waitForRequest } from "./fixtures";

const UPLOAD_PATH = "/api/v1/document/upload";
const DOCUMENTS_PATH = "/api/v1/document/get-documents";

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);
/**
 * Both files are built in memory, so the tests need none on disk.
 */
const PDF = Buffer.from("%PDF-1.4\n%%EOF\n");

// The browser logs every 4xx answer itself; a player without documents gets a 404 by design.
const appErrors = (errors: string[]) => errors.filter((text) => !text.startsWith("Failed to load resource"));

async function pick(page: Page, name: string, mimeType: string, buffer: Buffer) {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("kyc-upload-row").click();
  await (await chooser).setFiles({ name, mimeType, buffer });
  // The name on screen shows that the page has taken the file, so the caller may move on.
  await expect(page.getByText(name)).toBeVisible();
}

/** Fills the three seeded steps: a number, then a PNG, then a PDF, ending on the last step. */
async function fillAllSteps(page: Page) {
  // The spaces are deliberate: the field keeps them, while the upload must carry X123 without
  // them.
  await page.getByTestId("kyc-number-input").fill(" X123 ");
  await page.getByRole("button", { name: "Next" }).click();
  // Each step is awaited by its counter, since the Next button and the upload row could otherwise
  // be clicked while the previous step is still drawn.
  await expect(page.getByText("Step 2 of 3")).toBeVisible();
  await pick(page, "passport.png", "image/png", PNG);
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByText("Step 3 of 3")).toBeVisible();
  await pick(page, "address.pdf", "application/pdf", PDF);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test("the demo player walks the three steps and submits them in one upload", async ({ page, consoleErrors }) => {
  await page.goto("/profile/kyc");
  await expect(page.getByText("Step 1 of 3")).toBeVisible();

  // Nothing has been entered yet, so Next must explain itself and stay on step 1.
  await page.getByRole("button", { name: "Next" }).click();
  await toastShown(page, 'Please upload an image or enter a document number for "National ID" before continuing.');
  await expect(page.getByText("Step 1 of 3")).toBeVisible();

  await fillAllSteps(page);
  await page.getByRole("button", { name: "Submit for Verification" }).click();

  const upload = await waitForRequest((request) => request.method === "POST" && request.path === UPLOAD_PATH);
  const body = upload.body as { fields: Record<string, string>; parts: string[]; files: { name: string; filename: string; contentType: string }[] };
  // The JSON part comes first, then one part for each file. The file parts begin with the label
  // id, so labels 2 and 3 have one and label 1, which got only a number, has none.
  expect(body.parts).toEqual(["kyc_submissions", "2_1", "3_1"]);
  // The text is compared as it stands, so key order counts, and a step answered with a file must
  // send document_number as null instead of leaving it out.
  expect(body.fields.kyc_submissions).toBe('[{"label_id":1,"document_number":"X123"},{"label_id":2,"document_number":null},{"label_id":3,"document_number":null}]');
  expect(body.files.map(({ name, filename, contentType }) => [name, filename, contentType])).toEqual([
    ["2_1", "passport.png", "image/png"],
    ["3_1", "address.pdf", "application/pdf"],
  ]);

  await toastShown(page, "Documents submitted successfully!");
  await expect(page.getByText("Your verification process is currently under review.", { exact: false })).toBeVisible();
  expect(appErrors(consoleErrors)).toEqual([]);
});

test("an upload still on its way is sent once despite a second click", async ({ page }) => {
  // The delay holds the first upload open for 1.5 seconds, so the second click of the double click
  // lands while it is still pending.
  await devserver.fault({ method: "POST", path: UPLOAD_PATH, delayMs: 1500, times: 1 });
  await page.goto("/profile/kyc");
  await fillAllSteps(page);
  await page.getByRole("button", { name: "Submit for Verification" }).dblclick();
  await toastShown(page, "Documents submitted successfully!");
  // Counting after the success message means both clicks have had their effect.
  const uploads = (await devserver.requests(UPLOAD_PATH)).filter((request) => request.method === "POST");
  expect(uploads).toHaveLength(1);
});

test("a failed upload says so and keeps every entry", async ({ page }) => {
  // The answer brings its own message, yet the player must see the page's general text.
  await devserver.fault({ method: "POST", path: UPLOAD_PATH, status: 500, body: { message: "Internal Server Error" }, times: 1 });
  await page.goto("/profile/kyc");
  await fillAllSteps(page);
  await page.getByRole("button", { name: "Submit for Verification" }).click();
  await toastShown(page, "Failed to submit documents. Please try again.");
  // The entries are checked from the last step backwards: the PDF, the PNG, then the number with
  // its spaces, since only the sent value is trimmed.
  await expect(page.getByText("address.pdf")).toBeVisible();
  await page.getByRole("button", { name: "Previous" }).click();
  await expect(page.getByText("passport.png")).toBeVisible();
  await page.getByRole("button", { name: "Previous" }).click();
  await expect(page.getByTestId("kyc-number-input")).toHaveValue(" X123 ");
});

test("an upload refused with a 400 and only an error name shows that name and keeps the entries", async ({ page }) => {
  // There is no message in this body, only an error name, so that name becomes the toast in place
  // of the general text.
  await devserver.fault({ method: "POST", path: UPLOAD_PATH, status: 400, body: { success: false, errors: [{ name: "KycUploadPausedErrorType" }] } });
  await page.goto("/profile/kyc");
  await fillAllSteps(page);
  await page.getByRole("button", { name: "Submit for Verification" }).click();
  await waitForRequest((request) => request.method === "POST" && request.path === UPLOAD_PATH);
  await toastShown(page, "KycUploadPausedErrorType");
  await toastNeverShown(page, "Failed to submit documents. Please try again.");
  await expect(page.getByText("address.pdf")).toBeVisible();
});

test("submitted and approved records show their status texts", async ({ page }) => {
  await devserver.post("/kyc", { status: "submitted" });
  await page.goto("/profile/kyc");
  await expect(page.getByText("Your verification process is currently under review.", { exact: false })).toBeVisible();

  await devserver.post("/kyc", { status: "approved" });
  // The status changed on the server after the page had loaded, so a reload fetches the new one.
  await page.reload();
  await expect(page.getByText("Verification completed. You can now access all platform features.")).toBeVisible();
});

test("no document types, or a malformed list of them, leaves nothing to submit", async ({ page }) => {
  // An empty list and a plain text must both end at the same message.
  for (const labels of [[], "not a list"]) {
    await devserver.post("/document-labels", { labels });
    await page.goto("/profile/kyc");
    await expect(page.getByText("No document types are currently required.")).toBeVisible();
  }
});

test("a documents answer whose data is a text shows the steps", async ({ page }) => {
  // The answer counts as a success but its data is no list. The page must treat it as no documents
  // and start at step 1.
  await devserver.fault({ path: DOCUMENTS_PATH, body: { success: true, data: "oops" } });
  await page.goto("/profile/kyc");
  await expect(page.getByText("Step 1 of 3")).toBeVisible();
});

test("documents that fail to load show the retry card, which loads them again", async ({ page }) => {
  // The fault is limited to three answers. They must be used up before the card appears, so that
  // the Try again button gets the real answer.
  await devserver.fault({ path: DOCUMENTS_PATH, status: 500, body: { message: "Internal Server Error" }, times: 3 });
  await page.goto("/profile/kyc");
  await expect(page.getByText("Could not load KYC data. Please try again.")).toBeVisible({ timeout: 15_000 });
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByText("Step 1 of 3")).toBeVisible();
});

test("a rejected record lists its documents with reasons and previews", async ({ page, consoleErrors }) => {
  await devserver.post("/kyc/record", { preset: "rejected" });
  await page.goto("/profile/kyc");
  const panel = page.getByTestId("kyc-rejected-panel");
  await expect(panel.getByText("Rejected Documents")).toBeVisible();
  await expect(panel.getByText("The photo is blurred")).toBeVisible();
  await expect(panel.getByText("Passport expired")).toBeVisible();
  // Exact matching keeps this to the PDF mark itself and away from longer texts that contain those
  // letters.
  await expect(panel.getByText("PDF", { exact: true })).toBeVisible();
  await expect(panel.getByText("Preview not available")).toBeVisible();
  // Numbers sent earlier come back into the fields.
  await expect(page.getByTestId("kyc-number-input")).toHaveValue("N-1001");

  await panel.getByRole("button", { name: "Preview National ID" }).click();
  const modal = page.getByTestId("kyc-preview-modal");
  await expect(modal.getByText("National ID")).toBeVisible();
  // The pattern is tied to the end of the address, so the host may differ between setups.
  await expect(modal.locator("img")).toHaveAttribute("src", /\/kyc-assets\/national-id\.png$/);
  await modal.getByRole("button", { name: "Close" }).click();
  // A count of zero asks for the modal to be gone from the page, not merely hidden.
  await expect(modal).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});
