/*
 * Pins down which text a player sees for each kind of failed request. A table feeds failures of
 * different shapes to extractAuthErrorMessage and compares the result with a fixed text, the
 * server's own words or the given fallback.
 */
import { ActionRefused, ActionUnconfirmed } from "../../../core/api/actionAnswer";
import { extractAuthErrorMessage } from "../errors";

/**
 * The extra fields are spread last, so a row can replace the default message, as the one with
 * "network changed" does.
 */
const answer = (status: number, data: unknown, extra: Record<string, unknown> = {}) => ({
  response: { status, data },
  message: `Request failed with status code ${status}`,
  ...extra,
});

describe("extractAuthErrorMessage", () => {
  // The rows also fix an order. A description beats a time-out, and a time-out beats the missing
  // answer, so ECONNABORTED without a response gives the offline text. Plain text bodies pass up
  // to 150 characters and give the fallback at 151. HTML pages give the fallback too, but a pre
  // element on one line yields its content.
  it.each([
    ["the first error's description, whatever the status", answer(401, { errors: [{ name: "X", description: "Bad password" }, { description: "second" }] }), "Bad password"],
    ["the description even after a time-out", { ...answer(408, { errors: [{ description: "Slow down" }] }), code: "ECONNABORTED" }, "Slow down"],
    ["an empty description falls through", answer(400, { errors: [{ description: "" }] }), "Request failed with status code 400"],
    ["a time-out by code", { code: "ECONNABORTED", message: "aborted" }, "You're offline. Please turn on Wi-Fi or mobile data and try again."],
    ["a time-out by message", { message: "timeout of 30000ms exceeded" }, "You're offline. Please turn on Wi-Fi or mobile data and try again."],
    ["no answer at all", { message: "Network Error" }, "No internet connection"],
    ["a thrown value that is no failure", "boom", "No internet connection"],
    ["an answer whose message mentions the network", answer(500, {}, { message: "network changed" }), "No internet connection"],
    ["a JSON body without errors: the failure's message", answer(500, { message: "oops" }), "Request failed with status code 500"],
    ["no body and no message: the fallback", { response: { status: 500, data: undefined } }, "FALLBACK"],
    ["an HTML page", answer(502, "<!DOCTYPE html><p>Bad gateway</p>"), "FALLBACK"],
    ["an html element", answer(502, "<html><body>x</body></html>"), "FALLBACK"],
    ["a pre element in capitals", answer(500, "<PRE>Cannot POST /user/login</PRE>"), "Cannot POST /user/login"],
    ["a pre element over two lines is not read", answer(500, "<pre>one\ntwo</pre>"), "<pre>one\ntwo</pre>"],
    ["text of 150 characters", answer(500, "a".repeat(150)), "a".repeat(150)],
    ["text of 151 characters", answer(500, "a".repeat(151)), "FALLBACK"],
    ["a refused answer: its own text", new ActionRefused({ success: false, message: "Network locked" }, "Network locked"), "Network locked"],
    ["a refused answer without a text", new ActionRefused({ success: false }), "FALLBACK"],
    ["an unreadable answer", new ActionUnconfirmed(), "FALLBACK"],
  ])("%s", (_label, failure, expected) => {
    expect(extractAuthErrorMessage(failure, "FALLBACK")).toBe(expected);
  });

  it("falls back to the default text", () => {
    // With neither a body nor a message to read, and no second argument, the function's built-in
    // text is used.
    expect(extractAuthErrorMessage({ response: { status: 500, data: null } })).toBe("Request failed");
  });
});
