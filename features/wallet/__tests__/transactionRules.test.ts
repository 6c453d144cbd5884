/*
 * Pins how casino and sportsbook transactions are shown: the settlement text with its colours, the
 * signed result, the joining of pages and the list keys. The tests call pure functions with plain
 * records, including broken pages and amounts that are no numbers.
 */
import { casinoTxResult, formatSettlementStatus, joinCasinoTransactionPages, settlementColors, transactionListKey } from "../transactionRules";

const GREEN = { text: "#22c55e", background: "#0d2818" };
const RED = { text: "#ef4444", background: "#1f0a0a" };
const GREY = { text: "#9ca3af", background: "#1a1a1a" };

it.each([
  ["WON", "Won", GREEN],
  ["HALF_WON", "Half Won", GREEN],
  ["winning_bet", "Winning Bet", GREEN],
  ["LOST", "Lost", RED],
  ["half_lost", "Half Lost", RED],
  ["lose", "Lose", RED],
  ["CASH_OUT", "Cash Out", GREY],
  ["pending_settlement", "Pending Settlement", GREY],
  ["", "-", GREY],
  [undefined, "-", GREY],
])("settlement %j reads %j", (code, text, colors) => {
  expect(formatSettlementStatus(code)).toBe(text);
  // Half results take the colours of full ones, and a code that is neither a win nor a loss stays
  // grey, as does a missing one.
  expect(settlementColors(code)).toEqual(colors);
});

it.each([
  [{ profit_loss: -12.5, currencySymbol: "$" }, "-$12.50", true],
  [{ profit_loss: 0, currencySymbol: "$" }, "+$0.00", false],
  [{ profit_loss: "x", currencySymbol: "$" }, "+$0.00", false],
  [{ profit_loss: 1234.123456789, currencySymbol: "€" }, "+€1,234.12345679", false],
  [{ profit_loss: 3, currencySymbol: "EGP" }, "+\u062C.\u06453.00", false],
  [{ profit_loss: 3 }, "+3.00", false],
])("casino result of %j is %j", (tx, text, loss) => {
  // Zero and unreadable amounts count as no loss, hence "+" and green. The minus stands before the
  // symbol, and long fractions are rounded to eight places.
  expect(casinoTxResult(tx)).toMatchObject({ text, loss, color: loss ? "#ef4444" : "#22c55e" });
});

it("joins casino pages once per id or ledger id, never by the shared game id", () => {
  const page = (rows: Record<string, unknown>[]) => ({ data: { count: 9, casinoTransaction: rows } });
  // The second page repeats id 2 under another game and ledger id 50 without one; both are dropped
  // and the first copies stay. Pages without a row list add nothing.
  const joined = joinCasinoTransactionPages([
    page([{ id: 1, game_id: 7 }, { id: 2, game_id: 7 }, { ledgerId: 50, game_id: 7 }]),
    page([{ id: 2, game_id: 8 }, { ledgerId: 50 }, { game_id: 7 }, { game_id: 7 }]),
    { data: { casinoTransaction: "none" } },
    null,
  ]);
  expect(joined).toEqual([{ id: 1, game_id: 7 }, { id: 2, game_id: 7 }, { ledgerId: 50, game_id: 7 }, { game_id: 7 }, { game_id: 7 }]);
  // The index keeps keys unique where rows have no id of their own: the two rows of game 7 become
  // "7-3" and "7-4".
  expect(joined.map((row, index) => transactionListKey(row, index))).toEqual(["1-0", "2-1", "50-2", "7-3", "7-4"]);
  expect(transactionListKey({ sportsbookTransactionId: "sbt-1", id: 3 }, 0)).toBe("sbt-1-0");
  expect(transactionListKey({}, 5)).toBe("tx-5");
});
