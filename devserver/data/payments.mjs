// Seed data of the "/payment/" endpoints: gateways, their categories and methods,
// the local-payment accounts, the crypto wallets and the demo player's requests.
import { currencyByCode } from "./reference.mjs";

const DAY = 24 * 60 * 60 * 1000;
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

export const PAYMENT_CATEGORIES = [
  { id: 21, paymentProviderId: 7, name: { EN: "Mobile Wallets", AR: "المحافظ الإلكترونية" }, isActive: true, image: null },
  { id: 22, paymentProviderId: 7, name: { EN: "Bank Transfer" }, isActive: true, image: null },
  { id: 23, paymentProviderId: 7, name: { EN: "Retired" }, isActive: false, image: null },
  { id: 31, paymentProviderId: 8, name: { EN: "Visa/Master Card" }, isActive: true, image: null },
];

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
];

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
    maxDeposit: 5000,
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
];

// The last one names neither network nor currency, so the app cannot offer it.
export const RODIROV_WALLETS = [
  { name: "Tether", balances: { network: "TRC20", currency: "USDT" } },
  { name: "Tether", balances: { network: "ERC20", currency: "USDT" } },
  { name: "Bitcoin", balances: { network: "", currency: "BTC" } },
  { name: "Legacy Coin", balances: {} },
];

const STATES = [
  { action: "pending", status: "pending" },
  { action: "approve", status: "approve" },
  { action: "reject", status: "reject", reason: "Proof of payment is unreadable" },
];

/** The demo player's 18 requests, newest first: deposits and withdrawals in every state. */
export function seedPaymentRequests() {
  const usd = currencyByCode("USD");
  return Array.from({ length: 18 }, (_, index) => {
    const n = index + 1;
    const withdraw = n % 4 === 0;
    const state = STATES[index % STATES.length];
    const provider = PAYMENT_PROVIDERS[n % 3];
    const time = new Date(SEED_TIME - index * DAY).toISOString();
    const amount = 25 * n;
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
