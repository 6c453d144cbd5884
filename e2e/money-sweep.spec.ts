// The money sweep: every form that posts money or account changes is sent while its endpoint
// answers badly, fails, drops the connection or answers late to a second tap. A done answer
// (also one without a success mark) shows the form's success; no other may, nor lose what
// was entered, and nothing is sent twice.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import type { Page } from "@playwright/test";

import { devserver, expect, sentRequests, shownToasts, signIn, test, waitForRequest, type Fault, type ShownToast } from "./fixtures";
import { badAnswers } from "./sweep/answers";
import { SWEPT_FORMS, type SweptForm } from "./sweep/forms";
import { watchPage } from "./sweep/watch";

/** How an answer reads: done (the form's success path shows), refused, or unconfirmed (it may have been filed). */
type Reading = "done" | "refused" | "unconfirmed";

interface Condition {
  name: string;
  /** With `delayMs`: a late clean answer to a form pressed twice, which must send once and then succeed. */
  fault: Omit<Fault, "path" | "method">;
  reads: Reading;
}

// A posted form has no clean answer to twist, so its wrong types are the envelope's own.
const WRONG_TYPES = { success: "true", data: "not a record", message: { value: 1 }, errors: "none" };
const GATEWAY_PAGE = { body: "<!doctype html><html><body><h1>Gateway</h1></body></html>", contentType: "text/html; charset=utf-8" };

const BAD_ANSWER_READINGS: Record<string, Reading> = { "{}": "done", errors: "refused" };

const CONDITIONS: Condition[] = [
  ...badAnswers(null).map(({ name, status, body, contentType }) => ({
    name,
    fault: { status, body: name === "wrong types" ? WRONG_TYPES : body, contentType },
    reads: BAD_ANSWER_READINGS[name] ?? "unconfirmed",
  })),
  { name: "{ message }", fault: { status: 200, body: { message: "Request received" } }, reads: "done" },
  { name: "500 with errors", fault: { status: 500, body: { errors: [{ description: "Sweep says no" }], message: "Internal Server Error" } }, reads: "refused" },
  { name: "500 bare", fault: { status: 500, body: { message: "Internal Server Error" } }, reads: "unconfirmed" },
  { name: "502", fault: { status: 502, ...GATEWAY_PAGE }, reads: "unconfirmed" },
  // 503 is left out: it opens the maintenance screen in place of the form, by design.
  { name: "504", fault: { status: 504, ...GATEWAY_PAGE }, reads: "unconfirmed" },
  // No `times`: the browser sends a dropped request again by itself, and that must drop too.
  { name: "dropped", fault: { drop: true }, reads: "unconfirmed" },
  { name: "10 s late, tapped twice", fault: { delayMs: 10_000, times: 1 }, reads: "done" },
];

const REPORT_DIR = join(__dirname, ".results", "sweep");
/** Longest wait for what a submission shows; the stand-in server answers in far less. */
const SHOW_WAIT = 15_000;

/** Counts the page's own sends of the swept request. */
function countSends(page: Page, path: string) {
  const posts = sentRequests(page, "POST");
  return () => posts().filter((url) => url.pathname === path).length;
}

interface Shown {
  /** The toasts shown since the press, success or not, in order. */
  toasts: ShownToast[];
  /** When the form's success first showed (ms since 1970), if it has. */
  successAt?: number;
  /** Whether another toast, a message, came before the success (or without one). */
  messageFirst: boolean;
}

/** What the submission has shown so far: `mark` is the number of toasts shown before the press. */
async function shownSince(page: Page, form: SweptForm, mark: number): Promise<Shown> {
  const toasts = (await shownToasts(page).catch(() => [])).slice(mark);
  const successIndex = toasts.findIndex((toast) => toast.text === form.success.toast);
  let successAt = successIndex >= 0 ? toasts[successIndex].at : undefined;
  // Something on the screen is seen only now: it showed at this moment or earlier.
  if (successAt === undefined && form.success.shows && (await form.success.shows(page).first().isVisible())) successAt = Date.now();
  const messageFirst = toasts.length > 0 && successIndex !== 0;
  return { toasts, successAt, messageFirst };
}

/** Waits until the submission shows what `enough` asks for; null when it did not come. */
async function waitShown(page: Page, form: SweptForm, mark: number, enough: (shown: Shown) => boolean, timeout = SHOW_WAIT): Promise<Shown | null> {
  let shown: Shown | null = null;
  await expect
    .poll(
      async () => {
        const now = await shownSince(page, form, mark);
        if (enough(now)) shown = now;
        return shown !== null;
      },
      { timeout, intervals: [50, 100, 250] },
    )
    .toBe(true)
    .catch(() => undefined);
  return shown;
}

const hasSuccess = (shown: Shown) => shown.successAt !== undefined;
const hasAnything = (shown: Shown) => hasSuccess(shown) || shown.toasts.length > 0;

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
        const mark = (await shownToasts(page)).length;
        await press(page, form);
        // The form's send, as the stand-in server logged it.
        const sent = () => waitForRequest((entry) => entry.method === "POST" && entry.path === form.path);
        if (condition.fault.delayMs) {
          // The server holds the first send: a second tap now may not send again.
          await sent();
          await press(page, form, button);
          // The success must come, and not before the server has sent its answer.
          const successAt = (await waitShown(page, form, mark, hasSuccess, condition.fault.delayMs + SHOW_WAIT))?.successAt;
          const { answeredAt } = await sent();
          if (successAt === undefined) found.push("no success: after the server confirmed");
          else if (answeredAt === undefined || successAt < answeredAt) found.push("success shown: before the server answered");
        } else {
          const expected = condition.reads === "done" ? (form.whenDone ?? "success") : "message";
          // Once the form can be sent again it has dealt with the answer: what it has shown by then is all it shows.
          const settled = async () => {
            const ready = await expect(form.idle?.(page) ?? form.submit(page))
              .toBeEnabled({ timeout: SHOW_WAIT })
              .then(() => true, () => false);
            return { ready, shown: await shownSince(page, form, mark) };
          };
          const first = await waitShown(page, form, mark, hasAnything);
          if (!first) found.push(`no ${expected}`);
          else if (expected === "success" && !hasSuccess(first)) {
            // A message came first; the success may still follow it (a success leaves the form, so no readiness is asked for).
            if (!hasSuccess((await settled()).shown)) found.push("message shown, not success");
          } else if (expected === "message") {
            const { ready, shown } = await settled();
            if (!ready) found.push("still busy: the form cannot be sent again");
            if (hasSuccess(shown)) found.push(shown.messageFirst ? "success shown: after the message" : "success shown, not message");
            else {
              if (condition.reads === "unconfirmed" && form.notConfirmed && !shown.toasts.some((toast) => toast.text === form.notConfirmed)) {
                found.push("no could-not-confirm message");
              }
              await form.kept(page).catch((error: Error) => found.push(`input lost: ${error.message.split("\n")[0]}`));
            }
          }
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
