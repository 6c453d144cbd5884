/*
 * Exercises the payment endpoints over HTTP against one development server shared by all tests.
 * The helpers get, postForm and postJson send the demo token and return the status with the parsed
 * body, while lastLogged reads the server's own request log. The server is reset before each test,
 * so the expected counts always start from the seeded data and a request made in one test doesn't
 * show up in the next.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, test } from "node:test";
import { createDevServer } from "../server.mjs";

const AUTH = { Authorization: "AccessToken=demo-token" };

let server;

/**
 * The leading slash is cut because apiUrl already ends in one.
 */
const get = async (path, query = {}) => {
  const url = new URL(`${server.apiUrl}${path.replace(/^\//, "")}`);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  const res = await fetch(url, { headers: AUTH });
  return { status: res.status, body: await res.json() };
};
/**
 * Parts are sent in the order of the keys. When file content is given, the "file" key only marks
 * its place and its own value is ignored. No Content-Type is set, because fetch must add the
 * form's boundary itself.
 */
const postForm = async (fields, file, headers = {}) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (name === "file" && file) form.append("file", new Blob([file], { type: "image/png" }), "proof.png");
    else form.append(name, value);
  }
  const res = await fetch(`${server.apiUrl}payment/generatePaymentRequest`, { method: "POST", headers: { ...AUTH, ...headers }, body: form });
  return { status: res.status, body: await res.json() };
};
const postJson = async (body) => {
  const res = await fetch(`${server.apiUrl}payment/generatePaymentRequest`, {
    method: "POST",
    headers: { ...AUTH, "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};
/**
 * Takes the last entry logged for this path, so call it straight after the post it should
 * describe.
 */
const lastLogged = async () => {
  const log = await fetch(`${server.url}/__devserver/requests?path=/api/v1/payment/generatePaymentRequest`).then((res) => res.json());
  return log.at(-1);
};

before(async () => {
  server = await createDevServer({ port: 0 });
});
after(() => server.close());
beforeEach(() => server.reset());

describe("payment reads", () => {
  test("need a token", async () => {
    const res = await fetch(`${server.apiUrl}payment/getPaymentProviders`);
    assert.equal(res.status, 401);
  });

  test("providers, categories, methods and accounts hang together", async () => {
    const providers = (await get("/payment/getPaymentProviders")).body.data;
    // Inactive providers are listed too. Id 11 shares its aggregator with 7, which is why a new
    // request has to look for the active one.
    assert.deepEqual(
      providers.map((entry) => [entry.id, entry.aggregator, entry.isActive, entry.depositAllowed, entry.withdrawAllowed]),
      [
        [7, "zumavexpay", true, true, true],
        [8, "veziziza", true, true, true],
        [9, "rodirov", true, true, true],
        [10, "paylink", true, false, true],
        [11, "zumavexpay", false, true, true],
      ],
    );
    const categories = (await get("/payment/getPaymentCategories", { paymentProviderId: "7" })).body.data;
    assert.deepEqual(categories.map((entry) => entry.id), [21, 22, 23, 24]);
    // The seed holds a path on this server; the answer must carry the full address.
    assert.equal(categories[1].image, `${server.url}/casino-assets/category.svg?id=2`);
    const methods = (await get("/payment/getPaymentMethods", { paymentProviderAggregator: "zumavexpay", paymentCategoryId: "21" })).body.data;
    assert.deepEqual(methods.map((entry) => entry.id), [41, 42]);
    assert.equal(methods[0].paymentCategory.name.EN, "Mobile Wallets");
    // No method is given, so account 63 can be found only through the category of its method.
    const accounts = (await get("/payment/getLocalPaymentAccounts", { paymentProviderId: "7", paymentCategoryId: "22" })).body.data;
    assert.deepEqual(accounts.map((entry) => entry.id), [63]);
    assert.equal(accounts[0].paymentMethod.paymentCategory.id, 22);
    // Leaving out the aggregator is an error, not a request for every method.
    assert.equal((await get("/payment/getPaymentMethods")).status, 400);
  });

  test("requests page by count and rows and filter by type and status", async () => {
    const first = (await get("/payment/payment-requests", { page: "1", limit: "15" })).body.data;
    const second = (await get("/payment/payment-requests", { page: "2", limit: "15" })).body.data;
    // The count covers all pages, 15 and 13 rows here, not just the page asked for.
    assert.equal(first.count, 28);
    assert.equal(first.rows.length, 15);
    assert.equal(second.rows.length, 13);
    const pending = (await get("/payment/payment-requests", { status: "pending", type: "withdraw" })).body.data;
    assert.ok(pending.count > 0);
    // Rows come without their type, so the ledger purpose shows that the type filter worked.
    assert.ok(pending.rows.every((row) => row.status === "pending" && row.ledger.purpose === "withdraw_request"));
    // "transaction" switches the type filter off, so withdrawals and refunds appear side by side.
    const all = (await get("/payment/payment-requests", { type: "transaction", status: "approve" })).body.data;
    assert.ok(all.rows.some((row) => row.ledger?.purpose === "withdraw") && all.rows.some((row) => row.ledger?.purpose === "refund"));
  });

  test("requests filter by a day or a full date-time, and link pending payments to this server", async () => {
    // The bounds run from 22:00 UTC to just before 22:00 the next day, which is one calendar day
    // at two hours ahead of UTC.
    const byTime = (await get("/payment/payment-requests", { type: "transaction", startDate: "2026-12-09T22:00:00.000Z", endDate: "2026-12-10T21:59:59.999Z" })).body.data;
    assert.deepEqual(byTime.rows.map((row) => row.id), [801, 802]);
    // With a start day only, the range has no end.
    const byDay = (await get("/payment/payment-requests", { startDate: "2026-12-10" })).body.data;
    assert.equal(byDay.count, 2);
    const link = byTime.rows[1].moreDetails.checkoutSessionResponse.payment_url;
    // Shows that the origin placeholder was replaced deep inside the row, and the fetch below that
    // the address really answers.
    assert.ok(link.startsWith(`${server.url}/payments/pending?ref=`));
    assert.match(await fetch(link).then((res) => res.text()), /id="payment-page" data-ref="CHK-PENDING-30"/);
  });

  test("the deposits-only player has 45 deposits and no withdrawal", async () => {
    // The default of 10 rows would leave most deposits unchecked; 100 brings all 45 onto one page.
    const res = await fetch(`${server.apiUrl}payment/payment-requests?limit=100`, { headers: { Authorization: "AccessToken=depositor-token" } });
    const { data } = await res.json();
    assert.equal(data.count, 45);
    assert.ok(data.rows.every((row) => row.ledger.purpose === "deposit_request"));
  });

  test("crypto wallets sit under result", async () => {
    const { body } = await get("/payment/rodirov-wallets");
    // The last wallet has neither a network nor a currency, hence undefined.
    assert.deepEqual(body.data.result.map((entry) => entry.balances.network || entry.balances.currency), ["TRC20", "ERC20", "BTC", undefined]);
  });
});

describe("payment requests", () => {
  test("a local deposit logs its parts in order and shows up first in the list", async () => {
    // The empty file value holds the place of the upload between currencyId and phoneNumber, which
    // the logged part order below depends on.
    const fields = { type: "deposit", amount: "150", localPaymentAccountId: "61", currencyId: "1", file: "", phoneNumber: "201001234567" };
    const { status, body } = await postForm(fields, "png-bytes");
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.deepEqual((await lastLogged()).body.parts, ["type", "amount", "localPaymentAccountId", "currencyId", "file", "phoneNumber"]);
    const list = (await get("/payment/payment-requests")).body.data;
    // The 28 seeded requests plus the new one, which must come first.
    assert.equal(list.count, 29);
    assert.equal(list.rows[0].id, body.data.id);
    assert.equal(list.rows[0].status, "pending");
  });

  test("refusals answer with errors", async () => {
    // Each case breaks one rule and meets those checked before it. "1e3" would be 1000 as a number
    // but is not plain digits, and 30 is not among the amounts of that card.
    const cases = [
      [{ type: "deposit", amount: "10", localPaymentAccountId: "61", currencyId: "1", phoneNumber: "1" }, 400, "A proof of payment is required"],
      [{ type: "withdraw", amount: "1e3", localPaymentAccountId: "61", currencyId: "1", phoneNumber: "1" }, 400, "amount must be a plain number above 0"],
      [{ type: "withdraw", amount: "900", localPaymentAccountId: "61", currencyId: "1", phoneNumber: "1" }, 400, "Amount exceeds the withdrawable balance"],
      [{ type: "veziziza", paymentMethodId: "51", currency: "USD", quantity: "1", denomination: "30", email: "a@b.c" }, 400, "This amount is not offered for this card"],
    ];
    for (const [fields, status, description] of cases) {
      // No file content is passed, so the deposit case reaches the proof check without a proof.
      const res = await postForm(fields);
      assert.equal(res.status, status, description);
      assert.equal(res.body.errors[0].description, description);
    }
  });

  test("a gift card answers with a checkout page on the caller's loopback origin, which pays or cancels", async () => {
    const fields = { type: "veziziza", paymentMethodId: "53", currency: "EGP", quantity: "2", denomination: "500", email: "demo@tessaro.test" };
    const { body } = await postForm(fields);
    assert.equal(body.data.redirectUrl, `${server.url}/checkout/${body.data.id}`);
    // A loopback origin is taken over even though its port differs from this server's. The outside
    // origin below is ignored, and the address falls back to this server.
    const fromWeb = await postForm(fields, undefined, { Origin: "http://127.0.0.1:8202" });
    assert.equal(fromWeb.body.data.redirectUrl, `http://127.0.0.1:8202/checkout/${fromWeb.body.data.id}`);
    const elsewhere = await postForm(fields, undefined, { Origin: "https://evil.example" });
    assert.ok(elsewhere.body.data.redirectUrl.startsWith(`${server.url}/checkout/`));

    const html = await fetch(body.data.redirectUrl).then((res) => res.text());
    // The question mark is escaped, as it would otherwise make the character before it optional.
    assert.match(html, new RegExp(`href="/checkout/${body.data.id}/thank-you\\?payment_status=paid">Pay<`));
    assert.match(html, new RegExp(`href="/checkout/${body.data.id}/cancelled\\?return=/success">Cancel<`));
    assert.equal((await fetch(`${server.url}/checkout/999999`)).status, 404);
    // Currency, quantity and denomination were accepted for card 53. The refusal for card 55 shows
    // that the offer is checked per card.
    const empty = await postForm({ ...fields, paymentMethodId: "55", denomination: "500" });
    assert.equal(empty.status, 400);
  });

  test("crypto requests travel as JSON", async () => {
    const deposit = await postJson({ type: "rodirov_deposit", paymentProviderId: "9", kind: "TRC20" });
    assert.equal(deposit.status, 200);
    assert.match(deposit.body.data.address, /^T/);
    const again = await postJson({ type: "rodirov_deposit", paymentProviderId: "9", kind: "TRC20" });
    // The address is worked out from the user and the kind, so asking twice must give the same
    // one.
    assert.equal(again.body.data.address, deposit.body.data.address);
    const withdraw = await postJson({ type: "rodirov_withdraw", paymentProviderId: "9", kind: "TRC20", amount: "5", address: "Tabc" });
    // Amount and address are valid, so the request gets as far as the wallet lookup, where the
    // demo player has none in this currency.
    assert.equal(withdraw.body.errors[0].name, "WalletNotFoundErrorType");
    // "deposit" is a form type, so it is refused when sent as JSON.
    assert.equal((await postJson({ type: "deposit" })).status, 400);
  });

  test("the BTC player can withdraw up to the winnings of the BTC wallet", async () => {
    // Has its own sender because postJson is tied to the demo token.
    const send = (amount) =>
      fetch(`${server.apiUrl}payment/generatePaymentRequest`, {
        method: "POST",
        headers: { Authorization: "AccessToken=btc-token", "Content-Type": "application/json" },
        body: JSON.stringify({ type: "rodirov_withdraw", paymentProviderId: "9", kind: "BTC", amount, address: "bc1q000000000" }),
      }).then(async (res) => ({ status: res.status, body: await res.json() }));
    // The refused 0.6 and the accepted 0.5 place the withdrawable sum at 0.5 or above, but below
    // 0.6.
    assert.equal((await send("0.6")).status, 400);
    const { status, body } = await send("0.5");
    assert.equal(status, 200);
    assert.equal(body.success, true);
  });
});
