// Seed data of the "/payment/" endpoints: gateways, their categories and methods,
// the local-payment accounts, the crypto wallets and the demo player's requests.
import { currencyByCode } from "./reference.mjs";

/**
 * Milliseconds in one day. seedPaymentRequests multiplies it by the row index, so consecutive
 * requests lie exactly one day apart.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed instant rather than the current time, so the seeded requests carry the same dates on
 * every run. The newest request has this time and the 18th lies 17 days earlier, on
 * 2026-11-13T12:00:00Z.
 */
const SEED_TIME = Date.parse("2026-11-30T12:00:00.000Z");

// 7, 8 and 9 are the three gateways; 10 only withdraws and names a gateway the app
// does not know; 11 is switched off.
export const PAYMENT_PROVIDERS = [
  { id: 7, name: { EN: "Zumavex Pay" }, aggregator: "zumavexpay", image: null, isActive: true, depositAllowed: true, withdrawAllowed: true },
  { id: 8, name: { EN: "Veziziza Gift Cards" }, aggregator: "veziziza", image: null, isActive: true, depositAllowed: true, withdrawAllowed: true },
  { id: 9, name: { EN: "Rodirov Crypto" }, aggregator: "rodirov", image: null, isActive: true, depositAllowed: true, withdrawAllowed: true },
  { id: 10, name: { EN: "PayLink Cash Out" }, aggregator: "paylink", image: null, isActive: true, depositAllowed: false, withdrawAllowed: true },
  { id: 11, name: { EN: "Old Zumavex Desk" }, aggregator: "zumavexpay", image: null, isActive: false, depositAllowed: true, withdrawAllowed: true },
];

/**
 * paymentProviderId points at a gateway's id, and PAYMENT_METHODS points back here through
 * paymentCategoryId, so changing an id means changing both sides. Gateway 8 has the single
 * category 31, while 9, 10 and 11 have none. Categories 23 and 24 have no methods.
 */
export const PAYMENT_CATEGORIES = [
  { id: 21, paymentProviderId: 7, name: { EN: "Mobile Wallets", AR: "المحافظ الإلكترونية" }, isActive: true, image: null },
  // A relative picture is served by this server (the answer makes it absolute).
  { id: 22, paymentProviderId: 7, name: { EN: "Bank Transfer" }, isActive: true, image: "/casino-assets/category.svg?id=2" },
  { id: 23, paymentProviderId: 7, name: { EN: "Retired" }, isActive: false, image: null },
  // Without the flag: the app hides it.
  { id: 24, paymentProviderId: 7, name: { EN: "Cash Points" }, image: null },
  { id: 31, paymentProviderId: 8, name: { EN: "Visa/Master Card" }, isActive: true, image: null },
];

/**
 * Each aggregator text repeats that of the gateway above the method's category: 21 and 22 lead to
 * gateway 7, 31 to gateway 8. The rows differ in shape on purpose of coverage: 43 has no isActive
 * while 44 has false, 52 carries a currencyCode in place of denominations, and 55 lists EGP with
 * no amounts. Code that reads them has to cope with a missing field as well as an empty list.
 */
export const PAYMENT_METHODS = [
  { id: 41, aggregator: "zumavexpay", paymentCategoryId: 21, name: { EN: "Vodafone Cash" }, isActive: true, image: null, constant: "ZUMAVEX-VF" },
  { id: 42, aggregator: "zumavexpay", paymentCategoryId: 21, name: { EN: "InstaPay" }, isActive: true, image: null, constant: "ZUMAVEX-IP" },
  { id: 43, aggregator: "zumavexpay", paymentCategoryId: 22, name: { EN: "National Bank" }, image: null, constant: "ZUMAVEX-NB" },
  { id: 44, aggregator: "zumavexpay", paymentCategoryId: 22, name: { EN: "Closed Bank" }, isActive: false, image: null, constant: null },
  {
    id: 51,
    aggregator: "veziziza",
    paymentCategoryId: 31,
    name: { EN: "Veziziza Visa Gift Card" },
    isActive: true,
    image: null,
    constant: null,
    denominations: [
      { name: "USD", denominations: [10, 25, 50, 100] },
      { name: "EGP", denominations: [500, 1000] },
    ],
  },
  { id: 52, aggregator: "veziziza", paymentCategoryId: 31, name: { EN: "Master Card Gift" }, isActive: true, image: null, constant: null, currencyCode: "USD" },
  {
    id: 53,
    aggregator: "veziziza",
    paymentCategoryId: 31,
    name: { EN: "Veziziza Amazon" },
    isActive: true,
    image: null,
    constant: null,
    // The first amount listed is the starting price, not the smallest.
    denominations: [
      { name: "USD", denominations: [25, 10] },
      { name: "EGP", denominations: [500, 1000] },
    ],
  },
  { id: 54, aggregator: "veziziza", paymentCategoryId: 31, name: { EN: "VEZIZIZA" }, isActive: true, image: null, constant: null, denominations: [{ name: "USD", denominations: [50] }] },
  {
    id: 55,
    aggregator: "veziziza",
    paymentCategoryId: 31,
    name: { EN: "Veziziza Steam" },
    isActive: true,
    image: null,
    constant: null,
    denominations: [
      { name: "USD", denominations: [20, 40] },
      { name: "EGP", denominations: [] },
    ],
  },
];

/**
 * paymentMethodId refers to PAYMENT_METHODS. Method 42 has two accounts, 62 and 64, so a lookup by
 * method can find more than one row, and method 44 has none. Limits come as numbers, as zeros (62)
 * and as null (64), three cases a reader must tell apart.
 */
export const LOCAL_PAYMENT_ACCOUNTS = [
  {
    id: 61,
    paymentProviderId: 7,
    paymentMethodId: 41,
    phoneNumber: "01001234567",
    accountNumber: null,
    merchantCode: "7781",
    receiverFullName: "Zumavex Payments EG",
    minDeposit: 10,
    maxDeposit: 100,
    minWithdraw: 20,
    maxWithdraw: 2000,
  },
  {
    id: 62,
    paymentProviderId: 7,
    paymentMethodId: 42,
    phoneNumber: "01109876543",
    accountNumber: null,
    merchantCode: null,
    receiverFullName: "Zumavex InstaPay",
    minDeposit: 0,
    maxDeposit: 0,
    minWithdraw: 0,
    maxWithdraw: 0,
  },
  {
    id: 63,
    paymentProviderId: 7,
    paymentMethodId: 43,
    phoneNumber: null,
    accountNumber: "EG380019000500000000263180002",
    merchantCode: null,
    receiverFullName: "Zumavex Bank Desk",
    minDeposit: 50,
    maxDeposit: 20000,
    minWithdraw: 50,
    maxWithdraw: 10000,
  },
  // No phone, account number or merchant code.
  {
    id: 64,
    paymentProviderId: 7,
    paymentMethodId: 42,
    phoneNumber: null,
    accountNumber: null,
    merchantCode: null,
    receiverFullName: "Zumavex Cash Desk",
    minDeposit: null,
    maxDeposit: null,
    minWithdraw: null,
    maxWithdraw: null,
  },
];

// The last one names neither network nor currency, so the app cannot offer it.
export const RODIROV_WALLETS = [
  { name: "Tether", balances: { network: "TRC20", currency: "USDT" } },
  { name: "Tether", balances: { network: "ERC20", currency: "USDT" } },
  { name: "Bitcoin", balances: { network: "", currency: "BTC" } },
  { name: "Legacy Coin", balances: {} },
];

/**
 * Request states, taken in turn by row index. Only the rejected one has a reason; the other two
 * get null when the request is built.
 */
const STATES = [
  { action: "pending", status: "pending" },
  { action: "approve", status: "approve" },
  { action: "reject", status: "reject", reason: "Proof of payment is unreadable" },
];

/** The demo player's 18 requests, newest first: deposits and withdrawals in every state. */
export function seedPaymentRequests() {
  // Looked up once and read by all 18 rows. An unknown code throws here, before a row is built.
  const usd = currencyByCode("USD");
  // Index 0 is the newest request. The function builds new objects on each call, so a caller may
  // change the result without touching an earlier one.
  return Array.from({ length: 18 }, (_, index) => {
    const n = index + 1;
    // Requests 4, 8, 12 and 16 are withdrawals. The states repeat every 3 rows and withdrawals
    // every 4, so those four come out pending, approve, reject and pending.
    const withdraw = n % 4 === 0;
    const state = STATES[index % STATES.length];
    // Picks by array position, not by id: n = 1 gives gateway 8, n = 2 gives 9 and n = 3 gives 7.
    // Positions 3 and 4 are never reached, so reordering PAYMENT_PROVIDERS changes the history.
    // The states have the same period, which ties gateway 8 to pending, 9 to approve and 7 to
    // reject.
    const provider = PAYMENT_PROVIDERS[n % 3];
    const time = new Date(SEED_TIME - index * DAY).toISOString();
    // Amounts run from 25 for the first row to 450 for the last, so each row can be told by its
    // amount.
    const amount = 25 * n;
    // Ids run from 901 to 918 while the times go back, so the highest id is the oldest request.
    // The gateway is cloned because several requests share one; without the copy, an edit to one
    // request would show in the others and in PAYMENT_PROVIDERS.
    return {
      id: 900 + n,
      ledgerId: 5000 + n,
      ledger: { purpose: withdraw ? "withdraw_request" : "deposit_request", amount, currency: { code: usd.code, type: usd.type } },
      amount,
      currency: usd.code,
      type: withdraw ? "withdraw" : "deposit",
      action: state.action,
      status: state.status,
      reason: state.reason ?? null,
      note: null,
      updatedAt: time,
      created_at: time,
      paymentProvider: structuredClone(provider),
      moreDetails: null,
      userId: 1,
    };
  });
}
