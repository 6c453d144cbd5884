/*
 * Turns transaction records into the rows of the two history lists and draws the date filter above
 * them. Each row takes one record, gets its colours and wording from the transaction rules, and
 * puts a dash or a zero where a field is missing. The rows are wrapped in `memo`, so a row renders
 * again when its own props change and not whenever the list does. The filter holds no dates
 * itself: each edit sends the whole range back to the parent.
 */
import { memo, type ReactNode } from "react";
import { Pressable, Text, View } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { formatWalletAmount } from "../../core/money";
import { useTranslateOr } from "../../core/screen";
import { ACCENT_COLOR } from "../../core/theme";
import type { SportsbookTransaction } from "../sportsbook";
import { DateField } from "./DateField";
import { formatTxTime } from "./listDates";
import { getName } from "./paymentRules";
import { TX_GREEN, casinoTxResult, formatSettlementStatus, settlementColors, type CasinoTransaction } from "./transactionRules";

export interface CasinoTxRowProps {
  tx: CasinoTransaction;
  /**
   * Passed in as a prop rather than read inside the row, so a language change alters the props and
   * gets past `memo`; names already on screen are then read again in the new language.
   */
  language: string;
}

function CasinoTxRowView({ tx, language }: CasinoTxRowProps) {
  // One result drives the badge tint, the arrow, the amount text and its colour, so these can't
  // disagree. A loss points up and right, anything else down and left.
  const result = casinoTxResult(tx);
  // Falls back in steps: the localized name, then the game id, then a dash. The id is tested
  // against undefined, null and "" rather than for truthiness, so with no name an id of 0 shows as
  // "0" and not as "-".
  const name = getName(tx.name, language) || (tx.game_id !== undefined && tx.game_id !== null && String(tx.game_id) !== "" ? String(tx.game_id) : "-");
  const category = getName(tx.category_name, language);
  return (
    <View testID="casino-tx-row" className="flex-row items-center gap-3 border-b border-white/5 py-3">
      <View className="h-10 w-10 items-center justify-center rounded-full" style={{ backgroundColor: result.background }}>
        <Icon name={result.loss ? "arrow-up-right" : "arrow-down-left"} size={18} color={result.color} />
      </View>
      <View className="flex-1">
        <Text numberOfLines={1} className="font-outfitBold text-sm text-white">
          {name}
        </Text>
        {category ? (
          <Text numberOfLines={1} className="font-body text-xs text-typography-600">
            {category}
          </Text>
        ) : null}
        <Text numberOfLines={1} className="font-body text-2xs text-typography-500">
          {formatTxTime(tx.created_at)}
        </Text>
      </View>
      <Text testID="casino-tx-amount" className="font-outfitBold text-sm" style={{ color: result.color }}>
        {result.text}
      </Text>
    </View>
  );
}

/** One casino round: game, category, time and the signed result. */
export const CasinoTxRow = memo(CasinoTxRowView);

/**
 * Puts the label at the left and whatever value element the caller passes at the right, which lets
 * each line style its own value.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View className="flex-row items-center justify-between gap-2">
      <Text className="font-body text-xs text-typography-600">{label}</Text>
      {children}
    </View>
  );
}

/**
 * A missing value counts as 0, so the line still shows an amount. Numeric strings are accepted
 * too: "12.5" becomes 12.5 before formatting. The code follows after a space and may be empty.
 */
const amountText = (value: unknown, code: string) => `${formatWalletAmount(Number(value ?? 0))} ${code}`;

function SportsbookTxRowView({ tx }: { tx: SportsbookTransaction }) {
  const tr = useTranslateOr();
  // The badge colours and the badge text below both come from `settlementSummary`, so they
  // describe the same state.
  const colors = settlementColors(tx.settlementSummary);
  const code = typeof tx.currencyCode === "string" ? tx.currencyCode : "";
  const betId = tx.metaData?.betslip?.id;
  // A missing field gives NaN and null gives 0. Neither is greater than 0, so the extra win line
  // further down appears just for a positive number.
  const combination = Number(tx.potentialDarizadazuWin);
  return (
    <View testID="sports-tx-row" className="gap-1.5 border-b border-white/5 py-3">
      <View className="flex-row items-center justify-between gap-2">
        <Text numberOfLines={1} className="flex-1 font-outfitBold text-sm text-white">
          {typeof tx.sportName === "string" && tx.sportName !== "" ? tx.sportName : "-"}
        </Text>
        <View className="rounded-full px-2 py-0.5" style={{ backgroundColor: colors.background }}>
          <Text testID="sports-tx-status" className="font-body text-2xs" style={{ color: colors.text }}>
            {formatSettlementStatus(tx.settlementSummary)}
          </Text>
        </View>
      </View>
      <Line label={tr("betId", "Bet ID")}>
        <Text className="font-body text-xs text-white">{betId !== undefined && betId !== null && String(betId) !== "" ? String(betId) : "-"}</Text>
      </Line>
      <Line label={tr("amount", "Amount")}>
        <Text className="font-body text-xs text-white">{amountText(tx.metaData?.amount, code)}</Text>
      </Line>
      <Line label={tr("potentialWin", "Potential Win")}>
        <Text className="font-body text-xs" style={{ color: TX_GREEN }}>
          {amountText(tx.potentialWin, code)}
        </Text>
      </Line>
      {combination > 0 ? (
        <Line label={tr("potentialDarizadazuWin", "Potential Darizadazu Win")}>
          <Text className="font-body text-xs" style={{ color: TX_GREEN }}>
            {amountText(combination, code)}
          </Text>
        </Line>
      ) : null}
    </View>
  );
}

/** One sports bet: sport, settlement badge, bet id, stake and potential wins. */
export const SportsbookTxRow = memo(SportsbookTxRowView);

export interface CasinoTxFiltersProps {
  /**
   * Null leaves this side of the range open; the two sides can be set independently.
   */
  startDate: Date | null;
  endDate: Date | null;
  /**
   * Takes both dates each time. A field that edits one side must pass the other back unchanged, or
   * that side would be lost.
   */
  onChange: (startDate: Date | null, endDate: Date | null) => void;
}

/** The date range of both transaction lists, with a button that clears it. */
export function CasinoTxFilters({ startDate, endDate, onChange }: CasinoTxFiltersProps) {
  // Taken anew on each render and used as the latest selectable day. "From" is capped by the end
  // date when there is one, and "To" starts at the start date, so with an end of 10 March the
  // first field gets 10 March as its maximum. This keeps the two ends in order.
  const now = new Date();
  return (
    <View testID="transaction-filters" className="flex-row items-center gap-2 py-2">
      <DateField value={startDate} placeholder="From" maximumDate={endDate ?? now} onChange={(day) => onChange(day, endDate)} testID="transactions-from" />
      <Icon name="arrow-right" size={16} color="#9ca3af" />
      <DateField
        value={endDate}
        placeholder="To"
        minimumDate={startDate ?? undefined}
        maximumDate={now}
        onChange={(day) => onChange(startDate, day)}
        testID="transactions-to"
      />
      {startDate || endDate ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear date filter"
          onPress={() => onChange(null, null)}
          className="h-10 w-10 items-center justify-center rounded-xl border border-white/10 bg-white/5"
        >
          <Icon name="x" size={16} color={ACCENT_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}
