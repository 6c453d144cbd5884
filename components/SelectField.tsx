/*
 * Shows the chosen option's label in a pressable field and lets the user change it in a sheet that
 * holds the option list. The caller owns the value: a pick goes out through `onChange`, and the
 * field shows it once the new `value` comes back in. The component itself keeps only whether the
 * sheet is open and what is typed in the search. Values are compared as text throughout, so a
 * number and its string form count as the same choice. The sheet height is worked out once and
 * shared by every select field in the app.
 */
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, FlatList, Pressable, Text, TextInput, View } from "react-native";

import { ACCENT_COLOR, colors } from "../core/theme";
import { ActionSheet } from "./ui/ActionSheet";
import { Icon } from "./ui/Icon";
import { cn } from "./ui/cn";

export type SelectValue = string | number;

/**
 * Values need not be unique for drawing, since the list keys add the row index, but the field
 * shows the label of the first option that matches.
 */
export interface SelectOption<V extends SelectValue = SelectValue> {
  value: V;
  label: string;
  /** Other names the search also matches. */
  keywords?: string;
}

/** Search form of a text: no accents, lower case. */
export function normalizeSearchText(value: unknown): string {
  // Without this step a missing `keywords` would turn into the text "undefined", and a search for
  // "def" would match every option that has none.
  if (value === undefined || value === null) return "";
  // NFD splits an accented letter into its base letter and a combining mark, and the replace drops
  // the mark: "Côte" becomes "cote". `String` lets numeric values be searched too.
  return String(value)
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();
}

/** The options whose label, value or keywords hold the search text; all of them for an empty search. */
export function filterSelectOptions<V extends SelectValue>(options: readonly SelectOption<V>[], search: string): SelectOption<V>[] {
  // Trimmed first, so stray spaces do not spoil a match: " fr " searches for "fr".
  const wanted = normalizeSearchText(search.trim());
  // A copy, so the result is a new array here just as it is after filtering, and changing it
  // leaves the caller's list alone.
  if (!wanted) return [...options];
  return options.filter((option) =>
    [option.label, option.value, option.keywords].some((field) => normalizeSearchText(field).includes(wanted)),
  );
}

/**
 * Compares as text, so 3 equals "3". A missing value equals nothing, not even another missing one;
 * without those checks null would match an option whose value is the text "null".
 */
const sameValue = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Shared by all select fields; null means the window has not been measured yet.
 */
let sheetHeight: number | null = null;
/** 70 % of the window's height, fixed when the first select field draws. */
function selectSheetHeight(): number {
  // A window 844 high gives 590.8, rounded to 591. Later changes of the window size, such as a
  // rotation, do not alter it.
  if (sheetHeight === null) sheetHeight = Math.round(Dimensions.get("window").height * 0.7);
  return sheetHeight;
}

export interface SelectFieldProps<V extends SelectValue = SelectValue> {
  label?: string;
  /**
   * May be the text form of a numeric option value. A value that no option has shows the
   * placeholder.
   */
  value?: V | string | null;
  /**
   * Receives the option's own value in its own type, even when `value` was passed in as text.
   */
  onChange: (value: V) => void;
  options?: readonly SelectOption<V>[];
  placeholder?: string;
  title?: string;
  /**
   * Only a non-empty string counts as an error, so a caller can pass the result of `failed &&
   * "message"` directly.
   */
  error?: string | null | false;
  searchable?: boolean;
  searchPlaceholder?: string;
  disabled?: boolean;
  emptyText?: string;
  className?: string;
  labelClassName?: string;
  triggerClassName?: string;
  testID?: string;
}

/** A labelled field that opens a bottom sheet of options, with an optional search. */
export function SelectField<V extends SelectValue = SelectValue>({
  label,
  value,
  onChange,
  options = [],
  placeholder,
  title,
  error,
  searchable = false,
  searchPlaceholder,
  disabled = false,
  emptyText,
  className,
  labelClassName,
  triggerClassName,
  testID = "select-field",
}: SelectFieldProps<V>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState("");
  // The function is passed, not called, so React runs it only on the first draw of this field.
  const [height] = useState(selectSheetHeight);
  // The first match wins when several options share a value; with no match this is undefined.
  const selected = options.find((option) => sameValue(option.value, value));
  // The result is reused only while the caller passes the same `options` array. Without
  // `searchable` the search text plays no part.
  const shown = useMemo(() => (searchable ? filterSelectOptions(options, search) : [...options]), [options, search, searchable]);
  const hasError = typeof error === "string" && error !== "";

  // Both a pick and a dismissal of the sheet come through here, so the next opening starts with an
  // empty search and the full list.
  const close = () => {
    setOpen(false);
    setSearch("");
  };
  // The caller hears of the pick before the sheet closes. Picking the option that is already
  // chosen calls `onChange` as well.
  const pick = (option: SelectOption<V>) => {
    onChange(option.value);
    close();
  };

  return (
    <View className={cn("w-full", disabled && "opacity-50", className)}>
      {label ? <Text className={cn("mb-1.5 font-redditMono text-sm text-white", labelClassName)}>{label}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        className={cn(
          "h-12 flex-row items-center justify-between rounded-xl border border-outline-300 bg-background-100 px-4",
          hasError && "border-[#ef4444]",
          triggerClassName,
        )}
      >
        <Text numberOfLines={1} className={cn("flex-1 font-body text-base", selected ? "text-white" : "text-typography-500")}>
          {selected ? selected.label : (placeholder ?? t("select"))}
        </Text>
        <Icon name="chevron-down" size={18} color={colors.typography[600]} />
      </Pressable>
      {hasError ? <Text className="mt-1 px-1 font-redditMono text-xs text-[#ef4444]">{error}</Text> : null}

      <ActionSheet isOpen={open} onClose={close} label={title || label || placeholder || t("select")} height={height} testID={`${testID}-sheet`}>
        {title ? <Text className="mb-3 text-center font-heading text-lg text-white">{title}</Text> : null}
        {searchable ? (
          <View className="mb-3 h-11 flex-row items-center rounded-xl border border-outline-200 bg-background-50 px-3">
            <Icon name="search" size={16} color={colors.typography[500]} />
            <TextInput
              testID={`${testID}-search`}
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder ?? t("search")}
              placeholderTextColor={colors.typography[500]}
              autoCorrect={false}
              autoCapitalize="none"
              className="h-full flex-1 px-2 font-body text-base text-white web:outline-none"
            />
          </View>
        ) : null}
        <FlatList
          data={shown}
          keyExtractor={(option, index) => `${String(option.value)}-${index}`}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          updateCellsBatchingPeriod={64}
          windowSize={7}
          ListEmptyComponent={<Text className="py-6 text-center font-body text-sm text-typography-600">{emptyText ?? t("noOptionsFound")}</Text>}
          renderItem={({ item }) => {
            // Tested for each row against `value`, not against `selected`, so options that share
            // the chosen value are all marked.
            const isSelected = sameValue(item.value, value);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => pick(item)}
                className={cn("min-h-12 flex-row items-center rounded-xl px-3 py-3 active:bg-background-200", isSelected && "bg-background-200")}
              >
                <Text numberOfLines={1} className={cn("flex-1 font-body text-base", isSelected ? "text-gold" : "text-white")}>
                  {item.label}
                </Text>
                {isSelected ? <Icon name="check" size={18} color={ACCENT_COLOR} /> : null}
              </Pressable>
            );
          }}
        />
      </ActionSheet>
    </View>
  );
}
