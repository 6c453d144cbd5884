/*
 * Draws the date field for both the dialog and the browser variant, without state or press
 * handling of its own. The caller either wraps it in a button or passes an overlay as `children`,
 * which is drawn last inside the pill and so leaves the caption uncovered.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Text, View } from "react-native";

import { Icon } from "../../../components/ui/Icon";
import { cn } from "../../../components/ui/cn";

export interface DateOfBirthFieldProps {
  label?: string;
  placeholder?: string;
  /** The date in the display form DD/MM/YYYY, or empty. */
  value: string;
  onChange: (value: string) => void;
  className?: string;
  inputContainerClassName?: string;
  labelClassName?: string;
  /**
   * Without these two dates the pickers allow ages from 18 to 120 years; they read both once, at
   * mount.
   */
  maximumDate?: Date;
  minimumDate?: Date;
}

/** The look of the date-of-birth field: its label above a pill that shows the date. */
export function DobFieldFrame({
  label,
  placeholder = "DD/MM/YYYY",
  value,
  className,
  inputContainerClassName,
  labelClassName,
  children,
}: Omit<DateOfBirthFieldProps, "onChange"> & { children?: ReactNode }) {
  const { t } = useTranslation();
  // Only an absent label falls back to the translation; an empty string stays empty and removes
  // the caption.
  const caption = label === undefined ? t("dateOfBirth") : label;
  return (
    <View className={cn("w-full", className)}>
      {caption ? <Text className={cn("mb-1.5 font-redditMono text-sm text-white", labelClassName)}>{caption}</Text> : null}
      <View className={cn("h-12 flex-row items-center rounded-full bg-inputBgYellow px-4", inputContainerClassName)}>
        <Text testID="dob-field-value" className={cn("flex-1 font-redditMono text-base", value ? "text-white" : "text-typography-700")}>
          {value || placeholder}
        </Text>
        <Icon name="chevron-down" size={18} color="#9ca3af" />
        {children}
      </View>
    </View>
  );
}
