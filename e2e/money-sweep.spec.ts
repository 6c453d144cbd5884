// The money sweep: every form that posts money or account changes is sent while its endpoint
// answers badly, fails, drops the connection or answers late to a second tap. None may show
// its success before the server confirmed it, lose what was entered, or send twice.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import type { Page, Request } from "@playwright/test";

import { devserver, expect, signIn, test, type Fault } from "./fixtures";
import { badAnswers } from "./sweep/answers";
import { SWEPT_FORMS, type SweptForm } from "./sweep/forms";
import { watchPage } from "./sweep/watch";

interface Condition {
  name: string;
  /** With `delayMs`: a late clean answer to a form pressed twice, which must send once and may then succeed. */
  fault: Omit<Fault, "path" | "method">;
}

// A posted form has no clean answer to twist, so its wrong types are the envelope's own.
const WRONG_TYPES = { success: "true", data: "not a record", message: { value: 1 }, errors: "none" };

const CONDITIONS: Condition[] = [
  ...badAnswers(null).map(({ name, status, body, contentType }) => ({
    name,
    fault: { status, body: name === "wrong types" ? WRONG_TYPES : body, contentType },
  })),
  { name: "500", fault: { status: 500, body: { message: "Internal Server Error" } } },
  // No `times`: the browser sends a dropped request again by itself, and that must drop too.
  { name: "dropped", fault: { drop: true } },
  { name: "10 s late, tapped twice", fault: { delayMs: 10_000, times: 1 } },
];

const REPORT_DIR = join(__dirname, ".results", "sweep");
const POLL_MS = 200;

/** Counts the page's own sends of the swept request (the browser's silent re-send is not one). */
function countSends(page: Page, path: string) {
  let count = 0;
  page.on("request", (request: Request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** Waits for the form's success or for a message in the snackbar; null when neither came. */
async function outcome(page: Page, form: SweptForm, timeoutMs: number): Promise<"success" | "message" | null> {
  const snackbar = page.getByTestId("snackbar");
  for (let waited = 0; waited < timeoutMs; waited += POLL_MS) {
    if (await form.success(page).first().isVisible()) return "success";
    if ((await snackbar.isVisible()) && (await snackbar.innerText()).trim() !== "") return "message";
    await page.waitForTimeout(POLL_MS);
  }
  return null;
}

type Box = { x: number; y: number; width: number; height: number };

/** Presses the form's button; a second tap lands where the first did, whatever the button shows by then. */
async function press(page: Page, form: SweptForm, firstTapAt?: Box | null) {
  if (form.send) return form.send(page, { again: firstTapAt !== undefined });
  if (firstTapAt === undefined) return form.submit(page).click();
  if (firstTapAt) await page.mouse.click(firstTapAt.x + firstTapAt.width / 2, firstTapAt.y + firstTapAt.height / 2);
}

test.describe("money sweep", () => {
  for (const [formIndex, form] of SWEPT_FORMS.entries()) {
    for (const [conditionIndex, condition] of CONDITIONS.entries()) {
      test(`${form.name}: ${condition.name}`, async ({ page }) => {
        test.setTimeout(90_000);
        await form.prepare?.();
        await signIn(page, { token: form.token });
        const watch = watchPage(page);
        const sends = countSends(page, form.path);
        await form.fill(page);
        const button = form.send ? null : await form.submit(page).boundingBox();
        await devserver.fault({ method: "POST", path: form.path, ...condition.fault });

        const found: string[] = [];
        await press(page, form);
        const pressedAt = Date.now();
        const lateMs = condition.fault.delayMs;
        if (lateMs) {
          await page.waitForTimeout(1000);
          await press(page, form, button);
          // Until the late answer is due, nothing may claim success.
          if ((await outcome(page, form, lateMs - 1500 - (Date.now() - pressedAt))) === "success") found.push("success shown: before the server answered");
          else if ((await outcome(page, form, 20_000)) !== "success") found.push("no success: after the server confirmed");
        } else {
          const seen = await outcome(page, form, 15_000);
          if (seen === "success") found.push("success shown");
          if (seen === null) found.push("no message");
          // A success that follows the message is as wrong.
          await page.waitForTimeout(1000);
          if (seen !== "success" && (await form.success(page).first().isVisible())) found.push("success shown: after the message");
          await form.kept(page).catch((error: Error) => found.push(`input lost: ${error.message.split("\n")[0]}`));
        }
        if (sends() > 1) found.push(`duplicate: sent ${sends()} times`);
        if (sends() === 0) found.push("not sent");
        if (watch.pageErrors.length > 0) found.push(`uncaught: ${watch.pageErrors[0]}`);
        if (watch.leaks.length > 0) found.push(`leak: ${watch.leaks[0]}`);

        const row = { screen: form.name, endpoint: `POST ${form.path}`, answer: condition.name, result: found.join("; ") || "ok" };
        mkdirSync(REPORT_DIR, { recursive: true });
        writeFileSync(join(REPORT_DIR, `money-${formIndex}-${conditionIndex}.json`), JSON.stringify([row]));
        expect(found).toEqual([]);
      });
    }
  }
});
