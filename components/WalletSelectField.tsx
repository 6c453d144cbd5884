/*
 * Offers the two halves of a wallet choice as separate pieces: a field that shows text and reports
 * presses, and a sheet that lists options. Neither keeps state, so the caller joins them: a press
 * on the field should lead it to set `open`, and a pick in the sheet gives it a value from which
 * to work out the field's new text. The sheet stays up until the caller turns `open` off in
 * `onClose`.
 */
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, Text, View } from "react-native";

import { ACCENT_COLOR, colors } from "../core/theme";
import { ActionSheet, ActionSheetItem } from "./ui/ActionSheet";
import { Icon } from "./ui/Icon";
import { cn } from "./ui/cn";

export interface WalletSelectFieldProps {
  label?: string;
  /**
   * Display text, shown as it is and not looked up among any options. An empty string counts as no
   * value and gives way to the placeholder.
   */
  value?: string | null;
  placeholder?: string;
  /**
   * Not called while the field is disabled.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Null, false and an empty string all mean no error.
   */
  error?: string | null | false;
  className?: string;
  testID?: string;
}

/** A field that only opens a picker; the caller keeps the value and the sheet. */
export function WalletSelectField({ label, value, placeholder, onPress, disabled = false, error, className, testID = "wallet-select-field" }: WalletSelectFieldProps) {
  // Checks for a string as well as for content, so the red border and the message appear together
  // or not at all.
  const hasError = typeof error === "string" && error !== "";
  return (
    <View className={cn("w-full", className)}>
      {label ? <Text className="mb-1.5 font-body text-xs uppercase tracking-wide text-typography-600">{label}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        className={cn(
          "h-12 flex-row items-center justify-between rounded-xl border border-outline-300 bg-background-100 px-4",
          disabled && "opacity-50",
          hasError && "border-[#ef4444]",
        )}
      >
        <Text numberOfLines={1} className={cn("flex-1 font-body text-base", value ? "text-white" : "text-typography-500")}>
          {value ? value : placeholder}
        </Text>
        <Icon name="chevron-down" size={18} color={colors.typography[600]} />
      </Pressable>
      {hasError ? <Text className="mt-1 px-1 font-body text-xs text-[#ef4444]">{error}</Text> : null}
    </View>
  );
}

/**
 * The label is what the user sees; the value goes back to the caller untouched.
 */
export interface WalletPickerOption {
  value: string | number;
  label: string;
}

export interface WalletPickerSheetProps {
  open: boolean;
  /**
   * Called both when the sheet is dismissed and after each pick, so it must not be read as a
   * cancel.
   */
  onClose: () => void;
  title?: string;
  options?: readonly WalletPickerOption[];
  /**
   * May be the text form of a numeric value, for example "2" for the option 2.
   */
  selected?: string | number | null;
  onSelect: (value: string | number) => void;
  emptyText?: string;
}

/** The option sheet that goes with `WalletSelectField`. */
export function WalletPickerSheet({ open, onClose, title, options = [], selected, onSelect, emptyText }: WalletPickerSheetProps) {
  const { t } = useTranslation();
  // Without the two checks, a selection of null would become the text "null" and could match an
  // option of that value.
  const isSelected = (option: WalletPickerOption) => selected !== undefined && selected !== null && String(option.value) === String(selected);
  // The title serves twice, as the visible heading and as the sheet's label; without one only the
  // label remains, in its translated default. An empty list replaces the scroll area with a
  // message.
  return (
    <ActionSheet isOpen={open} onClose={onClose} label={title || t("selectWallet")} maxHeightRatio={0.7} testID="wallet-picker-sheet">
      {title ? <Text className="mb-3 text-center font-heading text-lg text-white">{title}</Text> : null}
      {options.length === 0 ? (
        <Text className="py-6 text-center font-body text-sm text-typography-600">{emptyText ?? "No options available"}</Text>
      ) : (
        <ScrollView style={{ maxHeight: 400 }} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {options.map((option, index) => {
            // Worked out once per row, as the item state, the text colour and the check mark must
            // agree.
            const chosen = isSelected(option);
            return (
              <ActionSheetItem
                key={`${String(option.value)}-${index}`}
                isSelected={chosen}
                onPress={() => {
                  // The value is reported before the close, so the caller has the choice in hand
                  // when it shuts the sheet.
                  onSelect(option.value);
                  onClose();
                }}
              >
                <Text numberOfLines={1} className={cn("flex-1 font-body text-base", chosen ? "text-gold" : "text-white")}>
                  {option.label}
                </Text>
                {chosen ? <Icon name="check" size={18} color={ACCENT_COLOR} /> : null}
              </ActionSheetItem>
            );
          })}
        </ScrollView>
      )}
    </ActionSheet>
  );
}
