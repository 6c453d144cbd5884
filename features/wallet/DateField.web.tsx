/*
 * Lays a transparent browser date input over the shared frame, which shows the chosen day. Dates
 * are turned into the input's text format on the way in, and the input's text is parsed back,
 * checked against the limits and reported on the way out.
 */
import { createElement, type ChangeEvent } from "react";
import { View } from "react-native";

import type { DateFieldProps } from "./DateField";
import { DateFieldFrame } from "./DateFieldFrame";

const pad = (value: number) => String(value).padStart(2, "0");
/**
 * Built from local date parts, as toISOString would use UTC and could shift the day. 5 March 2024
 * gives "2024-03-05"; months count from 0, hence the + 1.
 */
const inputDay = (day: Date | null | undefined) => (day ? `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` : undefined);

/** "YYYY-MM-DD" of the date input as a local day; null for anything else. */
function readInputDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  // The numeric constructor gives local midnight, while parsing the text "2024-03-05" directly
  // would give UTC midnight.
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

const INPUT_STYLE = { position: "absolute", inset: 0, width: "100%", height: "100%", opacity: 0, cursor: "pointer", border: 0, padding: 0 } as const;

/** The browser's own date input lies invisibly over the field, so a click opens its picker. */
export function DateField({ value, placeholder, onChange, minimumDate, maximumDate, testID }: DateFieldProps) {
  return (
    <View className="flex-1">
      <DateFieldFrame value={value} placeholder={placeholder}>
        {createElement("input", {
          type: "date",
          "aria-label": placeholder,
          "data-testid": testID,
          value: inputDay(value) ?? "",
          min: inputDay(minimumDate),
          max: inputDay(maximumDate),
          style: INPUT_STYLE,
          onClick: (event: { currentTarget: HTMLInputElement }) => {
            try {
              event.currentTarget.showPicker?.();
            } catch {
              // Some browsers open the picker only on their own.
            }
          },
          onChange: (event: ChangeEvent<HTMLInputElement>) => {
            const day = readInputDay(event.currentTarget.value);
            // Typed dates can pass the input's min and max, so they are checked again. The minimum
            // is cut to midnight: with a minimum of 5 March 14:00, picking 5 March would otherwise
            // be refused.
            const outside = (minimumDate && day && day < new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate())) ||
              (maximumDate && day && day > maximumDate);
            // A cleared field parses to null and is not reported.
            if (day && !outside) onChange(day);
          },
        })}
      </DateFieldFrame>
    </View>
  );
}
