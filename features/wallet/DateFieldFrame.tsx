import type { ReactNode } from "react";
import { Text, View } from "react-native";

import { Icon } from "../../components/ui/Icon";
import { ACCENT_COLOR } from "../../core/theme";
import { formatDate } from "./listDates";

/** The look of a date field: the day as DD/MM/YYYY (or the placeholder in grey) and a calendar icon. */
export function DateFieldFrame({ value, placeholder, children }: { value: Date | null; placeholder: string; children?: ReactNode }) {
  return (
    <View className="h-10 flex-1 flex-row items-center justify-between rounded-xl border border-white/10 bg-white/5 px-3">
      <Text numberOfLines={1} className={`font-body text-sm ${value ? "text-white" : "text-typography-500"}`}>
        {value ? formatDate(value) : placeholder}
      </Text>
      <Icon name="calendar" size={16} color={ACCENT_COLOR} />
      {children}
    </View>
  );
}
