import { ActionRefused, ActionUnconfirmed, confirmedAnswer } from "../api/actionAnswer";

describe("reading the answer to an action", () => {
  it.each([
    ["success mark", { success: true }],
    ["success status", { status: "success" }],
    ["data record", { data: { id: 5 } }],
    ["success with a data text", { success: true, data: "queued" }],
  ])("confirms on a %s", async (_, body) => {
    await expect(confirmedAnswer(Promise.resolve(body))).resolves.toBe(body);
  });

  it.each([
    ["errors", { success: true, errors: [{ description: "Level closed" }] }],
    ["success false", { success: false, message: "Closed" }],
  ])("refuses on %s, keeping the answer for its texts", async (_, body) => {
    const error = await confirmedAnswer(Promise.resolve(body)).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ActionRefused);
    expect(error).not.toBeInstanceOf(ActionUnconfirmed);
    expect((error as ActionRefused).response).toEqual({ status: 200, data: body });
  });

  it.each([
    ["null", null],
    ["a list", []],
    ["an empty record", {}],
    ["an HTML page", "<!doctype html><html></html>"],
    ["marks of the wrong type", { success: "true", data: "not a record", errors: "none" }],
  ])("cannot confirm %s", async (_, body) => {
    const error = await confirmedAnswer(Promise.resolve(body)).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ActionUnconfirmed);
    // Read like a failed answer without a text of its own: the screen's fallback shows.
    expect((error as ActionUnconfirmed).response).toEqual({ status: 200, data: null });
  });
});
