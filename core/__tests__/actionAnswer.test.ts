/*
 * Pins down how the answer to an action is sorted into done, refused or unconfirmed, both for a
 * body that arrived and for a request that failed. The first group feeds bodies to
 * `readActionAnswer` and to `doneAnswer`, which turns anything but done into a rejection. The
 * second group passes such rejections, along with plain failure objects, to the functions that
 * choose the shown text and tell whether the action may have gone through. The last group covers
 * `readFailedAction`, where the status code matters as well as the body.
 */
import {
  actionFailureText,
  ActionRefused,
  ActionUnconfirmed,
  doneAnswer,
  mayHaveBeenDone,
  readActionAnswer,
  readFailedAction,
} from "../api/actionAnswer";

describe("reading the answer to an action", () => {
  // An `errors` list outweighs `success: true`. The text falls back from description to name, and
  // is null when the body offers none.
  it.each([
    ["errors", { success: true, errors: [{ description: "Level closed" }] }, "Level closed"],
    ["errors with only a name", { errors: [{ name: "LimitErrorType", description: "" }] }, "LimitErrorType"],
    ["success false with a message", { success: false, message: "Closed" }, "Closed"],
    ["success false alone", { success: false }, null],
  ])("refuses on %s, with its own text", (_, body, text) => {
    expect(readActionAnswer(body)).toEqual({ outcome: "refused", text, body });
  });

  // A mark of the wrong type proves neither success nor refusal, so `success: "true"` is not read
  // as done.
  it.each([
    ["null", null],
    ["a list", []],
    ["a text", "queued"],
    ["an HTML page", "<!doctype html><html></html>"],
    ["a success mark that is text", { success: "true" }],
    ["errors that are no list", { errors: "none" }],
  ])("cannot confirm %s", (_, body) => {
    expect(readActionAnswer(body)).toEqual({ outcome: "unconfirmed" });
  });

  // A record without a failure mark is enough for done. Null marks count as absent, and `data` is
  // null when the body has none.
  it.each([
    ["an empty record", {}, null],
    ["a message alone", { message: "Password updated" }, null],
    ["a success mark", { success: true }, null],
    ["a data record", { data: {} }, {}],
    ["null marks", { success: null, errors: null, data: { id: 5 } }, { id: 5 }],
  ])("counts %s as done", (_, body, data) => {
    expect(readActionAnswer(body)).toEqual({ outcome: "done", data, body });
  });

  it("adds a caller's own failure marks", () => {
    // Without this predicate the body holds only a message and an unrelated `status`, neither of
    // which is a failure mark by itself.
    const failed = (body: { status?: unknown }) => body.status === "failed";
    expect(readActionAnswer({ status: "failed", message: "No" }, failed)).toMatchObject({ outcome: "refused", text: "No" });
    expect(readActionAnswer({ status: "ok" }, failed)).toMatchObject({ outcome: "done" });
  });

  it("rejects with a failure-shaped error unless done", async () => {
    const body = { message: "Saved" };
    // `toBe` demands the very object that was passed in, not an equal copy.
    await expect(doneAnswer(Promise.resolve(body))).resolves.toBe(body);
    // Catching turns the rejection into a value, so several checks can look at the same error.
    const refused = await doneAnswer(Promise.resolve({ success: false, message: "Closed" })).catch((caught: unknown) => caught);
    expect(refused).toBeInstanceOf(ActionRefused);
    expect(refused).not.toBeInstanceOf(ActionUnconfirmed);
    expect((refused as ActionRefused).response).toEqual({ status: 200, data: { success: false, message: "Closed" } });
    const unread = await doneAnswer(Promise.resolve("<html>")).catch((caught: unknown) => caught);
    expect(unread).toBeInstanceOf(ActionUnconfirmed);
    // The unreadable page is not carried along: `data` is null here, whereas a refusal keeps its
    // body.
    expect((unread as ActionUnconfirmed).response).toEqual({ status: 200, data: null });
  });
});

describe("what a failed action shows, and whether it may be done all the same", () => {
  // Returns a function, so the rejected promise is made when the case runs and not while the table
  // is built.
  const refusedIn200 = (answer: unknown) => () => doneAnswer(Promise.resolve(answer)).catch((caught: unknown) => caught);
  // Resolves to the failure object instead of rejecting, because the test awaits `fail()` and
  // takes the result as the error.
  const failedWith = (status: number, data: unknown) => async () => ({
    response: { status, data },
    code: "ERR_BAD_REQUEST",
    message: `Request failed with status code ${status}`,
  });
  const noAnswer = (code: string, message: string) => async () => ({ code, message });
  type Case = [string, () => Promise<unknown>, string, boolean];
  // Each body runs once as a 200 and once as a 400 and must give the same text both times. The
  // blank description `" "` is passed over in favour of the name.
  const bodies: [string, unknown, string][] = [
    ["a description", { errors: [{ name: "LimitErrorType", description: "Limit reached" }], message: "No" }, "Limit reached"],
    ["only a name", { success: false, errors: [{ name: "LimitErrorType", description: " " }], message: "No" }, "LimitErrorType"],
    ["only a message", { success: false, message: "Wallet locked" }, "Wallet locked"],
    ["no text", { success: false }, "FALLBACK"],
  ];
  // A 500 with only a message shows the fallback, not the server's wording. The flag is true just
  // where the answer was unreadable or did not come.
  it.each<Case>([
    ...bodies.map(([name, body, text]): Case => [`a 200 refusal with ${name}`, refusedIn200(body), text, false]),
    ...bodies.map(([name, body, text]): Case => [`a 400 refusal with ${name}`, failedWith(400, body), text, false]),
    ["a 500 with a refusal", failedWith(500, { errors: [{ description: "Account closed" }] }), "Account closed", false],
    ["a 500 with a message alone", failedWith(500, { message: "Internal Server Error" }), "FALLBACK", false],
    ["a 400 with an HTML page", failedWith(400, "<html>oops</html>"), "FALLBACK", false],
    ["an answer that cannot be read", refusedIn200(null), "FALLBACK", true],
    ["a request without an answer", noAnswer("ERR_NETWORK", "Network Error"), "No internet connection", true],
    ["a time-out", noAnswer("ECONNABORTED", "timeout of 30000ms exceeded"), "You're offline. Please turn on Wi-Fi or mobile data and try again.", true],
  ])("%s", async (_, fail, text, mayBeDone) => {
    const error = await fail();
    expect(actionFailureText(error, "FALLBACK")).toBe(text);
    expect(mayHaveBeenDone(error)).toBe(mayBeDone);
  });
});

describe("reading a failed request that may have filed something", () => {
  const failure = (status: number, data: unknown) => ({ response: { status, data } });
  // A 4xx is a refusal even without a readable text, and a 500 only when it lists errors. 502, 503
  // and 504 stay unconfirmed whatever the body says. A 500 with a message alone is unconfirmed
  // here, although `mayHaveBeenDone` gives false for it.
  it.each([
    ["400 with errors", failure(400, { errors: [{ description: "Amount too low" }] }), { outcome: "refused", text: "Amount too low" }],
    ["422 without a text", failure(422, "<html>"), { outcome: "refused", text: null }],
    ["500 with errors", failure(500, { errors: [{ description: "Account closed" }], message: "Internal" }), { outcome: "refused", text: "Account closed" }],
    ["500 with a message alone", failure(500, { message: "Internal Server Error" }), { outcome: "unconfirmed" }],
    ["500 bare", failure(500, ""), { outcome: "unconfirmed" }],
    ["502 with a refusal", failure(502, { errors: [{ description: "Bad gateway" }] }), { outcome: "unconfirmed" }],
    ["503", failure(503, { maintenance: true }), { outcome: "unconfirmed" }],
    ["504", failure(504, "<html>"), { outcome: "unconfirmed" }],
    ["no answer", { code: "ERR_NETWORK", message: "Network Error" }, { outcome: "unconfirmed" }],
    ["a time-out", { code: "ECONNABORTED", message: "timeout of 30000ms exceeded" }, { outcome: "unconfirmed" }],
  ])("%s", (_, error, expected) => {
    expect(readFailedAction(error)).toMatchObject(expected);
  });
});
