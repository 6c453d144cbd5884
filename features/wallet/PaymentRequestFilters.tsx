/*
 * Lets the player edit a date range and a status as a local draft and hands the whole draft to the
 * parent in one call. The date fields and the status sheet write only to the draft, so the
 * parent's list does not change while the player is still choosing. Clearing is the exception: it
 * resets the draft and reports the empty filters in the same press.
 */
import { useState } from "react";
import { Pressable, Text, View } from "react-native";

import { ActionSheet } from "../../components/ui/ActionSheet";
import { Icon } from "../../components/ui/Icon";
import { ACCENT_COLOR } from "../../core/theme";
import { DateField } from "./DateField";
import { PAYMENT_REQUEST_STATUS_OPTIONS } from "./requestRules";

/**
 * A null date leaves that end of the range open, and an empty status means no status filter.
 */
export interface PaymentRequestFilterValues {
  startDate: Date | null;
  endDate: Date | null;
  status: string;
}

/**
 * One shared object, used for the screen's first state and for clearing. Edits must go on copying
 * it with a spread, since a change in place would alter what "empty" means everywhere.
 */
export const EMPTY_REQUEST_FILTERS: PaymentRequestFilterValues = { startDate: null, endDate: null, status: "" };

export interface PaymentRequestFiltersProps {
  filters: PaymentRequestFilterValues;
  onApply: (filters: PaymentRequestFilterValues) => void;
}

/** The date range and status of the request list, applied only by "Apply" (or cleared at once). */
export function PaymentRequestFilters({ filters, onApply }: PaymentRequestFiltersProps) {
  // The prop only seeds the draft at mount; a later change of `filters` does not reach it while
  // this component stays mounted.
  const [edited, setEdited] = useState(filters);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Upper limit for both dates. With a drafted end of 10 March the "From" field gets 10 March as
  // its maximum instead, and a drafted start becomes the minimum of "To".
  const today = new Date();
  const statusLabel = PAYMENT_REQUEST_STATUS_OPTIONS.find((option) => option.value === edited.status)?.label ?? "All Status";
  // Judged from the draft, so the clear button shows as soon as something is picked, before
  // "Apply".
  const anySet = Boolean(edited.startDate || edited.endDate || edited.status);
  return (
    <View testID="payment-request-filters" className="gap-2 py-2">
      <View className="flex-row items-center gap-2">
        <DateField
          value={edited.startDate}
          placeholder="From"
          maximumDate={edited.endDate ?? today}
          onChange={(startDate) => setEdited((current) => ({ ...current, startDate }))}
          testID="requests-from"
        />
        <Icon name="arrow-right" size={16} color="#9ca3af" />
        <DateField
          value={edited.endDate}
          placeholder="To"
          minimumDate={edited.startDate ?? undefined}
          maximumDate={today}
          onChange={(endDate) => setEdited((current) => ({ ...current, endDate }))}
          testID="requests-to"
        />
      </View>
      <View className="flex-row items-center gap-2">
        <Pressable
          accessibilityRole="button"
          testID="requests-status"
          onPress={() => setSheetOpen(true)}
          className="h-10 flex-1 flex-row items-center justify-between rounded-xl border border-white/10 bg-white/5 px-3"
        >
          <Text className={`font-body text-sm ${edited.status ? "text-white" : "text-typography-500"}`}>{statusLabel}</Text>
          <Icon name="chevron-down" size={16} color="#9ca3af" />
        </Pressable>
        {anySet ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear filters"
            onPress={() => {
              // The constant is passed to both calls because `edited` keeps its old value until
              // the next render.
              setEdited(EMPTY_REQUEST_FILTERS);
              onApply(EMPTY_REQUEST_FILTERS);
            }}
            className="h-10 w-10 items-center justify-center rounded-xl border border-white/10 bg-white/5"
          >
            <Icon name="x" size={16} color={ACCENT_COLOR} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={() => onApply(edited)} className="h-10 items-center justify-center rounded-xl bg-gold px-4 active:opacity-80">
          <Text className="font-outfitBold text-sm text-black">Apply</Text>
        </Pressable>
      </View>
      <ActionSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} label="Filter by Status" testID="requests-status-sheet">
        <Text className="mb-3 text-center font-heading text-lg text-white">Filter by Status</Text>
        {PAYMENT_REQUEST_STATUS_OPTIONS.map((option) => {
          const selected = option.value === edited.status;
          return (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => {
                // Changes the status alone and keeps the drafted dates; the list is not filtered
                // until "Apply".
                setEdited((current) => ({ ...current, status: option.value }));
                setSheetOpen(false);
              }}
              className="min-h-12 flex-row items-center justify-between rounded-xl px-3 py-3"
            >
              <Text className={`font-body text-base ${selected ? "text-gold" : "text-white"}`}>{option.label}</Text>
              {selected ? <Icon name="check" size={18} color={ACCENT_COLOR} /> : null}
            </Pressable>
          );
        })}
      </ActionSheet>
    </View>
  );
}
