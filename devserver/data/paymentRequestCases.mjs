// Seed data of the request and crypto lists: the demo player's requests that show each
// way a row can look, a player who only ever deposited, and a player with a BTC wallet.
import { currencyByCode } from "./reference.mjs";

const HOUR = 60 * 60 * 1000;
const CASES_TIME = Date.parse("2026-12-10T09:30:00.000Z");

const provider = (id, name, aggregator) => ({ id, name: { EN: name }, aggregator, image: null, isActive: true, depositAllowed: true, withdrawAllowed: true });
const LOCAL = provider(7, "Zumavex Pay", "zumavexpay");
const GIFT = provider(8, "Veziziza Gift Cards", "veziziza");
const CRYPTO = provider(9, "Rodirov Crypto", "rodirov");

/** The page a pending request's link leads to ("{{API_ORIGIN}}" becomes this server's origin). */
export const PENDING_PAYMENT_PATH = "/payments/pending";

const ledger = (purpose, amount, code = "USD") => {
  const currency = currencyByCode(code);
  return { purpose, amount, currency: { code: currency.code, type: currency.type } };
};

/**
 * The demo player's request cases, newest first, ahead of the plain seeded ones: every
 * action and purpose the list tells apart, notes, payment links (one that is not a web
 * address) and a row with hardly any field.
 */
export function seedRequestCases(playerId = 1) {
  const cases = [
    { action: "approve", status: "approve", ledger: ledger("withdraw", 50), paymentProvider: CRYPTO, moreDetails: { reference: "WD-APPROVED-50" }, note: "Sent to your wallet" },
    {
      action: "pending",
      status: "pending",
      ledger: ledger("deposit_request", 30),
      paymentProvider: GIFT,
      moreDetails: { reference: "CHK-PENDING-30", checkoutSessionResponse: { payment_url: `{{API_ORIGIN}}${PENDING_PAYMENT_PATH}?ref=CHK-PENDING-30` } },
    },
    {
      action: "pending",
      status: "pending",
      ledger: ledger("deposit_request", 40),
      paymentProvider: GIFT,
      moreDetails: { reference: "CHK-SCRIPT-40", checkoutSessionResponse: { payment_url: "javascript:alert(document.cookie)" } },
    },
    { action: "reject", status: "reject", ledger: ledger("deposit", 60), paymentProvider: LOCAL, reason: "Proof of payment is unreadable", moreDetails: { reference: "DP-REJECTED-60" } },
    { action: "accepted", status: "approve", ledger: ledger("refund", 12.5), paymentProvider: LOCAL },
    { action: "completed", status: "approve", ledger: ledger("bonus_credit", 0.00125, "BTC"), paymentProvider: CRYPTO },
    { action: "failed", status: "reject", ledger: ledger("withdraw_request", 75), paymentProvider: CRYPTO, note: "Network fee too low" },
    { action: "rejected", status: "reject", ledger: ledger("withdraw", 20), paymentProvider: LOCAL, note: "Account could not be verified" },
    { action: "deposit", status: "approve", ledger: ledger("deposit_request", 1500), paymentProvider: LOCAL },
    { status: "pending", amount: 5 },
  ];
  return cases.map((fields, index) => {
    const time = new Date(CASES_TIME - index * 7 * HOUR).toISOString();
    const withTime = index === cases.length - 1 ? {} : { updatedAt: time, created_at: time };
    const purpose = fields.ledger?.purpose ?? "";
    return {
      id: 800 + index + 1,
      ledgerId: 4800 + index + 1,
      reason: null,
      note: null,
      ...withTime,
      ...fields,
      // Only for the server's own type filter; the app never reads it.
      type: purpose.includes("withdraw") ? "withdraw" : "deposit",
      userId: playerId,
    };
  });
}

/** 45 approved deposits of the deposits-only player, newest first. */
export function seedDepositorRequests(playerId) {
  return Array.from({ length: 45 }, (_, index) => {
    const time = new Date(CASES_TIME - index * 11 * HOUR).toISOString();
    return {
      id: 3000 + index + 1,
      ledgerId: 7000 + index + 1,
      ledger: ledger("deposit_request", 10 + index),
      amount: 10 + index,
      currency: "USD",
      type: "deposit",
      action: "approve",
      status: "approve",
      reason: null,
      note: null,
      updatedAt: time,
      created_at: time,
      paymentProvider: LOCAL,
      moreDetails: { reference: `DEP-${index + 1}` },
      userId: playerId,
    };
  });
}

/** Players of the crypto and request lists: sign in with their tokens. */
export const LIST_PLAYERS = [
  {
    password: "Crypto@1234",
    tokens: ["btc-token"],
    passwordLocked: false,
    user: {
      id: 21,
      userId: "TSR-000021",
      username: "btc",
      email: "btc@tessaro.test",
      isEmailVerified: true,
      firstName: "Bassem",
      lastName: "Tawfik",
      imageUrl: null,
      country: null,
      createdAt: "2025-06-01T10:00:00.000Z",
      wallets: [
        { id: 2101, isDefault: true, amount: 10, winningAmount: 10, currency: currencyByCode("USD") },
        { id: 2102, isDefault: false, amount: 0.75, winningAmount: 0.5, currency: currencyByCode("BTC") },
      ],
      bonusWallet: 0,
    },
  },
  {
    password: "Deposit@1234",
    tokens: ["depositor-token"],
    passwordLocked: false,
    user: {
      id: 22,
      userId: "TSR-000022",
      username: "depositor",
      email: "depositor@tessaro.test",
      isEmailVerified: true,
      firstName: "Dalia",
      lastName: "Saber",
      imageUrl: null,
      country: null,
      createdAt: "2025-06-02T10:00:00.000Z",
      wallets: [{ id: 2201, isDefault: true, amount: 990, winningAmount: 0, currency: currencyByCode("USD") }],
      bonusWallet: 0,
    },
  },
];

export const DEPOSITOR_ID = 22;
