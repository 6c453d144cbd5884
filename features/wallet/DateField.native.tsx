/*
 * Opens the system date picker from a framed button, in two ways: Android gets a dialog through a
 * call, other platforms get a picker rendered while open is true. Both report to the same answer
 * function.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from "@react-native-community/datetimepicker";
import { useState } from "react";
import { Platform, Pressable } from "react-native";

import type { DateFieldProps } from "./DateField";
import { DateFieldFrame } from "./DateFieldFrame";
import { localDay } from "./listDates";

export function DateField({ value, placeholder, onChange, minimumDate, maximumDate, testID }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  // Any event closes the picker, a dismissal included; only a "set" event with a date reaches the
  // caller, after localDay.
  const answer = (event: DateTimePickerEvent, picked?: Date) => {
    setOpen(false);
    if (event.type === "set" && picked) onChange(localDay(picked));
  };
  const press = () => {
    // With no value yet, the picker starts at today.
    const options = { value: value ?? new Date(), mode: "date" as const, minimumDate, maximumDate, onChange: answer };
    if (Platform.OS === "android") DateTimePickerAndroid.open(options);
    else setOpen(true);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={placeholder} testID={testID} onPress={press} className="flex-1">
      <DateFieldFrame value={value} placeholder={placeholder} />
      {open ? <DateTimePicker value={value ?? new Date()} mode="date" minimumDate={minimumDate} maximumDate={maximumDate} onChange={answer} /> : null}
    </Pressable>
  );
}
