// Stand-in until the shared form controls land; same props.
import Feather from "@expo/vector-icons/Feather";
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, Modal, Pressable, Text, TextInput, View } from "react-native";

export interface SelectOption {
  value: string | number;
  label: string;
  keywords?: string;
}

export interface SelectFieldProps {
  label?: string;
  value?: string | number | null;
  onChange: (value: SelectOption["value"]) => void;
  options?: SelectOption[];
  placeholder?: string;
  title?: string;
  error?: string | null | false;
  searchable?: boolean;
  searchPlaceholder?: string;
  disabled?: boolean;
  emptyText?: string;
  className?: string;
  labelClassName?: string;
  triggerClassName?: string;
}

/** Lower-cased text without accents, for the option search. */
export function normalizeSearchText(value: unknown): string {
  const text = value === undefined || value === null ? "" : String(value);
  return text.normalize("NFD").replace(/[\u0300-\u036f]/g, "").toLowerCase();
}

export function filterOptions(options: SelectOption[], search: string): SelectOption[] {
  const wanted = normalizeSearchText(search.trim());
  if (!wanted) return options;
  return options.filter((option) =>
    [option.label, option.value, option.keywords].some((field) => normalizeSearchText(field).includes(wanted)),
  );
}

export function SelectField({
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
}: SelectFieldProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState("");
  const selected = options.find((option) => String(option.value) === String(value ?? ""));
  const shown = useMemo(() => (searchable ? filterOptions(options, search) : options), [options, search, searchable]);
  const close = () => {
    setOpen(false);
    setSearch("");
  };
  return (
    <View className={className}>
      {label ? <Text className={`mb-1 text-sm text-white ${labelClassName ?? ""}`}>{label}</Text> : null}
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setOpen(true)}
        className={`h-12 flex-row items-center justify-between rounded-full border px-4 ${error ? "border-[#ef4444]" : "border-[#3a3d47]"} ${disabled ? "opacity-50" : ""} ${triggerClassName ?? ""}`}
      >
        <Text className={selected ? "text-white" : "text-gray-400"}>{selected ? selected.label : (placeholder ?? t("select"))}</Text>
        <Feather name="chevron-down" size={18} color="#9ca3af" />
      </Pressable>
      {error ? <Text className="mt-1 text-xs text-red-500">{error}</Text> : null}
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable className="flex-1 bg-black/60" onPress={close} accessibilityLabel="Close" />
        <View className="h-[70%] rounded-t-3xl bg-[#111111] px-4 pt-3">
          {title ? <Text className="mb-3 text-base text-white">{title}</Text> : null}
          {searchable ? (
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder ?? t("search")}
              autoCorrect={false}
              autoCapitalize="none"
              className="mb-3 h-11 rounded-full border border-[#3a3d47] px-4 text-white"
            />
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={(option) => String(option.value)}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<Text className="py-4 text-center text-gray-400">{emptyText ?? t("noOptionsFound")}</Text>}
            renderItem={({ item }) => {
              const isSelected = String(item.value) === String(value ?? "");
              return (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    onChange(item.value);
                    close();
                  }}
                  className={`flex-row items-center justify-between py-3 ${isSelected ? "bg-white/10" : ""}`}
                >
                  <Text numberOfLines={1} className={isSelected ? "text-[#e5c146]" : "text-white"}>
                    {item.label}
                  </Text>
                  {isSelected ? <Feather name="check" size={16} color="#e5c146" /> : null}
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </View>
  );
}

export default SelectField;
