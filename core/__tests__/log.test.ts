/*
 * Checks what handled failures leave in the log. failureSummary reduces an unknown error to a list
 * of text and, when an answer came, its status; logHandledFailure writes such parts to the console
 * as one line. Requests carry tokens and private data, so the summary is built from chosen fields
 * and not from the whole error.
 */
import { failureSummary, logHandledFailure } from "../log";

describe("failureSummary", () => {
  const refused = {
    response: { status: 422, data: { errors: [{ description: "Bad amount" }], data: { note: "answer body" } } },
    message: "Request failed with status code 422",
    options: { skipAuthReset: false },
    sentToken: "demo-token",
  };

  // The server's error description is preferred over the general message. Without an answer the
  // list has one entry instead of an undefined status, and a value that is no error object becomes
  // "unknown".
  it.each([
    ["a refusal with an error description", refused, ["Bad amount", 422]],
    ["an answer without errors", { response: { status: 500, data: "<html>oops</html>" }, message: "Request failed with status code 500" }, ["Request failed with status code 500", 500]],
    ["no answer", { code: "ERR_NETWORK", message: "Network Error" }, ["Network Error"]],
    ["a thrown error", new TypeError("rows is not iterable"), ["rows is not iterable"]],
    ["something else", "broken", ["unknown"]],
  ])("tells of %s by its text and status only", (_case, error, expected) => {
    expect(failureSummary(error)).toEqual(expected);
  });

  it("never carries the token, the answer's body or the request's options", () => {
    // Turned into text as a whole, so a leak is found however deeply it is nested.
    const told = JSON.stringify(failureSummary(refused));
    for (const part of ["demo-token", "answer body", "skipAuthReset"]) expect(told).not.toContain(part);
  });
});

describe("logHandledFailure", () => {
  it("writes one line of information, never an error or a warning, and leaves out what is not known", () => {
    const spies = (["info", "error", "warn"] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    logHandledFailure("Sign in failed:", "Wrong password", undefined);
    const [info, error, warn] = spies;
    // Two arguments and not three: the undefined part is dropped, so the line does not end in the
    // word "undefined".
    expect(info.mock.calls).toEqual([["Sign in failed:", "Wrong password"]]);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    spies.forEach((spy) => spy.mockRestore());
  });
});
