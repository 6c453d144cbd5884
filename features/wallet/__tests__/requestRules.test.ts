/*
 * Pins the pure rules behind the payment request list through tables of inputs and expected
 * results. The first tables take a raw request to its tab, sign, colour, texts and payment link,
 * covering mixed case and missing fields. The paging tests then check when another page is asked
 * for and how loaded pages are joined without repeats.
 */
import { joinPaymentRequestPages, nextPaymentRequestsPage } from "../queries";
import { classifyRequest, formatPurpose, formatRequestAction, pendingPaymentLink, requestColor, requestSign, rowsOfTab } from "../requestRules";

/**
 * Spelled out here instead of imported, so a changed colour in the rules makes the table fail.
 */
const GREEN = "#22c55e";
const GOLD = "#e5c146";
const RED = "#ef4444";
const GREY = "#6b7078";

describe("a request's tab, sign and colour", () => {
  it.each([
    ["approve", "withdraw", "withdraw", "-", GREEN],
    ["approve", "deposit", "deposit", "+", GREEN],
    ["APPROVE", "Withdraw_Request", "withdraw", "+", GREEN],
    ["accepted", "refund", "deposit", "+", GREEN],
    ["completed", "bonus_credit", "other", "+", GREEN],
    ["deposit", "deposit_request", "deposit", "+", GREY],
    ["pending", "withdraw", "withdraw", "", GOLD],
    ["reject", "deposit", "deposit", "-", RED],
    ["rejected", "withdraw", "withdraw", "-", RED],
    ["failed", "refund", "deposit", "-", RED],
    [undefined, undefined, "other", "-", GREY],
    ["on_hold", null, "other", "-", GREY],
  ])("action %s on purpose %s: %s, %j, %s", (action, purpose, tab, sign, color) => {
    // An undefined purpose drops the whole ledger, while null keeps a ledger with an empty
    // purpose; both must land in "other".
    const request = { action, ledger: purpose === undefined ? undefined : { purpose } };
    expect(classifyRequest(request)).toBe(tab);
    expect(requestSign(request)).toBe(sign);
    expect(requestColor(request)).toBe(color);
  });

  it("keeps other purposes under All only", () => {
    const rows = [{ id: 1, ledger: { purpose: "deposit" } }, { id: 2, ledger: { purpose: "bonus" } }, { id: 3, ledger: { purpose: "withdraw" } }];
    expect(rowsOfTab(rows, "transaction").map((row) => row.id)).toEqual([1, 2, 3]);
    expect(rowsOfTab(rows, "deposit").map((row) => row.id)).toEqual([1]);
    expect(rowsOfTab(rows, "withdraw").map((row) => row.id)).toEqual([3]);
  });
});

it.each([
  ["withdraw_request", "Withdraw Request"],
  ["bonus_credit_back", "Bonus Credit Back"],
  ["refund", "Refund"],
  ["", ""],
  [undefined, ""],
])("purpose %j reads %j", (purpose, text) => {
  // A missing purpose gives an empty text, unlike a missing action, which gives "unknown".
  expect(formatPurpose(purpose)).toBe(text);
});

it.each([
  ["APPROVE", "Approve"],
  ["on hold", "On Hold"],
  [undefined, "unknown"],
  ["", "unknown"],
])("action %j shows as %j", (action, text) => {
  expect(formatRequestAction(action)).toBe(text);
});

it.each([
  [{ status: "pending", moreDetails: { checkoutSessionResponse: { payment_url: "https://pay.example/1" } } }, "https://pay.example/1"],
  [{ action: "PENDING", moreDetails: { checkoutSessionResponse: { payment_url: "https://pay.example/1" } } }, "https://pay.example/1"],
  [{ status: "approve", action: "pending", moreDetails: { checkoutSessionResponse: { payment_url: "https://pay.example/1" } } }, null],
  [{ status: "pending", moreDetails: { checkoutSessionResponse: { payment_url: " " } } }, null],
  [{ status: "pending" }, null],
])("payment link of %j", (request, link) => {
  // The status wins over the action: "approve" with a pending action gives no link, and the action
  // counts when no status is there. A blank address counts as none.
  expect(pendingPaymentLink(request)).toBe(link);
});

describe("paging", () => {
  const page = (count: number, ids: (number | null)[]) => ({ count, rows: ids.map((id) => (id === null ? { ledgerId: 99 } : { id })) });

  it.each([
    ["fewer rows than the count", [page(40, [1, 2])], 2],
    ["all rows loaded", [page(3, [1, 2]), page(3, [3])], undefined],
    ["a page without rows", [page(100, [1]), page(100, [])], undefined],
    ["a count that is no number", [page(Number.NaN, [1])], undefined],
  ])("%s", (_case, pages, next) => {
    // With 2 of 40 rows loaded, page 2 follows; 2 + 1 of 3 ends the list. An empty last page also
    // ends it, or a count of 100 would keep asking forever.
    expect(nextPaymentRequestsPage(pages.at(-1), pages)).toBe(next);
  });

  it("shows a request that moved to the next page once, by id else ledger id", () => {
    // The second page adds only 3, since 2 and ledger id 99 are already there. Rows with neither
    // id can't be matched, so both stay.
    const joined = joinPaymentRequestPages([page(9, [1, 2, null]), page(9, [2, 3, null]), { count: 9, rows: [{ note: "no id" }, { note: "no id" }] }]);
    expect(joined.map((row) => row.id ?? row.ledgerId ?? "none")).toEqual([1, 2, 99, 3, "none", "none"]);
  });
});
