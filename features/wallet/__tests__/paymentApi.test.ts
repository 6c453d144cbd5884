/*
 * Checks the payment calls against a mocked HTTP client: which path and parameters go out, and
 * what the callers get back. Reads leave out unset parameters, may skip the request when their
 * identifier is missing, and turn an unusable answer into null or an empty page. Payment requests
 * resolve even when the client rejects, always to the same four fields, where unconfirmed marks an
 * outcome nobody can be sure of. The last tests give plain pages to the two helpers that find the
 * next page and join the rows.
 */
import { getRequest, postRequest } from "../../../core/api/client";
import {
  buildPaymentRequestForm,
  generatePaymentRequest,
  generateRodirovPaymentRequest,
  getLocalPaymentAccounts,
  getPaymentCategories,
  getPaymentMethods,
  getPaymentProviders,
  getUserPaymentRequests,
} from "../api";
import { joinPaymentRequestPages, nextPaymentRequestsPage } from "../queries";

// Jest lifts this call above the imports, so the api module already receives the two mock
// functions when it loads.
jest.mock("../../../core/api/client", () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));

const get = getRequest as jest.Mock;
const post = postRequest as jest.Mock;

// Sets only the default answer, an empty list. It does not clear recorded calls, and the exact
// call list and the check for no calls below both depend on those being cleared between tests.
beforeEach(() => {
  get.mockResolvedValue({ success: true, data: [] });
});

describe("payment reads", () => {
  // The category "all", a null id and an empty status each leave no parameter behind. Ids become
  // text (21 is sent as "21"), while limit and page stay numbers and default to 10 and 1.
  it("send only the parameters that are set, ids as text", async () => {
    await getPaymentMethods("veziziza", "all");
    await getPaymentMethods("zumavexpay", 21);
    await getLocalPaymentAccounts({ paymentProviderId: 7, paymentMethodId: 41, paymentCategoryId: null });
    await getUserPaymentRequests();
    await getUserPaymentRequests({ type: "deposit", status: "", page: 3, limit: 15 });
    expect(get.mock.calls).toEqual([
      ["/payment/getPaymentMethods", { paymentProviderAggregator: "veziziza" }],
      ["/payment/getPaymentMethods", { paymentProviderAggregator: "zumavexpay", paymentCategoryId: "21" }],
      ["/payment/getLocalPaymentAccounts", { paymentProviderId: "7", paymentMethodId: "41" }],
      ["/payment/payment-requests", { limit: 10, page: 1 }],
      ["/payment/payment-requests", { limit: 15, page: 3, type: "deposit" }],
    ]);
  });

  // Null tells a caller that nothing was asked, which an empty list could not. For the accounts, a
  // record without a single id counts as a missing identifier.
  it("ask nothing without their identifier", async () => {
    await expect(getPaymentCategories(undefined)).resolves.toBeNull();
    await expect(getPaymentMethods("")).resolves.toBeNull();
    await expect(getLocalPaymentAccounts({})).resolves.toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  // The first answer wraps its rows in an object, so it is no list and reads as null. The paged
  // read keeps its shape instead, so that its rows can be walked without a check.
  it("read an answer that is no list as none, and a page without data as empty", async () => {
    get.mockResolvedValueOnce({ data: { rows: [] } });
    await expect(getPaymentProviders()).resolves.toBeNull();
    get.mockResolvedValueOnce({});
    await expect(getUserPaymentRequests()).resolves.toEqual({ count: 0, rows: [] });
  });
});

describe("payment requests", () => {
  // The const assertion keeps "withdraw" as a literal type; widened to string it would no longer
  // pick out one kind of request.
  const form = { type: "withdraw", amount: "50", localPaymentAccountId: 61, currencyId: 1, phoneNumber: "2010" } as const;

  // Each answer is a function, so a rejected promise comes into being only when its own case runs
  // and is awaited; built with the table, it would be an unhandled rejection. The rule in the
  // rows: a readable error text settles the outcome as a refusal, even with status 500. A 4xx is a
  // refusal with or without a text. A bare 500, a 502, a 504, no answer at all or an unreadable
  // page leaves it open, because the payment may have gone through.
  it.each([
    ["200 with data", () => Promise.resolve({ success: true, data: { id: 5 } }), { success: true, data: { id: 5 }, message: null, unconfirmed: false }],
    ["200 with a message alone", () => Promise.resolve({ message: "Request filed" }), { success: true, data: null, message: null, unconfirmed: false }],
    ["200 with an empty record", () => Promise.resolve({}), { success: true, data: null, message: null, unconfirmed: false }],
    ["200 with errors", () => Promise.resolve({ errors: [{ name: "X", description: "Limit reached" }] }), { success: false, data: null, message: "Limit reached", unconfirmed: false }],
    ["200 with success false", () => Promise.resolve({ success: false, message: "Closed today" }), { success: false, data: null, message: "Closed today", unconfirmed: false }],
    // Answered with status 200, but nothing in it reads.
    ["200 with an HTML page", () => Promise.resolve("<html>"), { success: false, data: null, message: "Payment request failed", unconfirmed: true }],
    ["400 with errors", () => Promise.reject({ response: { status: 400, data: { errors: [{ description: "Bad proof" }] } } }), { success: false, data: null, message: "Bad proof", unconfirmed: false }],
    ["422 with only a name", () => Promise.reject({ response: { status: 422, data: { errors: [{ name: "AmountErrorType", description: "" }] } } }), { success: false, data: null, message: "AmountErrorType", unconfirmed: false }],
    ["404 without a text", () => Promise.reject({ response: { status: 404, data: "" } }), { success: false, data: null, message: "Payment request failed", unconfirmed: false }],
    ["500 with errors", () => Promise.reject({ response: { status: 500, data: { errors: [{ description: "Account closed" }] } } }), { success: false, data: null, message: "Account closed", unconfirmed: false }],
    ["500 bare", () => Promise.reject({ response: { status: 500, data: { message: "Internal Server Error" } } }), { success: false, data: null, message: "Payment request failed", unconfirmed: true }],
    ["502", () => Promise.reject({ response: { status: 502, data: "<html>" } }), { success: false, data: null, message: "Payment request failed", unconfirmed: true }],
    ["504", () => Promise.reject({ response: { status: 504, data: "" } }), { success: false, data: null, message: "Payment request failed", unconfirmed: true }],
    ["no answer", () => Promise.reject({ code: "ECONNABORTED" }), { success: false, data: null, message: "Payment request failed", unconfirmed: true }],
  ])("resolve %s", async (_label, answer, expected) => {
    post.mockImplementationOnce(answer);
    // The promise has to resolve for the rejected answers too: callers read the failure from the
    // fields and need no catch.
    await expect(generatePaymentRequest(form)).resolves.toEqual(expected);
    // Only the kind of the body is checked here; its parts and their order have a test of their
    // own below.
    expect(post).toHaveBeenLastCalledWith("/payment/generatePaymentRequest", expect.any(FormData), {
      headers: { "Content-Type": "multipart/form-data" },
      skipGlobalErrorToast: true,
    });
  });

  // A rejection without a response means that no answer came, hence unconfirmed. The body is a
  // plain object with the provider's id turned into text, and no multipart header is set.
  it("send crypto requests as JSON, with their own fallback text", async () => {
    post.mockRejectedValueOnce({ message: "Network Error" });
    const result = await generateRodirovPaymentRequest({ type: "rodirov_deposit", paymentProviderId: 9, kind: "TRC20" });
    expect(result).toEqual({ success: false, data: null, message: "Request failed", unconfirmed: true });
    expect(post).toHaveBeenLastCalledWith(
      "/payment/generatePaymentRequest",
      { type: "rodirov_deposit", paymentProviderId: "9", kind: "TRC20" },
      { skipGlobalErrorToast: true },
    );
  });

  // FormData lists its keys in the order they were appended, so comparing the spread keys checks
  // the order as well as the presence of each part.
  it("build each form with its parts in order", () => {
    const names = (body: Parameters<typeof buildPaymentRequestForm>[0]) => [...buildPaymentRequestForm(body).keys()];
    expect(names({ type: "veziziza", paymentMethodId: 51, currency: "USD", quantity: 2, denomination: 25, email: "a@b.c" })).toEqual([
      "type",
      "paymentMethodId",
      "currency",
      "quantity",
      "denomination",
      "email",
    ]);
    // The file goes in before the phone number. The same form as a withdrawal has no file part at
    // all, not an empty one.
    const deposit = buildPaymentRequestForm({ ...form, type: "deposit", file: { uri: "file:///p.png" } });
    expect([...deposit.keys()]).toEqual(["type", "amount", "localPaymentAccountId", "currencyId", "file", "phoneNumber"]);
    expect(names(form)).toEqual(["type", "amount", "localPaymentAccountId", "currencyId", "phoneNumber"]);
  });
});

describe("request paging", () => {
  // The cast lets a case leave the count out, as the empty first page does.
  const page = (rows: number, count?: number) => ({ count: count as number, rows: Array.from({ length: rows }, (_, i) => ({ id: `${rows}-${i}` })) });

  // The next page is asked for while the rows loaded so far are fewer than the count: 30 of 31
  // leads to page 3, 35 of 35 ends. A page without rows ends the list even at 15 of 40; otherwise
  // a count that is too high would keep it asking for ever.
  it.each([
    ["15, 15, 5 of 35 ends", [page(15, 35), page(15, 35), page(5, 35)], undefined],
    ["15, 15 of 31 asks for page 3", [page(15, 31), page(15, 31)], 3],
    ["an empty first page ends", [page(0)], undefined],
    ["a page without rows ends though count says more", [page(15, 40), page(0, 40)], undefined],
  ])("%s", (_label, pages, expected) => {
    expect(nextPaymentRequestsPage(pages[pages.length - 1], pages)).toBe(expected);
  });

  // Ids are compared as text, so 2 and "2" are one request. The row met first is kept, which the
  // number 2 in the result shows.
  it("joins pages with each request once", () => {
    expect(joinPaymentRequestPages([{ count: 3, rows: [{ id: 1 }, { id: 2 }] }, { count: 3, rows: [{ id: "2" }, { id: 3 }] }]).map((r) => r.id)).toEqual([1, 2, 3]);
  });
});
