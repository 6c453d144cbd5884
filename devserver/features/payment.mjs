/*
 * Plays the payment side of the development server: listings, a paged request history, new
 * deposits and withdrawals, and a small checkout page. The handlers share one set of tables that
 * paymentsOf attaches to the database. A posted request is sorted by body kind and type into
 * giftCardRequest, localRequest or cryptoRequest. These check their input first, then storeRequest
 * puts a pending record at the front of the list, where the history and the checkout page find it.
 * A crypto deposit only answers with an address and stores nothing.
 */
import { randomBytes } from "node:crypto";
import {
  LOCAL_PAYMENT_ACCOUNTS,
  PAYMENT_CATEGORIES,
  PAYMENT_METHODS,
  PAYMENT_PROVIDERS,
  RODIROV_WALLETS,
  seedPaymentRequests,
} from "../data/payments.mjs";
import { DEPOSITOR_ID, seedDepositorRequests, seedRequestCases } from "../data/paymentRequestCases.mjs";
import { ERRORS, fail } from "../errors.mjs";
import { ok, requireUser } from "../router.mjs";

/**
 * The limit is inclusive: a proof of exactly 5,242,880 bytes passes.
 */
const MAX_PROOF_BYTES = 5 * 1024 * 1024;
/**
 * A larger limit in the query is cut down to this, not refused.
 */
const MAX_LIMIT = 100;
/**
 * Digits with at most eight decimals. "0.5" passes; "1e3", "-5" and "5." fail, though Number would
 * read all three.
 */
const AMOUNT = /^\d+(?:\.\d{1,8})?$/;

/** The payment tables of this database, made on first use (a reset makes a new database). */
function paymentsOf(db) {
  // The seeds are cloned so that changes to these tables never reach the imported constants, and
  // the next database starts from the same data.
  if (!db.payments) {
    db.payments = {
      providers: structuredClone(PAYMENT_PROVIDERS),
      categories: structuredClone(PAYMENT_CATEGORIES),
      methods: structuredClone(PAYMENT_METHODS),
      accounts: structuredClone(LOCAL_PAYMENT_ACCOUNTS),
      cryptoWallets: structuredClone(RODIROV_WALLETS),
      requests: [...seedRequestCases(), ...seedPaymentRequests(), ...seedDepositorRequests(DEPOSITOR_ID)],
      nextRequestId: 1001,
    };
  }
  return db.payments;
}

/**
 * Compares as text, so a stored 7 matches "7" from a query. A missing first id matches nothing,
 * not even another missing id.
 */
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);
/**
 * A field sent more than once can arrive as a list; the first value counts.
 */
const textOf = (value) => (Array.isArray(value) ? value[0] : value);
/**
 * Zero and false are not blank; spaces alone are.
 */
const isBlank = (value) => value === undefined || value === null || String(value).trim() === "";

/** A picture address: a relative seed is served by this server. */
const imageAt = (origin, image) => (typeof image === "string" && image.startsWith("/") ? `${origin}${image}` : image);

function categoryRecord(origin, category) {
  const { paymentProviderId: _provider, ...rest } = category;
  return { ...rest, image: imageAt(origin, category.image) };
}

/**
 * Joins the category by id and leaves out the aggregator. paymentCategoryId stays on the method,
 * because the account listing filters by it after the join.
 */
function methodWithCategory(payments, method, origin) {
  const category = payments.categories.find((entry) => sameId(entry.id, method.paymentCategoryId));
  const { aggregator: _aggregator, ...rest } = method;
  return { ...rest, paymentCategory: category ? { id: category.id, name: category.name, image: imageAt(origin, category.image) } : null };
}

/**
 * Nests the method, which in turn carries its category. An account whose method is not found gets
 * null.
 */
function accountRecord(payments, account, origin) {
  const method = payments.methods.find((entry) => sameId(entry.id, account.paymentMethodId));
  const { paymentProviderId: _provider, ...rest } = account;
  return { ...rest, paymentMethod: method ? methodWithCategory(payments, method, origin) : null };
}

/**
 * Tested against URL.hostname, which keeps the brackets of an IPv6 address. The anchors keep out
 * longer names such as "localhost.example".
 */
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/**
 * Where the checkout page is opened from: the caller's own origin when it is a loopback
 * page (the web build, so the app can follow the page's address), else this server.
 */
function checkoutOrigin(context) {
  const origin = textOf(context.headers?.origin);
  try {
    // A missing header becomes the text "undefined", which URL rejects by throwing, so the
    // server's own origin is used.
    const url = new URL(String(origin));
    if ((url.protocol === "http:" || url.protocol === "https:") && LOOPBACK.test(url.hostname)) return url.origin;
  } catch {
    // no usable Origin header
  }
  return context.origin;
}

/**
 * Returns trimmed text whatever the input type, so a number in a JSON body and a form field are
 * handled alike.
 */
function requireField(values, name) {
  const value = textOf(values[name]);
  if (isBlank(value)) throw fail(ERRORS.validation, `${name} is required`);
  return String(value).trim();
}

function requireAmount(values) {
  const amount = requireField(values, "amount");
  // The pattern lets "0" and "0.00" through, so the second test is needed to refuse them.
  if (!AMOUNT.test(amount) || Number(amount) <= 0) throw fail(ERRORS.validation, "amount must be a plain number above 0");
  return Number(amount);
}

function walletOf(user, currencyId) {
  const wallet = user.wallets.find((entry) => sameId(entry.currency?.id, currencyId));
  if (!wallet) throw fail(ERRORS.walletNotFound);
  return wallet;
}

function checkWithdrawable(wallet, amount) {
  // winningAmount counts even when it is 0; amount stands in only when winningAmount is null or
  // undefined. Asking for exactly the available sum is allowed.
  const available = Number(wallet.winningAmount ?? wallet.amount ?? 0);
  if (amount > available) throw fail(ERRORS.insufficientBalance);
}

/** A date filter: a full date-time as given, or a bare day (YYYY-MM-DD) with the time added; null when unset or unreadable. */
function dateBound(value, dayTime) {
  if (isBlank(value)) return null;
  const text = String(value);
  const time = Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}${dayTime}` : text);
  // For the history filter, null means no bound on that side, so an unreadable date widens the
  // result instead of failing the call.
  return Number.isNaN(time) ? null : time;
}

function providerFor(payments, aggregator) {
  // Several providers may share an aggregator, so the first active one is taken. With none, the
  // stored request has a null provider.
  return payments.providers.find((entry) => entry.aggregator === aggregator && entry.isActive) ?? null;
}

/** The address a crypto deposit goes to: the same one for a player and kind. */
function depositAddress(userId, kind) {
  // Built from the input alone, so nothing has to be stored. For user 5 and BTC, "5:BTC" gives the
  // hex text 353a425443, filled up with zeros to 40 characters; the first 38 follow "bc1q". Other
  // kinds take 33 after "T".
  const seed = Buffer.from(`${userId}:${kind}`).toString("hex").padEnd(40, "0").slice(0, 40);
  return kind === "BTC" ? `bc1q${seed.slice(0, 38)}` : `T${seed.slice(0, 33)}`;
}

/**
 * Callers must finish their checks before this, because the id is used up and the record is stored
 * at once. It returns the stored object itself, not a copy, and giftCardRequest relies on that to
 * fill in the payment address afterwards.
 */
function storeRequest(context, user, fields) {
  const payments = paymentsOf(context.db);
  // The first new request gets id 1001 and so ledgerId 7001.
  const id = payments.nextRequestId++;
  const time = new Date().toISOString();
  const record = {
    id,
    ledgerId: 6000 + id,
    ledger: { purpose: `${fields.type}_request`, amount: fields.amount, currency: { code: fields.currency.code, type: fields.currency.type } },
    amount: fields.amount,
    currency: fields.currency.code,
    type: fields.type,
    action: "pending",
    status: "pending",
    reason: null,
    note: null,
    updatedAt: time,
    created_at: time,
    paymentProvider: fields.provider ? structuredClone(fields.provider) : null,
    moreDetails: fields.moreDetails ?? null,
    details: fields.details,
    userId: user.id,
  };
  // The history lists requests in array order without sorting, so a new one goes to the front to
  // show first.
  payments.requests.unshift(record);
  return record;
}

function giftCardRequest(context, user, values) {
  const payments = paymentsOf(context.db);
  const method = payments.methods.find((entry) => entry.aggregator === "veziziza" && sameId(entry.id, requireField(values, "paymentMethodId")));
  if (!method) throw fail(ERRORS.notFound, "Gift card not found");
  // Codes are compared in upper case, so "egp" finds the EGP group.
  const code = requireField(values, "currency").toUpperCase();
  const quantity = Number(requireField(values, "quantity"));
  const denomination = Number(requireField(values, "denomination"));
  const email = requireField(values, "email");
  if (!Number.isInteger(quantity) || quantity < 1) throw fail(ERRORS.validation, "quantity must be a whole number above 0");
  const group = (method.denominations ?? []).find((entry) => entry.name === code);
  // A group named after the currency allows only its listed denominations. Without one, the code
  // must be the card's own currency and any value above 0 will do. The negated form also refuses
  // NaN, which a test for 0 or less would let through.
  if (group ? !group.denominations.includes(denomination) : code !== method.currencyCode || !(denomination > 0)) {
    throw fail(ERRORS.validation, "This amount is not offered for this card");
  }
  const session = randomBytes(8).toString("hex");
  // The amount is the total: 2 cards at 500 are stored as 1000. payment_url starts as null because
  // the address contains the id, which is known only after storing.
  const record = storeRequest(context, user, {
    type: "deposit",
    amount: quantity * denomination,
    currency: { code, type: "fiat" },
    provider: providerFor(payments, "veziziza"),
    moreDetails: { reference: session, checkoutSessionResponse: { payment_url: null } },
    details: { paymentMethodId: method.id, quantity, denomination, email },
  });
  const redirectUrl = `${checkoutOrigin(context)}${CHECKOUT_PREFIX}${record.id}`;
  record.moreDetails.checkoutSessionResponse.payment_url = redirectUrl;
  return ok({ id: record.id, redirectUrl }, { message: "Checkout created" });
}

/**
 * Both directions share the account, wallet and phone checks. After them a deposit must bring a
 * proof file, while a withdrawal must stay within the wallet's withdrawable sum.
 */
function localRequest(context, user, values, files, type) {
  const payments = paymentsOf(context.db);
  const amount = requireAmount(values);
  const account = payments.accounts.find((entry) => sameId(entry.id, requireField(values, "localPaymentAccountId")));
  if (!account) throw fail(ERRORS.notFound, "Payment account not found");
  const wallet = walletOf(user, requireField(values, "currencyId"));
  const phoneNumber = requireField(values, "phoneNumber");
  // A leading "+" or spaces between digits are refused. The number stays text, so leading zeros
  // survive.
  if (!/^\d+$/.test(phoneNumber)) throw fail(ERRORS.validation, "phoneNumber must hold digits only");
  let details = { localPaymentAccountId: account.id, phoneNumber };
  if (type === "deposit") {
    const proof = files.find((file) => file.name === "file");
    if (!proof || proof.size === 0) throw fail(ERRORS.validation, "A proof of payment is required");
    if (proof.size > MAX_PROOF_BYTES) throw fail(ERRORS.fileSize);
    // Saving comes after the other checks, so a refused deposit leaves no proof behind.
    details = { ...details, proof: context.uploads.save(context, "proofs", proof) };
  } else {
    checkWithdrawable(wallet, amount);
  }
  // The currency is taken from the player's wallet, not from the form.
  const record = storeRequest(context, user, { type, amount, currency: wallet.currency, provider: providerFor(payments, "zumavexpay"), details });
  return ok({ id: record.id, status: record.status }, { message: "Payment request submitted" });
}

function cryptoRequest(context, user, body) {
  const payments = paymentsOf(context.db);
  const provider = payments.providers.find((entry) => entry.aggregator === "rodirov" && sameId(entry.id, requireField(body, "paymentProviderId")));
  if (!provider) throw fail(ERRORS.notFound, "Payment provider not found");
  const kind = requireField(body, "kind");
  // A wallet's kind is its network, or its currency code when no network is set. An entry with
  // neither can't match, since kind is never blank.
  const wallet = payments.cryptoWallets.find((entry) => (entry.balances.network || entry.balances.currency) === kind);
  if (!wallet) throw fail(ERRORS.validation, `Unknown wallet kind ${kind}`);
  // A deposit needs no amount and ends here, before the withdrawal checks.
  if (body.type === "rodirov_deposit") return ok({ address: depositAddress(user.id, kind), kind });
  const amount = requireAmount(body);
  const address = requireField(body, "address");
  // The kind may name a network, so the player's own wallet is looked up by the currency behind
  // it.
  const playerWallet = user.wallets.find((entry) => entry.currency?.code === wallet.balances.currency);
  if (!playerWallet) throw fail(ERRORS.walletNotFound);
  checkWithdrawable(playerWallet, amount);
  const record = storeRequest(context, user, { type: "withdraw", amount, currency: playerWallet.currency, provider, details: { kind, address } });
  return ok({ id: record.id, status: record.status }, { message: "Withdrawal requested" });
}

/**
 * Shared by the redirect address, the page registration and the path parsing in checkoutPage. The
 * closing slash matters: cutting the prefix off must leave the id first.
 */
export const CHECKOUT_PREFIX = "/checkout/";

const HTML = "text/html; charset=utf-8";
/**
 * Writes each special character as its numeric entity, so "<" becomes "&#60;".
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape the values
 * they put into it.
 */
function page(title, body) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;background:#0b1020;color:#fff;padding:24px}a{display:inline-block;margin:8px 8px 0 0;padding:10px 18px;border-radius:8px;background:#2b4a8f;color:#fff;text-decoration:none}</style></head>
<body>${body}</body></html>`;
}

/**
 * The gift-card gateway's checkout: /checkout/<id> offers "Pay" (to the thank-you page,
 * which the app counts as paid) and "Cancel" (to a page whose return address merely
 * mentions a success path).
 */
function checkoutPage({ path, db }) {
  // "/checkout/1001/thank-you" gives id "1001" and step "thank-you". Without a step, the page
  // offers both links.
  const [id, step] = path.slice(CHECKOUT_PREFIX.length).split("/");
  // Of the builders here only giftCardRequest stores an email in details, so local and crypto
  // requests they create get a 404.
  const request = paymentsOf(db).requests.find((entry) => sameId(entry.id, id) && entry.details?.email !== undefined);
  if (!request) return { status: 404, body: page("Not found", "<h1>Checkout not found</h1>"), contentType: HTML };
  // The links carry no host, so they stay on whichever origin the page was opened from.
  const base = `${CHECKOUT_PREFIX}${encodeURIComponent(id)}`;
  if (step === "thank-you") return { status: 200, body: page("Thank you", `<h1 id="checkout-result">Payment received</h1>`), contentType: HTML };
  if (step === "cancelled") return { status: 200, body: page("Cancelled", `<h1 id="checkout-result">Payment cancelled</h1><a href="${base}">Back</a>`), contentType: HTML };
  const body = `<h1>Pay ${escapeHtml(request.amount)} ${escapeHtml(request.currency)}</h1>
<a id="checkout-pay" href="${base}/thank-you?payment_status=paid">Pay</a>
<a id="checkout-cancel" href="${base}/cancelled?return=/success">Cancel</a>`;
  return { status: 200, body: page("Checkout", body), contentType: HTML };
}

export function register(router, { uploads, sharedPages }) {
  // Checkout paths contain request ids, so they are registered by prefix rather than one by one.
  sharedPages.push({ prefix: CHECKOUT_PREFIX, handler: checkoutPage });

  router.get("/payment/getPaymentProviders", (context) => {
    requireUser(context);
    return ok(structuredClone(paymentsOf(context.db).providers));
  });

  router.get("/payment/getPaymentCategories", (context) => {
    requireUser(context);
    const providerId = textOf(context.query.paymentProviderId);
    if (isBlank(providerId)) throw fail(ERRORS.validation, "paymentProviderId is required");
    const rows = paymentsOf(context.db).categories.filter((entry) => sameId(entry.paymentProviderId, providerId));
    // categoryRecord copies only the top level; the clone also separates nested values from the
    // tables.
    return ok(structuredClone(rows.map((category) => categoryRecord(context.origin, category))));
  });

  router.get("/payment/getPaymentMethods", (context) => {
    requireUser(context);
    const payments = paymentsOf(context.db);
    const aggregator = String(textOf(context.query.paymentProviderAggregator) ?? "").toLowerCase();
    if (!aggregator) throw fail(ERRORS.validation, "paymentProviderAggregator is required");
    const categoryId = textOf(context.query.paymentCategoryId);
    const rows = payments.methods.filter(
      (entry) => entry.aggregator === aggregator && (isBlank(categoryId) || sameId(entry.paymentCategoryId, categoryId)),
    );
    return ok(structuredClone(rows.map((method) => methodWithCategory(payments, method, context.origin))));
  });

  router.get("/payment/getLocalPaymentAccounts", (context) => {
    requireUser(context);
    const payments = paymentsOf(context.db);
    const { paymentProviderId, paymentCategoryId, paymentMethodId } = Object.fromEntries(
      Object.entries(context.query).map(([name, value]) => [name, textOf(value)]),
    );
    if (isBlank(paymentProviderId)) throw fail(ERRORS.validation, "paymentProviderId is required");
    // The category is read from the joined method, so that filter must follow accountRecord. An
    // account without a method drops out when a category is asked for.
    const rows = payments.accounts
      .filter((entry) => sameId(entry.paymentProviderId, paymentProviderId))
      .filter((entry) => isBlank(paymentMethodId) || sameId(entry.paymentMethodId, paymentMethodId))
      .map((entry) => accountRecord(payments, entry, context.origin))
      .filter((entry) => isBlank(paymentCategoryId) || sameId(entry.paymentMethod?.paymentCategoryId, paymentCategoryId));
    return ok(structuredClone(rows));
  });

  router.get("/payment/payment-requests", (context) => {
    const user = requireUser(context);
    const query = Object.fromEntries(Object.entries(context.query).map(([name, value]) => [name, textOf(value)]));
    // Missing, unreadable or zero values fall back to page 1, and negative ones are raised to 1.
    const page = Math.max(1, Number.parseInt(query.page, 10) || 1);
    // The result lies between 1 and 100: "500" gives 100, "-5" gives 1, and "0" or no value gives
    // 10.
    const limit = Math.min(MAX_LIMIT, Math.max(1, Number.parseInt(query.limit, 10) || 10));
    const from = dateBound(query.startDate, "T00:00:00.000Z");
    // A bare end day runs to its last millisecond in UTC, so the whole day is included.
    const to = dateBound(query.endDate, "T23:59:59.999Z");
    // "transaction" asks for every request, whatever its type.
    const type = isBlank(query.type) ? "" : String(query.type).toLowerCase();
    const matches = paymentsOf(context.db).requests.filter((entry) => {
      if (!sameId(entry.userId, user.id)) return false;
      if (type && type !== "transaction" && entry.type !== type) return false;
      if (!isBlank(query.status) && entry.status !== String(query.status).toLowerCase()) return false;
      if (from === null && to === null) return true;
      const time = Date.parse(entry.created_at ?? "");
      // A request without a readable time is left out once either bound is set, but stays in an
      // unbounded list.
      if (Number.isNaN(time)) return false;
      return (from === null || time >= from) && (to === null || time <= to);
    });
    // Page 2 with limit 15 over 28 matches slices 15 to 30 and yields 13 rows. count still reports
    // all 28.
    const rows = matches.slice((page - 1) * limit, page * limit).map(({ userId: _user, type: _type, details: _details, ...rest }) => rest);
    // Replacing in the JSON text reaches addresses at any depth, and parsing it back gives a copy
    // apart from the stored rows.
    return ok({ count: matches.length, rows: JSON.parse(JSON.stringify(rows).replaceAll("{{API_ORIGIN}}", context.origin)) });
  });

  router.get("/payment/rodirov-wallets", (context) => {
    requireUser(context);
    return ok({ result: structuredClone(paymentsOf(context.db).cryptoWallets) });
  });

  router.post("/payment/generatePaymentRequest", (context) => {
    const user = requireUser(context);
    // localRequest saves proofs through context.uploads, so uploads is added to a copy of the
    // context.
    const full = { ...context, uploads };
    // Gift cards and local payments come as forms, crypto requests as JSON. A type sent in the
    // other kind of body is refused.
    if (context.bodyKind === "multipart") {
      const { fields, files } = context.body;
      const type = textOf(fields.type);
      if (type === "veziziza") return giftCardRequest(full, user, fields);
      if (type === "deposit" || type === "withdraw") return localRequest(full, user, fields, files, type);
      throw fail(ERRORS.validation, `Unknown multipart request type ${type ?? "(none)"}`);
    }
    const body = context.body;
    if (body && typeof body === "object" && (body.type === "rodirov_deposit" || body.type === "rodirov_withdraw")) {
      return cryptoRequest(full, user, body);
    }
    throw fail(ERRORS.validation, "A crypto request needs type rodirov_deposit or rodirov_withdraw");
  });
}
